/*
 * Follows the exercise library from its front page into workouts, exercise lists and the search,
 * down to an opened card with a running clip. Each test starts with consent already refused, so
 * nothing has to be answered first. The search tests tell two cases apart: leaving the field and
 * returning starts afresh, while opening a result keeps the field's focus and text.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedStorage } from './support/storage';

/** Plays the clip of the open card until the browser reports it as running. */
async function expectVideoPlaying(page: Page) {
  // Checked first, because evaluating a locator that matches several videos would throw.
  const video = page.locator('video');
  await expect(video).toHaveCount(1);
  // An element can be unpaused while still waiting for data, so the position must have moved past
  // 0 too. The long timeout leaves room for the clip to load.
  await expect
    .poll(
      () =>
        video.evaluate((element: HTMLVideoElement) => !element.paused && element.currentTime > 0),
      {
        timeout: 15000,
      },
    )
    .toBe(true);
}

test.beforeEach(async ({ page }) => {
  await seedStorage(page, { consent: false });
});

test('the drawer leads to the library, a workout family and a circuit workout', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menu').getByText('Øvelsesbibliotek').click();
  await expect(page.getByRole('heading', { name: 'Øvelsesbibliotek' })).toBeVisible();

  // The first "Cirkel" row belongs to the workout section, the second to the exercises.
  await page.getByRole('button', { name: 'Cirkel', exact: true }).first().click();
  await expect(page).toHaveURL('/library/workouts/cirkel');
  await expect(page.getByRole('heading', { name: 'Cirkel' })).toBeVisible();

  await page.getByRole('button', { name: 'Cirkelprogram 12 min', exact: true }).click();
  await expect(page).toHaveURL('/library/workouts/cirkel/cirkel_A');
  const cards = page.getByRole('button', { expanded: false });
  // Cards are found by being collapsed, so an open one would be missing from the six. One exercise
  // occurs twice in the workout and has to get a card for each occurrence.
  await expect(cards).toHaveCount(6);
  await expect(page.getByRole('button', { name: 'Knæløft', exact: true })).toHaveCount(2);
});

test('an exercise list opens a card with its clip', async ({ page }) => {
  await page.goto('/library');
  // The workout section has a row of the same name further up, so the last match is the exercise
  // list.
  await page.getByRole('button', { name: 'Styrke', exact: true }).last().click();
  await expect(page).toHaveURL('/library/exercises/styrke');
  const card = page.getByRole('button', { name: 'Liggende bensving', exact: true });
  await card.click();
  await expect(card).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('Beskrivelse', { exact: true })).toBeVisible();
  await expectVideoPlaying(page);
});

test('the search finds the squat exercises and opens one with its clip', async ({ page }) => {
  await page.goto('/library');
  await page.getByRole('button', { name: 'Søg' }).click();
  await expect(page).toHaveURL('/library/search');
  await expect(page.getByRole('heading', { name: 'Search' })).toBeVisible();

  const field = page.getByRole('textbox', { name: 'Search' });
  // Part of a word is enough, in either case and anywhere in the name: it has to find both "Deck
  // Squat" and "Et-bens squat".
  await field.fill('squa');
  for (const name of [
    'Squat',
    'Et-bens squat',
    'Squat med vægt',
    'Squat jumps',
    'Deck Squat',
    'Split squat',
  ]) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }

  const squat = page.getByRole('button', { name: 'Squat', exact: true });
  await squat.click();
  await expect(squat).toHaveAttribute('aria-expanded', 'true');
  await expectVideoPlaying(page);

  // Coming back to the field after leaving it starts a new search; the open exercise stays
  // open when it is found again.
  await page.keyboard.press('Tab');
  await expect(field).not.toBeFocused();
  await field.click();
  await expect(field).toHaveValue('');
  // The card must be gone before the next search, otherwise the open state checked below could
  // belong to the old result.
  await expect(page.getByRole('button', { name: 'Squat', exact: true })).toHaveCount(0);
  await field.pressSequentially('squat');
  await expect(squat).toHaveAttribute('aria-expanded', 'true');
  await expectVideoPlaying(page);
});

for (const input of ['click', 'tap'] as const) {
  test.describe(`opening a search result by ${input}`, () => {
    // Playwright refuses to tap in a context without touch support, so it is switched on for that
    // variant.
    test.use({ hasTouch: input === 'tap' });

    test('keeps the field’s focus and text, so typing goes on refining the search', async ({
      page,
    }) => {
      await page.goto('/library/search');
      const field = page.getByRole('textbox', { name: 'Search' });
      // The loop's value is also the name of the locator method, so this calls either click() or
      // tap().
      await field[input]();
      await page.keyboard.type('squa');
      const card = page.getByRole('button', { name: 'Split squat', exact: true });
      await card[input]();
      await expect(card).toHaveAttribute('aria-expanded', 'true');
      await expect(field).toBeFocused();

      // Keys sent through the page go to whatever has the focus. The letter turns "squa" into
      // "squat" only if the field has kept it.
      await page.keyboard.type('t');
      await expect(field).toHaveValue('squat');
      await expect(card).toHaveAttribute('aria-expanded', 'true');
      // Pressing the field again, as a user about to type more, keeps the search.
      await field[input]();
      await expect(field).toHaveValue('squat');
    });
  });
}
