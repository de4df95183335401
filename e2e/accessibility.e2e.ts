/*
 * Runs axe-core over the app's screens, one Playwright test per entry in `cases`. An entry gives
 * the address, what to put in storage beforehand, whether the page gets Playwright's clock, and an
 * `act` that opens the state to check. The shared test body applies these in a fixed order: clock
 * and storage before the page loads, `act` once the main landmark shows, then a wait for movement
 * to end before the check. Two further tests take the about and principles documents out of their
 * frame and check them as pages of their own.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations, seriousViolations } from './support/axe';
import { seedStorage, standardProgram } from './support/storage';

/**
 * One day is 86,400,000 ms. The missed-week case sets its program's creation back 22 of them, one
 * day more than three full weeks.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
const PANEL = 'Opret træningsprogram';

interface Case {
  path: string;
  /** The saved program; the consent question is answered unless `unanswered`. */
  program?: object;
  unanswered?: boolean;
  /** The screen's clock is Playwright's, for the timed screens. */
  clock?: boolean;
  /** The saved training log, as the app stores it. */
  log?: object;
  /** What the user does before the check. */
  act?: (page: Page) => Promise<unknown>;
}

/** Two tests a program apart, with a week of workouts after the first. */
function logOfTwoTests() {
  // Counting back from now keeps all entries in the past whenever the test runs: the second test,
  // on day 58, falls two days ago.
  const start = Date.now() - 60 * DAY_MS;
  // Inside this function the name hides Playwright's `test`.
  const test = (t: number, dips: number, distance: number) => ({
    k: 't',
    t,
    s: { dips, burpees: 30, ttb: 2, split_squat: 10 },
    d: distance,
    sl: 2.25,
    cl: 3,
  });
  const done = (day: number, n: string) => ({ k: 'w', t: start + day * DAY_MS, n, p: 1 });
  return {
    app: 'vintrak',
    kind: 'training-log',
    version: 1,
    entries: [
      test(start, 20, 2300),
      done(1, 'cirkel_C'),
      done(3, 'styrke_B'),
      done(5, 'kondi_C'),
      test(start + 58 * DAY_MS, 28, 2600),
    ],
  };
}

/**
 * The exact name keeps "Start" from also matching "Start test", and the filter leaves out matches
 * that are in the page but not shown. Playwright refuses to click when a locator matches more than
 * one element.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * With the panel open, two buttons carry this name. The first opens the panel; the confirmation
 * case clicks the last, which creates the program.
 */
const openPanel = (page: Page) => page.getByRole('button', { name: PANEL }).first().click();
const openMenu = (page: Page) => button(page, 'Menu').click();
/**
 * Waiting for the address makes sure the caller's next click lands on the test screen and not on
 * the one being left.
 */
const openTest = async (page: Page) => {
  await button(page, 'Opret personligt træningsprogram').click();
  await expect(page).toHaveURL('/test');
};
/**
 * Works only from a workout's own page, and the expected address is that of cirkel_A, so cases
 * that use it must open that workout.
 */
const startCircuit = async (page: Page) => {
  await button(page, 'Start').click();
  await expect(page).toHaveURL('/library/circuit/cirkel_A');
};

/** An info page fades in a moment after its frame has loaded; colours are read once it is in. */
const pageFadedIn = (page: Page) =>
  expect(page.getByTestId('info-page-content')).toHaveCSS('opacity', '1');

