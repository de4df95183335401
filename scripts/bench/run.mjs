// Benchmark (not a test): the web app's first load (its JavaScript, bytes and the time until the
// start screen can be used, and Lighthouse's score; see firstLoad.mjs), and the real-time timing
// of the beep test's and the circuit player's sounds.
import { withServedApp } from '../lib/servedApp.mjs';

import { measureBeepTiming } from './beepTiming.mjs';
import { measureFirstLoad } from './firstLoad.mjs';
import { playerTiming } from './playerTiming.mjs';

await withServedApp(async (browser, url) => {
  await measureFirstLoad(browser, url);
  await measureBeepTiming(browser, url);
  await playerTiming(browser, url);
});
