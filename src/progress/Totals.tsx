/*
 * Shows three ready-made totals as boxes of equal width. Totals pairs each value with its text,
 * and Figure draws the box and gives it one spoken label; nothing is calculated here.
 */
import { StyleSheet, View } from 'react-native';

import { textCatalogue } from '../content';
import { sharedStyles, Text } from '../shell';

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

/**
 * The label is lower-cased for speech only, so 89 reads as "89 minutter" while the box keeps the
 * text as written. A note is added to the same spoken label, after a space.
 */
function Figure({ value, label, note }: { value: number; label: string; note?: string }) {
  return (
    <View
      accessible
      aria-label={`${value} ${label.toLowerCase()}${note ? ` ${note}` : ''}`}
      style={styles.figure}
    >
      <Text preset="heading" color="greenPale">
        {value}
      </Text>
      <Text preset="bold" size={13} shrinks style={styles.label}>
        {label}
      </Text>
      {note ? (
        <Text preset="small" size={11} color="greenPale" style={styles.note}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Equal flex gives the boxes the same width whatever their numbers, and the side margins leave a
 * thin gap between them.
 */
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
  label: { ...sharedStyles.marginTop, textAlign: 'center' },
  note: { textAlign: 'center', paddingHorizontal: 4 },
});
