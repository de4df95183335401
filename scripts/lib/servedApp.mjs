// Runs work against the app in headless Chromium: at BENCH_URL when that is set, else on a
// fresh web export (reused with BENCH_SKIP_EXPORT=1) served on a free loopback port.
import { chromium } from '@playwright/test';

import { chromiumArgs, requireChromium } from './chromium.mjs';
import { exportWeb, serveWeb } from './webBuild.mjs';

/** Serves the app as above and hands `work` its address. */
export async function withServedUrl(work) {
  let server;
  let url = process.env.BENCH_URL;
  if (!url) {
    if (process.env.BENCH_SKIP_EXPORT !== '1') await exportWeb();
    server = await serveWeb();
    url = server.url;
  }
  try {
    return await work(url);
  } finally {
    server?.stop();
  }
}

export async function withServedApp(work) {
  const executablePath = requireChromium();
  return withServedUrl(async (url) => {
    const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
    try {
      return await work(browser, url);
    } finally {
      await browser.close();
    }
  });
}
