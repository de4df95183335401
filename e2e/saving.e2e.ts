/*
 * Checks what happens to saved data when two tabs share it, when the browser refuses to write it
 * and when it cannot be read. The tests with two tabs open both pages in one browser context,
 * which gives them the same local storage. The other two work on a single page, making writes fail
 * or seeding a damaged program. Throughout, the screen is compared with the raw stored text, since
 * the point is where the two agree and where they may differ for a while.
 */
import { expect, test, type BrowserContext, type Page, type TestInfo } from '@playwright/test';

import { seedStorage, standardProgram } from './support/storage';

const PROGRAM_KEY = '__mobx_sync__';
/**
 * Holds the text of a program that could not be read, kept apart from the key the app goes on
 * using.
 */
const BACKUP_KEY = 'vintrak_program_backup';
const REFUSED_NOTICE = 'Dine fremskridt kan ikke gemmes på denne enhed lige nu.';
const SET_ASIDE_TITLE = 'Dit træningsprogram kunne ikke læses';

const done = (page: Page) => page.getByRole('button', { name: 'Gennemført' });
const heading = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * The key is passed as an argument because the function runs in the page. The result is the raw
 * text, or null when nothing is stored.
 */
const stored = (page: Page, key = PROGRAM_KEY) =>
  page.evaluate((name) => localStorage.getItem(name), key);
const storedProgram = async (page: Page) => JSON.parse((await stored(page)) ?? '{}');

async function openFromMenu(page: Page, label: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  // Searched within the menu, as the same label may also stand on the page behind it.
  await page.getByRole('menu').getByText(label).click();
}

