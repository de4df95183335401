import { AccessibilityInfo } from 'react-native';

import type { MotionPreference } from '../types';

/**
 * The phone's "reduce motion" setting. The system answers asynchronously, so
 * the first screens may still move until its answer has arrived.
 */
function createSystemMotion(): MotionPreference {
  let reduced = false;
  const listeners = new Set<(reduced: boolean) => void>();
  const update = (next: boolean) => {
    if (next === reduced) return;
    reduced = next;
    listeners.forEach((listener) => listener(next));
  };
  AccessibilityInfo.isReduceMotionEnabled?.()
    .then(update)
    .catch(() => undefined);
  AccessibilityInfo.addEventListener?.('reduceMotionChanged', update);
  return {
    reduced: () => reduced,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const systemMotion: MotionPreference = createSystemMotion();
