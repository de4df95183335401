import { defineConfig } from '@playwright/test';

import { ENGINES, type Engine } from './support/engines';

// Started through `npm run test:engines`, which builds and serves the app, finds the three
// browsers and their WebDriver servers, and passes BASE_URL and their paths.
export default defineConfig<{ engine: Engine }>({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '.output',
  fullyParallel: true,
  workers: 3,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 60000,
  // Firefox's rare stall over BiDi (support/webdriverBidi.ts) fails a step, not the app: one more
  // try in a fresh browser, reported as flaky.
  projects: ENGINES.map((engine) => ({
    name: engine,
    use: { engine },
    ...(engine === 'firefox' && { retries: 1 }),
  })),
});
