// Runs the browser tests: export the web build, serve it, drive it with Chromium.
// Extra arguments go to `playwright test`.
import { spawnSync } from 'node:child_process';

import { requireChromium } from '../lib/chromium.mjs';
import { exportWeb, serveWeb } from '../lib/webBuild.mjs';

const chromium = requireChromium();
if (process.env.E2E_SKIP_EXPORT !== '1') await exportWeb();
const server = await serveWeb();
let status = 1;
try {
  const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, BASE_URL: server.url, CHROME_PATH: chromium },
  });
  status = result.status ?? 1;
} finally {
  server.stop();
}
process.exit(status);
