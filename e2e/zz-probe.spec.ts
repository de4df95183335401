/*
 * Tabs through the start page and logs where focus lands and how its outline is drawn; it asserts
 * nothing, so the output has to be read.
 */
import { test } from '@playwright/test';
import { seedStorage, standardProgram } from './support/storage';
import { focusedName } from './support/keyboard';
test('probe', async ({ page }, info) => {
  // Runs in the narrow project alone, which avoids a second log.
  test.skip(info.project.name !== 'narrow');
  await seedStorage(page, { consent: false, program: standardProgram() });
  await page.goto('/');
  await page.waitForTimeout(1000);
  for (let i = 0; i < 8; i++) { await page.keyboard.press('Tab'); console.log(await focusedName(page), await page.evaluate(() => { const e = document.activeElement as HTMLElement; const cs = getComputedStyle(e); return [e.tagName, e.getAttribute('role'), cs.outlineStyle, cs.outlineColor, cs.outlineWidth, e.matches(':focus-visible')].join(' '); })); }
});
