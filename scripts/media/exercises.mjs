// Per-exercise media: a square thumbnail (number and name in the family's colour), and a silent
// looping demonstration clip of 480 × 272 (30:17) with its first frame as the still image.
// The clip is the exercise's card with the family's motion motif looping beside the text.
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { markSvg } from './brand.mjs';
import { loadExercises, loadMediaRules } from './lib/appModules.mjs';
import { ensureDir, inParallel, runAsync, writeFile } from './lib/run.mjs';
import { colour, families, familyOf, font } from './lib/style.mjs';
import { escapeXml, fitText, loadFont } from './lib/text.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const bold = loadFont(font.boldFile);

const glyphOfFamily = { strength: 'strength', circuit: 'circuit', mobility: 'mobility' };

function svg(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** One of the app's icon drawings, placed as a nested picture. */
function glyph(name, { x, y, size, fill, opacity = 1, rotate = 0 }) {
  const source = readFileSync(join(here, 'icons', `${name}.svg`), 'utf8');
  const c = size / 2;
  const nested = source.replace(
    '<svg ',
    `<svg x="${x}" y="${y}" width="${size}" height="${size}" color="${fill}" `,
  );
  return `<g opacity="${opacity}" transform="rotate(${rotate} ${x + c} ${y + c})">${nested}</g>`;
}

/** The family colour, lit from the top left and deepening towards the text at the bottom. */
function backdrop(w, h, family) {
  const { base, deep } = families[family];
  return (
    '<defs>' +
    `<radialGradient id="light" gradientUnits="userSpaceOnUse" cx="${w * 0.12}" cy="${h * 0.02}" r="${Math.max(w, h) * 1.05}">` +
    '<stop offset="0" stop-color="#fff" stop-opacity="0.2"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>' +
    '</radialGradient>' +
    '<linearGradient id="depth" x1="0" y1="0" x2="0" y2="1">' +
    `<stop offset="0.3" stop-color="${deep}" stop-opacity="0"/><stop offset="1" stop-color="${deep}" stop-opacity="0.6"/>` +
    '</linearGradient></defs>' +
    `<rect width="${w}" height="${h}" fill="${base}"/>` +
    `<rect width="${w}" height="${h}" fill="url(#light)"/>` +
    `<rect width="${w}" height="${h}" fill="url(#depth)"/>`
  );
}

const leading = 1.16;

function textLines(lines, { x, baseline, size, fill = colour.white }) {
  const top = baseline - (lines.length - 1) * size * leading;
  return lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${(top + i * size * leading).toFixed(1)}" font-family="${font.family}"` +
        ` font-weight="bold" font-size="${size}" fill="${fill}">${escapeXml(line)}</text>`,
    )
    .join('');
}

function numberText(id, { x, y, size }) {
  return (
    `<text x="${x}" y="${y}" font-family="${font.family}" font-weight="bold" font-size="${size}"` +
    ` fill="${colour.white}" letter-spacing="${-size * 0.02}">${id}</text>`
  );
}

function accentBar(x, y, w, h) {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${colour.white}" opacity="0.75"/>`;
}

const capitalised = (name) => name.charAt(0).toUpperCase() + name.slice(1);

// Thumbnails: 300 × 300, shown at 100 × 100 points; the number is the part read at a glance.
const T = 300;

function thumbnailSvg({ id, name, family }) {
  const { size, lines } = fitText(capitalised(name), bold, {
    maxWidth: 252,
    maxLines: 4,
    maxHeight: 150,
    leading,
    maxSize: 30,
    comfortableSize: 22,
    minSize: 17,
  });
  return svg(
    T,
    T,
    backdrop(T, T, family) +
      glyph(glyphOfFamily[family], {
        x: 118,
        y: 112,
        size: 230,
        fill: colour.white,
        opacity: 0.12,
        rotate: -12,
      }) +
      numberText(id, { x: 22, y: 88, size: 74 }) +
      accentBar(25, 104, 44, 6) +
      textLines(lines, { x: 24, baseline: 274, size }),
  );
}

