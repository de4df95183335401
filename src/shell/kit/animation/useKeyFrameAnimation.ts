import { useEffectEvent, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import { animatedStyle } from './animatedStyle';
import { defaultDuration, defaultEasing } from './easings';
import type { KeyFrameAnimation } from './keyFrames';

export interface RunOptions {
  /** Milliseconds; 300 when not given. */
  duration?: number;
  delay?: number;
  easing?: EasingFunction;
}

/**
 * Runs `progress` from 0 to 1. The JS driver is used throughout: width and
 * colour key frames need it, and one driver keeps a value reusable when a
 * component switches between animations.
 */
export function runKeyFrames(
  progress: Animated.Value,
  { duration = defaultDuration, delay = 0, easing = defaultEasing }: RunOptions = {},
  onEnd?: (finished: boolean) => void,
): Animated.CompositeAnimation {
  progress.setValue(0);
  const run = Animated.timing(progress, {
    toValue: 1,
    duration,
    delay,
    easing,
    useNativeDriver: false,
  });
  run.start(({ finished }) => onEnd?.(finished));
  return run;
}

export interface KeyFrameAnimationOptions extends RunOptions {
  /** Runs again whenever this changes, even with the same animation. */
  runKey?: unknown;
  /** Called when a run ends; `finished` is false when it was cut short. */
  onEnd?: (finished: boolean) => void;
}

/**
 * Plays `animation` when the component first shows and again each time another
 * animation (or `runKey`) is given, and returns the animated style to apply.
 */
export function useKeyFrameAnimation(
  animation: KeyFrameAnimation,
  { duration, delay, easing, runKey, onEnd }: KeyFrameAnimationOptions = {},
) {
  const [progress] = useState(() => new Animated.Value(0));
  const reportEnd = useEffectEvent((finished: boolean) => onEnd?.(finished));

  // A layout effect resets the value before the new animation's first frame is
  // painted, so a switch never flashes the end state of the new animation.
  useLayoutEffect(() => {
    const run = runKeyFrames(progress, { duration, delay, easing }, (finished) =>
      reportEnd(finished),
    );
    return () => run.stop();
  }, [animation, progress, duration, delay, easing, runKey]);

  return useMemo(() => animatedStyle(progress, animation), [progress, animation]);
}
