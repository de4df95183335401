import { StyleSheet, Text, View } from 'react-native';

import { colors, sharedStyles } from '../shell';

const SIZE = 40;

export interface NumberBadgeProps {
  number?: number;
}

/** The round numbered badge in front of a section heading. */
export function NumberBadge({ number = 0 }: NumberBadgeProps) {
  return (
    <View style={styles.badge}>
      <Text style={[sharedStyles.fontBold, styles.number]}>{number}</Text>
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
  number: { fontSize: 16, color: colors.black },
});