/** The thumbnail of the running exercises, and of every id without a picture of its own. */
function commonThumbnailSvg() {
  // The bend of a running track in the corner, the mark where the number usually stands.
  const centre = 'cx="330" cy="330"';
  const lanes = [118, 140, 162, 184]
    .map(
      (r) =>
        `<circle ${centre} r="${r}" fill="none" stroke="${colour.white}" stroke-width="3" opacity="0.85"/>`,
    )
    .join('');
  return svg(
    T,
    T,
    backdrop(T, T, 'cardio') +
      `<circle ${centre} r="196" fill="#A8363A"/><circle ${centre} r="106" fill="${colour.green}"/>` +
      lanes +
      `<g transform="translate(22 22) scale(0.92)">${markSvg()}</g>` +
      textLines(['KONDI'], { x: 24, baseline: 274, size: 30 }),
  );
}

// Clips: 480 × 272 (30:17); the motif turns in the 200 × 200 stage at the right.
const V = { w: 480, h: 272, stageX: 272, stageY: 36, stage: 200 };

function videoCardSvg({ id, name, family }) {
  const { size, lines } = fitText(capitalised(name), bold, {
    maxWidth: 228,
    maxLines: 4,
    maxHeight: 100,
    leading,
    maxSize: 28,
    comfortableSize: 19,
    minSize: 15,
  });
  const c = V.stage / 2;
  return svg(
    V.w,
    V.h,
    backdrop(V.w, V.h, family) +
      `<circle cx="${V.stageX + c}" cy="${V.stageY + c}" r="${c}" fill="${colour.white}" opacity="0.08"/>` +
      `<text x="28" y="44" font-family="${font.family}" font-weight="bold" font-size="13" letter-spacing="2.4"` +
      ` fill="${colour.white}" opacity="0.8">${families[family].word}</text>` +
      numberText(id, { x: 26, y: 102, size: 54 }) +
      accentBar(28, 115, 40, 5) +
      textLines(lines, { x: 28, baseline: 244, size }),
  );
}

const wave = (p) => (1 - Math.cos(2 * Math.PI * p)) / 2; // 0 → 1 → 0 over one loop

const motifs = {
  // Strength: the dumbbell lifted and lowered, its shadow on the floor shrinking as it rises.
  lift: {
    frames: 120,
    draw(p) {
      const h = wave(p);
      const y = 76 - 58 * h;
      return (
        `<ellipse cx="100" cy="172" rx="${(50 - 18 * h).toFixed(2)}" ry="${(7 - 2 * h).toFixed(2)}" fill="#000" opacity="${(0.3 - 0.14 * h).toFixed(3)}"/>` +
        glyph('strength', { x: 40, y: y.toFixed(2), size: 120, fill: colour.white })
      );
    },
  },
  // Circuit: a light running round the stations of a ring, lighting each as it passes.
  orbit: {
    frames: 120,
    draw(p) {
      const r = 66;
      const angle = -90 + 360 * p;
      const at = (deg, radius = r) => [
        100 + radius * Math.cos((deg * Math.PI) / 180),
        100 + radius * Math.sin((deg * Math.PI) / 180),
      ];
      const stations = Array.from({ length: 8 }, (_, k) => {
        const deg = -90 + k * 45;
        const gap = Math.abs(((((angle - deg) % 360) + 540) % 360) - 180);
        const glow = Math.max(0, 1 - gap / 40);
        const [x, y] = at(deg);
        return `<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="${(5 + 3 * glow).toFixed(2)}" fill="${colour.white}" opacity="${(0.45 + 0.5 * glow).toFixed(3)}"/>`;
      }).join('');
      const trail = Array.from({ length: 14 }, (_, k) => {
        const [x1, y1] = at(angle - k * 7);
        const [x2, y2] = at(angle - (k + 1) * 7);
        return `<path d="M${x1.toFixed(2)} ${y1.toFixed(2)}A${r} ${r} 0 0 0 ${x2.toFixed(2)} ${y2.toFixed(2)}" stroke="${colour.white}" stroke-width="8" stroke-linecap="round" fill="none" opacity="${(0.6 * (1 - k / 14)).toFixed(3)}"/>`;
      }).join('');
      const [x, y] = at(angle);
      return (
        `<circle cx="100" cy="100" r="${r}" fill="none" stroke="${colour.white}" stroke-width="5" opacity="0.22"/>` +
        stations +
        trail +
        `<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="11" fill="${colour.white}"/>`
      );
    },
  },
  // Mobility: slow breathing rings round a still centre, an outer dotted ring turning gently.
  breathe: {
    frames: 150,
    draw(p) {
      const s = wave(p);
      const dashes = 24;
      const circumference = 2 * Math.PI * 90;
      return (
        `<circle cx="100" cy="100" r="90" fill="none" stroke="${colour.white}" stroke-width="2.5" opacity="0.35"` +
        ` stroke-dasharray="${(circumference / dashes / 3).toFixed(3)} ${((circumference / dashes) * (2 / 3)).toFixed(3)}"` +
        ` stroke-linecap="round" transform="rotate(${((360 / dashes) * p).toFixed(3)} 100 100)"/>` +
        `<circle cx="100" cy="100" r="${(62 + 18 * s).toFixed(2)}" fill="none" stroke="${colour.white}" stroke-width="3" opacity="${(0.22 + 0.1 * s).toFixed(3)}"/>` +
        `<circle cx="100" cy="100" r="${(42 + 14 * s).toFixed(2)}" fill="none" stroke="${colour.white}" stroke-width="4" opacity="${(0.4 + 0.15 * s).toFixed(3)}"/>` +
        `<circle cx="100" cy="100" r="${(20 + 9 * s).toFixed(2)}" fill="${colour.white}" opacity="0.95"/>`
      );
    },
  },
};

