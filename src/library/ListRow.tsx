import { Image, StyleSheet } from 'react-native';

import { Capitalize, icons } from '../content';
import { colors, narrow, sharedStyles, Text, Touchable } from '../shell';

export interface ListRowProps {
  title: string;
  onPress: () => void;
}

/** A white row that opens something: its title at the left and a red arrow at the right. */
export function ListRow({ title, onPress }: ListRowProps) {
  const label = Capitalize(title);
  return (
    <Touchable role="button" aria-label={label} onPress={onPress} style={styles.row}>
      <Text preset="bold" shrinks style={styles.title}>
        {label}
      </Text>
      <Image source={icons.arrowRight} style={styles.arrow} resizeMode="contain" />
    </Touchable>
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
  title: { flex: 1 },
  arrow: { width: 16, height: 16, tintColor: colors.red },
});
