/*
 * Checks that the start page shows the app's name and title.
 */
import { expect, test } from '@playwright/test';

test('opens the app and shows its name', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Vintrak')).toBeVisible();
  await expect(page).toHaveTitle('Vintrak');
});
