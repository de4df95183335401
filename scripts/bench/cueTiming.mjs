// The shared half of the cue-timing benchmarks: a page is driven through four phases (visible,
// busy main thread, hidden behind another tab, after its return) while every Web Audio buffer
// source the app starts is recorded with the audio-clock time it was scheduled for. Each onset
// is read from that time, mapped to the page clock through the audio output's own timestamps,
// and set against its due time.
import { launchCdpChromium } from '../lib/cdpChromium.mjs';

const PHASE_SECONDS = {
  visible: Number(process.env.CUE_VISIBLE_S ?? 30),
  busy: Number(process.env.CUE_BUSY_S ?? 45),
  hidden: Math.max(60, Number(process.env.CUE_HIDDEN_S ?? 65)),
  after: Number(process.env.CUE_AFTER_S ?? 30),
};
const BUSY = { burstMs: 100, minGapMs: 50, maxGapMs: 450, seed: 20240105 };
/** An onset this much before its due time still counts as that cue's. */
const EARLY_MS = 250;
/** Sounds within this long after the page shows again count toward a burst. */
const RETURN_WINDOW_MS = 1000;
const TARGET = { lagMs: 1 };

/** In the page, before the app: records every cue's scheduling, and the audio clock's mapping. */
function instrumentCues() {
  localStorage.setItem('vintrak_tracking', JSON.stringify({ displayed: true, accepted: false }));
  const cues = [];
  const samples = [];
  const contexts = new Set();
  Object.assign(window, { __cues: cues, __clockSamples: samples, __visibility: [] });
  const sample = (ctx) => {
    const stamp = ctx.getOutputTimestamp?.();
    if (stamp && stamp.performanceTime > 0) samples.push({ ...stamp });
  };
  const { start, stop } = AudioBufferSourceNode.prototype;
  AudioBufferSourceNode.prototype.start = function (when = 0, ...rest) {
    contexts.add(this.context);
    sample(this.context);
    this.__cue = {
      calledAt: performance.now(),
      when,
      currentTime: this.context.currentTime,
      duration: this.buffer?.duration,
    };
    cues.push(this.__cue);
    return start.call(this, when, ...rest);
  };
  AudioBufferSourceNode.prototype.stop = function (...args) {
    if (this.__cue && this.__cue.stoppedAt === undefined) {
      this.__cue.stoppedAt = this.context.currentTime;
    }
    return stop.apply(this, args);
  };
  setInterval(() => contexts.forEach(sample), 1000);
  document.addEventListener('visibilitychange', () =>
    window.__visibility.push({ at: performance.now(), state: document.visibilityState }),
  );
  addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), true);
}

