// Benchmark (not a test): how closely the circuit player's sounds keep to the workout's clock in
// real time, with the page visible, with its main thread busy, hidden behind another tab, and
// after its return. cirkel_A opens on a 5 s countdown, then changes step every 15 s; each sound
// is due at the player's opening ("circuit-open") plus its second.
//   node scripts/bench/playerTiming.mjs   (or BENCH_URL=<served app> to use a running server)
import { pathToFileURL } from 'node:url';

import { withServedUrl } from '../lib/servedApp.mjs';

import { phaseFigures, printFigures, recordPhases } from './cueTiming.mjs';

const COUNTDOWN_S = 5;
const STEP_S = 15; // cirkel_A: 15 s of work, 15 s of pause
const STEP_ENDS = 6 * 2 * 4; // 6 exercises, each with its pause, 4 rounds

/** The first exercise's beep, then at each step's end a double beep after work, a beep after a pause. */
function circuitCues() {
  return Array.from({ length: STEP_ENDS + 1 }, (_, k) => ({
    atMs: (COUNTDOWN_S + k * STEP_S) * 1000,
    double: k % 2 === 1,
  }));
}

async function openCircuit(page, url) {
  await page.goto(`${url}/library/workouts/cirkel/cirkel_A`);
  await page.tap('Start');
}

/** The player's own mark of its opening; earlier builds had none, so the tap stands in. */
const openedAt = (page) =>
  page.waitFor(() => {
    const mark = performance.getEntriesByName('circuit-open')[0]?.startTime;
    const countdownShown = document.body.innerText.includes('Vær klar om');
    return countdownShown && (mark ?? window.__pressedAt);
  });

/** Plays cirkel_A through the four phases and prints the figures. */
export async function playerTiming(url, { muted = false } = {}) {
  const recorded = await recordPhases(url, {
    muted,
    begin: (page) => openCircuit(page, url),
    origin: openedAt,
  });
  printFigures(
    `Circuit player timing${muted ? ' (--mute-audio)' : ''}, cirkel_A's sounds against their due times:`,
    phaseFigures(recorded, circuitCues()),
  );
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  await withServedUrl(async (url) => {
    await playerTiming(url);
    await playerTiming(url, { muted: true });
  });
}
