/*
 * Checks the circuit player's timing and controls: the step countdown, pause and resume, skipping,
 * the end dialog and the spoken cues. Each test starts through `openPlayer`, which leaves the
 * player in its 5 s countdown, and then moves the page's clock by known amounts. The expected
 * figures follow from 48 steps of 15 s, 12 minutes in all. Sounds and speech are recorded in the
 * page and read back from there.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeDanishVoiceInPage, type Spoken } from '../scripts/lib/fakeVoice.mjs';
import { offsets, recordCues } from './support/cues';
import { seedStorage } from './support/storage';

const SETTINGS_KEY = 'vintrak_settings';

/** Opens the player on cirkel_A from the library, the page clock under the test's control. */
async function openPlayer(page: Page, { voice = false } = {}) {
  // The recorder, the fake voice and the clock must be in place before `goto`, or the app would
  // load with the browser's own. The returned function reads the sounds recorded so far.
  const cues = await recordCues(page);
  if (voice) await page.addInitScript(fakeDanishVoiceInPage);
  await page.clock.install();
  await seedStorage(page, { consent: false });
  await page.goto('/library/workouts/cirkel/cirkel_A');
  await page.getByRole('button', { name: 'Start' }).filter({ visible: true }).click();
  await expect(page.getByText('Vær klar om')).toBeVisible();
  return cues;
}

const timer = (page: Page) => page.getByRole('timer');
/**
 * Filled by the fake voice, so it is there to read only when the player was opened with `voice:
 * true`.
 */
const spoken = (page: Page) =>
  page.evaluate(() => (window as unknown as { spoken: Spoken[] }).spoken);

test('the current card counts its step down, one second at a time', async ({ page }) => {
  await openPlayer(page);
  await page.clock.runFor(5000);
  // The first pass reads the full 15 s just as the countdown ends; each later one comes after one
  // more second on the clock.
  for (const left of [15, 14, 13, 12]) {
    await expect(timer(page)).toHaveAccessibleName(`${left} sekunder tilbage af øvelsen`);
    await expect(timer(page).getByText(String(left), { exact: true })).toBeVisible();
    await page.clock.runFor(1000);
  }
});

