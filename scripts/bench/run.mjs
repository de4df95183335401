// Benchmark (not a test): the web app's first load (its JavaScript, bytes and the time until the
// start screen can be used, and Lighthouse's score; see firstLoad.mjs), and the real-time timing
// of the beep test's and the circuit player's sounds: visible, busy, hidden and after return, with
// sound and muted.
import { withServedApp } from '../lib/servedApp.mjs';

import { measureBeepTiming } from './beepTiming.mjs';
import { measureFirstLoad } from './firstLoad.mjs';
import { playerTiming } from './playerTiming.mjs';

await withServedApp(async (browser, url) => {
  await measureFirstLoad(browser, url);
  // Each timing run has a Chromium of its own, so the two can run side by side.
  for (const muted of [false, true]) {
    await Promise.all([measureBeepTiming(url, { muted }), playerTiming(url, { muted })]);
  }
});
