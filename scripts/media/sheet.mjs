#!/usr/bin/env node
// Contact sheets of the packaged exercise media, for looking at them all at once:
//   npm run media:sheet -- [out-dir] [--review N] [--seed S]
// writes videos.png (the most telling frame of every clip, in a grid, with id and name),
// thumbnails.png (every distinct thumbnail at the list's size) and, with --review, one strip per
// clip for N clips picked at random (seeded), several frames beside the exercise's description.
import { mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadExercises, loadMediaRules } from './lib/appModules.mjs';
import { seededRandom } from './lib/random.mjs';
import { inParallel, requireTools, run, runAsync, scratchDir } from './lib/run.mjs';
import { movementFor } from './movements/byExercise.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

function options(argv) {
  const out = { dir: join(tmpdir(), 'vintrak-media-sheets'), review: 0, seed: 1 };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--review') out.review = Number(argv[++i]);
    else if (argv[i] === '--seed') out.seed = Number(argv[++i]);
    else out.dir = resolve(argv[i]);
  }
  return out;
}

/** One frame of a clip at a time in seconds, as a PNG of the given width. */
function frameAt(video, seconds, out, width = 240) {
  return runAsync('ffmpeg', [
    ...['-y', '-loglevel', 'error', '-ss', seconds.toFixed(3), '-i', video],
    ...['-frames:v', '1', '-vf', `scale=${width}:-2`, out],
  ]);
}

const label = (id, name) => `${id} ${name}`.slice(0, 38);

async function videoSheet({ rules, byId, scratch, dir }) {
  const ids = rules.idsIn(rules.videoIdRanges);
  const tiles = ids.map((id) => join(scratch, `v${id}.png`));
  await inParallel(
    ids.map(
      (id, i) => () =>
        frameAt(
          join(root, 'assets', rules.videoFile(rules.videoFromId(id))),
          movementFor(id).thumb,
          tiles[i],
        ),
    ),
  );
  const out = join(dir, 'videos.png');
  run('montage', [
    ...ids.flatMap((id, i) => ['-label', label(id, byId.get(id).name), tiles[i]]),
    ...['-tile', '12x', '-geometry', '+3+3', '-pointsize', '9', '-font', 'DejaVu-Sans', out],
  ]);
  return out;
}

function thumbnailSheet({ rules, dir }) {
  const ids = rules.idsIn(rules.ownThumbnailIdRanges);
  const out = join(dir, 'thumbnails.png');
  run('montage', [
    ...ids.flatMap((id) => ['-label', String(id), join(root, 'assets', rules.thumbnailFile(id))]),
    ...[
      '-tile',
      '16x',
      '-geometry',
      '100x100+3+3',
      '-pointsize',
      '10',
      '-font',
      'DejaVu-Sans',
      out,
    ],
  ]);
  return out;
}

/** Strips of six frames of random clips, each above its exercise's description. */
async function reviewStrips({ rules, byId, scratch, dir, count, seed }) {
  const random = seededRandom(seed);
  const pool = rules.idsIn(rules.videoIdRanges);
  const picked = [];
  while (picked.length < Math.min(count, pool.length)) {
    const id = pool[Math.floor(random() * pool.length)];
    if (!picked.includes(id)) picked.push(id);
  }
  const outs = [];
  for (const id of picked) {
    const video = join(root, 'assets', rules.videoFile(rules.videoFromId(id)));
    const { duration } = movementFor(id).loop;
    const frames = Array.from({ length: 6 }, (_, k) => join(scratch, `r${id}-${k}.png`));
    await inParallel(frames.map((f, k) => () => frameAt(video, (k / 6) * duration, f, 320)));
    const strip = join(scratch, `r${id}.png`);
    run('montage', [...frames, '-tile', '6x', '-geometry', '+2+2', strip]);
    const out = join(dir, `review-${id}.png`);
    const { name, description } = byId.get(id);
    run('convert', [
      strip,
      ...[
        '(',
        '-size',
        '1950x',
        '-background',
        'white',
        '-font',
        'DejaVu-Sans',
        '-pointsize',
        '17',
      ],
      `caption:${id} ${name}: ${description}`,
      ')',
      ...['-append', out],
    ]);
    outs.push(out);
  }
  return outs;
}

async function main() {
  requireTools(['ffmpeg', 'montage', 'convert']);
  const { dir, review, seed } = options(process.argv.slice(2));
  mkdirSync(dir, { recursive: true });
  const rules = loadMediaRules(root);
  const byId = new Map(loadExercises(root, { withDescriptions: true }).map((e) => [e.id, e]));
  const scratch = scratchDir('sheet');
  try {
    const context = { rules, byId, scratch, dir };
    const written = [await videoSheet(context), thumbnailSheet(context)];
    if (review > 0) written.push(...(await reviewStrips({ ...context, count: review, seed })));
    process.stdout.write(`${written.join('\n')}\n`);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
