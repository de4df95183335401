import { defineConfig } from '@playwright/test';

import { ENGINES, type Engine } from './support/engines';

// Started through `npm run test:engines`, which builds and serves the app, finds the three
// browsers and their WebDriver servers, and passes BASE_URL and their paths.
export default defineConfig<{ engine: Engine }>({
  testDir: '.',
  outputDir: '.output',
  fullyParallel: true,
  workers: 3,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 60000,
  projects: ENGINES.map((engine) => ({ name: engine, use: { engine } })),
});
