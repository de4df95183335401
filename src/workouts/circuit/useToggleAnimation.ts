import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** A value that moves to 1 while `on` holds and back to 0 otherwise. */
export function useToggleAnimation(on: boolean, duration = 400, delay = 0): Animated.Value {
  const [value] = useState(() => new Animated.Value(on ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(value, {
      toValue: on ? 1 : 0,
      duration,
      delay: on ? delay : 0,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [on, value, duration, delay]);
  return value;
}
