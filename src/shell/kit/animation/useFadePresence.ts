import { useState } from 'react';

import { useToggleAnimation } from './useToggleAnimation';

/**
 * For a layer that fades in when `visible` turns true and out when it turns false: its opacity,
 * and whether it is to be drawn, which stays true until the fade-out has finished.
 */
export function useFadePresence(visible: boolean, duration?: number) {
  const [fadedOut, setFadedOut] = useState(!visible);
  if (visible && fadedOut) setFadedOut(false);
  const opacity = useToggleAnimation(visible, {
    duration,
    onEnd: (finished) => {
      if (finished && !visible) setFadedOut(true);
    },
  });
  return { mounted: !fadedOut, opacity };
}
