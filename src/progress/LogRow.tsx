/*
 * Shows one log entry as a white row with a coloured bar at its left edge. The wording comes from
 * entryTexts and the bar's colour from the entry's kind; since the colour table is a Record over
 * LogEntryKind, a new kind does not compile until it has a colour. The row is read out as one
 * element.
 */
import { StyleSheet, View } from 'react-native';

import { colors, narrow, sharedStyles, Text } from '../shell';
import type { LogEntry, LogEntryKind } from '../state';

import { entryTexts } from './model/entryTexts';

/** The colour of the bar beside an entry, by what happened. */
const kindColor: Record<LogEntryKind, string> = {
  w: colors.green,
  c: colors.green,
  t: colors.red,
  f: colors.greenPale,
  r: colors.greyInactive,
};

/** One entry of the training log: what, the facts about it, and when. */
export function LogRow({ entry }: { entry: LogEntry }) {
  // The detail lines also serve as React keys below, so they must differ within one entry. The
  // spoken label puts the title first, although the time stands on top on screen.
  const { title, details, when } = entryTexts(entry);
  return (
    <View accessible aria-label={[title, ...details, when].join('. ')} style={styles.row}>
      <View style={[styles.bar, { backgroundColor: kindColor[entry.k] }]} />
      <View style={styles.body}>
        <Text preset="small" color="greenPale">
          {when}
        </Text>
        <Text preset="bold" shrinks style={styles.below}>
          {title}
        </Text>
        {details.map((line) => (
          <Text key={line} preset="small" style={styles.below}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...sharedStyles.white, flexDirection: 'row', marginBottom: 2 },
  bar: { width: 4 },
  body: {
    ...sharedStyles.paddingLeft2,
    ...sharedStyles.paddingRight2,
    flex: 1,
    paddingVertical: narrow ? 10 : 14,
  },
  below: { marginTop: 3 },
});
