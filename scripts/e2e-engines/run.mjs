// Runs the cross-engine browser tests: export the web build (E2E_SKIP_EXPORT=1 reuses dist/),
// serve it, and drive it in Chromium, Firefox and WebKit. Extra arguments go to
// `playwright test`, e.g. `--project=webkit` for one engine alone.
import { spawnSync } from 'node:child_process';

import { exportWeb, serveWeb } from '../lib/webBuild.mjs';

import { requirePrograms } from './programs.mjs';
import { startSoundServer } from './soundServer.mjs';

const programs = requirePrograms();
if (process.env.E2E_SKIP_EXPORT !== '1') await exportWeb();
const server = await serveWeb();
let sound;
let status = 1;
try {
  sound = await startSoundServer(programs.PULSEAUDIO_PATH);
  const result = spawnSync(
    'npx',
    ['playwright', 'test', '-c', 'e2e/engines/playwright.config.ts', ...process.argv.slice(2)],
    {
      stdio: 'inherit',
      env: { ...process.env, ...programs, BASE_URL: server.url, PULSE_SERVER: sound.address },
    },
  );
  status = result.status ?? 1;
} finally {
  sound?.stop();
  server.stop();
}
process.exit(status);
