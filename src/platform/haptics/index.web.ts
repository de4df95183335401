import type { HapticFeedback } from '../types';

/** Browsers give no haptic feedback the app can count on, so the web has none. */
export const deviceHaptics = {
  supported: false,
  pulse() {},
} satisfies HapticFeedback;
