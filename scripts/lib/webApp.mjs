// Turns the static export into an installable web app that works offline: the web manifest
// and the service worker, whose precache lists every file of the export.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { copyWorkboxLibraries, injectManifest } from 'workbox-build';

const appConfig = JSON.parse(readFileSync('app.json', 'utf8')).expo;

/** The icons the media generator draws into public/icons (scripts/media/webAppIcons.mjs). */
const icons = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
  { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

export function webManifest(config = appConfig) {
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
    background_color: web.backgroundColor,
    categories: ['health', 'fitness', 'sports'],
    icons,
  };
}

// Files whose names carry a hash of their content: stored as they are, never revalidated.
const HASHED = /\.[0-9a-f]{32}\./;

/** Writes dist/manifest.webmanifest and dist/sw.js; resolves to the precache's size. */
export async function finishWebApp(dist) {
  writeFileSync(join(dist, 'manifest.webmanifest'), `${JSON.stringify(webManifest(), null, 2)}\n`);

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
    dontCacheBustURLsMatching: HASHED,
    // The largest file is the app's script; the default limit of 2 MB would drop it silently.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  });
  if (warnings.length > 0) throw new Error(`Service worker: ${warnings.join('; ')}`);
  writeFileSync(swDest, readFileSync(swDest, 'utf8').replaceAll('WORKBOX_DIR', workboxDir));
  return { count, size };
}
