import { join, sep } from 'node:path';

import { defineConfig } from '@playwright/test';

// Started through `npm run test:e2e`, which builds and serves the app and sets
// BASE_URL and CHROME_PATH.
const chromiumArgs = [
  '--autoplay-policy=no-user-gesture-required',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // The cross-engine set has its own configuration and runner (npm run test:engines). Matched by
  // its whole path: a glob would also match a checkout that lies in a folder named "engines".
  testIgnore: new RegExp(`^${escapeRegExp(join(__dirname, 'e2e', 'engines') + sep)}`),
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 60000,
  use: {
    baseURL: process.env.BASE_URL,
    launchOptions: { executablePath: process.env.CHROME_PATH, args: chromiumArgs },
    locale: 'da-DK',
    trace: 'retain-on-failure',
    // The exported app installs a service worker that stores the whole app; only the web-app
    // tests, which check exactly that, let it run (e2e/webApp.e2e.ts).
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'narrow', use: { browserName: 'chromium', viewport: { width: 390, height: 844 } } },
    { name: 'wide', use: { browserName: 'chromium', viewport: { width: 430, height: 932 } } },
  ],
});
