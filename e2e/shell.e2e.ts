/*
 * Drives the drawer menu in the browser: opening it, following its entries, leaving by its own
 * button or the browser's back, and resetting a saved program. Storage is seeded before the first
 * page load, since the app reads those records at start. The reset entry depends on that seed: it
 * is absent without a program and present with one.
 */
import { expect, test } from '@playwright/test';

import { seedStorage, standardProgram } from './support/storage';

/**
 * The first test clicks each label and expects its path, so a renamed entry or route must change
 * here too.
 */
const menuItems = [
  { label: 'Øvelsesbibliotek', path: '/library' },
  { label: "Om App'en", path: '/about' },
  { label: 'Tervalos træningsprincipper', path: '/principles' },
];

test.describe('drawer menu', () => {
  test.beforeEach(async ({ page }) => {
    // A stored refusal still counts as an answer, so no consent dialog covers the menu button.
    await seedStorage(page, { consent: false });
  });

  test('opens from Home and leads to each destination and back', async ({ page }) => {
    await page.goto('/');
    for (const item of menuItems) {
      await page.getByRole('button', { name: 'Menu' }).click();
      const menu = page.getByRole('menu');
      await expect(menu.getByText('Hjem')).toBeVisible();
      await expect(menu.getByText('Start nyt program')).toHaveCount(0);
      await menu.getByText(item.label).click();
      await expect(page).toHaveURL(item.path);
      await expect(page.getByRole('menu')).toHaveCount(0);
      await page.getByRole('button', { name: 'Tilbage' }).click();
      await expect(page).toHaveURL('/');
    }
  });

  test('closes with its close button and leaves the screen as it was', async ({ page }) => {
    await page.goto('/library');
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    await page.getByRole('button', { name: 'Luk', exact: true }).click();
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(page).toHaveURL('/library');
  });

  test('the browser back button makes a back request', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menu').getByText('Øvelsesbibliotek').click();
    await expect(page).toHaveURL('/library');
    await page.goBack();
    await expect(page).toHaveURL('/');
  });
});

test('the reset entry throws the program away after confirmation', async ({ page }) => {
  const logLines: string[] = [];
  // Attached before the first navigation, or lines logged during load would be missed.
  page.on('console', (message) => logLines.push(message.text()));
  await seedStorage(page, { consent: true, program: standardProgram() });
  await page.goto('/library');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menu').getByText('Start nyt program').click();
  const dialog = page.getByRole('dialog');
  await expect(
    dialog.getByText('Al træningsdata vil blive slettet', { exact: false }),
  ).toBeVisible();
  // Declining first shows that the dialog closes without resetting: the menu must still offer the
  // reset entry afterwards.
  await dialog.getByText('Nej, jeg er ikke sikker').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menu').getByText('Start nyt program').click();
  await page.getByRole('dialog').getByText('Ja, slet alt').click();
  await expect(page).toHaveURL('/');
  // The seeded currentWeek is 0 and the event reports 1, so the logged week counts from one.
  expect(logLines).toContain('### RE TRACK EVENT: program_canceled currentWeek 1');
  // The Home route reports itself as it comes back into view.
  expect(logLines).toContain('### RE TRACK Home');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('menu').getByText('Start nyt program')).toHaveCount(0);
  // The seeded weeks hold kondi_B, so its absence shows that the old workouts are gone from
  // storage, not just from the screen.
  expect(await page.evaluate(() => localStorage.getItem('__mobx_sync__'))).not.toContain('kondi_B');
});
