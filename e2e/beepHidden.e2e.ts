import { expect, test } from '@playwright/test';

import { launchCdpChromium } from '../scripts/lib/cdpChromium.mjs';

import { cuesInPage, offsets, recordCuesInPage } from './support/cues';

// Playwright keeps its pages visible, so this test drives a Chromium of its own over the
// DevTools Protocol and hides the page behind a second tab, as a user switching away would.

const HIDDEN_MS = 60_000;

/** Leg start times (s) of levels 1 and 2: 7 legs of 9 s, then 8 of 72 / 8.5 s. */
const legStarts = [
  ...Array.from({ length: 7 }, (_, k) => 9 * k),
  ...Array.from({ length: 8 }, (_, k) => 54 + (k + 1) * (72 / 8.5)),
];

/** The level text shown `seconds` into the run. */
function levelTextAt(seconds: number) {
  const leg = legStarts.filter((start) => start < seconds).length;
  return leg <= 7 ? `1.${leg}` : `2.${leg - 7}`;
}

test('the beep test keeps time with the page hidden for a minute, and nothing bursts on return', async ({
  browserName,
}, testInfo) => {
  test.skip(browserName !== 'chromium' || testInfo.project.name !== 'narrow', 'Chromium, once');
  test.setTimeout(HIDDEN_MS + 60_000);
  const browser = await launchCdpChromium();
  try {
    const page = await browser.firstPage();
    await page.addInitScript(() =>
      localStorage.setItem(
        'vintrak_tracking',
        JSON.stringify({ displayed: true, accepted: false }),
      ),
    );
    await page.addInitScript(recordCuesInPage);
    await page.goto(process.env.BASE_URL!);
    await page.tap('Opret personligt træningsprogram');
    await page.tap('BIP test', { prefix: true });
    await page.waitFor(() => document.body.innerText.includes('Start test'));
    await new Promise((resolve) => setTimeout(resolve, 1500)); // the two sounds load
    await page.tap('Start test');
    const runStart = await page.waitFor(
      () => performance.getEntriesByName('bip-run-start')[0]?.startTime,
    );

    const back = await page.hide();
    expect(await page.evaluate(() => document.visibilityState)).toBe('hidden');
    const hiddenAt = await page.evaluate(() => performance.now());
    await new Promise((resolve) => setTimeout(resolve, HIDDEN_MS));
    await back();
    const shownAt = await page.evaluate(() => performance.now());

    // On return the display shows the leg under way at once (or the next, on a boundary).
    const seconds = (shownAt - runStart) / 1000;
    await page.waitFor(
      (texts) =>
        [...document.querySelectorAll('div')].some((el) => texts.includes(el.textContent ?? '')),
      [levelTextAt(seconds), levelTextAt(seconds + 1)],
      1000,
    );
    await new Promise((resolve) => setTimeout(resolve, 1000));

    const cues = await page.evaluate(cuesInPage);
    // Every leg's sound was scheduled when the run started, each at its own time on the audio
    // clock: those due while hidden too, and nothing was started later in a burst.
    expect(cues).toHaveLength(238);
    expect(cues.every((cue) => cue.calledAt < hiddenAt)).toBe(true);
    const longest = Math.max(...cues.map((cue) => cue.duration));
    const scheduledAt = offsets(cues);
    legStarts.forEach((start, leg) => {
      expect(Math.abs(scheduledAt[leg] - start)).toBeLessThan(0.001);
      expect(cues[leg].duration === longest).toBe(leg === 0 || leg === 7);
    });
    const dueWhileHidden = legStarts.filter(
      (start) => runStart + start * 1000 > hiddenAt && runStart + start * 1000 < shownAt,
    );
    expect(dueWhileHidden.length).toBeGreaterThanOrEqual(6);
    expect(cues.some((cue) => cue.stopped)).toBe(false);
  } finally {
    await browser.close();
  }
});
