/*
 * Walks through the app with the keyboard alone: taking the physical test, picking a standard
 * program, and using the menu and the dialogs. The helpers move the focus by Tab and read which
 * element has it, so most steps depend on where the step before left the focus. Results are
 * checked in the ARIA state of the controls and, for a created program, in what the app has saved
 * to local storage.
 */
import { expect, test, type Page } from '@playwright/test';

import { focusedName, focusInside, isFocused, tabStops, tabTo } from './support/keyboard';
import { seedStorage, standardProgram } from './support/storage';

const DAY_MS = 24 * 60 * 60 * 1000;
const CREATE_TEST = 'Opret personligt træningsprogram';
const PANEL = 'Opret træningsprogram';

/**
 * A plain string has to match the whole name, while a pattern may match a part of it. Hidden
 * buttons are filtered out, so that a namesake out of sight does not make the locator ambiguous.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
/**
 * With nothing saved this gives an empty object, so the comparison fails on undefined fields
 * instead of the parsing throwing.
 */
const savedProgram = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('__mobx_sync__') ?? '{}'));

/** The start screen's buttons take part once they have faded in. */
const whenRevealed = (page: Page) =>
  expect
    .poll(() =>
      button(page, CREATE_TEST).evaluate((element) => element.closest('[inert]') === null),
    )
    .toBe(true);

/** Opens a strength entry, sets its slider with `keys` and closes it, with the keyboard alone. */
async function enterStrength(page: Page, name: string, keys: string[], value: number) {
  // Matched by its beginning, because the header also shows the result once one is set and an
  // exact name would then no longer fit.
  const header = button(page, new RegExp(`^${name}`));
  await tabTo(page, header);
  await page.keyboard.press('Enter');
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  const slider = page.getByRole('slider', { name: new RegExp(`^${name}`) });
  await tabTo(page, slider);
  // The keys are pressed in the order given, and `value` is where the slider has to stand after
  // the last one.
  for (const key of keys) await page.keyboard.press(key);
  await expect(slider).toHaveAttribute('aria-valuenow', String(value));
  await expect(slider).toHaveAttribute('aria-valuetext', `${value} gentagelser`);
  await tabTo(page, button(page, 'OK'));
  await page.keyboard.press('Enter');
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await expect(header).toContainText(`${value} gentagelser`);
}

test('the physical test taken and a personal program created with the keyboard alone', async ({
  page,
}) => {
  await seedStorage(page, { consent: false });
  await page.goto('/');
  await whenRevealed(page);
  await tabTo(page, button(page, CREATE_TEST));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL('/test');

  await enterStrength(page, 'Split squat', ['PageUp', 'PageUp'], 10);
  // End and PageDown move the slider about, Home takes it back to 0, and five PageUps of 5 each
  // make 25.
  await enterStrength(page, 'Dips', ['End', 'PageDown', 'Home', ...Array(5).fill('PageUp')], 25);
  // Arrow keys move by one, right and up adding, left taking away: 1 + 1 + 1 - 1 = 2.
  await enterStrength(page, 'Træk til bryst', ['ArrowRight', 'ArrowUp', 'ArrowUp', 'ArrowLeft'], 2);
  // End goes to the maximum of 30, and the ArrowRight after it must not push the value past that.
  await enterStrength(page, 'Burpees', ['End', 'ArrowRight'], 30);

  await tabTo(page, button(page, /^12-minutter test/));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('textbox', { name: 'Meter' }));
  await page.keyboard.type('2400');
  await tabTo(page, button(page, 'OK'));
  await page.keyboard.press('Enter');

  await tabTo(page, button(page, 'Opret mit træningsprogram'));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL('/');
  await expect(page.getByText('Uge 1, træningspas 1')).toBeVisible();
  const saved = await savedProgram(page);
  // These levels follow from the results entered above, 10, 25, 2 and 30 repetitions and 2400
  // metres, so changing an entry can change them.
  expect([saved.strengthLevel, saved.cardioLevel, saved.difficulty]).toEqual([2, 3, 'moderat']);
});

