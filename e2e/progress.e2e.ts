/*
 * Follows the training log from the workouts that fill it to the progress page that sums it up.
 * The first test is one long journey under a controlled clock: physical test, workouts, finished
 * program and a second physical test, where each stage builds on the log left by the one before.
 * The second test writes a log straight into local storage, saves it as a file, empties the
 * storage and reads the file back, with a damaged file tried in between. The helpers wait for the
 * resulting screen before they return, so that steps can be chained.
 */
import { readFileSync } from 'node:fs';

import { expect, test, type FileChooser, type Page, type TestInfo } from '@playwright/test';

import {
  CREATE_PROGRAM,
  enterStrength,
  enterTwelveMinutes,
  openTest,
} from './support/physicalTest';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The local storage key of the log. The second test writes, removes and reads it behind the app's
 * back.
 */
const LOG_KEY = 'vintrak_training_log';

/**
 * After missed days a warning can stand where the week heading was. Both forms are accepted, so
 * that markDone finds a heading to compare with in either case.
 */
const weekHeading = (page: Page) =>
  page.getByRole('heading', { name: /^(Uge \d, træningspas \d|OBS!|Pas på!)/ });
/**
 * The chart's accessible name carries its figures, which lets the tests read the values without
 * looking at the drawing.
 */
const chart = (page: Page) => page.getByRole('img', { name: /^Kondital/ });

