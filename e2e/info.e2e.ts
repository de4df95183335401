/*
 * Checks the About and Principles pages, whose text sits in an iframe while the consent buttons
 * belong to the page around it. A shared hook stores a refused consent and answers requests for
 * the newsletter locally before each test. The chosen answer is told by colour, green for the one
 * in force and red for the other, and link reporting is read from the console.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedStorage } from './support/storage';

const ABOUT = "Om App'en";
const PRINCIPLES = 'Tervalos træningsprincipper';
const CONFIRM = "Ja, Tervalo må gerne tracke min brug af app'en";
const NEWSLETTER = 'https://tervalo.dk/nyhedsbrev';
/**
 * Browsers report computed colours in rgb() form, so the expected values are written the same way.
 */
const GREEN = 'rgb(89, 126, 80)';
const RED = 'rgb(200, 16, 46)';

async function openFromMenu(page: Page, label: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menu').getByText(label).click();
}

/**
 * Locators made on the page do not reach into an iframe, so the page's headings and links have to
 * be looked up through this one.
 */
const pageFrame = (page: Page) => page.frameLocator('iframe');
const fill = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).getByTestId('button-fill');

test.beforeEach(async ({ page, context }) => {
  await seedStorage(page, { consent: false });
  // Stands in for the newsletter site, so a followed link has a page to land on.
  await context.route(`${NEWSLETTER}*`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Nyhedsbrev</p>' }),
  );
});

test('the About page: consent buttons and a link that opens in a new tab', async ({
  page,
  context,
}) => {
  // The listener is attached before the first navigation, as console messages logged earlier would
  // not be handed to it.
  const logLines: string[] = [];
  page.on('console', (message) => logLines.push(message.text()));
  await page.goto('/');
  await openFromMenu(page, ABOUT);
  await expect(page).toHaveURL('/about');
  await expect(pageFrame(page).getByRole('heading', { level: 1 })).toContainText(
    'TRÆNING FOR ALLE',
  );

  await expect(page.getByText("Tracking i app'en")).toBeVisible();
  await expect(fill(page, 'Nej')).toHaveCSS('background-color', GREEN);
  await expect(fill(page, CONFIRM)).toHaveCSS('background-color', RED);
  // Consent is given here, and the last expectation depends on it: without it the followed link is
  // not reported.
  await page.getByRole('button', { name: CONFIRM }).click();
  await expect(fill(page, CONFIRM)).toHaveCSS('background-color', GREEN);
  await expect(fill(page, 'Nej')).toHaveCSS('background-color', RED);

  // The wait is set up before the click and awaited after it. Set up later, it could miss a tab
  // that opens at once.
  const newTab = context.waitForEvent('page');
  await pageFrame(page).getByRole('link', { name: 'Tilmeld dig nyhedsbrevet her' }).click();
  expect((await newTab).url()).toBe(NEWSLETTER);
  await expect(page).toHaveURL('/about');
  await expect(pageFrame(page).getByRole('heading', { level: 1 })).toBeVisible();
  expect(logLines).toContain(`### RE TRACK EVENT: html_link url ${NEWSLETTER}`);
});

test('a link followed without consent opens but is not reported', async ({ page, context }) => {
  const logLines: string[] = [];
  page.on('console', (message) => logLines.push(message.text()));
  await page.goto('/');
  await openFromMenu(page, PRINCIPLES);
  const newTab = context.waitForEvent('page');
  await pageFrame(page).getByRole('link', { name: 'Tilmeld dig nyhedsbrevet her' }).click();
  expect((await newTab).url()).toBe(NEWSLETTER);
  await expect(page).toHaveURL('/principles');
  // Comparing the filtered lines with an empty list, instead of a count, makes a failure print the
  // lines that should not be there.
  expect(logLines.filter((line) => line.includes('html_link'))).toEqual([]);
});

test('the Principles page shows fourteen principles and no consent section', async ({ page }) => {
  await page.goto('/');
  await openFromMenu(page, PRINCIPLES);
  await expect(page).toHaveURL('/principles');
  const principles = pageFrame(page).getByRole('heading', { level: 3 });
  // The count comes first because it waits for the frame's content; the first and last headings
  // then show that the numbering runs from 1 to 14.
  await expect(principles).toHaveCount(14);
  await expect(principles.first()).toHaveText(/^1\. /);
  await expect(principles.last()).toHaveText(/^14\. /);
  await expect(page.getByText("Tracking i app'en")).toHaveCount(0);
});

test('the whole About page can be read by scrolling inside it', async ({ page }) => {
  await page.goto('/about');
  const newsletterLink = pageFrame(page).getByRole('link', {
    name: 'Tilmeld dig nyhedsbrevet her',
  });
  await newsletterLink.scrollIntoViewIfNeeded();
  await expect(newsletterLink).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Nej', exact: true })).toBeInViewport();
});

test('the answer given on the About page holds after a restart', async ({ page }) => {
  await page.goto('/about');
  await page.getByRole('button', { name: CONFIRM }).click();
  await expect(fill(page, CONFIRM)).toHaveCSS('background-color', GREEN);
  // A reload drops everything held in memory, so the green button afterwards has to come from the
  // stored answer.
  await page.reload();
  await expect(fill(page, CONFIRM)).toHaveCSS('background-color', GREEN);
  await expect(fill(page, 'Nej')).toHaveCSS('background-color', RED);
});

test('the About page loads and fades in anew after a visit elsewhere', async ({ page }) => {
  // The clock is installed before the page loads, so that the timers the app sets up are under its
  // control.
  await page.clock.install();
  await page.goto('/');
  const content = page.getByTestId('info-page-content');
  // The frame's load is real time, the fade's delay and frames the page clock's.
  const fadesIn = () =>
    expect(async () => {
      // Each attempt moves the page clock 1100 ms on and then allows 100 ms of real time for the
      // check. An attempt made before the frame has loaded fails and is repeated.
      await page.clock.runFor(1100);
      await expect(content).toHaveCSS('opacity', '1', { timeout: 100 });
    }).toPass();

  await openFromMenu(page, ABOUT);
  await fadesIn();
  await openFromMenu(page, 'Hjem');
  await expect(page).toHaveURL('/');
  await openFromMenu(page, ABOUT);
  // Zero opacity on the second visit shows that the page starts anew instead of being kept from
  // the first one.
  await expect(content).toHaveCSS('opacity', '0');
  await expect(pageFrame(page).getByRole('heading', { level: 1 })).toBeAttached();
  await fadesIn();
});
