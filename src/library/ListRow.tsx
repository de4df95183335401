import { Image, Pressable, StyleSheet } from 'react-native';

import { Capitalize, icons } from '../content';
import { colors, narrow, sharedStyles, Text } from '../shell';

export interface ListRowProps {
  title: string;
  onPress: () => void;
}

/** A white row that opens something: its title at the left and a red arrow at the right. */
export function ListRow({ title, onPress }: ListRowProps) {
  const label = Capitalize(title);
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text preset="bold" shrinks style={styles.title}>
        {label}
      </Text>
      <Image source={icons.arrowRight} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    ...sharedStyles.white,
    ...sharedStyles.paddingLeft2,
    ...sharedStyles.paddingRight2,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: narrow ? 50 : 60,
    marginBottom: 2,
  },
  pressed: { opacity: 0.6 },
  title: { flex: 1 },
  arrow: { width: 16, height: 16, tintColor: colors.red },
});