/** In the page: keeps the main thread busy in 100 ms bursts at random (seeded) spacing. */
function startBusy({ burstMs, minGapMs, maxGapMs, seed }) {
  let state = seed >>> 0;
  const random = () => {
    // mulberry32
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  let timer;
  const burst = () => {
    const end = performance.now() + burstMs;
    while (performance.now() < end) {
      // a slow phone's busy main thread
    }
    timer = setTimeout(burst, minGapMs + random() * (maxGapMs - minGapMs));
  };
  timer = setTimeout(burst, minGapMs);
  window.__stopBusy = () => clearTimeout(timer);
}

const sleep = (seconds) => new Promise((resolve) => setTimeout(resolve, seconds * 1000));
const now = (page) => page.evaluate(() => performance.now());

/**
 * Opens a page at `url`, lets `begin(page)` start the timed screen, then runs the four phases.
 * `origin(page)` gives the page time the schedule counts from. Returns what was recorded.
 */
export async function recordPhases(url, { muted, begin, origin }) {
  const browser = await launchCdpChromium({ args: muted ? ['--mute-audio'] : [] });
  try {
    const page = await browser.firstPage();
    await page.addInitScript(instrumentCues);
    await page.goto(url);
    await begin(page);
    const runStart = await origin(page);
    const marks = { runStart };
    await sleep(PHASE_SECONDS.visible);
    marks.busyFrom = await now(page);
    await page.evaluate(startBusy, BUSY);
    await sleep(PHASE_SECONDS.busy);
    await page.evaluate(() => window.__stopBusy());
    const reveal = await page.hide();
    await sleep(PHASE_SECONDS.hidden);
    await reveal();
    await sleep(PHASE_SECONDS.after);
    const recorded = await page.evaluate(() => ({
      cues: window.__cues,
      samples: window.__clockSamples,
      visibility: window.__visibility,
      end: performance.now(),
    }));
    marks.hiddenFrom = recorded.visibility.find((v) => v.state === 'hidden')?.at;
    marks.shownAt = recorded.visibility.findLast((v) => v.state === 'visible')?.at;
    if (marks.hiddenFrom === undefined || marks.shownAt === undefined) {
      throw new Error('the page was never hidden');
    }
    return { ...recorded, marks };
  } finally {
    await browser.close();
  }
}

/** The page time at which a sound scheduled for audio time `time` is heard. */
function heardAt(time, samples, fallback) {
  if (samples.length === 0) return fallback;
  const nearest = samples.reduce((best, s) =>
    Math.abs(s.contextTime - time) < Math.abs(best.contextTime - time) ? s : best,
  );
  return nearest.performanceTime + (time - nearest.contextTime) * 1000;
}

/** Each sound that was heard: its onset on the page clock and whether it was the long one. */
function onsets(cues, samples, end) {
  const longest = Math.max(...cues.map((cue) => cue.duration ?? 0));
  return cues
    .map((cue) => {
      const startsAt = Math.max(cue.when, cue.currentTime);
      const silenced = cue.stoppedAt !== undefined && cue.stoppedAt <= startsAt;
      return {
        at: heardAt(startsAt, samples, cue.calledAt),
        double: cue.duration === longest,
        silenced,
      };
    })
    .filter((onset) => !onset.silenced && onset.at <= end)
    .sort((a, b) => a.at - b.at);
}

const median = (sorted) => (sorted.length === 0 ? NaN : sorted[Math.floor(sorted.length / 2)]);

/**
 * Figures per phase. `schedule` lists each cue's due time in ms after the run's start and
 * whether it is the long (double) sound.
 */
export function phaseFigures({ cues, samples, marks, end }, schedule) {
  const lastCounted = end - RETURN_WINDOW_MS;
  const all = schedule.map((cue) => ({ ...cue, at: marks.runStart + cue.atMs, heard: [] }));
  // Each onset belongs to the earliest cue not yet heard that was due by then.
  for (const onset of onsets(cues, samples, end)) {
    const open = all.find((cue) => cue.heard.length === 0 && cue.at <= onset.at + EARLY_MS);
    const target = open ?? all.findLast((cue) => cue.at <= onset.at + EARLY_MS);
    target?.heard.push(onset);
  }
  // The last second is left out: a sound due then may not have been heard yet.
  const due = all.filter((cue) => cue.at <= lastCounted);
  const phases = [
    ['visible', marks.runStart, marks.busyFrom],
    ['busy', marks.busyFrom, marks.hiddenFrom],
    ['hidden', marks.hiddenFrom, marks.shownAt],
    ['after return', marks.shownAt, Infinity],
  ];
  const heardOnReturn = due
    .flatMap((cue) => cue.heard)
    .filter((o) => o.at >= marks.shownAt && o.at < marks.shownAt + RETURN_WINDOW_MS).length;
  const dueOnReturn = due.filter(
    (cue) => cue.at >= marks.shownAt && cue.at < marks.shownAt + RETURN_WINDOW_MS,
  ).length;
  return {
    burstOnReturn: Math.max(0, heardOnReturn - dueOnReturn),
    phases: phases.map(([name, from, to]) => {
      const inPhase = due.filter((cue) => cue.at >= from && cue.at < to);
      const heard = inPhase.filter((cue) => cue.heard.length > 0);
      const lags = heard.map((cue) => Math.abs(cue.heard[0].at - cue.at)).sort((a, b) => a - b);
      return {
        name,
        due: inPhase.length,
        medianLag: median(lags),
        maxLag: lags.length ? lags[lags.length - 1] : NaN,
        missed: inPhase.length - heard.length,
        doubled: inPhase.filter((cue) => cue.heard.length > 1).length,
        wrongSound: heard.filter((cue) => cue.heard[0].double !== cue.double).length,
      };
    }),
  };
}

const ms = (value) => (Number.isNaN(value) ? '-' : `${value.toFixed(1)} ms`);

/** Prints one run's figures, phase by phase, against the targets. */
export function printFigures(title, { phases, burstOnReturn }) {
  const met =
    burstOnReturn === 0 &&
    phases.every(
      (p) =>
        p.missed === 0 &&
        p.doubled === 0 &&
        p.wrongSound === 0 &&
        !(p.maxLag > TARGET.lagMs) &&
        !(p.medianLag > TARGET.lagMs),
    );
  const lines = phases.map(
    (p) =>
      `  ${p.name.padEnd(12)} ${String(p.due).padStart(3)} due: lag median ${ms(p.medianLag)}, ` +
      `max ${ms(p.maxLag)}; missed ${p.missed}, doubled ${p.doubled}, wrong sound ${p.wrongSound}`,
  );
  console.log(
    [
      `${title}`,
      ...lines,
      `  burst on return: ${burstOnReturn} sounds at once`,
      `  (target: every phase 0 missed, 0 doubled, no burst, onsets within ${TARGET.lagMs} ms ` +
        `of due: ${met ? 'met' : 'NOT met'})`,
    ].join('\n'),
  );
}