/** Every screen, with its dialogs and the drawer open over it. */
const cases: Record<string, Case> = {
  'the start screen with the consent question': { path: '/', unanswered: true },
  'the start screen with the panel open': { path: '/', act: openPanel },
  'the program confirmation': {
    path: '/',
    // Type and difficulty are both chosen before the create button is clicked, and the wait for
    // the dialog makes axe-core read the confirmation rather than the panel beneath it.
    act: async (page) => {
      await openPanel(page);
      await page.getByRole('radio', { name: 'KONDI' }).click();
      await page.getByRole('radio', { name: 'LET' }).click();
      await page.getByRole('button', { name: PANEL }).last().click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  'the program screen': { path: '/', program: standardProgram() },
  'the program length information': {
    path: '/',
    program: standardProgram(),
    act: (page) => button(page, 'Info').click(),
  },
  'the finished program': {
    path: '/',
    program: { ...standardProgram({ currentWeek: 7, currentDayInWeek: 2 }), completed: true },
  },
  'the third missed week': {
    path: '/',
    program: standardProgram({ created: Date.now() - 22 * DAY_MS }),
  },
  'the drawer': { path: '/', program: standardProgram(), act: openMenu },
  'the reset question': {
    path: '/',
    program: standardProgram(),
    act: async (page) => {
      await openMenu(page);
      await page.getByRole('menuitem', { name: 'Start nyt program' }).click();
    },
  },
  'the test screen with a strength entry open': {
    path: '/',
    // The pattern ties only the start of the name, so the button is found whatever text follows
    // "Dips" in it.
    act: async (page) => {
      await openTest(page);
      await page.getByRole('button', { name: /^Dips/ }).click();
    },
  },
  'the test screen with the 12-minute card open': {
    path: '/',
    act: async (page) => {
      await openTest(page);
      await page.getByRole('button', { name: /^12-minutter test/ }).click();
    },
  },
  'the beep test running': {
    path: '/',
    clock: true,
    // By the leg times in beepHidden.e2e.ts level 2 begins about 62.5 s into the run, so 70 s puts
    // the check past the first change of level.
    act: async (page) => {
      await openTest(page);
      await page.getByRole('button', { name: /^BIP test/ }).click();
      await button(page, 'Start test').click();
      await page.clock.runFor(70_000);
    },
  },
  'the library': { path: '/library' },
  'a workout list': { path: '/library/workouts/cirkel' },
  'a workout with an exercise open': {
    path: '/library/workouts/cirkel/cirkel_A',
    act: (page) => button(page, 'Sprællemand').click(),
  },
  'an exercise list': { path: '/library/exercises/mobilitet' },
  'the search with a result open': {
    path: '/library/search',
    act: async (page) => {
      await page.getByRole('textbox').fill('squat');
      await page.getByRole('button', { name: 'Split squat', exact: true }).click();
    },
  },
  'the progress screen with an empty log': { path: '/progress' },
  'the progress screen with two tests': { path: '/progress', log: logOfTwoTests() },
  'the about page': { path: '/about', act: pageFadedIn },
  'the principles page': { path: '/principles', act: pageFadedIn },
  'the circuit player': {
    path: '/library/workouts/cirkel/cirkel_A',
    clock: true,
    // Eight seconds are the 5 s countdown and 3 s of the first exercise, so the running player is
    // checked and not the countdown.
    act: async (page) => {
      await startCircuit(page);
      await page.clock.runFor(8000);
    },
  },
  'the circuit player’s close question': {
    path: '/library/workouts/cirkel/cirkel_A',
    clock: true,
    act: async (page) => {
      await startCircuit(page);
      await page.clock.runFor(8000);
      await button(page, 'Luk').click();
    },
  },
  'the circuit player’s end': {
    path: '/library/workouts/cirkel/cirkel_A',
    clock: true,
    // The workout ends after 5 s of countdown and 12 minutes of steps, 725 s in all; 726 s goes
    // one second past that.
    act: async (page) => {
      await startCircuit(page);
      await page.clock.runFor(12 * 60 * 1000 + 6000);
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
};

test.describe('axe-core finds nothing serious', () => {
  // The key becomes the test's title, so a new screen needs only a new entry here.
  for (const [name, { path, program, unanswered, clock, log, act }] of Object.entries(cases)) {
    test(name, async ({ page }) => {
      // Installed before the page loads, so that the app's timers are the clock's from the start
      // and `runFor` can move them.
      if (clock) await page.clock.install();
      // Only an `unanswered` case leaves the consent question open; elsewhere its dialog would lie
      // over the screen to be checked.
      await seedStorage(page, { program, consent: unanswered ? undefined : false });
      if (log) {
        // An init script runs before the page's own scripts, so the log is already stored when the
        // app first reads it. The log is passed as text because localStorage holds strings.
        await page.addInitScript((text) => {
          localStorage.setItem('vintrak_training_log', text);
        }, JSON.stringify(log));
      }
      await page.goto(path);
      await expect(page.getByRole('main').first()).toBeVisible();
      await act?.(page);
      // Whatever opened has finished coming in.
      await page.waitForTimeout(clock ? 0 : 700);
      // On a clock screen the same 700 ms are run on the page's clock instead of being waited for
      // in real time.
      if (clock) await page.clock.runFor(700);
      await expectNoSeriousViolations(page);
      // One screen in view, the page's main landmark named by its title.
      await expect(page.getByRole('main')).toHaveCount(1);
    });
  }
});

for (const [path, title] of [
  ['/about', "Om App'en"],
  ['/principles', 'Tervalos træningsprincipper'],
] as const) {
  test(`the page shown on ${path} is a named Danish document`, async ({ page }) => {
    await seedStorage(page, { consent: false });
    await page.goto(path);
    const frame = page.locator('iframe');
    await expect(frame).toHaveAttribute('title', title);
    // Read only after the title check above, which waits for the frame to be there; `getAttribute`
    // gives null when the attribute is missing.
    const shownDocument = (await frame.getAttribute('srcdoc'))!;
    // No script runs in the frame, so axe-core cannot look inside: it reads the page on its own.
    await page.setContent(shownDocument);
    // The frame's document has now replaced the app in the page, so this checks the document's own
    // title, where the check above was of the iframe's attribute.
    await expect(page).toHaveTitle(title);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('da');
    // The pages keep their fixed viewport for the phone's web view; a frame ignores it.
    expect(await seriousViolations(page, ['meta-viewport'])).toEqual([]);
  });
}
