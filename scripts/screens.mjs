// Screenshots of every screen at a phone size, for looking at what a user sees:
//   node scripts/screens.mjs [out-dir] [width or WIDTHxHEIGHT] [name,name,...]
// Exports and serves the web build (BENCH_URL=<served app> uses a running server instead).
// REDUCED_MOTION=1 asks for less motion, as a user's system setting does.
import { mkdirSync } from 'node:fs';

import { fakeDanishVoiceInPage } from './lib/fakeVoice.mjs';
import { withServedApp } from './lib/servedApp.mjs';

/**
 * The arguments go by position, so choosing names means giving the folder and the width too.
 * Without names every screen is taken.
 */
const [outDir = '/tmp/vintrak-screens', widthText = '390', only] = process.argv.slice(2);
const [width, givenHeight] = widthText.split('x').map(Number);
/**
 * A missing or zero height falls back to 844 for widths up to 400 and to 932 above that.
 */
const height = givenHeight || (width <= 400 ? 844 : 932);
const reducedMotion = process.env.REDUCED_MOTION === '1' ? 'reduce' : 'no-preference';
/**
 * Part of each file name, so runs with other settings don't overwrite each other: '390', '390x700'
 * or '390-reduced'.
 */
const suffix = `${givenHeight ? `${width}x${height}` : width}${reducedMotion === 'reduce' ? '-reduced' : ''}`;
const DAY = 86_400_000;

/**
 * Eight weeks with the same workouts, on the first day unless told otherwise. Pass type as null to
 * leave the key out; undefined would bring back the default 'kondi'. The remaining options are
 * spread last, so they replace any field above them.
 */
function program({ type = 'kondi', workouts = ['kondi_B', 'kondi_G', 'kondi_B'], ...rest } = {}) {
  return {
    program: Array.from({ length: 8 }, (_, week) => ({ week, workout: workouts })),
    completedInWeek: [],
    created: Date.now(),
    completed: false,
    currentWeek: 0,
    currentDayInWeek: 0,
    ...(type ? { type } : {}),
    difficulty: 'moderat',
    ...rest,
  };
}

/** A training log as the app stores it. */
const trainingLog = (entries) => ({ app: 'vintrak', kind: 'training-log', version: 1, entries });

/**
 * Takes bare numbers, so the order matters: strength(25, 30, 2, 10) is 25 dips, 30 burpees, 2 ttb
 * and 10 split_squat.
 */
const strength = (dips, burpees, ttb, split_squat) => ({ dips, burpees, ttb, split_squat });

/** A week of a personal program done on Monday, Wednesday, Friday (and Sunday in weeks 5-8). */
function programWeek(start, week) {
  // The week counts from 0 here, so weeks 0 to 3 get three workouts and later ones four.
  const workouts =
    week < 4
      ? ['cirkel_C', 'styrke_B', 'kondi_C']
      : ['cirkel_D', 'styrke_C', 'cirkel_E', 'kondi_D'];
  return workouts.flatMap((name, day) => {
    // Every second day, with the odd ones 11 hours later: the offsets are 0, 2 days 11 hours, 4
    // days, and 6 days 11 hours.
    const t = start + 2 * day * DAY + (day % 2 ? 11 * 3_600_000 : 0);
    const last = day === workouts.length - 1;
    // The log counts weeks from 1, unlike the program. Only the week's last workout gets e and m;
    // spreading false adds nothing.
    const done = { k: 'w', t, n: name, p: week + 1, ...(last && { e: 1, m: 0 }) };
    // A circuit gives two entries, the 'c' one 25 minutes before the 'w' one, which keeps the list
    // in order of time.
    return name.startsWith('cirkel') ? [{ k: 'c', t: t - 25 * 60_000, n: name }, done] : [done];
  });
}

/** A test, the first week of the program it built, and that program running. */
function oneWeek() {
  // Six days back leaves room for the whole week: its workouts start a day after the test, and the
  // last falls on day 5, a day before now.
  const start = Date.now() - 6 * DAY;
  const test = { k: 't', t: start, s: strength(25, 30, 2, 10), d: 2400, sl: 2.25, cl: 3 };
  return {
    log: trainingLog([test, ...programWeek(start + DAY, 0)]),
    program: program({
      type: null,
      workouts: ['cirkel_C', 'styrke_B', 'kondi_C'],
      created: start,
      currentWeek: 1,
      completedInWeek: [0],
    }),
  };
}

