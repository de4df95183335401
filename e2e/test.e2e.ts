/*
 * Runs the physical test screen from start to finish, once with the 12-minute run and twice with
 * the beep test. The first test enters four strength results and a distance, then reads the saved
 * program back from localStorage. The beep tests share a helper that starts a run on a fake page
 * clock and returns a reader of the scheduled sounds. The screen's counters follow the fake clock,
 * while the sounds are checked through their recorded times and stopped flags.
 */
import { expect, test, type Page } from '@playwright/test';

import { offsets, recordCues } from './support/cues';
import {
  BEEP_TEST,
  cardHeader,
  CREATE_PROGRAM,
  enterStrength,
  openTest,
  TWELVE_MINUTES,
} from './support/physicalTest';
import { seedStorage } from './support/storage';

test('a new user takes the test with the 12-minute run and gets a personal program', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('dialog').getByRole('button', { name: 'Nej' }).click();
  await openTest(page);

  await enterStrength(page, 'Split squat', 10);
  await enterStrength(page, 'Dips', 25);
  await enterStrength(page, 'Træk til bryst', 2);
  await enterStrength(page, 'Burpees', 30);
  // All four strength results are in, yet the button stays disabled until a cardio result is given
  // as well.
  await expect(page.getByRole('button', { name: CREATE_PROGRAM })).toBeDisabled();

  await cardHeader(page, TWELVE_MINUTES).click();
  const distance = page.getByRole('textbox', { name: 'Meter' });
  // The field drops the typed dot and keeps the digits.
  await distance.pressSequentially('2400.');
  await expect(distance).toHaveValue('2400');
  await expect(cardHeader(page, BEEP_TEST)).toBeDisabled();
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await page.getByRole('button', { name: CREATE_PROGRAM }).click();
  await expect(page).toHaveURL('/');
  await expect(page.getByText('Uge 1, træningspas 1')).toBeVisible();
  const saved = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('__mobx_sync__') ?? '{}'),
  );
  expect([saved.strengthLevel, saved.cardioLevel, saved.difficulty]).toEqual([2, 3, 'moderat']);
  expect(saved.program[0].workout).toEqual(['cirkel_C', 'styrke_B', 'kondi_C']);
  // Index 4 is the fifth week, which holds four workouts where the first holds three.
  expect(saved.program[4].workout).toHaveLength(4);
});

/** Opens the test on a fake clock, starts the beep test, and records the sounds scheduled. */
async function startBeepTest(page: Page) {
  // The recorder, the fake clock and the seed must all be in place before goto: the recorder and
  // the seed are init scripts, which take effect only from the next page load.
  const cues = await recordCues(page);
  await page.clock.install();
  await seedStorage(page, { consent: false });
  await page.goto('/');
  await openTest(page);
  await cardHeader(page, BEEP_TEST).click();
  await page.getByRole('button', { name: 'Start test' }).click();
  return cues;
}

test('the beep test runs on the clock past "5.7" and records the first level', async ({ page }) => {
  const cues = await startBeepTest(page);
  // Every leg's sound is scheduled ahead as the run starts, each at its time on the audio clock:
  // 238 in all, the 21 that open a level double.
  await expect.poll(async () => (await cues()).length).toBe(238);
  const scheduled = await cues();
  const legStarts = offsets(scheduled);
  // Offsets are seconds from the first cue, compared to within 0.0005. Seven gaps of 9 s would
  // make 63, so 62.470588 at index 7 shows that the gaps have already begun to shorten.
  expect(legStarts[1]).toBeCloseTo(9, 3);
  expect(legStarts[7]).toBeCloseTo(62.470588, 3);
  expect(legStarts[237]).toBeCloseTo(1313.6446, 3);
  // Recorded cues carry no label, so the level openers are picked out by having the longest
  // buffer.
  const longest = Math.max(...scheduled.map((cue) => cue.duration));
  expect(scheduled.filter((cue) => cue.duration === longest)).toHaveLength(21);

  await page.clock.runFor(1000);
  await expect(page.getByText('1.1', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Stop' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Afslut' })).toHaveCount(0);

  // One second has already been run, so this brings the run to about 300 s in all.
  await page.clock.runFor(300_000 - 1000);
  await expect(page.getByText('5.7', { exact: true })).toBeVisible();
  await expect(page.getByText('28.6', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Afslut' })).toBeVisible();

  await page.getByRole('button', { name: 'Stop' }).click();
  await expect(page.getByRole('button', { name: 'Start testen forfra' })).toBeVisible();
  // Stopping cancels the sounds still ahead on the audio clock (which runs in real time here).
  expect((await cues()).filter((cue) => !cue.stopped).length).toBeLessThan(10);
  await page.getByRole('button', { name: 'Afslut' }).click();
  await expect(cardHeader(page, BEEP_TEST)).toHaveAttribute('aria-expanded', 'false');
  // The beep result stands, so the other cardio test is closed to the user.
  await expect(cardHeader(page, TWELVE_MINUTES)).toBeDisabled();
});

test('closing the beep card during a run ends the run and its sounds', async ({ page }) => {
  const cues = await startBeepTest(page);
  await page.clock.runFor(20_000);
  // At 9 s a leg, 20 s falls in the third leg (18 to 27 s), shown as 1.3.
  await expect(page.getByText('1.3', { exact: true })).toBeVisible();
  await expect.poll(async () => (await cues()).length).toBe(238);

  await cardHeader(page, BEEP_TEST).click();
  await expect(page.getByRole('button', { name: 'Stop' })).toHaveCount(0);
  expect((await cues()).filter((cue) => !cue.stopped).length).toBeLessThan(10);
  await page.clock.runFor(30_000);
  // The recorder keeps stopped cues in its list, so an unchanged 238 after another 30 s means that
  // nothing new was scheduled.
  expect(await cues()).toHaveLength(238);

  await cardHeader(page, BEEP_TEST).click();
  await expect(page.getByRole('button', { name: 'Start test' })).toBeVisible();
  await expect(page.getByText('1.1', { exact: true })).toBeVisible();
});
