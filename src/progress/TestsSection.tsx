import { Text, View } from 'react-native';

import { textCatalogue } from '../content';

import { TestChart } from './chart/TestChart';
import type { TestPoint } from './model/testSeries';
import { progressStyles } from './progressStyles';

const texts = textCatalogue.screen.progress.tests;

/** The physical tests over time, or what to do to see them. */
export function TestsSection({ points }: { points: readonly TestPoint[] }) {
  const estimated = points.some((point) => point.fitnessEstimated);
  return (
    <View style={progressStyles.section}>
      <Text role="heading" aria-level={2} style={progressStyles.sectionTitle}>
        {texts.title}
      </Text>
      {points.length > 0 ? <TestChart points={points} /> : null}
      {points.length < 2 ? (
        <Text style={[progressStyles.note, points.length > 0 && styles.below]}>
          {points.length === 0 ? texts.none : texts.one}
        </Text>
      ) : null}
      {estimated ? (
        <Text style={[progressStyles.note, styles.small]}>{texts.estimated}</Text>
      ) : null}
    </View>
  );
}

const styles = { below: { marginTop: 12 }, small: { marginTop: 8, fontSize: 12 } } as const;
