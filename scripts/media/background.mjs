// The start screen's background: a calm, dark portrait loop of soft coloured light drifting
// slowly, in the app's greens with one warm red glow. Every light returns to its starting
// place after exactly one loop, so the clip repeats without a seam.
import { join } from 'node:path';
import { ensureDir, inParallel, runAsync, writeFile } from './lib/run.mjs';
import { seededRandom } from './lib/random.mjs';
import { colour } from './lib/style.mjs';

const seconds = 12;
const fps = 30;
const frames = seconds * fps;
// Drawn small (the picture is all soft light) and scaled up when encoded.
const w = 270;
const h = 480;
const out = { w: 540, h: 960 };

const random = seededRandom(2024);
const lights = [
  { fill: colour.green, r: 95, opacity: 0.55 },
  { fill: colour.darkGreen, r: 120, opacity: 0.7 },
  { fill: '#7FA37A', r: 70, opacity: 0.35 },
  { fill: colour.red, r: 60, opacity: 0.28 },
  { fill: colour.green, r: 80, opacity: 0.4 },
  { fill: '#DDE8E4', r: 36, opacity: 0.12 },
].map((light) => ({
  ...light,
  x: 30 + random() * (w - 60),
  y: 40 + random() * (h - 80),
  ax: 25 + random() * 40,
  ay: 40 + random() * 60,
  turns: random() < 0.5 ? 1 : -1,
  phase: random(),
}));

const sparks = Array.from({ length: 14 }, () => ({
  x: random() * w,
  y: random() * h,
  r: 1.5 + random() * 3,
  a: 8 + random() * 14,
  phase: random(),
  opacity: 0.1 + random() * 0.25,
}));

function frameSvg(p) {
  const angle = (turns, phase) => 2 * Math.PI * (turns * p + phase);
  const glow = lights
    .map(({ fill, r, opacity, x, y, ax, ay, turns, phase }) => {
      const t = angle(turns, phase);
      return `<circle cx="${(x + ax * Math.cos(t)).toFixed(2)}" cy="${(y + ay * Math.sin(t)).toFixed(2)}" r="${r}" fill="${fill}" opacity="${opacity}" filter="url(#wide)"/>`;
    })
    .join('');
  const dust = sparks
    .map(({ x, y, r, a, phase, opacity }) => {
      const t = angle(1, phase);
      const twinkle = 0.6 + 0.4 * Math.sin(t * 2);
      return `<circle cx="${(x + a * Math.sin(t)).toFixed(2)}" cy="${(y + a * Math.cos(t)).toFixed(2)}" r="${r.toFixed(2)}" fill="#fff" opacity="${(opacity * twinkle).toFixed(3)}" filter="url(#soft)"/>`;
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>` +
    '<filter id="wide" x="-100%" y="-100%" width="300%" height="300%"><feGaussianBlur stdDeviation="38"/></filter>' +
    '<filter id="soft" x="-200%" y="-200%" width="500%" height="500%"><feGaussianBlur stdDeviation="1.6"/></filter>' +
    '<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">' +
    `<stop offset="0" stop-color="#121a19"/><stop offset="0.5" stop-color="${colour.ink}"/><stop offset="1" stop-color="#0d1312"/>` +
    `</linearGradient></defs><rect width="${w}" height="${h}" fill="url(#bg)"/>${glow}${dust}` +
    // A veil keeps the picture dark enough for the white logo and buttons on top.
    `<rect width="${w}" height="${h}" fill="#000" opacity="0.18"/></svg>`
  );
}

export async function generateBackground({ assetsDir, scratch }) {
  const dir = ensureDir(join(scratch, 'frames'));
  await inParallel(
    Array.from({ length: frames }, (_, i) => async () => {
      const file = join(dir, `${String(i).padStart(3, '0')}.svg`);
      writeFile(file, frameSvg(i / frames));
      await runAsync('rsvg-convert', ['-o', file.replace('.svg', '.png'), file]);
    }),
  );
  const target = join(assetsDir, 'videos', 'background-video-app.mp4');
  ensureDir(join(assetsDir, 'videos'));
  await runAsync('ffmpeg', [
    ...['-y', '-loglevel', 'error', '-framerate', String(fps), '-i', join(dir, '%03d.png')],
    // Fine still grain hides the banding of dark gradients in 8-bit video.
    ...['-vf', `scale=${out.w}:${out.h}:flags=bicubic,noise=alls=3:all_seed=1,format=yuv420p`],
    ...['-an', '-c:v', 'libx264', '-preset', 'veryslow', '-crf', '28', '-profile:v', 'high'],
    ...['-g', String(frames), '-movflags', '+faststart', target],
  ]);
  return ['videos/background-video-app.mp4'];
}
