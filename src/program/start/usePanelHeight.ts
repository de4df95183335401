import { useLayoutEffect, useState } from 'react';
import { Animated } from 'react-native';

import { easings, useReducedMotion } from '../../shell';

const opening = { duration: 600, easing: easings.easeOutExpo };
const closing = { duration: 300, easing: easings.easeInCirc };

/**
 * The height of the panel's content area: none (natural height) until `active`,
 * then animated to `fullHeight` when `open` and to 0 when not, once on
 * activation and again at each change of `open`; at once where the user asks for less motion.
 */
export function usePanelHeight(active: boolean, open: boolean, fullHeight: number) {
  const [height] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();
  useLayoutEffect(() => {
    if (!active) return;
    const target = open ? fullHeight : 0;
    if (still) {
      height.setValue(target);
      return;
    }
    height.setValue(open ? 0 : fullHeight);
    const run = Animated.timing(height, {
      toValue: target,
      ...(open ? opening : closing),
      // A height moves the layout below it, which only the JavaScript driver can do.
      useNativeDriver: false,
    });
    // The exponential ease stops a hair short of its target; land on it exactly.
    run.start(({ finished }) => {
      if (finished) height.setValue(target);
    });
    return () => run.stop();
  }, [active, open, fullHeight, height, still]);
  return active ? height : undefined;
}
