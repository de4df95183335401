import { StyleSheet, Text, View } from 'react-native';

import { fillPlaceholders, textCatalogue } from '../content';
import { colors, narrow, sharedStyles } from '../shell';

import { dayAndMonth } from './model/format';
import type { DayCell, WeekRow } from './model/weekStrip';
import { progressStyles } from './progressStyles';

const texts = textCatalogue.screen.progress;
const DOT = narrow ? 26 : 30;

function weekName(week: WeekRow): string {
  return week.current
    ? texts.days.thisWeek
    : fillPlaceholders(texts.days.weekOf, { date: dayAndMonth(week.start) });
}

function workoutsText(count: number): string {
  return count === 0 ? texts.days.noWorkouts : fillPlaceholders(texts.days.workouts, { count });
}

/** This week and the eight before it, Monday to Sunday, with a dot for each day trained. */
export function DayStrip({ weeks }: { weeks: readonly WeekRow[] }) {
  return (
    <View style={progressStyles.section}>
      <Text role="heading" aria-level={2} style={progressStyles.sectionTitle}>
        {texts.days.title}
      </Text>
      <View style={styles.row} aria-hidden>
        <View style={styles.weekLabel} />
        {texts.weekdays.map((day) => (
          <Text key={day} style={styles.weekday}>
            {day.charAt(0).toUpperCase()}
          </Text>
        ))}
      </View>
      {weeks.map((week) => (
        <View
          key={week.start.getTime()}
          accessible
          aria-label={`${weekName(week)}: ${workoutsText(week.workouts)}`}
          style={[styles.row, week.current && styles.currentRow]}
        >
          <Text style={[styles.weekLabel, week.current && styles.currentLabel]} numberOfLines={1}>
            {week.current ? texts.days.thisWeek : dayAndMonth(week.start)}
          </Text>
          {week.days.map((day) => (
            <View key={day.date.getTime()} style={styles.day}>
              <DayDot day={day} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function DayDot({ day }: { day: DayCell }) {
  if (day.workouts > 0) {
    return (
      <View style={[styles.dot, styles.trained, day.today && styles.today]}>
        {day.workouts > 1 ? <Text style={styles.count}>{day.workouts}</Text> : null}
      </View>
    );
  }
  return (
    <View style={[styles.dot, day.today && styles.today]}>
      <View style={[styles.speck, day.ahead && styles.speckAhead]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: DOT + 6 },
  currentRow: { backgroundColor: colors.light, borderRadius: DOT / 2 + 3 },
  weekLabel: {
    ...sharedStyles.fontRegular,
    width: narrow ? 80 : 92,
    paddingLeft: 6,
    fontSize: narrow ? 12 : 13,
    color: colors.greenPale,
  },
  currentLabel: { ...sharedStyles.fontBold },
  weekday: {
    ...sharedStyles.fontBold,
    flex: 1,
    textAlign: 'center',
    fontSize: 12,
    color: colors.greenPale,
    paddingBottom: 4,
  },
  day: { flex: 1, alignItems: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trained: { backgroundColor: colors.green },
  today: { borderWidth: 2, borderColor: colors.red },
  count: { ...sharedStyles.fontBold, fontSize: 12, color: colors.white },
  speck: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.grey },
  speckAhead: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.grey },
});
