// The Vintrak mark (a white V that doubles as a tick, on a red disc), the logo with the
// wordmark, and the app icons, splash and favicon built from them.
import { join } from 'node:path';
import { rasterizeAtScales, scaledName, scales } from './icons.mjs';
import { inParallel, runAsync, writeFile } from './lib/run.mjs';
import { colour, font } from './lib/style.mjs';

/** The mark in a 100 × 100 box: the V's right arm rises past the left like a tick. */
export function markSvg({ disc = colour.red, stroke = colour.white, withDisc = true } = {}) {
  return [
    withDisc ? `<circle cx="50" cy="50" r="50" fill="${disc}"/>` : '',
    `<path d="M26.5 39 45 70.5 75 27" fill="none" stroke="${stroke}" stroke-width="12.5"`,
    ' stroke-linecap="round" stroke-linejoin="round"/>',
  ].join('');
}

function svg(width, height, body, viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

function place(x, y, size, body) {
  return `<g transform="translate(${x} ${y}) scale(${size / 100})">${body}</g>`;
}

/** Logo, 107 × 147: the mark above the wordmark, white, for dark backgrounds. */
function logoSvg() {
  const wordmark =
    `<text x="53.5" y="136" text-anchor="middle" font-family="${font.family}" font-weight="bold"` +
    ` font-size="18.5" letter-spacing="1.2" fill="${colour.white}">VINTRAK</text>`;
  return svg(107, 147, place(8.5, 4, 90, markSvg()) + wordmark);
}

export function backdrop(size) {
  return (
    '<defs><radialGradient id="glow" cx="0.35" cy="0.3" r="0.9">' +
    `<stop offset="0" stop-color="#557A74"/><stop offset="1" stop-color="${colour.darkGreen}"/>` +
    '</radialGradient></defs>' +
    `<rect width="${size}" height="${size}" fill="url(#glow)"/>`
  );
}

const sources = {
  // Full-bleed app icon: the mark on the program's dark green.
  'icon.png': () => svg(1024, 1024, backdrop(1024) + place(232, 232, 560, markSvg())),
  // Shown centred on the dark green splash background.
  'splash-icon.png': () =>
    svg(1024, 1024, place(212, 150, 600, markSvg()) + wordmarkAt(512, 930, 118)),
  // Android adaptive icon: the mark inside the safe circle, over the green backdrop.
  'android-icon-foreground.png': () => svg(512, 512, place(136, 136, 240, markSvg())),
  'android-icon-background.png': () => svg(512, 512, backdrop(512)),
  'android-icon-monochrome.png': () =>
    svg(432, 432, place(96, 96, 240, markSvg({ withDisc: false, stroke: '#000000' }))),
  'favicon.png': () => svg(48, 48, place(1, 1, 46, markSvg())),
};

function wordmarkAt(x, y, size) {
  return (
    `<text x="${x}" y="${y}" text-anchor="middle" font-family="${font.family}" font-weight="bold"` +
    ` font-size="${size}" letter-spacing="${size * 0.07}" fill="${colour.white}">VINTRAK</text>`
  );
}

export async function generateBrand({ assetsDir, scratch }) {
  const logoFile = join(scratch, 'logo.svg');
  writeFile(logoFile, logoSvg());
  const jobs = rasterizeAtScales(logoFile, assetsDir, 'images/logo', 107, 147);
  for (const [name, build] of Object.entries(sources)) {
    const file = join(scratch, name.replace('.png', '.svg'));
    writeFile(file, build());
    jobs.push(() => runAsync('rsvg-convert', ['-o', join(assetsDir, name), file]));
  }
  await inParallel(jobs);
  return [...scales.map((s) => scaledName('images/logo', s)), ...Object.keys(sources)];
}