test('a standard program picked with the keyboard alone; the dialog holds the focus and Escape gives it back', async ({
  page,
}) => {
  await seedStorage(page, { consent: false });
  await page.goto('/');
  await whenRevealed(page);
  // The header first, as it sits at the top; the closed panel's choices are no tab stops.
  expect(await tabStops(page, 3)).toEqual(['Menu', CREATE_TEST, PANEL]);
  // Collecting the three tab stops has left the focus on the last of them, the panel's header, so
  // Enter opens the panel.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: PANEL, expanded: true })).toBeVisible();
  // With the panel open the personal-program button is out of use, and out of the tab order.
  await page.keyboard.press('Shift+Tab');
  expect(await focusedName(page)).toBe('Menu');
  // Back to the panel's header, from where the next Tab enters the first row of choices.
  await page.keyboard.press('Tab');

  // Each row is one tab stop; the arrows move along it and choose, Space chooses.
  await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe('STYRKE');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('radio', { name: 'KONDI' })).toBeChecked();
  expect(await focusedName(page)).toBe('KONDI');
  await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe('LET');
  // Tab has merely moved the focus to this row; Space makes the focused choice the checked one.
  await page.keyboard.press(' ');
  await expect(page.getByRole('radio', { name: 'LET' })).toBeChecked();
  // The row runs LET, MODERAT, HÅRDT and wraps at both ends. Left from LET gives HÅRDT; two steps
  // right then pass LET and end on MODERAT.
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('radio', { name: 'HÅRDT' })).toBeChecked();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('radio', { name: 'MODERAT' })).toBeChecked();
  // Choosing in the second row must leave the choice in the first as it was.
  await expect(page.getByRole('radio', { name: 'KONDI' })).toBeChecked();

  // The panel's header and the button inside it share a name; the last match is the one that
  // creates the program.
  const create = page.getByRole('button', { name: PANEL }).last();
  await page.keyboard.press('Tab');
  expect(await isFocused(create)).toBe(true);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Dit program')).toBeVisible();
  await expect.poll(() => focusInside(dialog)).toBe(true);
  // Several presses in a row make the focus come round within the dialog, where a single Tab might
  // stay inside by chance.
  for (let presses = 0; presses < 5; presses++) {
    await page.keyboard.press('Tab');
    expect(await focusInside(dialog)).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The Enter that follows relies on this: it opens the dialog again because the focus is back on
  // the create button.
  await expect.poll(() => isFocused(create)).toBe(true);

  await page.keyboard.press('Enter');
  await tabTo(page, dialog.getByRole('button', { name: 'Start' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText(CREATE_TEST)).toHaveCount(0);
  const saved = await savedProgram(page);
  expect([saved.type, saved.difficulty]).toEqual(['kondi', 'moderat']);
});

test('the menu opens and closes with the keyboard, and the focus stays in it while open', async ({
  page,
}) => {
  await seedStorage(page, { consent: false, program: standardProgram() });
  await page.goto('/');
  const menuButton = button(page, 'Menu');
  await tabTo(page, menuButton);
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  // Polled, as the focus may arrive a little after the menu has become visible.
  await expect.poll(() => focusedName(page)).toBe('Hjem');
  await page.keyboard.press('ArrowDown');
  expect(await focusedName(page)).toBe('Øvelsesbibliotek');
  // The first press goes from the second item back to Hjem, the next wraps round to the last item.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  expect(await focusedName(page)).toBe('Start nyt program');

  const drawer = menu.locator('..');
  // Eight presses for seven names give at least one repeat, which the set drops. Both lists are
  // sorted before comparing, so this checks which elements are reached and not their order.
  const names = new Set<string>();
  for (let presses = 0; presses < 8; presses++) {
    await page.keyboard.press('Tab');
    expect(await focusInside(drawer)).toBe(true);
    names.add(await focusedName(page));
  }
  expect([...names].sort()).toEqual(
    [
      'Hjem',
      'Luk',
      'Min fremgang',
      "Om App'en",
      'Start nyt program',
      'Tervalos træningsprincipper',
      'Øvelsesbibliotek',
    ].sort(),
  );

  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect.poll(() => isFocused(menuButton)).toBe(true);
});

test('Escape closes the program information and gives the focus back to its button', async ({
  page,
}) => {
  await seedStorage(page, { consent: false, program: standardProgram() });
  await page.goto('/');
  const info = button(page, 'Info');
  await tabTo(page, info);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Polled because the focus may return slightly after the dialog has left the page.
  await expect.poll(() => isFocused(info)).toBe(true);
});

test('Escape on the finished program closes it as Back does, without opening the test', async ({
  page,
}) => {
  // A program marked as completed makes the dialog open on load, without a key being pressed.
  await seedStorage(page, {
    consent: false,
    program: { ...standardProgram({ currentWeek: 7, currentDayInWeek: 2 }), completed: true },
  });
  await page.goto('/');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('Opret træningsprogram').first()).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});

test('a question without a dismiss stays through Escape, with the focus inside it', async ({
  page,
}) => {
  // The program's age is 22 × 86,400,000 = 1,900,800,000 ms, counted back from now. At that age
  // the question opens by itself on load.
  await seedStorage(page, {
    consent: false,
    program: standardProgram({ created: Date.now() - 22 * DAY_MS }),
  });
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect.poll(() => focusInside(dialog)).toBe(true);
  await page.keyboard.press('Escape');
  // The Tab after Escape shows that the dialog still holds the focus, beyond merely being visible.
  await page.keyboard.press('Tab');
  await expect(dialog).toBeVisible();
  expect(await focusInside(dialog)).toBe(true);
});
