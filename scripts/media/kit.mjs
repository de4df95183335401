// Pictures the visual kit draws with: the header gradient, the round soft shadows, the slider
// handle and the stopwatch of the circuit player's pause card.
import { join } from 'node:path';
import { rasterizeAtScales, scaledName, scales } from './icons.mjs';
import { inParallel, runAsync, writeFile } from './lib/run.mjs';
import { colour } from './lib/style.mjs';

function svg(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

function blur(id, deviation) {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`;
}

/** A soft round shadow: a blurred dark disc, a little below the centre. */
function roundShadow(size, radius, deviation, opacity, drop) {
  const c = size / 2;
  return svg(
    size,
    size,
    `<defs>${blur('soft', deviation)}</defs>` +
      `<circle cx="${c}" cy="${c + drop}" r="${radius}" fill="#000" opacity="${opacity}" filter="url(#soft)"/>`,
  );
}

// White, clear at the top and opaque at the bottom; tinted with the colour of what follows below.
const gradient = svg(
  32,
  512,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">' +
    [
      [0, 0],
      [0.25, 0.04],
      [0.45, 0.18],
      [0.65, 0.5],
      [0.85, 0.86],
      [1, 1],
    ]
      .map(([at, a]) => `<stop offset="${at}" stop-color="#fff" stop-opacity="${a}"/>`)
      .join('') +
    '</linearGradient></defs><rect width="32" height="512" fill="url(#g)"/>',
);

const handle = svg(
  40,
  40,
  `<defs>${blur('soft', 2.2)}</defs>` +
    '<circle cx="20" cy="21.5" r="14.5" fill="#000" opacity="0.3" filter="url(#soft)"/>' +
    `<circle cx="20" cy="20" r="15" fill="${colour.white}"/>` +
    `<circle cx="20" cy="20" r="15" fill="none" stroke="#000" stroke-opacity="0.08" stroke-width="1"/>` +
    `<circle cx="20" cy="20" r="5.5" fill="${colour.red}"/>`,
);

function stopwatch() {
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const [r1, r2] = i % 3 === 0 ? [33, 40] : [36, 40];
    const p = (r) => `${(70 + r * Math.sin(a)).toFixed(2)} ${(78 - r * Math.cos(a)).toFixed(2)}`;
    return `M${p(r1)}L${p(r2)}`;
  }).join('');
  // A quarter of the face done: the green arc runs from twelve to three o'clock.
  return svg(
    140,
    140,
    `<defs>${blur('soft', 3)}</defs>` +
      '<ellipse cx="70" cy="132" rx="40" ry="5" fill="#000" opacity="0.18" filter="url(#soft)"/>' +
      `<rect x="62" y="8" width="16" height="12" rx="3" fill="${colour.red}"/>` +
      `<rect x="66" y="18" width="8" height="10" fill="${colour.darkGreen}"/>` +
      `<rect x="102" y="32" width="14" height="10" rx="2.5" fill="${colour.red}" transform="rotate(45 109 37)"/>` +
      `<circle cx="70" cy="78" r="52" fill="${colour.darkGreen}"/>` +
      `<circle cx="70" cy="78" r="44" fill="${colour.white}"/>` +
      `<path d="M70 78V39A39 39 0 0 1 109 78Z" fill="${colour.green}" opacity="0.22"/>` +
      `<path d="M70 39A39 39 0 0 1 109 78" fill="none" stroke="${colour.green}" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="${ticks}" stroke="${colour.darkGreen}" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M70 78 96 60" stroke="${colour.red}" stroke-width="5" stroke-linecap="round"/>` +
      `<circle cx="70" cy="78" r="6" fill="${colour.red}"/>` +
      `<circle cx="70" cy="78" r="2.2" fill="${colour.white}"/>`,
  );
}

// out: path under assets/ without extension; w × h in points.
const scaled = [
  // Under the burger and close buttons' 50 discs (80 across) and the info button (44 across).
  { out: 'images/round-shadow', w: 80, h: 80, build: () => roundShadow(80, 26, 5, 0.32, 2) },
  // Under the beep-test marker of 20 across, centred on it.
  { out: 'images/circle-shadow', w: 40, h: 40, build: () => roundShadow(40, 10, 3, 0.4, 1.5) },
  { out: 'images/handle', w: 40, h: 40, build: () => handle },
  { out: 'images/illustration-stop_watch', w: 140, h: 140, build: stopwatch },
];

export async function generateKit({ assetsDir, scratch }) {
  const jobs = scaled.flatMap(({ out, w, h, build }) => {
    const file = join(scratch, `${out.replace(/\//g, '_')}.svg`);
    writeFile(file, build());
    return rasterizeAtScales(file, assetsDir, out, w, h);
  });
  const gradientFile = join(scratch, 'gradient.svg');
  writeFile(gradientFile, gradient);
  jobs.push(() =>
    runAsync('rsvg-convert', ['-o', join(assetsDir, 'images/gradient.png'), gradientFile]),
  );
  await inParallel(jobs);
  return [
    ...scaled.flatMap(({ out }) => scales.map((s) => scaledName(out, s))),
    'images/gradient.png',
  ];
}
