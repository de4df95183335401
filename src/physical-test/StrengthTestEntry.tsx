/*
 * Joins one exercise from the content catalogue with its repetition count in the shared test store
 * and shows both in an expandable card. The slider writes to the store, and because the component
 * is an observer the new count comes back as the subtitle, the check mark, the slider value and
 * the state of the accept button. Which card is open is decided by the parent, through `selected`
 * and the two press callbacks.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import {
  getExercise,
  getRangeForTest,
  textCatalogue,
  thumbnailFromId,
  type ExerciseId,
} from '../content';
import { colors, sharedStyles, SmallButton, Text } from '../shell';
import { strengthExercises, testStore } from '../state';
import { ExerciseVideo } from '../workouts';

import { TestCard } from './TestCard';
import { ValueSlider } from './ValueSlider';

const texts = textCatalogue.screen.test.exercises;
const repetitions = textCatalogue.screen.exercises.repetitions;

export interface StrengthTestEntryProps {
  id: ExerciseId;
  /** The id of the open card on the test screen. */
  selected?: ExerciseId | string;
  onExpandPress: () => void;
  /**
   * Called by the accept button in the open card; the count is already in the store by then, so no
   * value is passed.
   */
  onCompletePress: () => void;
}

/** One strength exercise of the test: open it, watch the clip, enter the repetitions. */
export const StrengthTestEntry = observer(function StrengthTestEntry({
  id,
  selected,
  onExpandPress,
  onCompletePress,
}: StrengthTestEntryProps) {
  const exercise = getExercise(id);
  // An id without a catalogue entry gets a red block naming it, so the code below can rely on
  // `exercise`.
  if (!exercise) {
    return (
      <View style={[styles.missing, sharedStyles.padding2]}>
        <Text preset="bold" color="white">
          {'No exercise found for id ' + String(id)}
        </Text>
      </View>
    );
  }

  // Only numeric ids are looked up; any other id gets no field, so its value stays 0 and its card
  // unmarked.
  const field = typeof id === 'number' ? strengthExercises.get(id) : undefined;
  const range = getRangeForTest(field ?? 0);
  const value = field ? testStore[field] : 0;
  // A count of 0 means no result: 25 gives the subtitle "25 gentagelser" and a tick, while 0
  // removes both and disables the accept button.
  const done = value > 0;
  const name = exercise.name ?? '';

  return (
    <TestCard
      title={name}
      subtitle={done ? `${value} ${repetitions}` : undefined}
      thumbnail={thumbnailFromId(id)}
      marked={done}
      expanded={selected === id}
      onHeaderPress={onExpandPress}
    >
      <ExerciseVideo id={id} />
      <View style={sharedStyles.padding2}>
        <Text size={13} style={styles.text}>
          {exercise.description}
        </Text>
        {name.toLowerCase() === 'split squat' ? (
          <Text preset="bold" size={13} style={[styles.text, sharedStyles.marginTop2]}>
            {texts.tipSliptSquat}
          </Text>
        ) : null}
        <View style={sharedStyles.marginTop2}>
          <ValueSlider
            min={range.min}
            max={range.max}
            step={1}
            value={value}
            disabled={testStore.completed}
            onChange={(next) => {
              if (typeof id === 'number') testStore.setResult(id, next);
            }}
            label={`${name}, ${repetitions}`}
            valueText={`${value} ${repetitions}`}
          />
        </View>
        <SmallButton
          text={texts.accept}
          enabled={value !== 0 ? 'true' : 'false'}
          onPress={onCompletePress}
          containerStyle={sharedStyles.marginTop2}
        />
      </View>
    </TestCard>
  );
});

const styles = StyleSheet.create({
  missing: { backgroundColor: colors.red },
  text: { lineHeight: 19 },
});
