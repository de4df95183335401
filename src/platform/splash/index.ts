/*
 * Passes both calls to expo-splash-screen without waiting for them, and ignores a rejection from
 * either.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenControl } from '../types';

export const deviceSplashScreen = {
  hold: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies SplashScreenControl;
