/*
 * Browser tests of the training program on the start page, from the first workout to the finished
 * program. Each test puts a program into storage before it opens the page, so the app starts in a
 * chosen week, on a chosen day or with a creation time in the past. The checks then follow what
 * the user sees: the heading with week and workout, the numbers on the wheel and the dialogs. Two
 * tests also collect console lines, because the app writes its screen and event reports there.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { seedStorage, standardProgram } from './support/storage';

/**
 * 86,400,000 ms. The tests for missed weeks subtract multiples of it from the present time to make
 * a program older.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
const CREATE_TEST = 'Opret personligt træningsprogram';

/**
 * A locator is looked up anew each time it is used, so the same helper can press the button and
 * later check that it is gone.
 */
const done = (page: Page) => page.getByRole('button', { name: 'Gennemført' });
/** The week numbers round the wheel: one per segment. */
const wheelNumbers = (page: Page) => page.locator('svg text');
/**
 * Matches on state and not on name: a card that opens drops out of this set, and the index of each
 * card after it moves down by one.
 */
const exerciseCards = (page: Page) => page.getByRole('button', { expanded: false });

/** Keeps a picture of what the user sees, named after the viewport. */
async function snapshot(page: Page, testInfo: TestInfo, name: string) {
  // outputPath points into the running test's own output folder, so equal names in different tests
  // do not overwrite each other.
  await page.screenshot({ path: testInfo.outputPath(`${name}-${testInfo.project.name}.png`) });
}

test('a new cardio program: week 1, a workout marked done, and the progress kept', async ({
  page,
}, testInfo) => {
  const logLines: string[] = [];
  // Attached before the page opens, since lines logged while it loads are not delivered to a later
  // listener.
  page.on('console', (message) => logLines.push(message.text()));
  await seedStorage(page, { program: standardProgram(), consent: true });
  await page.goto('/');

  await expect(page.getByText('Din process')).toBeVisible();
  await expect(page.getByText('Moderat Styrkeprogram')).toBeVisible();
  await expect(page.getByText('Uge 1, træningspas 1')).toBeVisible();
  await expect(page.getByText('Så er vi i gang!')).toBeVisible();
  await expect(page.getByText('Uger tilbage')).toBeVisible();
  // Eight numbers for a program on schedule; the tests for missed weeks below expect one more for
  // each week lost.
  await expect(wheelNumbers(page)).toHaveCount(8);
  await expect(page.getByText('Kondi', { exact: true })).toBeVisible();
  await snapshot(page, testInfo, 'program-standard');
  // This check reads the list once without retrying. It leans on the visible checks above, which
  // have already waited for the screen to come up.
  expect(logLines).toContain('### RE ProgramScreen id: kondi_B');

  await done(page).click();
  await expect(page.getByText('Uge 1, træningspas 2')).toBeVisible();
  await expect(page.getByText('Så er vi i gang!')).toHaveCount(0);
  // The report counts weeks from 1, while storage counts from 0: the same week is saved as
  // currentWeek 0 further down.
  expect(logLines).toContain('### RE TRACK EVENT: gennemfort currentWeek 1');

  // After a reload nothing is left in memory, so the second workout can only come from what was
  // saved.
  await page.reload();
  await expect(page.getByText('Uge 1, træningspas 2')).toBeVisible();
  const saved = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('__mobx_sync__') ?? '{}'),
  );
  // Both values count from zero: [0, 1] is what the screen calls "Uge 1, træningspas 2".
  expect([saved.currentWeek, saved.currentDayInWeek]).toEqual([0, 1]);
});

test('an exercise card opens below the header with its clip playing', async ({ page }) => {
  await seedStorage(page, {
    program: standardProgram({ type: 'styrke', workouts: ['styrke_C', 'kondi_G', 'styrke_C'] }),
    consent: false,
  });
  await page.goto('/');
  await expect(page.getByText('Moderat styrketræning')).toBeVisible();

  const card = exerciseCards(page).nth(2);
  // The name is read before the click. Once open, this card no longer matches the locator for
  // closed ones, so it has to be found again by its name and its expanded state.
  const name = await card.getAttribute('aria-label');
  await card.click();
  const opened = page.getByRole('button', { name: name ?? '', expanded: true });
  await expect(opened).toBeVisible();
  await expect(page.getByText('Beskrivelse')).toBeVisible();
  const clip = page.locator('video');
  await expect(clip).toHaveCount(1);
  // Playback starts some time after the card opens, hence the polling. A currentTime above 0 shows
  // that the clip has really moved and was not merely told to play.
  await expect
    .poll(() => clip.evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0))
    .toBe(true);
  // The list scrolls the card to rest just below the header bar's room.
  await expect.poll(async () => Math.round((await opened.boundingBox())?.y ?? 0)).toBe(90);
});

