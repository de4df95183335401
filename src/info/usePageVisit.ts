import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { services } from '../platform';
import { animatedStyle, fadeIn, runKeyFrames, type Navigation } from '../shell';

const FADE_DELAY_MS = 400;
const FADE_DURATION_MS = 600;

/**
 * The page's life on screen: shown while its route is in view and dropped
 * when it leaves, so each visit loads the page anew; the content fades in a
 * moment after the page has loaded.
 */
export function usePageVisit(navigation: Navigation) {
  // Shown from the start: a page opened by its address gets no will-focus.
  const [pageShown, setPageShown] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const fadeStyle = useMemo(() => animatedStyle(progress, fadeIn), [progress]);

  useEffect(() => {
    const stopFocus = navigation.addListener('willFocus', () => setPageShown(true));
    const stopBlur = navigation.addListener('didBlur', () => {
      setPageShown(false);
      setLoaded(false);
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  useEffect(() => {
    if (!loaded) {
      progress.setValue(0);
      return;
    }
    let fade: Animated.CompositeAnimation | undefined;
    const cancel = services.clock.timeout(() => {
      fade = runKeyFrames(progress, { duration: FADE_DURATION_MS });
    }, FADE_DELAY_MS);
    return () => {
      cancel();
      fade?.stop();
    };
  }, [loaded, progress]);

  return { pageShown, fadeStyle, onLoadEnd: () => setLoaded(true) };
}