/** Keeps a picture of what the user sees, named after the viewport. */
async function snapshot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}-${testInfo.project.name}.png`) });
}

/** Tab A, seeded with a program in its first week, and tab B opened after it on the same storage. */
async function twoTabs(context: BrowserContext, consent: boolean) {
  const a = await context.newPage();
  // Only tab A is seeded; tab B finds the program in the storage they share.
  await seedStorage(a, { program: standardProgram(), consent });
  await a.goto('/');
  await expect(heading(a, 'Uge 1, træningspas 1')).toBeVisible();
  const b = await context.newPage();
  await b.goto('/');
  await expect(heading(b, 'Uge 1, træningspas 1')).toBeVisible();
  return { a, b };
}

test('two tabs: progress made in one survives a press in the other, and a deleted program stays deleted', async ({
  context,
}) => {
  const { a, b } = await twoTabs(context, false);
  await done(a).click();
  await expect(heading(a, 'Uge 1, træningspas 2')).toBeVisible();
  await done(a).click();
  await expect(heading(a, 'Uge 1, træningspas 3')).toBeVisible();
  // B follows without a reload, and its press moves on from there.
  await expect(heading(b, 'Uge 1, træningspas 3')).toBeVisible();
  // Were B still on its old state, this press would lead to workout 2 and overwrite A's progress.
  // From workout 3 it completes the week.
  await done(b).click();
  await expect(heading(b, 'Uge 2, træningspas 1')).toBeVisible();
  await expect(heading(a, 'Uge 2, træningspas 1')).toBeVisible();
  // Two presses in A and one in B make up the week's three workouts, so the week index goes from 0
  // to 1, the day returns to 0 and one finished week is recorded.
  expect(await storedProgram(a)).toMatchObject({
    currentWeek: 1,
    currentDayInWeek: 0,
    completedInWeek: [0],
  });

  await openFromMenu(a, 'Start nyt program');
  await a.getByRole('dialog').getByText('Ja, slet alt').click();
  await expect(done(a)).toHaveCount(0);
  await expect(done(b)).toHaveCount(0);
  await expect(b.getByText('Opret træningsprogram').first()).toBeVisible();
  // The reload shows that B did not write its old program back after A deleted it.
  await b.reload();
  await expect(b.getByText('Opret træningsprogram').first()).toBeVisible();
  // A deleted program leaves an empty list under the key, and the key itself stays.
  expect((await storedProgram(b)).program).toEqual([]);
});

test('"Nej" in one tab stops the reports of the other tab at once', async ({ context }) => {
  // Nothing may leave for another host; the app's own files come from its server.
  const origin = new URL(test.info().project.use.baseURL ?? '').origin;
  const outside: string[] = [];
  // Set on the context before any tab opens, so it covers both tabs from their first request.
  // Requests to other hosts are noted and cut off, and the list must be empty at the end.
  await context.route(
    (url) => url.origin !== origin,
    (route) => {
      outside.push(route.request().url());
      return route.abort();
    },
  );
  const { a, b } = await twoTabs(context, true);
  const reportsOfB: string[] = [];
  b.on('console', (message) => {
    if (message.text().startsWith('### RE TRACK')) reportsOfB.push(message.text());
  });
  await openFromMenu(b, 'Øvelsesbibliotek');
  // Shows that B does report while consent is given. Without this, the empty list at the end would
  // prove nothing.
  await expect.poll(() => reportsOfB).toContain('### RE TRACK Library');

  await openFromMenu(a, "Om App'en");
  await a.getByRole('button', { name: 'Nej', exact: true }).click();
  // Read through B, to be sure the answer has reached the shared storage before the list is
  // cleared.
  await expect.poll(() => stored(b, 'vintrak_tracking')).toContain('"accepted":false');
  // Empties the very array the listener adds to. Reports from before the answer were allowed and
  // must not count.
  reportsOfB.length = 0;

  await openFromMenu(b, "Om App'en");
  // The About page shows the answer given in the other tab.
  await expect(
    b.getByRole('button', { name: 'Nej', exact: true }).getByTestId('button-fill'),
  ).toHaveCSS('background-color', 'rgb(89, 126, 80)');
  await openFromMenu(b, 'Hjem');
  // With consent this press would be reported as an event, so it is a fair trial of the silence.
  await done(b).click();
  await expect(heading(b, 'Uge 1, træningspas 2')).toBeVisible();
  expect(reportsOfB).toEqual([]);
  expect(outside).toEqual([]);
});

test('a refused write is told, and lands once the device takes writes again', async ({
  page,
}, testInfo) => {
  // Stands in for a full storage or private browsing: every write throws while refused.
  await page.addInitScript(() => {
    // The original is kept so that writes can still pass through. The replacement sits on the
    // prototype and therefore covers both local and session storage.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      // Looked up on every write, so the test can switch refusal on and off while the page runs. A
      // reload brings a new window without the flag.
      if ((window as { refuseWrites?: boolean }).refuseWrites) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      setItem.call(this, key, value);
    };
  });
  await seedStorage(page, { program: standardProgram(), consent: false });
  await page.goto('/');
  await expect(heading(page, 'Uge 1, træningspas 1')).toBeVisible();
  await expect(page.getByText(REFUSED_NOTICE, { exact: false })).toHaveCount(0);

  // Switched on only after the program has loaded, so the app first starts up with working
  // storage.
  await page.evaluate(() => Object.assign(window, { refuseWrites: true }));
  await done(page).click();
  await expect(heading(page, 'Uge 1, træningspas 2')).toBeVisible();
  await expect(page.getByText(REFUSED_NOTICE, { exact: false })).toBeVisible();
  await snapshot(page, testInfo, 'saving-refused');
  // The screen is already at workout 2, but storage still holds index 0 from before the refusal.
  expect((await storedProgram(page)).currentDayInWeek).toBe(0);
  // Closed, the note is out of the way, and the program goes on in memory.
  await page.getByRole('status').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(REFUSED_NOTICE, { exact: false })).toHaveCount(0);
  await done(page).click();
  await expect(heading(page, 'Uge 1, træningspas 3')).toBeVisible();

  await page.evaluate(() => Object.assign(window, { refuseWrites: false }));
  // Leaving the page tries again.
  await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide')));
  // Index 2 is the third workout: both presses made during the refusal arrive together, not just
  // the latest step.
  await expect.poll(async () => (await storedProgram(page)).currentDayInWeek).toBe(2);
  await expect(page.getByText(REFUSED_NOTICE, { exact: false })).toHaveCount(0);
  await page.reload();
  await expect(heading(page, 'Uge 1, træningspas 3')).toBeVisible();
});

test('a damaged program is set aside under its backup key, and the user starts afresh with a word about it', async ({
  page,
}, testInfo) => {
  // A standard program whose only week has one odd workout, kondi_ZZ, between two ordinary ones.
  // That single entry is enough for the whole program to be set aside.
  const damaged = {
    ...standardProgram(),
    program: [{ week: 0, workout: ['kondi_B', 'kondi_ZZ', 'kondi_B'] }],
  };
  await seedStorage(page, { program: damaged, consent: false });
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(SET_ASIDE_TITLE)).toBeVisible();
  await expect(dialog.getByText('Det gamle er lagt til side', { exact: false })).toBeVisible();
  await snapshot(page, testInfo, 'saving-set-aside');
  // Compared as text, character by character, so the backup must be exactly what was stored and
  // not a rewritten copy.
  expect(await stored(page, BACKUP_KEY)).toBe(JSON.stringify(damaged));
  // The main key has already been reset while the dialog is still open, before the user answers.
  expect((await storedProgram(page)).program).toEqual([]);

  await dialog.getByText('OK', { exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('Opret træningsprogram').first()).toBeVisible();
  // On the next visit the message must not return, and the empty program now in use must not
  // replace the backup.
  await page.reload();
  await expect(page.getByText('Opret træningsprogram').first()).toBeVisible();
  await expect(page.getByText(SET_ASIDE_TITLE)).toHaveCount(0);
  expect(await stored(page, BACKUP_KEY)).toBe(JSON.stringify(damaged));
});
