/*
 * Draws the current workout as one card and keeps no state of its own. The picture follows the
 * program's area word through workoutPicture, while the family word follows the workout's own
 * type, so the two are chosen independently. A press on the start button goes straight to the
 * caller through onStartCircuit.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Capitalize, getFamilyWord, textCatalogue, type WorkoutRecord } from '../../content';
import { colors, HeaderImage, sharedStyles, SmallButton } from '../../shell';

import { workoutPicture } from './programTexts';
import { TimePill } from './TimePill';

/**
 * Serves as both the picture's height and the card's minHeight, so a card with little text still
 * reaches the picture's bottom edge. With the texts starting at 150, they have 130 of the 280 to
 * run over before the plain background begins.
 */
const PICTURE_HEIGHT = 280;
/** The texts begin over the lower part of the picture. */
const TEXT_TOP = 150;

export interface WorkoutCardProps {
  /**
   * An undefined time leaves the watch alone in the pill, and an empty description adds no text
   * line.
   */
  workout: WorkoutRecord;
  /** The program's area word, which picks the picture. */
  programType: string | undefined;
  /** Opens the circuit player; offered for circuit workouts only. */
  onStartCircuit: () => void;
}

/** The current workout: the program's picture with family, duration, name and description over it. */
export function WorkoutCard({ workout, programType, onStartCircuit }: WorkoutCardProps) {
  return (
    <View style={styles.card}>
      <HeaderImage
        image={workoutPicture(programType)}
        gradientColor={colors.greenPale}
        height={PICTURE_HEIGHT}
      />
      <View style={styles.familyRow}>
        <Text style={styles.family}>{Capitalize(getFamilyWord(workout.type))}</Text>
        <TimePill minutes={workout.time} />
      </View>
      <Text role="heading" style={styles.name}>
        {workout.name}
      </Text>
      {workout.description ? <Text style={styles.description}>{workout.description}</Text> : null}
      {workout.type === 'allRound' ? (
        <SmallButton
          text={textCatalogue.screen.allRound.start}
          style="white"
          onPress={onStartCircuit}
          containerStyle={styles.start}
        />
      ) : null}
    </View>
  );
}

/**
 * The shared styles are spread first, so a key written after them, such as paddingTop, wins over a
 * shared one.
 */
const styles = StyleSheet.create({
  card: {
    ...sharedStyles.paddingLeft2,
    ...sharedStyles.paddingRight2,
    ...sharedStyles.paddingBottom2,
    minHeight: PICTURE_HEIGHT,
    paddingTop: TEXT_TOP,
    backgroundColor: colors.greenPale,
  },
  familyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  family: { ...sharedStyles.fontBold, fontSize: 14, color: colors.white },
  name: { ...sharedStyles.fontBold, ...sharedStyles.marginTop, fontSize: 26, color: colors.white },
  description: {
    ...sharedStyles.fontRegular,
    ...sharedStyles.marginTop,
    fontSize: 14,
    lineHeight: 20,
    color: colors.white,
  },
  start: { ...sharedStyles.marginTop2, alignSelf: 'flex-start', minWidth: 120 },
});
