import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { announce } from '../../platform';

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
    <Text aria-live="polite" accessibilityLiveRegion="polite" style={styles.unseen}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Out of sight but in the page: a speck drawn in no colour.
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
    pointerEvents: 'none',
  },
});
