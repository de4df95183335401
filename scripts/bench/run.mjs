// Benchmark (not a test): size of the exported web app's JavaScript, the time from
// navigation to the first screen being drawn in Chromium (median of five cold loads,
// with and without 4x CPU throttling), and the real-time timing of the beep test's and
// the circuit player's sounds, visible, busy, hidden and after return, with sound and muted.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { withServedApp } from '../lib/servedApp.mjs';
import { DIST } from '../lib/webBuild.mjs';

import { measureBeepTiming } from './beepTiming.mjs';
import { playerTiming } from './playerTiming.mjs';

const LOADS = 5;

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function firstScreenTimes(browser, url, throttle) {
  const times = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(url);
    await page.waitForFunction(
      () => performance.getEntriesByName('first-screen').length > 0,
      null,
      {
        timeout: 60000,
      },
    );
    times.push(
      await page.evaluate(() => performance.getEntriesByName('first-screen')[0].startTime),
    );
    await context.close();
  }
  return times;
}

await withServedApp(async (browser, url) => {
  const files = jsFiles(DIST);
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  console.log(`JavaScript: ${files.length} files, ${kb(raw)} raw, ${kb(gzip)} gzip`);
  for (const throttle of [1, 4]) {
    const times = await firstScreenTimes(browser, url, throttle);
    const label = throttle === 1 ? 'no throttling' : `${throttle}x CPU throttling`;
    console.log(
      `First screen (${label}): median ${median(times).toFixed(0)} ms over ${LOADS} cold loads ` +
        `[${times.map((t) => t.toFixed(0)).join(', ')}]`,
    );
  }
  // Each timing run has a Chromium of its own, so the two can run side by side.
  for (const muted of [false, true]) {
    await Promise.all([measureBeepTiming(url, { muted }), playerTiming(url, { muted })]);
  }
});