/** A whole program between two beep tests, and the next program just begun. */
function fullProgram() {
  // Sixty days hold everything in the past. The eighth week begins on day 50, its last workout
  // falls at day 56 and 11 hours, the finish follows a minute later, and the second test on day 57
  // is three days ago.
  const start = Date.now() - 60 * DAY;
  const weeks = Array.from({ length: 8 }, (_, week) =>
    programWeek(start + DAY + week * 7 * DAY, week),
  );
  // Taken from the last entry of the last week, so it stays behind the final workout if the weeks
  // change.
  const finished = weeks.at(-1).at(-1).t + 60_000;
  const retest = start + 57 * DAY;
  return {
    log: trainingLog([
      { k: 't', t: start, s: strength(25, 30, 2, 10), b: '8.4', v: 38.3, sl: 2.25, cl: 2 },
      ...weeks.flat(),
      { k: 'f', t: finished, p: 8 },
      { k: 't', t: retest, s: strength(32, 41, 6, 18), b: '9.6', v: 42.4, sl: 3, cl: 3 },
    ]),
    program: program({
      type: null,
      workouts: ['cirkel_D', 'styrke_C', 'kondi_C'],
      created: retest,
    }),
  };
}

/**
 * A click fails when its locator matches more than one element, so hidden buttons are left out.
 * The promise is returned for callers that must wait before they move the clock.
 */
const startCircuit = (page) =>
  page.getByRole('button', { name: 'Start' }).filter({ visible: true }).click();

/** name → [address, saved program or nothing, what to do before the picture]. */
const screens = {
  'start-first': ['/', { consent: null }],
  start: ['/', {}],
  'start-panel': ['/', { act: (p) => p.getByText('Opret træningsprogram').first().click() }],
  program: ['/', { program: program() }],
  'program-personal': [
    '/',
    { program: program({ type: null, workouts: ['cirkel_B', 'styrke_B', 'kondi_B'] }) },
  ],
  'program-missed': ['/', { program: program({ created: Date.now() - 15 * DAY - 1000 }) }],
  'program-complete': [
    '/',
    { program: program({ currentWeek: 7, currentDayInWeek: 2, completed: true }) },
  ],
  // The keyboard's focus ring, on a chosen area and on a button over a picture.
  'start-keyboard': [
    '/',
    {
      act: async (p) => {
        // The keys follow the page's focus order; a control added or removed on the way changes
        // where the focus ends.
        for (const key of ['Tab', 'Tab', 'Tab', 'Enter', 'Tab', 'ArrowRight', 'Tab']) {
          await p.keyboard.press(key);
        }
      },
    },
  ],
  'program-keyboard': [
    '/',
    {
      program: program(),
      act: async (p) => {
        for (let presses = 0; presses < 4; presses++) await p.keyboard.press('Tab');
        // The wheel scrolls what lies under the pointer, so the pointer has to be over the page's
        // content first.
        await p.mouse.move(200, 600);
        await p.mouse.wheel(0, 300);
      },
    },
  ],
  'test-keyboard': [
    '/',
    {
      act: async (p) => {
        await p.getByText('Opret personligt træningsprogram').first().click();
        await p.getByRole('button', { name: /^Dips/ }).click();
        await p.waitForTimeout(1500);
        const slider = p.getByRole('slider');
        // Tabs until the slider itself has the focus, so the number of controls before it doesn't
        // matter. The PageUp presses below go to whatever is focused and would miss the slider
        // without this.
        while (!(await slider.evaluate((element) => element === document.activeElement))) {
          await p.keyboard.press('Tab');
        }
        for (let presses = 0; presses < 5; presses++) await p.keyboard.press('PageUp');
      },
    },
  ],
  'program-info': [
    '/',
    { program: program(), act: (p) => p.getByRole('button', { name: 'Info' }).click() },
  ],
  drawer: [
    '/',
    { program: program(), act: (p) => p.getByRole('button', { name: 'Menu' }).click() },
  ],
  library: ['/library', {}],
  'workout-list': ['/library/workouts/cirkel', {}],
  workout: ['/library/workouts/cirkel/cirkel_A', {}],
  search: ['/library/search', { act: (p) => p.getByRole('textbox').fill('squat') }],
  about: ['/about', {}],
  principles: ['/principles', {}],
  'progress-empty': ['/progress', {}],
  'progress-week': ['/progress', oneWeek()],
  'progress-full': ['/progress', fullProgram()],
  'progress-week-tests': [
    '/progress',
    { ...oneWeek(), act: (p) => p.getByText('Tag din log med').scrollIntoViewIfNeeded() },
  ],
  'progress-full-log': [
    '/progress',
    {
      ...fullProgram(),
      // Without exact, any text that merely contains this word would match as well.
      act: (p) => p.getByText('Træningslog', { exact: true }).scrollIntoViewIfNeeded(),
    },
  ],
  gallery: ['/components', {}],
  test: ['/', { act: (p) => p.getByText('Opret personligt træningsprogram').first().click() }],
  'beep-run': [
    '/',
    {
      clock: true,
      act: async (p) => {
        await p.getByText('Opret personligt træningsprogram').first().click();
        await p.getByRole('button', { name: /^BIP test/ }).click();
        await p.getByRole('button', { name: 'Start test' }).click();
        // Moves the page's clock on by 4 minutes 25 seconds, firing the timers due on the way,
        // without waiting that long.
        await p.clock.runFor(265_000);
        await p.getByRole('button', { name: 'Stop' }).scrollIntoViewIfNeeded();
      },
    },
  ],
  'circuit-countdown': ['/library/workouts/cirkel/cirkel_A', { clock: true, act: startCircuit }],
  'circuit-exercise': [
    '/library/workouts/cirkel/cirkel_A',
    { clock: true, act: async (p) => (await startCircuit(p), p.clock.runFor(8000)) },
  ],
  'circuit-pause': [
    '/library/workouts/cirkel/cirkel_A',
    { clock: true, act: async (p) => (await startCircuit(p), p.clock.runFor(28_000)) },
  ],
  // The player as an interval timer, with a Danish voice so that its switch shows.
  'circuit-running': [
    '/library/workouts/cirkel/cirkel_B',
    { clock: true, voice: true, act: async (p) => (await startCircuit(p), p.clock.runFor(13_000)) },
  ],
  'circuit-paused': [
    '/library/workouts/cirkel/cirkel_B',
    {
      clock: true,
      voice: true,
      act: async (p) => {
        await startCircuit(p);
        // The clock has to move before the press on Pause, so that the picture shows a circuit
        // stopped 31 seconds after Start.
        await p.clock.runFor(31_000);
        await p.getByRole('button', { name: 'Pause' }).click();
      },
    },
  ],
  'circuit-end': [
    '/library/workouts/cirkel/cirkel_A',
    { clock: true, act: async (p) => (await startCircuit(p), p.clock.runFor(725_000)) },
  ],
};

