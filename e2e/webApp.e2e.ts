import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, expect, test, type Page } from '@playwright/test';

import { seedStorage } from './support/storage';
import { startWebAppServer, type WebAppServer } from './support/webAppServer';

// The installable web app: its manifest, its service worker (the whole app offline after one
// visit, and the question when a new version is deployed), and the security headers the README
// tells a host to send. Served by a host of its own, which can send those headers and deploy a
// changed service worker.
test.use({ serviceWorkers: 'allow' });

const START = 'Opret personligt træningsprogram';
const UPDATE_TITLE = 'Ny version af Vintrak';

/** The headers of the README's example host configuration, as the host would send them. */
function readmeSecurityHeaders(): Record<string, string> {
  const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
  const headers: Record<string, string> = {};
  for (const [, name, value] of readme.matchAll(/add_header ([\w-]+) "([^"]+)" always;/g)) {
    headers[name] = value;
  }
  return headers;
}

let server: WebAppServer;
let secureServer: WebAppServer;

test.beforeAll(async () => {
  server = await startWebAppServer();
  secureServer = await startWebAppServer(readmeSecurityHeaders());
});

test.afterAll(async () => {
  await server.close();
  await secureServer.close();
});

test.beforeEach(async ({ page }) => {
  await seedStorage(page, { consent: false });
});

/** Opens the app and waits until its service worker has stored the whole app and runs. */
async function visitOnce(page: Page, url: string) {
  await page.goto(url);
  await expect(page.getByRole('button', { name: START })).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** Plays the clip of the open card until the browser reports it as running. */
async function expectVideoPlaying(page: Page) {
  await expect
    .poll(
      () =>
        page
          .locator('video')
          .first()
          .evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0),
      { timeout: 15000 },
    )
    .toBe(true);
}

/** Counts the cue sounds the page starts (one Web Audio buffer per cue). */
async function countSounds(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { soundsStarted: number };
    w.soundsStarted = 0;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args) {
      w.soundsStarted += 1;
      return start.apply(this, args);
    };
  });
  return () => page.evaluate(() => (window as unknown as { soundsStarted: number }).soundsStarted);
}

test('after one visit the app opens offline on every route: start, library, a workout with its clip, the beep test with its sounds', async ({
  page,
  context,
}) => {
  const soundsStarted = await countSounds(page);
  await visitOnce(page, server.url);
  await context.setOffline(true);

  await page.reload();
  await expect(page.getByRole('button', { name: START })).toBeVisible();

  await page.goto(`${server.url}/library`);
  await expect(page.getByRole('heading', { name: 'Øvelsesbibliotek' })).toBeVisible();

  await page.goto(`${server.url}/library/workouts/cirkel/cirkel_A`);
  await expect(page.getByRole('heading', { name: 'Cirkelprogram 12 min' })).toBeVisible();
  await page.getByRole('button', { name: 'Knæløft', exact: true }).first().click();
  await expectVideoPlaying(page);
  // Clips are answered in the byte ranges a player asks for, as Safari requires.
  const range = await page.evaluate(async () => {
    const clip = document.querySelector('video')!.currentSrc;
    const response = await fetch(clip, { headers: { Range: 'bytes=100-199' } });
    return [response.status, (await response.arrayBuffer()).byteLength];
  });
  expect(range).toEqual([206, 100]);

  await page.goto(server.url);
  await page.getByRole('button', { name: START }).click();
  await page.getByRole('button', { name: /^BIP test/ }).click();
  await page.getByRole('button', { name: 'Start test' }).click();
  await expect(page.getByText('1.1', { exact: true })).toBeVisible({ timeout: 10000 });
  await expect.poll(soundsStarted, { timeout: 10000 }).toBeGreaterThan(0);
});

