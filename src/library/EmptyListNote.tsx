import { StyleSheet, Text } from 'react-native';

import { colors, narrow, sharedStyles } from '../shell';

/** Under a list's head when the list has nothing to show (an address naming no family). */
export function EmptyListNote({ text }: { text: string }) {
  return <Text style={styles.note}>{text}</Text>;
}

const styles = StyleSheet.create({
  note: { ...sharedStyles.fontRegular, fontSize: narrow ? 13 : 14, color: colors.black },
});
