/*
 * Checks how dialogs, the menu and the start screen's video behave with and without a wish for
 * less motion, and how the video fills different screens. Entrances are caught midway on a page
 * clock that is stopped and then moved by 60 ms. The video tests run in real time instead.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedStorage, standardProgram } from './support/storage';

/** The program screen on a clock that stands still until the test moves it. */
async function programOnHeldClock(page: Page) {
  // Installed before the page loads, so that the app's timers and animation frames run on this
  // clock from the start.
  await page.clock.install();
  await seedStorage(page, { consent: false, program: standardProgram() });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Info' })).toBeVisible();
  // The clock can be paused at a later time but not an earlier one. A second is added because it
  // goes on running between reading it and pausing it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/** How far the open dialog's card stands from its place, and how opaque it is, just after opening. */
async function dialogEntrance(page: Page) {
  await programOnHeldClock(page);
  await page.getByRole('button', { name: 'Info' }).click();
  // Long enough for the entrance to have begun, short enough for it to be unfinished.
  await page.clock.runFor(60);
  // m42 is the vertical shift in pixels, negative above the final place. A transform of "none"
  // parses as the identity matrix and gives 0.
  return page.getByRole('dialog').evaluate((card) => ({
    shift: new DOMMatrix(getComputedStyle(card).transform).m42,
    opacity: Number(getComputedStyle(card).opacity),
  }));
}

test('a dialog drops in from above', async ({ page }) => {
  const { shift, opacity } = await dialogEntrance(page);
  expect(shift).toBeLessThan(-100);
  expect(opacity).toBeLessThan(1);
});

test.describe('with less motion asked for', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a dialog fades in where it stands', async ({ page }) => {
    const { shift, opacity } = await dialogEntrance(page);
    expect(shift).toBe(0);
    expect(opacity).toBeLessThan(1);
  });

  test('the menu fades in where it stands', async ({ page }) => {
    await programOnHeldClock(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.clock.runFor(60);
    const transform = await page
      .getByRole('menu')
      .evaluate((menu) => getComputedStyle(menu).transform);
    // Both values mean that nothing is moved: no transform at all, or the identity matrix.
    expect(['none', 'matrix(1, 0, 0, 1, 0, 0)']).toContain(transform);
  });

  test('the start screen’s video shows its still', async ({ page }, testInfo) => {
    await seedStorage(page, { consent: false });
    await page.goto('/');
    const video = page.locator('video');
    // The first picture is there, and it does not move.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState))
      .toBeGreaterThanOrEqual(2);
    // Real time has to pass here, as a playing video would by then have left position 0.
    await page.waitForTimeout(1500);
    expect(
      await video.evaluate((element: HTMLVideoElement) => [element.paused, element.currentTime]),
    ).toEqual([true, 0]);
    await page.screenshot({
      path: testInfo.outputPath(`start-reduced-${testInfo.project.name}.png`),
    });
  });
});

for (const [width, height] of [
  [390, 844],
  [430, 932],
  [480, 1200],
] as const) {
  test(`the start screen’s video covers the screen, centred, at ${width} × ${height}`, async ({
    page,
  }, testInfo) => {
    // The test sets its own viewport, so running it in the other projects would repeat the same
    // sizes.
    test.skip(testInfo.project.name !== 'narrow', 'sizes set here');
    await page.setViewportSize({ width, height });
    await seedStorage(page, { consent: false });
    await page.goto('/');
    const screen = await page.getByRole('main').boundingBox();
    const video = page.locator('video');
    // The boxes are compared in position as well as size, and polled until the layout has settled.
    await expect.poll(() => video.boundingBox()).toEqual(screen);
    expect(
      await video.evaluate((element) => {
        const { objectFit, objectPosition } = getComputedStyle(element);
        return [objectFit, objectPosition];
      }),
    ).toEqual(['cover', '50% 50%']);
    await page.waitForTimeout(1200);
    // The picture is kept for looking at; no expectation compares it.
    await page.screenshot({ path: testInfo.outputPath(`start-${width}x${height}.png`) });
  });
}
