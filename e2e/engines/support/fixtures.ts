// The test fixture: each test gets the app in a fresh browser of its project's engine, so no
// saved record or audio state carries over from one test to the next.
import { expect, test as base } from '@playwright/test';

import { App } from './app';
import { launch, type Engine } from './engines';

export const test = base.extend<{ engine: Engine; appUrl: string; app: App }>({
  engine: ['chromium', { option: true }],
  // The served app the runner started; a test that needs a host of its own overrides it.
  appUrl: [process.env.BASE_URL ?? '', { option: true }],
  // (The second argument hands the fixture to the test; it is no React hook.)
  app: async ({ engine, appUrl }, provide, testInfo) => {
    const driver = await launch(engine);
    const app = new App(driver, appUrl, testInfo);
    try {
      await provide(app);
      if (testInfo.status !== testInfo.expectedStatus) await app.snap('at-failure');
      // A flow that went as the user saw it still fails on an error the page let through.
      else expect(await app.errors(), 'errors the page did not catch').toEqual([]);
    } finally {
      await driver.close();
    }
  },
});

export { expect } from '@playwright/test';
export {
  App,
  BEEP,
  button,
  DOUBLE_BEEP,
  heading,
  radio,
  slider,
  text,
  textbox,
  type Target,
} from './app';
