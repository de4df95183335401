/*
 * Puts the test chart together with the notes that depend on how many tests there are. With none
 * there is only a note, with one the chart and a note, and from two on the chart stands without
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { textCatalogue } from '../content';

import { TestChart } from './chart/TestChart';
import type { TestPoint } from './model/testSeries';
import { progressStyles } from './progressStyles';
import { SectionNote, SectionTitle } from './SectionText';

const texts = textCatalogue.screen.progress.tests;

/** The physical tests over time, or what to do to see them. */
export function TestsSection({ points }: { points: readonly TestPoint[] }) {
  // One estimated fitness value among the points is enough to bring up the fine print, whatever
  // the number of tests.
  const estimated = points.some((point) => point.fitnessEstimated);
  return (
    <View style={progressStyles.section}>
      <SectionTitle>{texts.title}</SectionTitle>
      {points.length > 0 ? <TestChart points={points} /> : null}
      {points.length < 2 ? (
        <SectionNote style={points.length > 0 && styles.below}>
          {points.length === 0 ? texts.none : texts.one}
        </SectionNote>
      ) : null}
      {estimated ? (
        <SectionNote small style={styles.fineprint}>
          {texts.estimated}
        </SectionNote>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ below: { marginTop: 12 }, fineprint: { marginTop: 8 } });
