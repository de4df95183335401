import type { SplashScreenControl } from '../types';

/** The web has no splash screen: the calls are recorded for tests. */
export const splashCalls: ('hold' | 'hide')[] = [];

export const deviceSplashScreen = {
  hold: () => {
    splashCalls.push('hold');
  },
  hide: () => {
    splashCalls.push('hide');
  },
} satisfies SplashScreenControl;
