import { expect, type Locator, type Page } from '@playwright/test';

export const CREATE_TEST = 'Opret personligt træningsprogram';
export const CREATE_PROGRAM = 'Opret mit træningsprogram';
export const TWELVE_MINUTES = '12-minutter test';
export const BEEP_TEST = 'BIP test';

/** A card's top row, which opens and closes it; its name starts with the card's title. */
export const cardHeader = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}`) });

/** An opened entry is scrolled, shortly after, to just below the header bar (90 high). */
export async function whenScrolledIntoPlace(header: Locator) {
  await expect.poll(async () => Math.round((await header.boundingBox())?.y ?? -1)).toBe(90);
}

/** Drags the open entry's slider from its left end to `value`, as a finger on the track would. */
export async function slideTo(page: Page, slider: Locator, value: number) {
  const box = (await slider.boundingBox())!;
  const max = Number(await slider.getAttribute('aria-valuemax'));
  // The slider maps the track between half a thumb (10) in from either end.
  const x = box.x + 10 + ((box.width - 20) * value) / max;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 2, y);
  await page.mouse.down();
  await page.mouse.move((box.x + x) / 2, y, { steps: 4 });
  await page.mouse.move(x, y, { steps: 4 });
  await page.mouse.up();
  await expect(slider).toHaveAttribute('aria-valuenow', String(value));
}

export async function enterStrength(page: Page, name: string, value: number) {
  await cardHeader(page, name).click();
  await whenScrolledIntoPlace(cardHeader(page, name));
  await slideTo(page, page.getByRole('slider', { name: new RegExp(`^${name}`) }), value);
  await expect(cardHeader(page, name)).toContainText(`${value} gentagelser`);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(cardHeader(page, name)).toHaveAttribute('aria-expanded', 'false');
}

/** From the start screen into the test, as the start screen's button leads there. */
export async function openTest(page: Page) {
  await page.getByRole('button', { name: CREATE_TEST }).click();
  await expect(page).toHaveURL('/test');
  await expect(page.getByText('Kondition')).toBeVisible();
}

/** Types the 12-minute run's distance and closes its card. */
export async function enterTwelveMinutes(page: Page, metres: number) {
  await cardHeader(page, TWELVE_MINUTES).click();
  const distance = page.getByRole('textbox', { name: 'Meter' });
  await distance.pressSequentially(String(metres));
  await expect(distance).toHaveValue(String(metres));
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}
