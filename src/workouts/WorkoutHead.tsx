import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Capitalize,
  getFamilyWord,
  pictures,
  textCatalogue,
  type ImageResource,
  type WorkoutRecord,
} from '../content';
import { colors, HeaderImage, sharedStyles, SmallButton, Text } from '../shell';

const PICTURE_HEIGHT = 280;

export interface WorkoutHeadProps {
  record: WorkoutRecord;
  /** Opens the circuit player; offered for circuit workouts only. */
  onStartCircuit: () => void;
  /** The picture behind the texts; the program picture when not given. */
  image?: ImageResource;
  /** How far down the picture the texts begin (below the header bar). */
  textTop?: number;
  /** Drawn at the right of the family line, such as the workout's duration. */
  familyAside?: ReactNode;
}

/**
 * A workout's head: its picture fading into the list colour, with the family, name,
 * description and, for a circuit workout, the player's start button over it.
 */
export function WorkoutHead({
  record,
  onStartCircuit,
  image = pictures.myProgram,
  textTop = 160,
  familyAside,
}: WorkoutHeadProps) {
  return (
    <View style={[styles.head, { paddingTop: textTop }]}>
      <HeaderImage image={image} gradientColor={colors.greenPale} height={PICTURE_HEIGHT} />
      <View style={styles.familyRow}>
        <Text preset="bold" shrinks color="white" style={styles.onPicture}>
          {Capitalize(getFamilyWord(record.type))}
        </Text>
        {familyAside}
      </View>
      <Text role="heading" preset="bold" size={26} color="white" style={styles.name}>
        {record.name}
      </Text>
      {record.description ? (
        <Text color="white" style={styles.description}>
          {record.description}
        </Text>
      ) : null}
      {record.type === 'allRound' && (
        <SmallButton
          text={textCatalogue.screen.allRound.start}
          style="white"
          onPress={onStartCircuit}
          containerStyle={styles.start}
        />
      )}
    </View>
  );
}

// Keeps the white texts readable over the light parts of the picture.
const onPicture = {
  textShadowColor: colors.textShade,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
} as const;

const styles = StyleSheet.create({
  head: {
    ...sharedStyles.paddingLeft2,
    ...sharedStyles.paddingRight2,
    ...sharedStyles.paddingBottom2,
    minHeight: PICTURE_HEIGHT,
    backgroundColor: colors.greenPale,
  },
  familyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  onPicture,
  name: { ...sharedStyles.marginTop, ...onPicture },
  description: { ...sharedStyles.marginTop, lineHeight: 20, ...onPicture },
  start: { ...sharedStyles.marginTop2, alignSelf: 'flex-start', minWidth: 120 },
});
