/*
 * Draws a number inside a fixed white circle with a grey edge, showing 0 when the caller passes
 * none.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Text } from '../shell';

/**
 * Width and height are both 40 and the corner radius is half of that, 20, which keeps the badge
 * circular.
 */
const SIZE = 40;

export interface NumberBadgeProps {
  number?: number;
}

/** The round numbered badge in front of a section heading. */
export function NumberBadge({ number = 0 }: NumberBadgeProps) {
  return (
    <View style={styles.badge}>
      <Text preset="bold" size={16}>
        {number}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: colors.grey,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
