/*
 * Draws a page for the exercise id found in the navigation parameters. The lookup runs during
 * render, and its result chooses between the exercise with its clip and a single not-found line.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { getExercise, type ExerciseId } from '../content';
import { colors, sharedStyles, Text, type ScreenProps } from '../shell';

import { ExerciseVideo } from './ExerciseVideo';

/** One exercise on a plain page: its id, name and description, and its clip playing. */
export function ExerciseScreen({ navigation }: ScreenProps) {
  // The type argument checks nothing at run time: a string '68' passes through unchanged and then
  // finds no record. `??` turns a null or undefined result into -1 as well.
  const id = navigation.getParam<ExerciseId>('id', -1) ?? -1;
  const record = getExercise(id);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {record ? (
        <>
          <Text shrinks style={styles.text}>{`ExerciseScreen: ${id}`}</Text>
          <Text role="heading" preset="title" shrinks style={styles.text}>
            {record.name}
          </Text>
          <Text shrinks style={styles.text}>
            {record.description}
          </Text>
          <ExerciseVideo id={id} />
        </>
      ) : (
        <Text shrinks style={styles.text}>
          No exercise found
        </Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { ...sharedStyles.safeArea, backgroundColor: colors.light },
  content: {
    ...sharedStyles.paddingTopNavigation,
    ...sharedStyles.paddingBottomList,
    ...sharedStyles.paddingLeft2,
    ...sharedStyles.paddingRight2,
  },
  text: sharedStyles.marginBottom,
});
