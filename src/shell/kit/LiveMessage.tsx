import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { announce } from '../../platform';

import { Text } from './Text';

/**
 * An unseen text that screen readers read out each time it changes (not when
 * it first appears). Keep it to changes worth hearing, such as a new level.
 */
export function LiveMessage({ text }: { text: string }) {
  // iOS reads no live regions: tell it directly, from the first change on.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (Platform.OS === 'ios' && text) announce(text);
  }, [text]);
  return (
    <Text preset="unseen" aria-live="polite" accessibilityLiveRegion="polite">
      {text}
    </Text>
  );
}
