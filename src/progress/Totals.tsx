import { StyleSheet, Text, View } from 'react-native';

import { textCatalogue } from '../content';
import { colors, narrow, sharedStyles } from '../shell';

import type { Totals as TotalsValues } from './model/totals';

const texts = textCatalogue.screen.progress.totals;

/** Workouts, minutes and weeks in a row, side by side. */
export function Totals({ totals }: { totals: TotalsValues }) {
  return (
    <View style={styles.row}>
      <Figure value={totals.workouts} label={texts.workouts} />
      <Figure value={totals.minutes} label={texts.minutes} />
      <Figure value={totals.weeksInARow} label={texts.streak} note={texts.streakNote} />
    </View>
  );
}

function Figure({ value, label, note }: { value: number; label: string; note?: string }) {
  return (
    <View
      accessible
      aria-label={`${value} ${label.toLowerCase()}${note ? ` ${note}` : ''}`}
      style={styles.figure}
    >
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', ...sharedStyles.marginBottom2 },
  figure: {
    ...sharedStyles.white,
    ...sharedStyles.paddingTop2,
    ...sharedStyles.paddingBottom2,
    flex: 1,
    alignItems: 'center',
    marginHorizontal: 1,
  },
  value: { ...sharedStyles.fontBold, fontSize: narrow ? 26 : 30, color: colors.greenPale },
  label: {
    ...sharedStyles.fontBold,
    ...sharedStyles.marginTop,
    fontSize: narrow ? 12 : 13,
    color: colors.black,
    textAlign: 'center',
  },
  note: {
    ...sharedStyles.fontRegular,
    fontSize: 11,
    color: colors.greenPale,
    textAlign: 'center',
    paddingHorizontal: 4,
  },
});