/**
 * Each screen gets a page with storage of its own, so nothing saved for one reaches the next.
 * Consent is given unless the setup says otherwise; null stores no answer at all, as on a first
 * visit.
 */
async function shoot(
  browser,
  url,
  name,
  [path, { program: saved, log, consent = true, clock, voice, act }],
) {
  const page = await browser.newPage({ viewport: { width, height }, reducedMotion });
  // The clock, the voice and the stored data must all be in place before goto, because the app may
  // read them as soon as it loads.
  if (clock) await page.clock.install();
  if (voice) await page.addInitScript(fakeDanishVoiceInPage);
  // This function runs inside the page and can't see the variables here, so the values are handed
  // over as an argument.
  await page.addInitScript(
    ([savedProgram, savedLog, answer]) => {
      // Init scripts run again on every load. The mark in sessionStorage lets only the first one
      // write, so a reload keeps what the app has saved since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      if (savedProgram) localStorage.setItem('__mobx_sync__', JSON.stringify(savedProgram));
      if (savedLog) localStorage.setItem('vintrak_training_log', JSON.stringify(savedLog));
      // Compared with null rather than tested for truth, so that a refusal, false, would be stored
      // too.
      if (answer !== null) {
        localStorage.setItem(
          'vintrak_tracking',
          JSON.stringify({ displayed: true, accepted: answer }),
        );
      }
    },
    [saved ?? null, log ?? null, consent],
  );
  await page.goto(url + path);
  await page.waitForTimeout(1200);
  if (act) await act(page);
  // Gives the page time to settle after the action, before the picture is taken.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${outDir}/${name}-${suffix}.png` });
  await page.close();
}

mkdirSync(outDir, { recursive: true });
await withServedApp(async (browser, url) => {
  for (const [name, setup] of Object.entries(screens)) {
    // Names must match in full: 'start,drawer' takes those two and not 'start-panel'.
    if (only && !only.split(',').includes(name)) continue;
    // One screen at a time; a failure is logged with the first line of its message, and the rest
    // are still taken.
    await shoot(browser, url, name, setup).catch((error) =>
      console.log(`${name}: ${error.message.split('\n')[0]}`),
    );
  }
  console.log(`Screenshots in ${outDir}`);
});
