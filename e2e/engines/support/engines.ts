// One browser of each engine at phone size, driven over WebDriver: Chromium and WebKit through
// their WebDriver servers, Firefox over WebDriver BiDi.
import type { Driver } from './driver';
import { launchFirefox } from './webdriverBidi';
import { launchChromium, launchWebKit } from './webdriverClassic';

export type { Driver } from './driver';

export const ENGINES = ['chromium', 'firefox', 'webkit'] as const;
export type Engine = (typeof ENGINES)[number];

export function launch(engine: Engine): Promise<Driver> {
  switch (engine) {
    case 'chromium':
      return launchChromium();
    case 'firefox':
      return launchFirefox();
    case 'webkit':
      return launchWebKit();
  }
}
