/*
 * Checks that the browser's history, the address, the page title and the focus stay in step with
 * the screen on show. Most tests tap from the library into a circuit workout, which builds up
 * history entries, and then go back or forward through them. Back must first deal with an open
 * drawer or dialog, and videos must pause while another screen covers theirs. The last group opens
 * addresses directly, including ones that cannot be read.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedStorage, standardProgram } from './support/storage';

const WORKOUT = '/library/workouts/cirkel/cirkel_A';

/** From the library to the circuit workouts and one of them, as a user taps through. */
async function tapToWorkout(page: Page) {
  // Starting from a page load and tapping on leaves three history entries, library, workout family
  // and workout, so a test can go back twice inside the app. Waiting for each address keeps the
  // taps from running ahead of the navigation.
  await page.goto('/library');
  await page.getByRole('button', { name: 'Cirkel', exact: true }).first().click();
  await expect(page).toHaveURL('/library/workouts/cirkel');
  await page.getByRole('button', { name: 'Cirkelprogram 12 min', exact: true }).click();
  await expect(page).toHaveURL(WORKOUT);
}

/** The name of the element that has the focus. */
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/**
 * Screens lower in the stack stay in the document while covered, so a heading has to be visible to
 * count as the one being shown.
 */
const visibleHeading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

test.describe('browser history', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, { consent: false });
  });

  test('Back and Forward show the screen the address names', async ({ page }) => {
    await tapToWorkout(page);
    await page.goBack();
    await expect(page).toHaveURL('/library/workouts/cirkel');
    await expect(visibleHeading(page, 'Cirkel')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('/library');
    await expect(visibleHeading(page, 'Øvelsesbibliotek')).toBeVisible();

    await page.goForward();
    await expect(page).toHaveURL('/library/workouts/cirkel');
    await expect(visibleHeading(page, 'Cirkel')).toBeVisible();
    await page.goForward();
    await expect(page).toHaveURL(WORKOUT);
    await expect(visibleHeading(page, 'Cirkelprogram 12 min')).toBeVisible();
    // A reload opens the screen that was shown.
    await page.reload();
    await expect(visibleHeading(page, 'Cirkelprogram 12 min')).toBeVisible();
  });

  test('the header back button goes back in the history instead of adding to it', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menu').getByText('Øvelsesbibliotek').click();
    await expect(page).toHaveURL('/library');
    // If this button added an entry instead of going back, the library would no longer lie ahead
    // and the Forward below would have nowhere to go.
    await page.getByRole('button', { name: 'Tilbage' }).click();
    await expect(page).toHaveURL('/');
    // The library is still ahead.
    await page.goForward();
    await expect(page).toHaveURL('/library');
    await expect(visibleHeading(page, 'Øvelsesbibliotek')).toBeVisible();
  });

  test('Back with the drawer open closes it and keeps the address', async ({ page }) => {
    await tapToWorkout(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    // This Back is used up by the drawer: the menu goes, the address stays.
    await page.goBack();
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(page).toHaveURL(WORKOUT);
    await expect(visibleHeading(page, 'Cirkelprogram 12 min')).toBeVisible();
    // The next Back leaves the workout as usual.
    await page.goBack();
    await expect(page).toHaveURL('/library/workouts/cirkel');
  });
});

test('Back with a dialog open closes the dialog only', async ({ page }) => {
  // A program has to be stored, as the test later looks for its menu entry to show that nothing
  // was deleted.
  await seedStorage(page, { consent: false, program: standardProgram() });
  await tapToWorkout(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menu').getByText('Start nyt program').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Ja, slet alt')).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(WORKOUT);
  await expect(visibleHeading(page, 'Cirkelprogram 12 min')).toBeVisible();
  // Dismissed, not confirmed: the program is still there.
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('menu').getByText('Start nyt program')).toBeVisible();
});

test('Back with the circuit player’s close dialog open leaves the player, as its dismiss does', async ({
  page,
}) => {
  // With the clock installed before the first load, the player's time can be moved on without
  // waiting for it.
  await page.clock.install();
  await seedStorage(page, { consent: false });
  await tapToWorkout(page);
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(page).toHaveURL('/library/circuit/cirkel_A');
  // Lets five seconds of the workout pass, so that the player is closed partway through.
  await page.clock.runFor(5000);
  await page.getByRole('button', { name: 'Luk' }).click();
  await expect(page.getByRole('dialog').getByText('Stoppet træning')).toBeVisible();

  // One Back takes away the dialog and the player together, unlike the dialog over the workout,
  // which closes and leaves its screen in place.
  await page.goBack();
  await expect(page).toHaveURL(WORKOUT);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(visibleHeading(page, 'Cirkelprogram 12 min')).toBeVisible();
});

test('after each push the new screen’s title has the focus', async ({ page }) => {
  await seedStorage(page, { consent: false });
  await page.goto('/library');
  await page.getByRole('button', { name: 'Cirkel', exact: true }).first().click();
  // The title that takes the focus here reads "Træningspas", although "Cirkel" is a heading on the
  // same screen. The player opened further down is the one whose title is "Cirkel".
  await expect.poll(() => focusedName(page)).toBe('Træningspas');
  await page.getByRole('button', { name: 'Cirkelprogram 12 min', exact: true }).click();
  await expect.poll(() => focusedName(page)).toBe('Cirkelprogram 12 min');
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await expect.poll(() => focusedName(page)).toBe('Cirkel');
  // Going back counts too: the uncovered screen's title gets the focus again.
  await page.goBack();
  await expect.poll(() => focusedName(page)).toBe('Cirkelprogram 12 min');
});

