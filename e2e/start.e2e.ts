/*
 * Takes the start screen through its main paths: first load, background video, consent question,
 * creating a cardio program and opening the personal test. The cardio test starts with empty
 * storage and lets the app write its own records, then reloads to see them read back. The personal
 * test path seeds a consent answer instead, so it begins with no dialog in the way.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedStorage } from './support/storage';

const CONSENT_QUESTION = "Tillad at vi tracker din brug af app'en";
const CREATE_PROGRAM = 'Opret træningsprogram';
const CREATE_TEST = 'Opret personligt træningsprogram';
const KONDI_MODERAT =
  'Du har valgt et kondiprogram som er moderat. Det tager 8 uger at gennemføre med tre træningspas om ugen.';

/**
 * The expanded filter matches the button's aria-expanded state, so the bar is found only while the
 * panel is in the given state: false before the click, true after.
 */
const panelBar = (page: Page, expanded: boolean) =>
  page.getByRole('button', { name: CREATE_PROGRAM, expanded });
// The panel's own create button comes after its bar and shares its text.
const createButton = (page: Page) => page.getByRole('button', { name: CREATE_PROGRAM }).last();

test('opens the app on the start screen', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Vintrak');
  await expect(page.getByRole('img', { name: 'Vintrak' }).first()).toBeVisible();
});

test('the start screen plays its background video, muted and looping', async ({ page }) => {
  await page.goto('/');
  const video = page.locator('video');
  await expect(video).toHaveCount(1);
  // Playback starts some time after load, so the state is polled until it matches; currentTime
  // above 0 shows that the video has really advanced.
  await expect
    .poll(() =>
      video.evaluate((element: HTMLVideoElement) => ({
        playing: !element.paused && element.currentTime > 0,
        muted: element.muted,
        loop: element.loop,
        controls: element.controls,
      })),
    )
    .toEqual({ playing: true, muted: true, loop: true, controls: false });
});

test('a new user answers the consent question and creates a cardio program', async ({ page }) => {
  const logLines: string[] = [];
  page.on('console', (message) => logLines.push(message.text()));
  await page.goto('/');

  const consent = page.getByRole('dialog');
  await expect(consent.getByText(CONSENT_QUESTION)).toBeVisible();
  await consent.getByRole('button', { name: 'Ja' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await panelBar(page, false).click();
  await expect(panelBar(page, true)).toBeVisible();
  // The array check compares whole lines, so the double spaces around expanded matter.
  expect(logLines).toContain('### RE TRACK EVENT: opret_traningsprogram  expanded  true');
  await expect(createButton(page)).toBeDisabled();
  await page.getByRole('radio', { name: 'KONDI' }).click();
  await page.getByRole('radio', { name: 'MODERAT' }).click();
  // Checked after the second click, to show that choosing a difficulty leaves the type selected.
  await expect(page.getByRole('radio', { name: 'KONDI' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'MODERAT' })).toBeChecked();
  await expect(createButton(page)).toBeEnabled();

  await createButton(page).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByText('Dit program')).toBeVisible();
  await expect(confirm.getByText(KONDI_MODERAT)).toBeVisible();
  await confirm.getByRole('button', { name: 'Start' }).click();

  // Home now shows the program screen in place of the start screen.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText(CREATE_TEST)).toHaveCount(0);
  await expect(page).toHaveURL('/');
  const saved = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('__mobx_sync__') ?? '{}'),
  );
  // Eight entries match the 8 weeks promised in the dialog. With no saved record the fallback
  // object has no program, and reading its length throws, which also fails the test.
  expect([saved.type, saved.difficulty, saved.program.length]).toEqual(['kondi', 'moderat', 8]);

  // The answer and the program are kept: no question and no start screen after a restart.
  await page.reload();
  // Waiting for the menu button comes first because the absence checks below would pass at once on
  // a page that has not rendered yet.
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  await expect(page.getByText(CREATE_TEST)).toHaveCount(0);
  await expect(page.getByText(CONSENT_QUESTION)).toHaveCount(0);
});

test('the personal program button leads to the test, and back to the start screen', async ({
  page,
}) => {
  await seedStorage(page, { consent: false });
  await page.goto('/');
  await expect(page.getByText(CONSENT_QUESTION)).toHaveCount(0);
  await page.getByRole('button', { name: CREATE_TEST }).click();
  await expect(page).toHaveURL('/test');
  await page.getByRole('button', { name: 'Tilbage' }).click();
  await expect(page).toHaveURL('/');
  await expect(page.getByRole('button', { name: CREATE_TEST })).toBeVisible();
});
