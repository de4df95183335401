import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getWorkout, type WorkoutRecord } from '../content';
import { colors, sharedStyles, Text, type Navigation, type ScreenProps } from '../shell';

import { ExerciseCard } from './ExerciseCard';
import { headerRoom, useExerciseCardList } from './useExerciseCardList';
import { WorkoutHead } from './WorkoutHead';

/** Shown if the screen is ever opened with a name the catalogue lacks. */
export const missingWorkoutText = 'Træningspasset findes ikke.';

/** One workout: its head, then a card per exercise in the workout's order. */
export function WorkoutScreen({ navigation }: ScreenProps) {
  // The workout is read once, when the screen opens.
  const [record] = useState(() => getWorkout(String(navigation.getParam('id', ''))));
  return record ? (
    <WorkoutCards record={record} navigation={navigation} />
  ) : (
    <View style={styles.missingPage}>
      <Text size={16} shrinks style={styles.missingText}>
        {missingWorkoutText}
      </Text>
    </View>
  );
}

function WorkoutCards({ record, navigation }: { record: WorkoutRecord; navigation: Navigation }) {
  // An opened card comes to rest just below the header bar.
  const cardList = useExerciseCardList({ viewOffset: headerRoom() + 1 });
  return (
    <FlatList
      {...cardList.listProps}
      style={styles.list}
      contentContainerStyle={sharedStyles.paddingBottomList}
      data={record.exercises}
      // An exercise may be listed twice, so the position is part of the key.
      keyExtractor={(id, index) => `${index}:${id}`}
      extraData={cardList.selectedId}
      ListHeaderComponent={
        <WorkoutHead
          record={record}
          onStartCircuit={() => navigation.navigate('AllRound', { id: record.workout_name })}
        />
      }
      renderItem={({ item: id, index }) => (
        <ExerciseCard {...cardList.cardProps(id, index)} style={styles.card} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { ...sharedStyles.safeArea, backgroundColor: colors.greenPale },
  card: { ...sharedStyles.marginLeft2, ...sharedStyles.marginRight2 },
  missingPage: {
    ...sharedStyles.safeArea,
    ...sharedStyles.paddingTopNavigation,
    ...sharedStyles.padding2,
    backgroundColor: colors.light,
  },
  missingText: { ...sharedStyles.marginTop2, textAlign: 'center' },
});
