import { expect, test } from '@playwright/test';

import { launchCdpChromium, type CdpPage } from '../scripts/lib/cdpChromium.mjs';

// Playwright's mouse is no finger: these drags are raw touch input over the DevTools Protocol,
// in a Chromium of its own, where the browser itself may take a sideways swipe as Back.

const DRAG_PX = 250;

/** A finger put down at `from`, moved `DRAG_PX` to the right in small steps, and lifted. */
async function swipeRight(page: CdpPage, from: { x: number; y: number }) {
  const point = (dx: number) => [{ x: from.x + dx, y: from.y, id: 1 }];
  await page.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let step = 1; step <= 25; step++) {
    await page.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point((DRAG_PX * step) / 25),
    });
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  await page.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await new Promise((resolve) => setTimeout(resolve, 800));
}

/** Where an element stands once scrolled into the middle of the window. */
const placeOf = (page: CdpPage, selector: string) =>
  page.waitFor((wanted: string) => {
    const element = document.querySelector(wanted);
    if (!element) return undefined;
    element.scrollIntoView({ block: 'center' });
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  }, selector);

/**
 * A test in a Chromium of its own (once: the narrow project), on its tab for a user who has
 * answered the consent question.
 */
function fingerTest(name: string, body: (page: CdpPage) => Promise<void>) {
  test(name, async ({ browserName }, testInfo) => {
    test.skip(browserName !== 'chromium' || testInfo.project.name !== 'narrow', 'Chromium, once');
    const browser = await launchCdpChromium();
    try {
      const page = await browser.firstPage();
      await page.addInitScript(() =>
        localStorage.setItem(
          'vintrak_tracking',
          JSON.stringify({ displayed: true, accepted: false }),
        ),
      );
      await body(page);
    } finally {
      await browser.close();
    }
  });
}

fingerTest(
  'a sideways finger drag sets a strength slider, and the test screen stays',
  async (page) => {
    // Whether the browser took a gesture over for itself.
    await page.addInitScript(() => {
      (window as unknown as { cancels: number }).cancels = 0;
      addEventListener('pointercancel', () => (window as unknown as { cancels: number }).cancels++);
    });
    await page.goto(process.env.BASE_URL!);
    await page.tap('Opret personligt træningsprogram');
    await page.waitFor(() => location.pathname === '/test');
    await page.tap('Dips', { prefix: true });
    await page.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });

    await new Promise((resolve) => setTimeout(resolve, 1500)); // the opened entry's scroll
    const track = await placeOf(page, '[role="slider"]');
    const start = { x: track!.x + 2, y: track!.y + track!.height / 2 };
    await swipeRight(page, start);

    expect(await page.evaluate(() => location.pathname)).toBe('/test');
    // The slider maps its track between half a thumb (10) in from either end.
    const expected = Math.round(((start.x + DRAG_PX - track!.x - 10) / (track!.width - 20)) * 50);
    const value = Number(
      await page.evaluate(() =>
        document.querySelector('[role="slider"]')!.getAttribute('aria-valuenow'),
      ),
    );
    expect(Math.abs(value - expected)).toBeLessThanOrEqual(1);
    expect(track!.width).toBeGreaterThan(DRAG_PX);
    expect(await page.evaluate(() => document.body.innerText)).toContain(`${value} gentagelser`);
    expect(await page.evaluate(() => (window as unknown as { cancels: number }).cancels)).toBe(0);
    // What keeps the gesture in the app: the slider claims sideways drags, and the page turns no
    // overscroll into Back (a headless Chromium may not go Back on a swipe even without them).
    expect(
      await page.evaluate(() => [
        // The effective touch action is the narrowest of the element's and its ancestors'.
        getComputedStyle(document.querySelector('[role="slider"]')!.parentElement!).touchAction,
        getComputedStyle(document.documentElement).overscrollBehaviorX,
        getComputedStyle(document.body).overscrollBehaviorX,
      ]),
    ).toEqual(['pan-y', 'none', 'none']);

    // The same swipe over plain text of the screen does not go Back either.
    const text = await page.waitFor(() => {
      const paragraph = [...document.querySelectorAll('div[dir="auto"]')].find((element) =>
        element.textContent?.startsWith('Testen afdækker'),
      );
      if (!paragraph) return undefined;
      paragraph.scrollIntoView({ block: 'center' });
      const { x, y } = paragraph.getBoundingClientRect();
      return { x: x + 10, y: y + 10 };
    });
    await swipeRight(page, text!);
    expect(await page.evaluate(() => location.pathname)).toBe('/test');
    expect(await page.evaluate(() => document.body.innerText)).toContain(`${value} gentagelser`);
  },
);

fingerTest(
  'a sideways finger drag over the circuit player’s strip leaves the player where it is',
  async (page) => {
    await page.goto(`${process.env.BASE_URL}/library/workouts/cirkel/cirkel_A`);
    await page.tap('Start');
    await page.waitFor(() => location.pathname === '/library/circuit/cirkel_A');
    await page.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    // The strip is scrolled by the player alone, and claims every drag over it.
    const strip = await page.waitFor(() => {
      const card = [...document.querySelectorAll('div[dir="auto"]')].find((element) =>
        element.textContent?.startsWith('Øvelse 1/'),
      );
      let element = card?.parentElement;
      while (element && getComputedStyle(element).touchAction !== 'none') {
        element = element.parentElement;
      }
      if (!element) return undefined;
      const { x, y, height } = element.getBoundingClientRect();
      return { x: x + 20, y: y + height / 2 };
    });
    await swipeRight(page, strip!);
    expect(await page.evaluate(() => location.pathname)).toBe('/library/circuit/cirkel_A');
  },
);
