import { colors } from '../colors';
import { height } from '../layout';

/** The values a key frame can set; each is interpolated between the frames that set it. */
export interface FrameValues {
  opacity?: number;
  scale?: number;
  /** An angle such as "-180deg". */
  rotate?: string;
  translateX?: number;
  translateY?: number;
  /** A length or a share of the parent such as "100%". */
  width?: number | string;
  height?: number;
  backgroundColor?: string;
}

export interface KeyFrame extends FrameValues {
  /** Position in the animation, from 0 (start) to 1 (end). */
  at: number;
}

export interface KeyFrameAnimation {
  name: string;
  frames: readonly KeyFrame[];
}

function fromTo(name: string, from: FrameValues, to: FrameValues): KeyFrameAnimation {
  return {
    name,
    frames: [
      { at: 0, ...from },
      { at: 1, ...to },
    ],
  };
}

/** The fill of an enabled button grows across the whole track. */
export const buttonActive = fromTo('buttonActive', { width: '0%' }, { width: '100%' });
/** A disabled button's fill stays empty, so the grey track shows. */
export const buttonInactive = fromTo('buttonInactive', { width: '0%' }, { width: '0%' });

/** A chosen area button ends as a full-size grey disc. */
export const homeIconOn = fromTo(
  'homeIconOn',
  { backgroundColor: colors.light, scale: 0.5 },
  { backgroundColor: colors.greyInactive, scale: 1 },
);
/** An unchosen area button ends as a light disc at 0.8 scale. */
export const homeIconOff = fromTo(
  'homeIconOff',
  { backgroundColor: colors.greyInactive, scale: 0.8 },
  { backgroundColor: colors.light, scale: 0.8 },
);

export const iconDown = fromTo('iconDown', { rotate: '-180deg' }, { rotate: '0deg' });
export const iconUp = fromTo('iconUp', { rotate: '0deg' }, { rotate: '-180deg' });

export const fadeIn = fromTo('fadeIn', { opacity: 0 }, { opacity: 1 });
export const fadeOut = fromTo('fadeOut', { opacity: 1 }, { opacity: 0 });

/** Enters from `distance` above its place while fading in. */
export function dropInFrom(distance: number): KeyFrameAnimation {
  return fromTo('dropIn', { translateY: -distance, opacity: 0 }, { translateY: 0, opacity: 1 });
}

/** The dialog card's entrance: from a whole window height above the screen. */
export const dropIn = dropInFrom(height);