test('the page links its manifest, has a description and a real robots.txt, and Chromium finds the app installable', async ({
  browserName,
}, testInfo) => {
  // Chromium installs nothing from an incognito window, which every test context is; this test
  // runs in a browser profile of its own.
  const context = await chromium.launchPersistentContext(testInfo.outputPath('profile'), {
    executablePath: process.env.CHROME_PATH,
    args: testInfo.project.use.launchOptions?.args,
    viewport: testInfo.project.use.viewport,
    serviceWorkers: 'allow',
  });
  try {
    expect(browserName).toBe('chromium');
    const page = context.pages()[0] ?? (await context.newPage());
    await seedStorage(page, { consent: false });
    await visitOnce(page, server.url);
    const cdp = await context.newCDPSession(page);
    const { url, errors } = await cdp.send('Page.getAppManifest', {});
    expect(url).toBe(`${server.url}/manifest.webmanifest`);
    expect(errors).toEqual([]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);

    const manifest = await (await page.request.get(url)).json();
    expect(manifest).toMatchObject({
      name: 'Vintrak',
      lang: 'da',
      start_url: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#3F5B58',
    });
    const icons: { src: string; purpose: string }[] = manifest.icons;
    expect(icons.map((icon) => icon.purpose)).toContain('maskable');
    for (const icon of icons) expect((await page.request.get(icon.src)).ok()).toBe(true);
    const appleIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    expect((await page.request.get(appleIcon!)).headers()['content-type']).toBe('image/png');

    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /^Træn /);
    const robots = await page.request.get(`${server.url}/robots.txt`);
    expect(robots.headers()['content-type']).toContain('text/plain');
    expect(await robots.text()).toMatch(/^User-agent: \*$/m);
  } finally {
    await context.close();
  }
});

test('a new deployment is offered in Danish and the app reloads into it on "Opdater"', async ({
  page,
}) => {
  await visitOnce(page, server.url);
  await page.reload();
  await expect(page.getByRole('button', { name: START })).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  server.changeServiceWorker(`// deployed ${test.info().project.name} ${Date.now()}`);
  await page.reload();
  const dialog = page.getByRole('dialog', { name: UPDATE_TITLE });
  await expect(dialog).toBeVisible({ timeout: 20000 });
  // Once it has dropped into place, the card sits in the middle of the screen.
  const card = async () => (await dialog.boundingBox())!;
  await expect
    .poll(async () => Math.round((await card()).y + (await card()).height / 2))
    .toBe(Math.round(page.viewportSize()!.height / 2));
  await page.screenshot({ path: test.info().outputPath('update-prompt.png') });

  const reloaded = page.waitForEvent('load');
  await dialog.getByRole('button', { name: 'Opdater' }).click();
  await reloaded;
  await expect(page.getByRole('button', { name: START })).toBeVisible();
  await expect(page.getByRole('dialog', { name: UPDATE_TITLE })).toHaveCount(0);
});

test('the app passes the README’s security headers on every kind of screen', async ({ page }) => {
  const headers = readmeSecurityHeaders();
  expect(Object.keys(headers).sort()).toEqual([
    'Content-Security-Policy',
    'Referrer-Policy',
    'X-Content-Type-Options',
  ]);
  await page.addInitScript(() => {
    const w = window as unknown as { violations: string[] };
    w.violations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      w.violations.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  const violations = () =>
    page.evaluate(() => (window as unknown as { violations: string[] }).violations);
  const response = await page.goto(secureServer.url);
  expect(response?.headers()['content-security-policy']).toBe(headers['Content-Security-Policy']);
  await expect(page.getByRole('button', { name: START })).toBeVisible();

  await page.goto(`${secureServer.url}/library/workouts/cirkel/cirkel_A`);
  await page.getByRole('button', { name: 'Knæløft', exact: true }).first().click();
  await expectVideoPlaying(page);
  expect(await violations()).toEqual([]);

  await page.goto(`${secureServer.url}/about`);
  await expect(page.frameLocator('iframe').locator('body')).not.toBeEmpty();
  expect(await violations()).toEqual([]);

  await page.goto(secureServer.url);
  await page.getByRole('button', { name: START }).click();
  await page.getByRole('button', { name: /^BIP test/ }).click();
  await page.getByRole('button', { name: 'Start test' }).click();
  await expect(page.getByText('1.1', { exact: true })).toBeVisible({ timeout: 10000 });
  expect(await violations()).toEqual([]);

  // The policy is in force: a picture from elsewhere is refused and reported.
  await page.evaluate(() => {
    const image = document.createElement('img');
    image.src = 'https://pictures.invalid/a.png';
    document.body.append(image);
  });
  await expect.poll(violations).toEqual(['img-src https://pictures.invalid/a.png']);
});
