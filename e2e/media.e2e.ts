/*
 * Loads the library at three pixel densities and checks that its arrow icon uses the matching file
 * and really loads.
 */
import { expect, test } from '@playwright/test';

import { seedStorage } from './support/storage';

// The library's rows carry the red arrow icon, drawn at 1x, 2x and 3x.
for (const [density, file] of [
  [1, /icon-arrow_right\.[0-9a-f]+\.png$/],
  [2, /icon-arrow_right\.[0-9a-f]+@2x\.png$/],
  [3, /icon-arrow_right\.[0-9a-f]+@3x\.png$/],
] as const) {
  test.describe(`on a screen of density ${density}`, () => {
    test.use({ deviceScaleFactor: density });

    test('icons come from the file drawn for the density, and it loads', async ({ page }) => {
      await seedStorage(page, { consent: false });
      await page.goto('/library');
      // The expected natural width is 16 pixels times the density, so 16, 32 and 48. Until loading
      // is complete the poll gets false, and a broken image gives 0.
      const arrow = page.locator('img[src*="icon-arrow_right"]').first();
      await expect(arrow).toHaveAttribute('src', file);
      await expect
        .poll(() =>
          arrow.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
        )
        .toBe(16 * density);
    });
  });
}