async function renderMotif(name, dir) {
  const { frames, draw } = motifs[name];
  ensureDir(dir);
  await inParallel(
    Array.from({ length: frames }, (_, i) => async () => {
      const file = join(dir, `${String(i).padStart(3, '0')}.svg`);
      writeFile(file, svg(V.stage, V.stage, draw(i / frames)));
      await runAsync('rsvg-convert', ['-o', file.replace('.svg', '.png'), file]);
    }),
  );
  return { dir, frames };
}

function encodeClip(card, motif, out) {
  return runAsync('ffmpeg', [
    ...['-y', '-loglevel', 'error', '-loop', '1', '-framerate', '30', '-i', card],
    ...['-framerate', '30', '-i', join(motif.dir, '%03d.png')],
    ...['-filter_complex', `[0:v][1:v]overlay=${V.stageX}:${V.stageY}:shortest=1,format=yuv420p`],
    ...['-frames:v', String(motif.frames), '-an', '-c:v', 'libx264', '-preset', 'veryslow'],
    ...['-tune', 'animation', '-crf', '27', '-profile:v', 'high', '-pix_fmt', 'yuv420p'],
    ...['-g', String(motif.frames), '-threads', '1', '-movflags', '+faststart', out],
  ]);
}

async function svgToJpeg(svgFile, out) {
  const png = svgFile.replace('.svg', '.png');
  await runAsync('rsvg-convert', ['-o', png, svgFile]);
  await runAsync('convert', [png, '-strip', '-sampling-factor', '4:4:4', '-quality', '84', out]);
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
  removeEarlierFiles(assetsDir, rules);
  const written = [];
  const jobs = [];

  // Thumbnails of their own, the common one (id 124) drawn apart.
  for (const id of rules.idsIn(rules.ownThumbnailIdRanges)) {
    const file = join(scratch, `thumb-${id}.svg`);
    writeFile(
      file,
      id === rules.commonThumbnailId ? commonThumbnailSvg() : thumbnailSvg(exercise(id)),
    );
    const out = rules.thumbnailFile(id);
    ensureDir(dirname(join(assetsDir, out)));
    jobs.push(() => svgToJpeg(file, join(assetsDir, out)));
    written.push(out);
  }
  await inParallel(jobs.splice(0));

  const motifFrames = {};
  for (const name of Object.keys(motifs)) {
    motifFrames[name] = await renderMotif(name, join(scratch, `motif-${name}`));
  }

  ensureDir(join(assetsDir, dirname(rules.stillFile('Video000'))));
  for (const id of rules.idsIn(rules.videoIdRanges)) {
    const e = exercise(id);
    const key = rules.videoFromId(id);
    const motif = motifFrames[families[e.family].motif];
    const cardSvg = join(scratch, `${key}.svg`);
    const card = cardSvg.replace('.svg', '.png');
    writeFile(cardSvg, videoCardSvg(e));
    jobs.push(async () => {
      await runAsync('rsvg-convert', ['-o', card, cardSvg]);
      const still = join(assetsDir, rules.stillFile(key));
      await runAsync('convert', [
        ...[card, join(motif.dir, '000.png'), '-geometry', `+${V.stageX}+${V.stageY}`],
        ...['-composite', '-strip', '-define', 'png:compression-level=9', still],
      ]);
      await encodeClip(card, motif, join(assetsDir, rules.videoFile(key)));
    });
    written.push(rules.videoFile(key), rules.stillFile(key));
  }
  await inParallel(jobs);
  return written;
}
