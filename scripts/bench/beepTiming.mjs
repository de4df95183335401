// Benchmark (not a test): how closely the beep test's sounds keep to its schedule in real time,
// with the page visible, with its main thread busy, hidden behind another tab, and after its
// return. Each leg's sound is due at the run's start ("bip-run-start") plus the leg's start.
//   node scripts/bench/beepTiming.mjs   (or BENCH_URL=<served app> to use a running server)
import { pathToFileURL } from 'node:url';

import { withServedUrl } from '../lib/servedApp.mjs';

import { phaseFigures, printFigures, recordPhases } from './cueTiming.mjs';

/** Leg start times in ms: 21 levels from 8 km/h up by 0.5, each leg 20 m (72 / speed s). */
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
      starts.push({ atMs: time * 1000, double: round === 1 });
    }
  });
  return starts;
}

async function startBeepTest(page) {
  await page.tap('Opret personligt træningsprogram');
  await page.tap('BIP test', { prefix: true });
  await page.waitFor(() => document.body.innerText.includes('Start test'));
  await new Promise((resolve) => setTimeout(resolve, 1500)); // the two sounds load
  await page.tap('Start test');
}

/** Runs the beep test through the four phases and prints the figures. */
export async function measureBeepTiming(url, { muted = false } = {}) {
  const recorded = await recordPhases(url, {
    muted,
    begin: startBeepTest,
    origin: (page) =>
      page.waitFor(() => performance.getEntriesByName('bip-run-start')[0]?.startTime),
  });
  printFigures(
    `Beep test timing${muted ? ' (--mute-audio)' : ''}, each leg's sound against its due time:`,
    phaseFigures(recorded, legStartTimes()),
  );
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  await withServedUrl(async (url) => {
    await measureBeepTiming(url);
    await measureBeepTiming(url, { muted: true });
  });
}
