import { StyleSheet, Text, View } from 'react-native';

import { colors, narrow, sharedStyles } from '../shell';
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
  const { title, details, when } = entryTexts(entry);
  return (
    <View accessible aria-label={[title, ...details, when].join('. ')} style={styles.row}>
      <View style={[styles.bar, { backgroundColor: kindColor[entry.k] }]} />
      <View style={styles.body}>
        <Text style={styles.when}>{when}</Text>
        <Text style={styles.title}>{title}</Text>
        {details.map((line) => (
          <Text key={line} style={styles.detail}>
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
  when: { ...sharedStyles.fontRegular, fontSize: 12, color: colors.greenPale },
  title: {
    ...sharedStyles.fontBold,
    fontSize: narrow ? 13 : 14,
    color: colors.black,
    marginTop: 3,
  },
  detail: { ...sharedStyles.fontRegular, fontSize: 12, color: colors.black, marginTop: 3 },
});
