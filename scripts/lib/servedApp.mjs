// Runs work against the app in headless Chromium: at BENCH_URL when that is set, else on a
// fresh web export (reused with BENCH_SKIP_EXPORT=1) served on a free loopback port.
import { chromium } from '@playwright/test';

import { chromiumArgs, requireChromium } from './chromium.mjs';
import { exportWeb, serveWeb } from './webBuild.mjs';

export async function withServedApp(work) {
  const executablePath = requireChromium();
  let server;
  let url = process.env.BENCH_URL;
  if (!url) {
    if (process.env.BENCH_SKIP_EXPORT !== '1') await exportWeb();
    server = await serveWeb();
    url = server.url;
  }
  const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
  try {
    return await work(browser, url);
  } finally {
    await browser.close();
    server?.stop();
  }
}