test.describe('missed weeks', () => {
  // Each case is a day past a whole number of weeks: 8 days is one missed week, so 8 + 1 = 9
  // segments, and 15 days is two, so 8 + 2 = 10.
  for (const { days, title, segments, description } of [
    {
      days: 8,
      title: 'OBS!',
      segments: 9,
      description:
        'Du er udeblevet fra din træning. Derfor er dit program blevet forlænget en uge.',
    },
    {
      days: 15,
      title: 'Pas på!',
      segments: 10,
      description:
        'Du har misset din træning. Du får forlænget dit træningsprogram. Hvis du misser en uges træning igen, så skal du starte helt forfra. Kom så! Du kan godt!',
    },
  ]) {
    // The values from the case go into the title because Playwright requires titles to be unique
    // within a file.
    test(`${days} days without training: "${title}" and ${segments} weeks on the wheel`, async ({
      page,
    }, testInfo) => {
      await seedStorage(page, {
        program: standardProgram({ created: Date.now() - days * DAY_MS }),
        consent: false,
      });
      await page.goto('/');
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(page.getByText(description)).toBeVisible();
      await expect(wheelNumbers(page)).toHaveCount(segments);
      // The count alone would also pass with wrong labels; the last one must carry the new total.
      await expect(wheelNumbers(page).last()).toHaveText(String(segments));

      await page.getByRole('button', { name: 'Info' }).click();
      const info = page.getByRole('dialog');
      await expect(info.getByText(`estimeret til ${segments} uger i alt.`)).toBeVisible();
      await info.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await snapshot(page, testInfo, `program-missed-${days}`);
    });
  }

  test('after three missed weeks the program starts over', async ({ page }) => {
    // 22 days is three weeks and a day, one step past the 15-day case, where the program is still
    // only extended.
    await seedStorage(page, {
      program: standardProgram({ created: Date.now() - 22 * DAY_MS }),
      consent: true,
    });
    await page.goto('/');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Du misset tre ugers træning.')).toBeVisible();
    await expect(dialog.getByText('Derfor nulstiller vi dit program.')).toBeVisible();
    // A tap beside the card leaves it up. (Wait for the card to land first: while it drops
    // in from above, its button passes under the tap.)
    await dialog.getByRole('button', { name: 'Prøv igen' }).click({ trial: true });
    // Raw mouse input goes to the coordinates at once, without the waiting a locator click does.
    // The trial click above does that waiting without pressing anything.
    await page.mouse.click(20, 20);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Prøv igen' }).click();
    await expect(page.getByRole('button', { name: CREATE_TEST })).toBeVisible();
    await expect(page.getByText('Din process')).toHaveCount(0);
  });
});

test('the last workout finishes the program with a congratulation', async ({ page }, testInfo) => {
  const logLines: string[] = [];
  page.on('console', (message) => logLines.push(message.text()));
  // The very last workout, counted from zero: week 7 is the eighth week and day 2 its third
  // workout. completedInWeek holds seven entries, one for each week already behind.
  await seedStorage(page, {
    program: {
      ...standardProgram({ currentWeek: 7, currentDayInWeek: 2 }),
      completedInWeek: [0, 0, 0, 0, 0, 0, 0],
    },
    consent: true,
  });
  await page.goto('/');
  await expect(page.getByText('Uge 8, træningspas 3')).toBeVisible();
  await done(page).click();

  const dialog = page.getByRole('dialog');
  await expect(
    dialog.getByText('Sådan, du er i mål med det moderate træningsprogram!'),
  ).toBeVisible();
  await expect(
    dialog.getByText('Vi opfordrer dig til at prøve det hårde træningsprogram.'),
  ).toBeVisible();
  await expect(page.getByText('Uge tilbage', { exact: true })).toBeVisible();
  await expect(done(page)).toHaveCount(0);
  await snapshot(page, testInfo, 'program-complete');

  await dialog.getByRole('button', { name: 'Tak' }).click();
  await expect(page.getByRole('button', { name: CREATE_TEST })).toBeVisible();
  // Other lines may stand between or around these two, and their order is not checked.
  expect(logLines).toEqual(
    expect.arrayContaining([
      '### RE TRACK EVENT: gennemfort currentWeek 8',
      '### RE TRACK EVENT: program_complete currentWeek 8',
    ]),
  );
});

test('a personal program shows its own picture and four workouts a week from week 5', async ({
  page,
}, testInfo) => {
  const week = (workout: string[], n: number) => ({ week: n, workout });
  // Written out in full because the weeks differ: indexes 0 to 3 have three workouts and 4 to 7
  // have four. currentWeek 4 is the first of the longer weeks, shown as "Uge 5", with four
  // completed weeks before it.
  await seedStorage(page, {
    program: {
      program: [0, 1, 2, 3, 4, 5, 6, 7].map((n) =>
        week(
          n < 4
            ? ['cirkel_E', 'styrke_E', 'kondi_D']
            : ['cirkel_E', 'styrke_E', 'cirkel_E', 'kondi_D'],
          n,
        ),
      ),
      completedInWeek: [0, 0, 0, 0],
      created: Date.now(),
      completed: false,
      currentWeek: 4,
      currentDayInWeek: 0,
      strengthLevel: 5,
      cardioLevel: 4,
      difficulty: 'hårdt',
    },
    consent: false,
  });
  await page.goto('/');
  await expect(page.getByText('Hårdt Styrkeprogram')).toBeVisible();
  await expect(page.getByText('Uge 5, træningspas 1')).toBeVisible();
  await expect(page.getByText('Cirkel', { exact: true })).toBeVisible();
  await snapshot(page, testInfo, 'program-personal');
  // Day 0 of the seeded week is cirkel_E, so that is the workout the address must end with.
  await page.getByRole('button', { name: 'Start' }).click();
  // The circuit player opens with the workout's name.
  await expect(page).toHaveURL(/\/cirkel_E$/);
});
