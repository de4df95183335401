/*
 * Turns each pulse kind into one expo-haptics call, started without waiting for it; a rejected
 * call is swallowed, so a missing buzz never disturbs the caller.
 */
import * as Haptics from 'expo-haptics';

import type { HapticFeedback, HapticPulse } from '../types';

const pulses: Record<HapticPulse, () => Promise<void>> = {
  tick: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  change: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy),
  done: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
};

export const deviceHaptics = {
  supported: true,
  pulse(kind) {
    pulses[kind]().catch(() => undefined);
  },
} satisfies HapticFeedback;
