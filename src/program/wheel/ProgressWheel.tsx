import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../shell';
import { programStore } from '../../state';

import { InfoButton } from './InfoButton';
import { WheelSurface } from './WheelSurface';
import { wheelGeometry, type WheelInput } from './wheelGeometry';
import { wheelLabel } from './wheelLabel';

export interface ProgressWheelProps {
  onPressInfo?: () => void;
}

/** The program store's week values the wheel is drawn from, read afresh (several follow the clock). */
function wheelInputFromStore(): WheelInput {
  return {
    endWeek: programStore.endWeek,
    currentWeekForWheel: programStore.currentWeekForWheel,
    currentWeekWorkouts: programStore.currentWeekWorkouts,
    currentDayInWeek: programStore.currentDayInWeek,
    wheelWeeks: programStore.wheelWeeks,
    program: programStore.program,
    weeksLeft: programStore.weeksLeft,
  };
}

/**
 * The ring of finished, missed and coming weeks, with the weeks left and the info button in its
 * middle. It redraws whenever one of the program's week values changes.
 */
export const ProgressWheel = observer(function ProgressWheel({ onPressInfo }: ProgressWheelProps) {
  const input = wheelInputFromStore();
  const drawing = wheelGeometry(input);
  // Screen readers hear the ring and its middle as one picture in words; the info button stays a button.
  const label = wheelLabel({
    week: programStore.currentWeek + 1,
    weeks: input.program.length,
    missed: input.wheelWeeks.filter((finished) => !finished).length,
    done: input.currentDayInWeek,
    workouts: input.currentWeekWorkouts?.length ?? 0,
    weeksLeft: input.weeksLeft,
  });
  return (
    <View style={[styles.frame, { width: drawing.width, height: drawing.height }]}>
      <View accessible role="img" aria-label={label} style={StyleSheet.absoluteFill}>
        <WheelSurface drawing={drawing} />
      </View>
      <View style={styles.middle} pointerEvents="box-none">
        <View aria-hidden importantForAccessibility="no-hide-descendants" style={styles.middleText}>
          <Text preset="bold" size={60} color="greenPale" style={styles.centred}>
            {drawing.middle.weeksLeft}
          </Text>
          <Text preset="bold" size={16} color="greenPale" style={styles.centred}>
            {drawing.middle.label}
          </Text>
        </View>
        <InfoButton onPress={onPressInfo} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  middle: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middleText: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
