/*
 * Draws the recent training weeks as a grid, with a header of weekday letters and then one row per
 * week with one cell per day. The counts and the flags for today, days ahead and the current week
 * arrive ready in the week rows, so the code here only picks texts, colours and shapes from them.
 * Each row is a single element for a screen reader, named by weekName and workoutsText, while
 * DayDot shows the same training to the eye. The header is hidden from screen readers, since loose
 * letters would add nothing to those row labels.
 */
import { StyleSheet, View } from 'react-native';

import { fillPlaceholders, textCatalogue } from '../content';
import { colors, narrow, Text } from '../shell';

import { dayAndMonth } from './model/format';
import type { DayCell, WeekRow } from './model/weekStrip';
import { progressStyles } from './progressStyles';
import { SectionTitle } from './SectionText';

const texts = textCatalogue.screen.progress;
/**
 * The dot's diameter, from which the row height and both corner radii below follow, so a change
 * here keeps the shapes round.
 */
const DOT = narrow ? 26 : 30;

/**
 * The spoken name of a week. It is fuller than the text on screen: a past week reads "Ugen fra 4.
 * mar." but shows only "4. mar.".
 */
function weekName(week: WeekRow): string {
  return week.current
    ? texts.days.thisWeek
    : fillPlaceholders(texts.days.weekOf, { date: dayAndMonth(week.start) });
}

/**
 * Zero has its own wording, so an empty week reads "ingen træningspas" and not "0 træningspas".
 */
function workoutsText(count: number): string {
  return count === 0 ? texts.days.noWorkouts : fillPlaceholders(texts.days.workouts, { count });
}

/** This week and the eight before it, Monday to Sunday, with a dot for each day trained. */
export function DayStrip({ weeks }: { weeks: readonly WeekRow[] }) {
  // The header cells are keyed by the whole day name because first letters repeat, as in tirsdag
  // and torsdag.
  return (
    <View style={progressStyles.section}>
      <SectionTitle>{texts.days.title}</SectionTitle>
      <View style={styles.row} aria-hidden>
        <View style={styles.weekLabel} />
        {texts.weekdays.map((day) => (
          <Text key={day} preset="small" weight="bold" color="greenPale" style={styles.weekday}>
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
          <Text
            preset="small"
            size={13}
            shrinks
            weight={week.current ? 'bold' : 'regular'}
            color="greenPale"
            style={styles.weekLabel}
            numberOfLines={1}
          >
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

/**
 * A day with training is a filled dot, and the number appears only from two workouts up. A day
 * without training keeps the same outer size around a small speck, so the columns stay even.
 */
function DayDot({ day }: { day: DayCell }) {
  if (day.workouts > 0) {
    return (
      <View style={[styles.dot, styles.trained, day.today && styles.today]}>
        {day.workouts > 1 ? (
          <Text preset="small" weight="bold" color="white">
            {day.workouts}
          </Text>
        ) : null}
      </View>
    );
  }
  // The speck is solid for a day that went by without training and hollow for one still ahead.
  // Today's ring goes on either kind of dot.
  return (
    <View style={[styles.dot, day.today && styles.today]}>
      <View style={[styles.speck, day.ahead && styles.speckAhead]} />
    </View>
  );
}

/**
 * The current row's radius is half the minimum row height (30 + 6 = 36 gives 18), which makes its
 * ends half circles. The header's empty first cell shares weekLabel with the rows, and that fixed
 * width keeps the letters above their dots.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: DOT + 6 },
  currentRow: { backgroundColor: colors.light, borderRadius: DOT / 2 + 3 },
  weekLabel: { width: narrow ? 80 : 92, paddingLeft: 6 },
  weekday: { flex: 1, textAlign: 'center', paddingBottom: 4 },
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
  speck: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.grey },
  speckAhead: { backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.grey },
});
