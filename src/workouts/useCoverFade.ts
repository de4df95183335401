import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { services } from '../platform';
import { animatedStyle, fadeOut, runKeyFrames } from '../shell';

/** How long an opened card stays covered before its cover starts to fade. */
export const COVER_FADE_DELAY_MS = 400;
/** How long the fade itself takes. */
export const COVER_FADE_MS = 500;

/**
 * The style of a cover that stays opaque for `COVER_FADE_DELAY_MS` after the
 * component mounts and then fades out. Unmounting cancels both the wait and
 * the fade.
 */
export function useCoverFade() {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let fade: Animated.CompositeAnimation | undefined;
    const cancelWait = services.clock.timeout(() => {
      fade = runKeyFrames(progress, { duration: COVER_FADE_MS });
    }, COVER_FADE_DELAY_MS);
    return () => {
      cancelWait();
      fade?.stop();
    };
  }, [progress]);

  return useMemo(() => animatedStyle(progress, fadeOut), [progress]);
}
