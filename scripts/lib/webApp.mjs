// Turns the static export into an installable web app that works offline: the web manifest
// and the service worker, whose precache lists every file of the export.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { copyWorkboxLibraries, injectManifest } from 'workbox-build';

import { webAppIcons } from '../media/webAppIcons.mjs';

const appConfig = JSON.parse(readFileSync('app.json', 'utf8')).expo;

const icons = Object.entries(webAppIcons)
  .filter(([, icon]) => icon.purpose)
  .map(([name, { size, purpose }]) => ({
    src: `/icons/${name}`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose,
  }));

function webManifest(config) {
  const { web } = config;
  return {
    id: '/',
    name: web.name ?? config.name,
    short_name: web.shortName ?? config.name,
    description: web.description,
    lang: web.lang,
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: config.orientation,
    theme_color: web.themeColor,
    // The installed app's launch screen takes the splash screen's colour, as the page's own
    // splash does (public/index.html), so the two follow each other without a change of colour.
    background_color: config.splash.backgroundColor,
    categories: ['health', 'fitness', 'sports'],
    icons,
  };
}

// Files whose names carry a hash of their content are fetched and stored under their own name:
// the bundler's scripts (`index-<hash>.js`) and the assets (`name.<hash>.png`, `name.<hash>@2x.png`).
// Not the clips: the page's player may already have left a partial (byte range) answer for one
// in the browser's cache, which the precache cannot store; a revision makes it fetch them afresh.
const HASHED_NOT_CLIP = /[.-][0-9a-f]{32}(@\d+x)?\.(?!mp4$)\w+$/;

/** Writes dist/manifest.webmanifest and dist/sw.js; resolves to the precache's size. */
export async function finishWebApp(dist) {
  writeFileSync(
    join(dist, 'manifest.webmanifest'),
    `${JSON.stringify(webManifest(appConfig), null, 2)}\n`,
  );

  const workboxDir = await copyWorkboxLibraries(dist);
  // The service worker loads only Workbox's production scripts; the rest need not be served.
  for (const name of readdirSync(join(dist, workboxDir))) {
    if (name !== 'workbox-sw.js' && !/^workbox-(?!window).*\.prod\.js$/.test(name)) {
      rmSync(join(dist, workboxDir, name));
    }
  }

  const swDest = join(dist, 'sw.js');
  const { count, size, warnings } = await injectManifest({
    swSrc: 'web/service-worker.js',
    swDest,
    globDirectory: dist,
    globPatterns: [
      '**/*.{html,js,css,webmanifest,png,jpg,jpeg,ico,svg,ttf,otf,woff,woff2,mp3,mp4}',
    ],
    globIgnores: [`${workboxDir}/**`, 'sw.js'],
    dontCacheBustURLsMatching: HASHED_NOT_CLIP,
    // The page is stored under "/", which every host answers with it; some redirect
    // "/index.html" to a clean address instead, which the precache refuses.
    manifestTransforms: [
      async (entries) => ({
        manifest: entries.map((entry) =>
          entry.url === 'index.html' ? { ...entry, url: '/' } : entry,
        ),
        warnings: [],
      }),
    ],
    // The largest file is the app's script; the default limit of 2 MB would drop it silently.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  });
  if (warnings.length > 0) throw new Error(`Service worker: ${warnings.join('; ')}`);
  writeFileSync(swDest, readFileSync(swDest, 'utf8').replaceAll('WORKBOX_DIR', workboxDir));
  return { count, size };
}
