import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { services } from '../../../platform';

import { animatedStyle } from './animatedStyle';
import type { KeyFrameAnimation } from './keyFrames';
import { runKeyFrames } from './useKeyFrameAnimation';

/**
 * The style of `animation` held at its first frame while `active` is false, and run over
 * `duration` ms once `active` has held for `delay` ms (timed on the app clock). Deactivating or
 * unmounting cancels both the wait and the run.
 */
export function useDelayedKeyFrames(
  animation: KeyFrameAnimation,
  { delay, duration, active = true }: { delay: number; duration: number; active?: boolean },
) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    progress.setValue(0);
    if (!active) return;
    let run: Animated.CompositeAnimation | undefined;
    const cancelWait = services.clock.timeout(() => {
      run = runKeyFrames(progress, { duration });
    }, delay);
    return () => {
      cancelWait();
      run?.stop();
    };
  }, [active, delay, duration, progress]);

  return useMemo(() => animatedStyle(progress, animation), [progress, animation]);
}
