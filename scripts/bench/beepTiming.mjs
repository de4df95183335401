// Benchmark (not a test): how closely the beep test's sounds follow its schedule in real time.
// A real run in headless Chromium records the moment each sound is started (every cue is one
// Web Audio buffer source) and sets it against its leg's scheduled start, counted from the
// page's "bip-run-start" mark.
//   node scripts/bench/beepTiming.mjs   (or BENCH_URL=<served app> to use a running server)
import { pathToFileURL } from 'node:url';

import { withServedApp } from '../lib/servedApp.mjs';

const RUN_MS = Number(process.env.BEEP_RUN_MS ?? 75_000);
const TARGET = { maxLagMs: 35, medianLagMs: 17 };

/** Leg start times in seconds: 21 levels from 8 km/h up by 0.5, each leg 20 m (72 / speed s). */
export function legStartTimes() {
  const legsPerLevel = [
    7, 8, 8, 8, 9, 9, 10, 10, 11, 11, 11, 12, 12, 13, 13, 13, 14, 14, 15, 15, 15,
  ];
  const starts = [];
  let time = 0;
  legsPerLevel.forEach((count, level) => {
    const duration = 72 / (8 + 0.5 * level);
    for (let round = 1; round <= count; round++) {
      if (starts.length > 0) time += duration;
      starts.push({ time, levelStart: round === 1 });
    }
  });
  return starts;
}

function percentile(sorted, p) {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** Pairs each started sound with the latest leg due before it; tallies lags, misses and doubles. */
export function matchSounds(soundStarts, runStart, elapsedMs, schedule = legStartTimes()) {
  const counts = new Array(schedule.length).fill(0);
  const lags = [];
  let wrongSound = 0;
  const [doubleBeep] = soundStarts.filter((s) => s.at >= runStart).map((s) => s.duration);
  for (const { at, duration } of soundStarts) {
    const since = at - runStart;
    let leg = -1;
    while (leg + 1 < schedule.length && schedule[leg + 1].time * 1000 <= since) leg++;
    if (leg < 0) continue;
    counts[leg] += 1;
    lags.push(since - schedule[leg].time * 1000);
    if ((duration === doubleBeep) !== schedule[leg].levelStart) wrongSound += 1;
  }
  const due = schedule.filter((leg) => leg.time * 1000 < elapsedMs).length;
  return {
    legsDue: due,
    lags: lags.sort((a, b) => a - b),
    missed: counts.slice(0, due).filter((n) => n === 0).length,
    doubled: counts.filter((n) => n > 1).length,
    wrongSound,
  };
}

async function recordRun(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    // A user who has answered the consent question, so no dialog stands in the way.
    localStorage.setItem('vintrak_tracking', JSON.stringify({ displayed: true, accepted: false }));
    const starts = [];
    window.__soundStarts = starts;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args) {
      starts.push({ at: performance.now(), duration: this.buffer?.duration });
      return start.apply(this, args);
    };
  });
  await page.goto(url);
  await page.getByRole('button', { name: 'Opret personligt træningsprogram' }).click();
  await page.getByRole('button', { name: /^BIP test/ }).click();
  const startButton = page.getByRole('button', { name: 'Start test' });
  await startButton.waitFor();
  await page.waitForTimeout(1500); // the two sounds load when the runner appears
  await startButton.click();
  await page.waitForTimeout(RUN_MS);
  const result = await page.evaluate(() => ({
    soundStarts: window.__soundStarts,
    runStart: performance.getEntriesByName('bip-run-start')[0]?.startTime,
    now: performance.now(),
  }));
  await context.close();
  if (result.runStart === undefined) throw new Error('the beep run did not start');
  return result;
}

/** Runs the beep test for RUN_MS and prints the lag figures. */
export async function measureBeepTiming(browser, url) {
  const { soundStarts, runStart, now } = await recordRun(browser, url);
  const { legsDue, lags, missed, doubled, wrongSound } = matchSounds(
    soundStarts,
    runStart,
    now - runStart,
  );
  const median = percentile(lags, 50);
  const max = lags[lags.length - 1] ?? NaN;
  const met =
    missed === 0 &&
    doubled === 0 &&
    wrongSound === 0 &&
    max < TARGET.maxLagMs &&
    median < TARGET.medianLagMs;
  console.log(
    `Beep timing (${(RUN_MS / 1000).toFixed(0)} s real-time run, ${legsDue} legs due, ` +
      `${lags.length} sounds): lag median ${median.toFixed(1)} ms, ` +
      `p99 ${percentile(lags, 99).toFixed(1)} ms, max ${max.toFixed(1)} ms; ` +
      `missed ${missed}, doubled ${doubled}, wrong sound ${wrongSound} ` +
      `(target: every leg once, max < ${TARGET.maxLagMs} ms, median < ${TARGET.medianLagMs} ms: ` +
      `${met ? 'met' : 'NOT met'})`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  await withServedApp(measureBeepTiming);
}