test('an open card’s clip is paused under the circuit player and starts over when shown again', async ({
  page,
}) => {
  await seedStorage(page, { consent: false });
  await page.goto(WORKOUT);
  // Opening the card is what brings its clip into the document; the screen had no need to play one
  // before.
  await page.getByRole('button', { name: 'Sprællemand', exact: true }).click();
  // Found also while its screen is out of sight.
  const clip = page.locator('[aria-label="Cirkelprogram 12 min"] video');
  await expect(clip).toHaveCount(1);
  await expect
    .poll(() => clip.evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime), {
      timeout: 15000,
    })
    .toBeGreaterThan(1.5);

  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(page).toHaveURL('/library/circuit/cirkel_A');
  // The clip's element is still there under the player, so its own paused state can be read.
  await expect.poll(() => clip.evaluate((video: HTMLVideoElement) => video.paused)).toBe(true);

  await page.goBack();
  await expect(page).toHaveURL(WORKOUT);
  const restart = await clip.evaluate((video: HTMLVideoElement) => video.currentTime);
  // The clip had played past 1.5 seconds before it was covered. A position below 1 therefore means
  // that it started over and did not resume.
  expect(restart).toBeLessThan(1);
  await expect.poll(() => clip.evaluate((video: HTMLVideoElement) => video.paused)).toBe(false);
});

test('the start screen’s background video pauses under the test screen', async ({ page }) => {
  await seedStorage(page, { consent: false });
  await page.goto('/');
  // Scoped to the start screen by its label, so the same video is still found once the test screen
  // lies on top.
  const backdrop = page.locator('[aria-label="Vintrak"] video');
  // The video must be seen running first, otherwise finding it paused later would prove nothing.
  await expect.poll(() => backdrop.evaluate((video: HTMLVideoElement) => video.paused)).toBe(false);
  await page.getByText('Opret personligt træningsprogram').first().click();
  await expect(page).toHaveURL('/test');
  await expect.poll(() => backdrop.evaluate((video: HTMLVideoElement) => video.paused)).toBe(true);
});

test.describe('addresses and titles', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, { consent: false });
  });

  for (const [path, heading] of [
    ['/library', 'Øvelsesbibliotek'],
    ['/library/workouts/kondi', 'Kondi'],
    ['/library/workouts/styrke/styrke_A', 'Meget let styrketræning'],
    ['/library/exercises/mobilitet', 'Mobilitet'],
    ['/library/search', 'Search'],
  ] as const) {
    test(`a reload on ${path} opens it again`, async ({ page }) => {
      await page.goto(path);
      // Checked before the reload as well, so a failure shows whether the address itself or the
      // reload is at fault.
      await expect(visibleHeading(page, heading)).toBeVisible();
      await page.reload();
      await expect(page).toHaveURL(path);
      await expect(visibleHeading(page, heading)).toBeVisible();
    });
  }

  for (const [path, label] of [
    ['/about', "Om App'en"],
    ['/principles', 'Tervalos træningsprincipper'],
  ] as const) {
    test(`a reload on ${path} opens it again`, async ({ page }) => {
      await page.goto(path);
      await page.reload();
      await expect(page).toHaveURL(path);
      // The text of these pages sits in an iframe, so the screen is recognised by the label of its
      // main region instead of a heading.
      await expect(page.getByRole('main', { name: label })).toBeVisible();
    });
  }

  test('an address that cannot be read opens Home', async ({ page }) => {
    // The test server refuses such addresses; a host that answers every path with the app does not.
    await page.route(/\/(library\/%|%zz)$/, async (route) =>
      route.fulfill({
        response: await route.fetch({ url: new URL('/', route.request().url()).href }),
      }),
    );
    // Neither a lone "%" nor "%zz" is a valid percent escape, so decoding them throws. One stands
    // inside a library path and the other at the top level.
    for (const path of ['/library/%', '/%zz']) {
      await page.goto(path);
      await expect(page.getByText('Opret personligt træningsprogram').first()).toBeVisible();
    }
  });

  test('the component gallery has no address in the production build', async ({ page }) => {
    await page.goto('/components');
    await expect(page.getByText('Opret personligt træningsprogram').first()).toBeVisible();
    await expect(page.getByText('Opret personligt træaningsprogram')).toHaveCount(0);
    // The address has to be put right too, so that it names the Home screen being shown.
    await expect(page).toHaveURL('/');
  });

  test('the page title follows the screen', async ({ page }) => {
    await page.goto('/');
    // Home carries the app's name alone; the other screens put their own title and a dash before
    // it.
    await expect(page).toHaveTitle('Vintrak');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menu').getByText('Øvelsesbibliotek').click();
    await expect(page).toHaveTitle('Øvelsesbibliotek – Vintrak');
    await page.getByRole('button', { name: 'Cirkel', exact: true }).first().click();
    await expect(page).toHaveTitle('Træningspas – Vintrak');
    await page.getByRole('button', { name: 'Cirkelprogram 12 min', exact: true }).click();
    await expect(page).toHaveTitle('Cirkelprogram 12 min – Vintrak');
    // The title must follow on the way back as well, not just when a new screen is pushed.
    await page.goBack();
    await expect(page).toHaveTitle('Træningspas – Vintrak');
    // A direct load has to set the title without any navigation inside the app before it.
    await page.goto('/about');
    await expect(page).toHaveTitle("Om App'en – Vintrak");
  });
});
