// Per-exercise media: a silent looping demonstration clip of 480 × 272 (30:17) in which the
// mannequin does the exercise, its first frame as the still image, and a square thumbnail with
// the exercise's most telling pose and its name. Which movement shows which exercise is the
// table in movements/byExercise.mjs.
import { readdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { clipFrames, commonThumbnailSvg, thumbnailSvg } from './demonstrations.mjs';
import { fps } from './figure/scene.mjs';
import { loadExercises, loadMediaRules } from './lib/appModules.mjs';
import { ensureDir, inParallel, runAsync, writeFile } from './lib/run.mjs';
import { familyOf } from './lib/style.mjs';
import { movementFor } from './movements/byExercise.mjs';
import { atEase } from './movements/index.mjs';

async function svgToJpeg(svgFile, out) {
  const png = svgFile.replace('.svg', '.png');
  await runAsync('rsvg-convert', ['-o', png, svgFile]);
  await runAsync('convert', [png, '-strip', '-sampling-factor', '4:4:4', '-quality', '86', out]);
}

/** Renders the frames one by one, encodes them, and keeps the first as the still image. */
async function renderClip(frames, dir, { video, still }) {
  ensureDir(dir);
  for (const [i, frame] of frames.entries()) {
    const file = join(dir, `${String(i).padStart(4, '0')}.svg`);
    writeFile(file, frame);
    await runAsync('rsvg-convert', ['-o', file.replace('.svg', '.png'), file]);
    rmSync(file);
  }
  await runAsync('convert', [
    ...[join(dir, '0000.png'), '-strip', '-colors', '192'],
    ...['-define', 'png:compression-level=9', '-define', 'png:exclude-chunks=date,time', still],
  ]);
  await runAsync('ffmpeg', [
    ...['-y', '-loglevel', 'error', '-framerate', String(fps), '-i', join(dir, '%04d.png')],
    ...['-an', '-c:v', 'libx264', '-preset', 'veryslow', '-tune', 'animation', '-crf', '27'],
    ...['-profile:v', 'high', '-pix_fmt', 'yuv420p', '-g', String(frames.length), '-threads', '1'],
    ...['-bitexact', '-movflags', '+faststart', video],
  ]);
  rmSync(dir, { recursive: true, force: true });
}

/** Clears what an earlier run wrote, so files of ids no longer covered do not linger. */
function removeEarlierFiles(assetsDir, rules) {
  for (const dir of [dirname(rules.thumbnailFile(1)), dirname(rules.stillFile('Video000'))]) {
    rmSync(join(assetsDir, dir), { recursive: true, force: true });
  }
  const videosDir = ensureDir(join(assetsDir, dirname(rules.videoFile('Video000'))));
  for (const name of readdirSync(videosDir, { withFileTypes: true })) {
    if (name.isFile() && /^Video.*\.mp4$/.test(name.name)) rmSync(join(videosDir, name.name));
  }
}

/** Only the exercises given in MEDIA_ONLY (ids separated by commas), when it is set. */
function chosenIds() {
  const only = process.env.MEDIA_ONLY;
  return only ? new Set(only.split(',').map(Number)) : null;
}

export async function generateExercises({ root, assetsDir, scratch }) {
  const rules = loadMediaRules(root);
  const byId = new Map(
    loadExercises(root)
      .filter(({ id }) => typeof id === 'number')
      .map((e) => [e.id, { ...e, family: familyOf(e.type) }]),
  );
  const exercise = (id) => {
    const found = byId.get(id);
    if (!found || !found.name)
      throw new Error(`The exercise catalogue has no named exercise ${id}`);
    return found;
  };
  const only = chosenIds();
  const wanted = (id) => !only || only.has(id);
  if (!only) removeEarlierFiles(assetsDir, rules);
  const written = [];
  const jobs = [];

  for (const id of rules.idsIn(rules.ownThumbnailIdRanges)) {
    const out = rules.thumbnailFile(id);
    written.push(out);
    if (!wanted(id)) continue;
    const file = join(scratch, `thumb-${id}.svg`);
    writeFile(
      file,
      id === rules.commonThumbnailId
        ? commonThumbnailSvg(atEase())
        : thumbnailSvg(movementFor(id), exercise(id)),
    );
    ensureDir(dirname(join(assetsDir, out)));
    jobs.push(() => svgToJpeg(file, join(assetsDir, out)));
  }

  ensureDir(join(assetsDir, dirname(rules.stillFile('Video000'))));
  for (const id of rules.idsIn(rules.videoIdRanges)) {
    const key = rules.videoFromId(id);
    written.push(rules.videoFile(key), rules.stillFile(key));
    if (!wanted(id)) continue;
    const { family } = exercise(id);
    const movement = movementFor(id);
    jobs.push(() =>
      renderClip(clipFrames(movement, family), join(scratch, key), {
        video: join(assetsDir, rules.videoFile(key)),
        still: join(assetsDir, rules.stillFile(key)),
      }),
    );
  }
  await inParallel(jobs, process.env.MEDIA_JOBS ? Number(process.env.MEDIA_JOBS) : undefined);
  return written;
}
