// Exports the web build (the installable, offline web app) and serves it on a free loopback port.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { freePort } from './freePort.mjs';
import { finishWebApp } from './webApp.mjs';

export const DIST = 'dist';

// The bundler inlines EXPO_PUBLIC_ variables but does not count them in its cache keys, so an
// export after a change of the analytics settings would reuse modules built with the old ones.
const ANALYTICS_STAMP = '.expo/web-export-analytics';

function analyticsStamp(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_FIREBASE_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  if (settings.length === 0) return '';
  return createHash('sha256').update(settings.join('\n')).digest('hex');
}

function readStamp() {
  try {
    return readFileSync(ANALYTICS_STAMP, 'utf8');
  } catch {
    return '';
  }
}

export async function exportWeb() {
  rmSync(DIST, { recursive: true, force: true });
  const stamp = analyticsStamp(process.env);
  // Every export with analytics settings starts from a clear cache, and so does the first one
  // without them after one with them.
  const clear = stamp !== '' || readStamp() !== '';
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', DIST];
  const result = spawnSync('npx', clear ? [...args, '--clear'] : args, {
    stdio: 'inherit',
    // Expo's tree shaking leaves out what no module uses (the lists React Native's Animated
    // brings along, unused exports of the libraries), about 12 KB gzip of the first load.
    env: {
      ...process.env,
      CI: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  mkdirSync(dirname(ANALYTICS_STAMP), { recursive: true });
  writeFileSync(ANALYTICS_STAMP, stamp);
  const { count, size } = await finishWebApp(DIST);
  console.log(
    `Web app: manifest and service worker, ${count} files precached (${(size / 1048576).toFixed(1)} MB)`,
  );
}

async function waitForServer(url, timeoutMs = 20000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the static server did not answer at ${url}`);
}

/** Serves dist/ (deep paths answer with index.html); resolves to { url, stop }. */
export async function serveWeb() {
  const port = await freePort();
  const server = spawn(
    'node_modules/.bin/serve',
    [DIST, '--single', '--no-clipboard', '--no-port-switching', '-l', `tcp://127.0.0.1:${port}`],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const url = `http://127.0.0.1:${port}`;
  await waitForServer(url);
  return { url, stop: () => server.kill() };
}