test('a pause of 30 s holds everything and starts no sound; going on plays the rest', async ({
  page,
}) => {
  const cues = await openPlayer(page);
  // There is nothing to pause during the countdown: the button comes with the first exercise.
  await expect(page.getByRole('button', { name: 'Pause' })).toHaveCount(0);
  // Five seconds of countdown and three of exercise: 12:00 has become 11:57, and 12 of the step's
  // 15 s are left.
  await page.clock.runFor(8000);
  await expect(page.getByText('11:57')).toBeVisible();
  // All sounds must be scheduled before the pause, or the check that each one was stopped would
  // cover only part of them.
  await expect.poll(async () => (await cues()).length).toBe(49);

  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(page.getByRole('button', { name: 'Fortsæt' })).toBeVisible();
  // Every sound still ahead was stopped at the pause.
  expect((await cues()).every((cue) => cue.stopped)).toBe(true);
  await page.clock.runFor(30_000);
  await expect(page.getByText('11:57')).toBeVisible();
  await expect(page.getByText('1/4')).toBeVisible();
  await expect(timer(page)).toHaveAccessibleName('12 sekunder tilbage af øvelsen, på pause');
  expect(await cues()).toHaveLength(49);

  await page.getByRole('button', { name: 'Fortsæt' }).click();
  // The 48 sounds from the first exercise's end on, 15 s apart as before.
  await expect.poll(async () => (await cues()).length).toBe(49 + 48);
  // The recorder keeps the 49 stopped sounds, so the new ones begin at index 49. The opening beep
  // is not among them, as it was due before the pause.
  const rescheduled = (await cues()).slice(49);
  offsets(rescheduled).forEach((offset, k) => expect(offset).toBeCloseTo(15 * k, 2));
  // The 12 s left at the pause are run as 11 and 1: the total reads 11:46 just before the step
  // changes and 11:45 when the rest begins.
  await page.clock.runFor(11_000);
  await expect(page.getByText('11:46')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(timer(page)).toHaveAccessibleName('15 sekunder tilbage af pausen');
  await expect(page.getByText('11:45')).toBeVisible();
});

test('skipping past the last step ends the workout with the end dialog', async ({ page }) => {
  await openPlayer(page);
  await page.clock.runFor(5000);
  const next = page.getByRole('button', { name: 'Næste' });
  // Skipping takes the whole step off the total, 12:00 to 11:45, and going back restores it. The
  // loop then starts from the first step again, so its 48 clicks pass all 48 steps.
  await next.click();
  await expect(page.getByText('11:45')).toBeVisible();
  await page.getByRole('button', { name: 'Forrige' }).click();
  await expect(page.getByText('12:00')).toBeVisible();
  for (let step = 0; step < 48; step += 1) await next.click();

  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Godt gået!' })).toBeVisible();
  await expect(page.getByText('00:00')).toBeVisible();
  await dialog.getByRole('button', { name: 'Gennemført' }).click();
  await expect(page).toHaveURL('/library/workouts/cirkel/cirkel_A');
});

test('the end dialog takes the place of a close dialog left open', async ({ page }) => {
  await openPlayer(page);
  // 700 s are 5 of countdown and 695 of the workout's 720, so 25 s remain when the close dialog
  // opens. The next 30 s run past the end while it is still open.
  await page.clock.runFor(700_000);
  await page.getByRole('button', { name: 'Luk' }).click();
  await expect(page.getByRole('dialog').getByText('Stoppet træning')).toBeVisible();
  await page.clock.runFor(30_000);
  await expect(page.getByText('Stoppet træning')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Fortsæt træning' })).toHaveCount(0);
  await page.getByRole('dialog').getByRole('button', { name: 'Gennemført' }).click();
  await expect(page).toHaveURL('/library/workouts/cirkel/cirkel_A');
});

test('says the cues in Danish, and keeps the voice switch off once turned off', async ({
  page,
}) => {
  await openPlayer(page, { voice: true });
  await page.clock.runFor(5000);
  // An entry without text becomes an empty list, which `flatMap` drops, so only spoken words are
  // compared.
  const texts = async () => (await spoken(page)).flatMap((entry) => entry.text ?? []);
  await expect.poll(texts).toEqual(['3', '2', '1', 'Knæløft']);
  expect((await spoken(page)).filter((entry) => entry.text).map((entry) => entry.lang)).toEqual(
    Array(4).fill('da-DK'),
  );

  const voiceSwitch = page.getByRole('switch', { name: 'Stemme' });
  await expect(voiceSwitch).toBeChecked();
  await voiceSwitch.click();
  await expect(voiceSwitch).not.toBeChecked();
  // Long enough to pass the end of the 15 s exercise and enter the rest, so the count staying at
  // four shows that the step change was not spoken.
  await page.clock.runFor(20_000);
  expect(await texts()).toHaveLength(4);
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), SETTINGS_KEY))
    .toBe(JSON.stringify({ spokenCues: false, haptics: true }));

  // The app started afresh reads the switch back.
  await page.goto('/library/workouts/cirkel/cirkel_A');
  // The init scripts run again at this load, so the fake Danish voice is back and the switch can
  // appear.
  await page.getByRole('button', { name: 'Start' }).filter({ visible: true }).click();
  await page.clock.runFor(5000);
  await expect(page.getByRole('switch', { name: 'Stemme' })).not.toBeChecked();
});

test('has no voice switch where the browser has no Danish voice', async ({ page }) => {
  // Added before `openPlayer` loads the page, so the app finds only the English voice when it
  // asks.
  await page.addInitScript(() => {
    Object.defineProperty(window.speechSynthesis, 'getVoices', {
      value: () => [{ lang: 'en-US', name: 'English', voiceURI: 'en', default: true }],
    });
  });
  await openPlayer(page);
  await page.clock.runFor(5000);
  await page.clock.runFor(3000);
  // A count of zero would also hold before the controls are drawn, so the test first waits for a
  // button that belongs to them.
  await expect(page.getByRole('button', { name: 'Næste' })).toBeVisible();
  await expect(page.getByRole('switch')).toHaveCount(0);
});
