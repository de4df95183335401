import { useEffect, useState } from 'react';

import { useToggleAnimation, type Navigation } from '../shell';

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
  // Gone at once when the page leaves; back a moment after its next load.
  const opacity = useToggleAnimation(loaded, {
    delay: loaded ? FADE_DELAY_MS : 0,
    duration: loaded ? FADE_DURATION_MS : 0,
  });
  const fadeStyle = { opacity: loaded ? opacity : 0 };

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

  return { pageShown, fadeStyle, onLoadEnd: () => setLoaded(true) };
}
