import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getWorkout, textCatalogue, type WorkoutRecord } from '../../content';
import { log } from '../../platform';
import {
  colors,
  PrimaryButton,
  sharedStyles,
  type Navigation,
  type ScreenProps,
} from '../../shell';
import { logWriters, programStore, trackProgramWeekEvent } from '../../state';
import { ExerciseCard, headerRoom, useExerciseCardList, WorkoutHead } from '../../workouts';
import { StartScreen } from '../start';

import { ProgramDialogs } from './ProgramDialogs';
import { ProgramHead } from './ProgramHead';
import { workoutPicture } from './programTexts';
import { TimePill } from './TimePill';

/** The workout's texts begin over the lower part of its picture. */
const PROGRAM_TEXT_TOP = 150;

function currentWorkoutRecord(): WorkoutRecord | undefined {
  const name = programStore.currentWorkout;
  return name === undefined ? undefined : getWorkout(name);
}

/**
 * The Home route while there is a program: the wheel and week heading, then the current
 * workout with its exercises and "Gennemført". Without a workout to show (the program is
 * being reset) the start screen stands in its place.
 */
export const ProgramScreen = observer(function ProgramScreen({ navigation }: ScreenProps) {
  const workout = currentWorkoutRecord();
  if (!workout) return <StartScreen navigation={navigation} />;
  log.re('ProgramScreen id:', workout.workout_name);
  return <RunningProgram workout={workout} navigation={navigation} />;
});

const RunningProgram = observer(function RunningProgram({
  workout,
  navigation,
}: {
  workout: WorkoutRecord;
  navigation: Navigation;
}) {
  const [infoVisible, setInfoVisible] = useState(false);
  // An opened card comes to rest just below the header bar.
  const cardList = useExerciseCardList({ viewOffset: headerRoom() });
  const running = !programStore.completed;

  const markWorkoutDone = () => {
    // The event names the program week before the program moves on.
    trackProgramWeekEvent('gennemfort');
    logWriters.workoutDone();
    cardList.setSelectedId(undefined);
    programStore.gotoNextWorkout();
    cardList.scrollLater((list) => list.scrollToOffset({ offset: 0, animated: true }));
  };

  return (
    <View style={styles.screen}>
      <FlatList
        {...cardList.listProps}
        style={[styles.list, running ? styles.running : styles.finished]}
        contentContainerStyle={running && sharedStyles.paddingBottomList}
        data={running ? workout.exercises : []}
        // A workout may list an exercise twice, so the position is part of the key.
        keyExtractor={(id, index) => `${index}:${id}`}
        extraData={cardList.selectedId}
        ListHeaderComponent={
          <>
            <ProgramHead
              onPressInfo={() => setInfoVisible(true)}
              onPressProgress={() => navigation.navigate('Progress')}
            />
            {running ? (
              <WorkoutHead
                record={workout}
                image={workoutPicture(programStore.type)}
                textTop={PROGRAM_TEXT_TOP}
                familyAside={<TimePill minutes={workout.time} />}
                onStartCircuit={() =>
                  navigation.navigate('AllRoundProgram', { id: workout.workout_name })
                }
              />
            ) : null}
          </>
        }
        renderItem={({ item: id, index }) => (
          <ExerciseCard {...cardList.cardProps(id, index)} style={styles.card} />
        )}
        ListFooterComponent={
          running ? (
            <PrimaryButton
              text={textCatalogue.screen.program.confirm}
              style="green"
              onPress={markWorkoutDone}
              containerStyle={styles.done}
            />
          ) : null
        }
      />
      <ProgramDialogs
        infoVisible={infoVisible}
        onCloseInfo={() => setInfoVisible(false)}
        onRetest={() => navigation.navigate('Test')}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { ...sharedStyles.safeArea },
  list: { ...sharedStyles.safeArea },
  running: { backgroundColor: colors.greenPale },
  finished: { backgroundColor: colors.light },
  card: { ...sharedStyles.marginLeft2, ...sharedStyles.marginRight2 },
  done: { ...sharedStyles.margin2 },
});
