// The installed web app's icons, drawn from the Vintrak mark on the app icon's dark green:
// rounded "any" icons for browsers and desktops, full-bleed maskable ones (the mark inside
// the central safe circle, so any mask shape keeps it whole) and the apple-touch-icon (opaque,
// iOS rounds it itself). Written to public/icons/, which the web export copies as it is.
import { join } from 'node:path';
import { backdrop, markSvg } from './brand.mjs';
import { inParallel, runAsync, writeFile } from './lib/run.mjs';

function iconSvg(size, { markShare, cornerShare = 0 }) {
  const mark = size * markShare;
  const offset = (size - mark) / 2;
  const corner = size * cornerShare;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<clipPath id="shape"><rect width="${size}" height="${size}" rx="${corner}"/></clipPath>` +
    `<g clip-path="url(#shape)">${backdrop(size)}</g>` +
    `<g transform="translate(${offset} ${offset}) scale(${mark / 100})">${markSvg()}</g>` +
    '</svg>'
  );
}

const rounded = { markShare: 0.62, cornerShare: 0.2 };
// The safe zone of a maskable icon is the circle of 80 % of its width; the disc takes 50 %.
const maskable = { markShare: 0.5 };
const fullBleed = { markShare: 0.6 };

/**
 * File under public/icons/ → size, shape and its purpose in the web manifest, which lists those
 * with one (scripts/lib/webApp.mjs); the page links the apple-touch-icon itself.
 */
export const webAppIcons = {
  'icon-192.png': { size: 192, shape: rounded, purpose: 'any' },
  'icon-512.png': { size: 512, shape: rounded, purpose: 'any' },
  'icon-maskable-192.png': { size: 192, shape: maskable, purpose: 'maskable' },
  'icon-maskable-512.png': { size: 512, shape: maskable, purpose: 'maskable' },
  'apple-touch-icon.png': { size: 180, shape: fullBleed },
};

// The page's splash picture (shown at 200 × 200 until the app has drawn its first screen): the
// phone app's splash icon, brought down to twice that size.
const SPLASH = 'splash.png';

export async function generateWebAppIcons({ root, assetsDir, scratch }) {
  const outDir = join(root, 'public', 'icons');
  const jobs = Object.entries(webAppIcons).map(([name, { size, shape }]) => () => {
    const source = join(scratch, name.replace('.png', '.svg'));
    writeFile(source, iconSvg(size, shape));
    return runAsync('rsvg-convert', ['-o', join(outDir, name), source]);
  });
  jobs.push(() =>
    runAsync('convert', [
      join(assetsDir, 'splash-icon.png'),
      '-resize',
      '400x400',
      '-strip',
      join(outDir, SPLASH),
    ]),
  );
  await inParallel(jobs);
  return [...Object.keys(webAppIcons), SPLASH].map((name) => `public/icons/${name}`);
}