async function snapshot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}-${testInfo.project.name}.png`) });
}

/** The whole physical test: split squat, dips, træk til bryst and burpees, then the run. */
async function takeTest(page: Page, [split, dips, pull, burpees]: number[], metres: number) {
  await enterStrength(page, 'Split squat', split);
  await enterStrength(page, 'Dips', dips);
  await enterStrength(page, 'Træk til bryst', pull);
  await enterStrength(page, 'Burpees', burpees);
  await enterTwelveMinutes(page, metres);
  await page.getByRole('button', { name: CREATE_PROGRAM }).click();
  // Both rounds of the test must land on a program at its very start, including the second one,
  // taken after a finished program.
  await expect(page).toHaveURL('/');
  await expect(page.getByText('Uge 1, træningspas 1')).toBeVisible();
}

/** "Gennemført" on the workout shown, then the heading of the next one. */
async function markDone(page: Page, next?: string) {
  // Read before the press; afterwards it could already be the next workout's heading, and the
  // comparison below would wait in vain.
  const before = await weekHeading(page).textContent();
  await page.getByRole('button', { name: 'Gennemført' }).click();
  // Without an expected text it is enough that the heading changes. This wait keeps a loop of
  // calls from pressing twice on the same workout.
  if (next) await expect(weekHeading(page)).toHaveText(next);
  else await expect(weekHeading(page)).not.toHaveText(before ?? '');
}

async function openProgress(page: Page) {
  await page.getByRole('button', { name: 'Se din fremgang' }).click();
  await expect(page).toHaveURL('/progress');
  await expect(page.getByRole('heading', { name: 'Min fremgang' })).toBeVisible();
  await expect(page).toHaveTitle('Min fremgang – Vintrak');
}

test('a new user trains for two weeks, finishes the program, retakes the test and sees both', async ({
  page,
}, testInfo) => {
  // Four minutes: two physical tests and a whole program of workouts do not fit in Playwright's
  // default of 30 seconds.
  test.setTimeout(240_000);
  // Installed before the page opens, so that the app's dates and timers run on this clock from the
  // start. The jumps in time below depend on it.
  await page.clock.install();
  await page.goto('/');
  // Nothing is seeded in this test, so the dialog of a first visit has to be answered before the
  // page can be used.
  await page.getByRole('dialog').getByRole('button', { name: 'Nej' }).click();
  await openTest(page);
  await takeTest(page, [10, 25, 2, 30], 2400);

  // The first workout is a circuit: played to its end in the player, then marked done.
  await page.getByRole('button', { name: 'Start', exact: true }).filter({ visible: true }).click();
  await expect(page).toHaveURL('/program/circuit/cirkel_C');
  // 1,206 seconds is 20 minutes and 6 seconds, just over the 20 minutes the log gives for this
  // circuit. runFor fires the timers as they fall due along the way.
  await page.clock.runFor(1_206_000);
  const end = page.getByRole('dialog');
  await expect(end.getByRole('heading', { name: 'Godt gået!' })).toBeVisible();
  // This button only leads back to the start page. The program has not moved on, which is why
  // markDone still goes from workout 1 to workout 2.
  await end.getByRole('button', { name: 'Gennemført' }).click();
  await expect(page).toHaveURL('/');
  await markDone(page, 'Uge 1, træningspas 2');
  await markDone(page, 'Uge 1, træningspas 3');
  // The last workout of the week a week later.
  await page.clock.fastForward(8 * DAY_MS);
  await markDone(page, 'Uge 2, træningspas 1');

  await openProgress(page);
  // The log has four workout rows but three workouts: the circuit played to its end and then
  // marked done counts once.
  await expect(page.getByLabel('3 træningspas', { exact: true })).toBeVisible();
  // 20 + 45 + 24 = 89, with the circuit's 20 minutes counted once although it has two rows.
  await expect(page.getByLabel('89 minutter', { exact: true })).toBeVisible();
  await expect(page.getByText('Afspillet til ende · Cirkel · Uge 1 · 20 min.')).toBeVisible();
  await expect(page.getByText('Gennemført · Cirkel · Uge 1 · 20 min.')).toBeVisible();
  await expect(page.getByText('Gennemført · Styrke · Uge 1 · 45 min.')).toBeVisible();
  await expect(page.getByText('Gennemført · Kondi · Uge 1 · 24 min.')).toBeVisible();
  await expect(page.getByText('Fysisk test', { exact: true })).toBeVisible();
  await expect(page.getByText('12 minutter: 2400 m')).toBeVisible();
  // Two weeks of the strip hold the three workouts.
  const trainedWeeks = page.getByLabel(/: \d træningspas$/);
  // Eight days is more than a week, so the third workout falls in a different week from the first
  // two, whatever day the test runs.
  await expect(trainedWeeks).toHaveCount(2);
  // The dates are left open in the pattern, as they depend on the day of the run.
  await expect(chart(page)).toHaveAccessibleName(/^Kondital 42,4 den .* Styrkeniveau 2,25 den /);
  await expect(page.getByText(/^Tag testen igen, når du har gennemført dit program/)).toBeVisible();
  await snapshot(page, testInfo, 'progress-two-weeks');

  // Kept on the device.
  await page.reload();
  await expect(page.getByLabel('3 træningspas', { exact: true })).toBeVisible();

  // Back at the program: the remaining 25 workouts, to the congratulation.
  await page.getByRole('button', { name: 'Tilbage' }).click();
  await expect(page).toHaveURL('/');
  // Only 24 of the 25 go through markDone. The last press has no next heading to wait for; it
  // brings up the congratulation and is made on its own below.
  for (let workout = 0; workout < 24; workout += 1) await markDone(page);
  await page.getByRole('button', { name: 'Gennemført' }).click();
  const congratulation = page.getByRole('dialog');
  await expect(congratulation.getByText(/^Sådan, du er i mål/)).toBeVisible();
  await congratulation.getByRole('button', { name: 'Tag testen igen' }).click();
  await expect(page).toHaveURL('/test');
  await takeTest(page, [30, 30, 10, 30], 2800);

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Min fremgang' }).click();
  await expect(page).toHaveURL('/progress');
  // With two results the name tells the change from the first to the latest, where a single result
  // was given with its date.
  await expect(chart(page)).toHaveAccessibleName(
    'Kondital steg fra 42,4 til 51,3. Styrkeniveau steg fra 2,25 til 3,5.',
  );
  // Two points on each line.
  await expect(chart(page).locator('circle')).toHaveCount(4);
  await expect(page.getByText('Program gennemført', { exact: true })).toBeVisible();
  await expect(page.getByText('Fysisk test', { exact: true })).toHaveCount(2);
  await snapshot(page, testInfo, 'progress-two-tests');
});

test('the log saved as a file comes back from it; a damaged file is refused', async ({
  page,
}, testInfo) => {
  // One object serves as the seeded storage, the expected file and the expected storage after the
  // import, so the log must have the same shape in all three places.
  const saved = {
    app: 'vintrak',
    kind: 'training-log',
    version: 1,
    entries: [
      { k: 'w', t: Date.now() - 2 * DAY_MS, n: 'kondi_B', p: 1 },
      { k: 'c', t: Date.now() - DAY_MS, n: 'cirkel_A' },
    ],
  };
  // The function runs in the browser and cannot see this file's constants, so key and text are
  // handed over as an argument.
  await page.addInitScript(
    ([key, text]) => {
      // Init scripts run again on every load. The mark in session storage survives a reload, so
      // the log removed further down is not seeded back.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(key, text);
    },
    [LOG_KEY, JSON.stringify(saved)],
  );
  await page.goto('/progress');
  await expect(page.getByLabel('2 træningspas', { exact: true })).toBeVisible();

  // The wait begins before the click and is awaited after it; started later, it could miss the
  // event.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Gem som fil' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^vintrak-traeningslog-\d{4}-\d\d-\d\d\.json$/);
  const file = testInfo.outputPath('log.json');
  await download.saveAs(file);
  expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual(saved);

  // A new phone: nothing logged yet.
  await page.evaluate((key) => localStorage.removeItem(key), LOG_KEY);
  await page.reload();
  await expect(page.getByText(/^Din træningslog er tom endnu/)).toBeVisible();

  const importButton = page.getByRole('button', { name: 'Hent fra fil' });
  const pickFile = async (
    files: Parameters<FileChooser['setFiles']>[0],
    open = () => importButton.click(),
  ) => {
    // The same order as for the download: listen first, then open the chooser, by whichever means
    // the caller passed in.
    const choosing = page.waitForEvent('filechooser');
    await open();
    await (await choosing).setFiles(files);
  };

  // Two good entries and a third whose time is text instead of a number, which is the "Post 3"
  // named in the refusal.
  const damaged = JSON.stringify({ ...saved, entries: [...saved.entries, { k: 'w', t: 'i går' }] });
  await pickFile({ name: 'log.json', mimeType: 'application/json', buffer: Buffer.from(damaged) });
  const refusal = page.getByRole('dialog');
  await expect(refusal.getByText('Filen kunne ikke hentes')).toBeVisible();
  await expect(
    refusal.getByText(
      'Post 3 i filen kan ikke læses, så filen er ikke hentet. Din træningslog er uændret.',
    ),
  ).toBeVisible();
  await refusal.getByRole('button', { name: 'OK' }).click();
  // Still empty, so the two readable entries were not taken either: a file comes in whole or not
  // at all.
  await expect(page.getByText(/^Din træningslog er tom endnu/)).toBeVisible();

  // From the keyboard this time.
  await pickFile(file, async () => {
    await importButton.focus();
    await page.keyboard.press('Enter');
  });
  const taken = page.getByRole('dialog');
  // Both entries count as new because the log was emptied before the import.
  await expect(taken.getByText('2 nye poster er lagt til din træningslog.')).toBeVisible();
  await taken.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('2 træningspas', { exact: true })).toBeVisible();
  const stored = await page.evaluate((key) => localStorage.getItem(key), LOG_KEY);
  expect(JSON.parse(stored ?? '{}')).toEqual(saved);
});
