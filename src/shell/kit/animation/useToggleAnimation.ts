import { useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import { animatesNatively, services } from '../../../platform';
import { useReducedMotion } from '../accessibility';

import { defaultDuration, defaultEasing } from './easings';

export interface ToggleAnimationOptions {
  /** Milliseconds; 300 when not given. 0 jumps. */
  duration?: number;
  /** Milliseconds to wait on the app clock before moving. */
  delay?: number;
  easing?: EasingFunction;
  /**
   * Whether a component shown with `on` already true plays its way in from 0 (the default), or
   * starts where `on` puts it.
   */
  entrance?: boolean;
  /** Called when a move ends; `finished` is false when it was cut short. */
  onEnd?: (finished: boolean) => void;
  /**
   * The value moves, turns or sizes something (not only fades or colours it): where the user
   * asks for less motion it lands at once.
   */
  moves?: boolean;
}

/**
 * A value that moves to 1 while `on` holds and back to 0 when it stops holding, each time from
 * where it stands. Options are read at each change of `on`, so a caller can time the two
 * directions apart. On phones it runs on the native driver: map it only onto opacity,
 * transforms and background colour (see `between`).
 */
export function useToggleAnimation(
  on: boolean,
  {
    duration = defaultDuration,
    delay = 0,
    easing = defaultEasing,
    entrance = true,
    onEnd,
    moves = false,
  }: ToggleAnimationOptions = {},
): Animated.Value {
  const still = useReducedMotion() && moves;
  const [start] = useState(() => (on && !entrance ? 1 : 0));
  const [value] = useState(() => new Animated.Value(start));
  // Until its first move the value stands where it started: a layer drawn hidden (a dialog not
  // yet asked) runs no animation at all.
  const unmoved = useRef(true);
  const reportEnd = useEffectEvent((finished: boolean) => onEnd?.(finished));
  const timing = useEffectEvent(() => ({ duration: still ? 0 : duration, easing }));

  // Before paint, so a jump never shows a frame of where the value was.
  useLayoutEffect(() => {
    const target = on ? 1 : 0;
    if (unmoved.current && target === start) return;
    unmoved.current = false;
    let run: Animated.CompositeAnimation | undefined;
    const move = () => {
      const { duration: length, easing: curve } = timing();
      if (length <= 0) {
        value.setValue(target);
        reportEnd(true);
        return;
      }
      run = Animated.timing(value, {
        toValue: target,
        duration: length,
        easing: curve,
        useNativeDriver: animatesNatively,
      });
      run.start(({ finished }) => reportEnd(finished));
    };
    if (delay <= 0) {
      move();
      return () => run?.stop();
    }
    const cancelWait = services.clock.timeout(move, delay);
    return () => {
      cancelWait();
      run?.stop();
    };
  }, [on, delay, value, start]);

  return value;
}

/** `progress` (0 to 1) mapped onto the range from `from` to `to`. */
export function between(
  progress: Animated.Value,
  from: number,
  to: number,
): Animated.AnimatedInterpolation<number>;
export function between(
  progress: Animated.Value,
  from: string,
  to: string,
  /** Colours stop at their ends, where an overshooting easing would carry them off the scale. */
  extrapolate?: 'clamp',
): Animated.AnimatedInterpolation<string>;
export function between(
  progress: Animated.Value,
  from: number | string,
  to: number | string,
  extrapolate: 'extend' | 'clamp' = 'extend',
) {
  return progress.interpolate({
    inputRange: [0, 1],
    outputRange: [from, to] as number[] | string[],
    extrapolate,
  });
}
