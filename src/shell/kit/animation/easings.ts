import { Easing, type EasingFunction } from 'react-native';

/** Used wherever a caller names no duration. */
export const defaultDuration = 300;

/** The easing curves the screens name, by their usual CSS and animation-library names. */
export const easings = {
  /** CSS "ease". */
  ease: Easing.bezier(0.25, 0.1, 0.25, 1),
  easeInOut: Easing.inOut(Easing.ease),
  easeOutBack: Easing.out(Easing.back(1.70158)),
  easeOutCubic: Easing.out(Easing.cubic),
  easeOutExpo: Easing.out(Easing.exp),
  easeInCirc: Easing.in(Easing.circle),
} satisfies Record<string, EasingFunction>;

export const defaultEasing = easings.easeInOut;
