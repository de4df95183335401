// Icons: hand-drawn SVG sources in ./icons, in the app's palette, written as PNG at 1x, 2x
// and 3x (name.png, name@2x.png, name@3x.png) so the platform picks the sharp one.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDir, inParallel, runAsync, writeFile } from './lib/run.mjs';
import { colour } from './lib/style.mjs';

const here = dirname(fileURLToPath(import.meta.url));

// source: file in ./icons; out: path under assets/ without extension; size in points.
export const iconManifest = [
  // Drawer menu: 32 × 32 (22 on narrow screens), the about icon 30 × 26.
  { source: 'home', out: 'images/icons/icon-home', w: 32, h: 32, colour: colour.red },
  { source: 'library', out: 'images/icons/icon-library', w: 32, h: 32, colour: colour.red },
  { source: 'about', out: 'images/icons/icon-about', w: 30, h: 26, colour: colour.red },
  { source: 'principles', out: 'images/icons/icon-principles', w: 32, h: 32, colour: colour.red },
  { source: 'restart', out: 'images/icons/icon-restart', w: 32, h: 32, colour: colour.red },
  { source: 'progress', out: 'images/icons/icon-progress', w: 32, h: 32, colour: colour.red },
  // Area and difficulty choices of the program panel: 50 × 50.
  {
    source: 'strength',
    out: 'images/icons/icon-strength',
    w: 50,
    h: 50,
    colour: colour.darkGreen,
    pad: 3,
  },
  {
    source: 'cardio',
    out: 'images/icons/icon-cardio',
    w: 50,
    h: 50,
    colour: colour.darkGreen,
    pad: 3,
  },
  {
    source: 'circuit',
    out: 'images/icons/icon-circuit',
    w: 50,
    h: 50,
    colour: colour.darkGreen,
    pad: 3,
  },
  { source: 'easy', out: 'images/icons/icon-easy', w: 50, h: 50, colour: colour.darkGreen, pad: 3 },
  {
    source: 'medium',
    out: 'images/icons/icon-medium',
    w: 50,
    h: 50,
    colour: colour.darkGreen,
    pad: 3,
  },
  { source: 'hard', out: 'images/icons/icon-hard', w: 50, h: 50, colour: colour.darkGreen, pad: 3 },
  // Small signs inside cards, rows and buttons.
  { source: 'watch', out: 'images/icons/icon-watch', w: 20, h: 20, colour: colour.darkGreen },
  { source: 'arrow-right', out: 'images/icons/icon-arrow_right', w: 16, h: 16, colour: colour.red },
  { source: 'arrow-down', out: 'images/arrow-down', w: 20, h: 20, colour: colour.red },
  { source: 'verify', out: 'images/icons/icon-verify', w: 16, h: 16, colour: colour.green },
  { source: 'info', out: 'images/icons/icon-info', w: 24, h: 24, colour: colour.darkGreen },
  {
    source: 'button-arrow-left',
    out: 'images/icons/icon-button_arrow_left',
    w: 12,
    h: 12,
    colour: colour.white,
  },
  {
    source: 'button-arrow-right',
    out: 'images/icons/icon-button_arrow_right',
    w: 12,
    h: 12,
    colour: colour.white,
  },
];

export const scales = [1, 2, 3];

export function scaledName(out, scale) {
  return scale === 1 ? `${out}.png` : `${out}@${scale}x.png`;
}

/** Writes an SVG text as PNG at every scale of the given size. */
export function rasterizeAtScales(svgFile, assetsDir, out, w, h) {
  ensureDir(dirname(join(assetsDir, out)));
  return scales.map(
    (scale) => () =>
      runAsync('rsvg-convert', [
        '-w',
        String(w * scale),
        '-h',
        String(h * scale),
        '-o',
        join(assetsDir, scaledName(out, scale)),
        svgFile,
      ]),
  );
}

/** Widens the drawing's view box by pad units on each side, leaving room round the glyph. */
function padViewBox(svg, pad) {
  return svg.replace(/viewBox="([\d.\s-]+)"/, (_, box) => {
    const [x, y, w, h] = box.trim().split(/\s+/).map(Number);
    return `viewBox="${x - pad} ${y - pad} ${w + 2 * pad} ${h + 2 * pad}"`;
  });
}

export async function generateIcons({ assetsDir, scratch }) {
  const jobs = iconManifest.flatMap((icon) => {
    const source = readFileSync(join(here, 'icons', `${icon.source}.svg`), 'utf8');
    const coloured = padViewBox(source, icon.pad ?? 0).replace(
      '<svg ',
      `<svg color="${icon.colour}" `,
    );
    const file = join(scratch, `${icon.source}.svg`);
    writeFile(file, coloured);
    return rasterizeAtScales(file, assetsDir, icon.out, icon.w, icon.h);
  });
  await inParallel(jobs);
  return iconManifest.flatMap((icon) => scales.map((s) => scaledName(icon.out, s)));
}
