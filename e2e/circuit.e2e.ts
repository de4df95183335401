/*
 * Plays a 12-minute circuit twice on Playwright's clock, once from the library to its end and once
 * from a saved program, stopped early. Recorder, clock and storage are all set up before the page
 * loads, so the app meets them from its first script. The page's clock drives the display, while
 * the sounds are judged by the times they were scheduled for.
 */
import { expect, test } from '@playwright/test';

import { offsets, recordCues } from './support/cues';
import { seedStorage, standardProgram } from './support/storage';

test('plays a circuit workout from the library to its end dialog', async ({ page }) => {
  const cues = await recordCues(page);
  await page.clock.install();
  await seedStorage(page, { consent: false });
  await page.goto('/library/workouts/cirkel/cirkel_A');
  await expect(page.getByText('Cirkelprogram 12 min').filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'Start' }).filter({ visible: true }).click();

  await expect(page.getByText('Vær klar om')).toBeVisible();
  await expect(page.getByText('12:00')).toBeVisible();
  // All 49 sounds are scheduled ahead on opening: a beep 5 s on, then one at every step's end.
  await expect.poll(async () => (await cues()).length).toBe(49);
  // Sorted by due time, the offsets count from the first beep: 0, 15, 30 and so on to 15 * 48 =
  // 720 s, the end of the 12 minutes.
  const stepEnds = offsets((await cues()).sort((a, b) => a.when - b.when));
  stepEnds.forEach((offset, k) => expect(offset).toBeCloseTo(15 * k, 2));
  await page.clock.runFor(5000);
  await expect(page.getByText('Vær klar om')).toHaveCount(0);
  await expect(page.getByText('Øvelse 1/6').first()).toBeVisible();
  await expect(page.getByText('1/4')).toBeVisible();

  // The 5 s countdown has already run, so exactly the workout's length is left.
  await page.clock.runFor(12 * 60 * 1000);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Godt gået!' })).toBeVisible();
  await expect(page.getByText('00:00')).toBeVisible();
  await dialog.getByRole('button', { name: 'Gennemført' }).click();
  await expect(page).toHaveURL('/library/workouts/cirkel/cirkel_A');
  await expect(page.getByText('Cirkelprogram 12 min').filter({ visible: true })).toBeVisible();
});

test('stops a program circuit workout and its sounds through the close dialog', async ({
  page,
}) => {
  const cues = await recordCues(page);
  await page.clock.install();
  await seedStorage(page, {
    consent: false,
    program: standardProgram({
      type: 'allround',
      difficulty: 'let',
      workouts: ['cirkel_A', 'cirkel_A', 'cirkel_A'],
    }),
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Start' }).filter({ visible: true }).click();
  await expect(page.getByText('Vær klar om')).toBeVisible();
  await page.clock.runFor(5000);
  await expect(page.getByText('Øvelse 1/6').first()).toBeVisible();

  await page.getByRole('button', { name: 'Luk' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Stoppet træning')).toBeVisible();
  await dialog.getByText('Jeg vil gerne afslutte træningen').click();
  // A workout begun from the program closes to the program screen, not to the library page as in
  // the test above, and stopping it leaves the program at its first session.
  await expect(page).toHaveURL('/');
  // Leaving cancels every sound still ahead on the audio clock (which runs in real time here).
  expect((await cues()).filter((cue) => !cue.stopped).length).toBeLessThan(3);
  await expect(page.getByText('Uge 1, træningspas 1')).toBeVisible();
});
