// Benchmark (not a test): how closely the circuit player's step changes keep to the clock on a
// slow phone. A circuit workout plays in real time in headless Chromium while the page's main
// thread is kept busy in bursts; every step change starts a cue sound (one Web Audio buffer
// source), and each start is set against its ideal time, counted from the first exercise.
//   node scripts/bench/playerTiming.mjs   (or BENCH_URL=<served app> to use a running server)
import { pathToFileURL } from 'node:url';

import { withServedApp } from '../lib/servedApp.mjs';

const RUN_MS = Number(process.env.PLAYER_RUN_MS ?? 65_000);
const STEP_MS = 15_000; // cirkel_A: 15 s of work, 15 s of pause
const BUSY = { everyMs: 600, forMs: 120 };
const TARGET_MAX_LAG_MS = 150;

/** Records the moment of every cue and keeps the main thread busy in bursts. */
function instrument({ everyMs, forMs }) {
  window.__cues = [];
  addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), true);
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    window.__cues.push(performance.now());
    return start.apply(this, args);
  };
  setInterval(() => {
    const end = performance.now() + forMs;
    while (performance.now() < end) {
      // a slow phone's busy main thread
    }
  }, everyMs);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function playerTiming(browser, url) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript(instrument, BUSY);
  await page.goto(`${url}/library/workouts/cirkel/cirkel_A`);
  await page.getByRole('button', { name: 'Start' }).filter({ visible: true }).click();
  await page.waitForTimeout(RUN_MS);
  const { cues, pressedAt } = await page.evaluate(() => ({
    cues: window.__cues,
    pressedAt: window.__pressedAt,
  }));
  await page.close();

  if (cues.length < 2) {
    console.log(`Player timing: only ${cues.length} step changes heard; no figures`);
    return;
  }
  const first = cues[0];
  const drifts = cues.map((time, k) => time - (first + k * STEP_MS));
  const late = drifts.map((drift) => Math.abs(drift));
  const half = Math.floor(drifts.length / 2);
  const trend = median(drifts.slice(half)) - median(drifts.slice(0, half));
  console.log(
    `Player timing (busy main thread ${BUSY.forMs} ms every ${BUSY.everyMs} ms, ${cues.length} step ` +
      `changes in ${(RUN_MS / 1000).toFixed(0)} s): drift median ${median(late).toFixed(1)} ms, ` +
      `max ${Math.max(...late).toFixed(1)} ms, growth ${trend.toFixed(1)} ms from first to second half; ` +
      `first exercise ${(first - pressedAt - 5000).toFixed(0)} ms after its 5 s countdown ` +
      `(target: no step change later than ${TARGET_MAX_LAG_MS} ms, no growing drift)`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  await withServedApp(playerTiming);
}
