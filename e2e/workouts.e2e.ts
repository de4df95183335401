/*
 * Browser tests of two workout pages, each opened directly by its URL. Storage is seeded before
 * either test navigates, with consent set to false. The circuit test follows one path whose steps
 * build on each other: open the cards, check the clips, close them, then press Start. The mobility
 * test reads the page without pressing anything.
 */
import { expect, test, type Locator } from '@playwright/test';

import { seedStorage } from './support/storage';

/** Waits until every clip on the page has data and is running. */
async function expectClipsPlaying(videos: Locator, count: number) {
  // This assertion retries until the count matches, so a missing or surplus clip fails here before
  // the loop indexes into the list.
  await expect(videos).toHaveCount(count);
  for (let index = 0; index < count; index += 1) {
    // Clips are polled one after another, each with its own 15 seconds; readyState 2 means the
    // current frame has loaded.
    await expect
      .poll(
        () =>
          videos
            .nth(index)
            .evaluate((video: HTMLVideoElement) => !video.paused && video.readyState >= 2),
        { timeout: 15000 },
      )
      .toBe(true);
  }
}

test.beforeEach(async ({ page }) => {
  await seedStorage(page, { consent: false });
});

test('a circuit workout opens an exercise listed twice with its clips and starts the player', async ({
  page,
}) => {
  await page.goto('/library/workouts/cirkel/cirkel_A');
  await expect(page.getByRole('heading', { name: 'Cirkelprogram 12 min' })).toBeVisible();
  // The screens below the workout stay in the page; its own label comes last.
  await expect(page.getByText('Cirkel', { exact: true }).last()).toBeVisible();

  const knee = page.getByRole('button', { name: 'Knæløft', exact: true });
  await expect(knee).toHaveCount(2);
  // One press must expand both cards of the same name, hence the check on each index.
  await knee.first().click();
  await expect(knee.nth(0)).toHaveAttribute('aria-expanded', 'true');
  await expect(knee.nth(1)).toHaveAttribute('aria-expanded', 'true');
  const videos = page.locator('video');
  await expectClipsPlaying(videos, 2);
  // all() does not wait for elements; the count settled in expectClipsPlaying keeps this loop from
  // running over an empty list.
  for (const video of await videos.all()) {
    await expect(video).toHaveJSProperty('muted', true);
    await expect(video).toHaveJSProperty('loop', true);
    await expect(video).toHaveJSProperty('controls', false);
  }

  // The pressed card comes to rest just below the header bar.
  await expect
    .poll(async () => Math.round((await knee.first().boundingBox())?.y ?? -1), { timeout: 5000 })
    .toBe(91);

  // Closing the cards removes their clips.
  await knee.nth(1).click();
  await expect(knee.first()).toHaveAttribute('aria-expanded', 'false');
  await expect(videos).toHaveCount(0);

  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(page).toHaveURL('/library/circuit/cirkel_A');
});

test('a mobility workout shows set lines and a block for its missing exercise', async ({
  page,
}) => {
  await page.goto('/library/workouts/mobilitet/mobilitet_K');
  await expect(page.getByRole('heading', { name: 'Stabilitet 4' })).toBeVisible();
  await expect(page.getByText('Mobilitet', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('3-5 sæt, 6-15 gentagelser')).toBeVisible();
  const missing = page.getByText('No exercise found for id 226');
  await missing.scrollIntoViewIfNeeded();
  await expect(missing).toBeVisible();
});
