import { Animated } from 'react-native';

import type { FrameValues, KeyFrameAnimation } from './keyFrames';

type FrameKey = keyof FrameValues;

const TRANSFORM_KEYS = ['translateX', 'translateY', 'scale', 'rotate'] as const;
const STYLE_KEYS = ['opacity', 'width', 'height', 'backgroundColor'] as const;

type Interpolated = Animated.AnimatedInterpolation<number | string>;

function interpolate(
  progress: Animated.Value,
  animation: KeyFrameAnimation,
  key: FrameKey,
): Interpolated | undefined {
  const frames = animation.frames.filter((frame) => frame[key] !== undefined);
  if (frames.length === 0) return undefined;
  // interpolate needs two points; a value set in one frame only holds throughout.
  const points = frames.length === 1 ? [frames[0], { ...frames[0], at: frames[0].at + 1 }] : frames;
  return progress.interpolate({
    inputRange: points.map((frame) => frame.at),
    outputRange: points.map((frame) => frame[key]) as number[] | string[],
    // Overshooting easings (ease-out-back) carry sizes and angles past the last
    // frame; a colour past its end would not be a colour, so it stops there.
    extrapolate: key === 'backgroundColor' ? 'clamp' : 'extend',
  });
}

/**
 * An animated style that follows `progress` (0 to 1) through the key frames.
 * Only the properties the frames set appear in it.
 */
export function animatedStyle(progress: Animated.Value, animation: KeyFrameAnimation) {
  const style: Record<string, unknown> = {};
  for (const key of STYLE_KEYS) {
    const value = interpolate(progress, animation, key);
    if (value) style[key] = value;
  }
  const transform = TRANSFORM_KEYS.flatMap((key) => {
    const value = interpolate(progress, animation, key);
    return value ? [{ [key]: value }] : [];
  });
  if (transform.length > 0) style.transform = transform;
  return style as Animated.WithAnimatedObject<object>;
}
