import { StyleSheet, Text, View } from 'react-native';

import { Capitalize, getFamilyWord, pictures, textCatalogue, type WorkoutRecord } from '../content';
import { colors, HeaderImage, narrow, sharedStyles, SmallButton } from '../shell';

const PICTURE_HEIGHT = 280;
/** The texts start this far down the picture, below the header bar. */
const TEXT_TOP = 160;

export interface WorkoutHeadProps {
  record: WorkoutRecord;
  /** Opens the circuit player; offered for circuit workouts only. */
  onStartCircuit: () => void;
}

/** The head of a workout's list: the picture with the family, name and description over it. */
export function WorkoutHead({ record, onStartCircuit }: WorkoutHeadProps) {
  return (
    <View style={styles.head}>
      <HeaderImage
        image={pictures.myProgram}
        gradientColor={colors.greenPale}
        height={PICTURE_HEIGHT}
      />
      <Text style={styles.family}>{Capitalize(getFamilyWord(record.type))}</Text>
      <Text role="heading" style={styles.name}>
        {record.name}
      </Text>
      <Text style={styles.description}>{record.description}</Text>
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
  color: colors.white,
  textShadowColor: 'rgba(0, 0, 0, 0.35)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
} as const;

const styles = StyleSheet.create({
  head: {
    ...sharedStyles.paddingLeft2,
    ...sharedStyles.paddingRight2,
    ...sharedStyles.paddingBottom2,
    minHeight: PICTURE_HEIGHT,
    paddingTop: TEXT_TOP,
  },
  family: { ...sharedStyles.fontBold, fontSize: narrow ? 13 : 14, ...onPicture },
  name: {
    ...sharedStyles.fontBold,
    ...sharedStyles.marginTop,
    fontSize: narrow ? 26 : 30,
    ...onPicture,
  },
  description: {
    ...sharedStyles.fontRegular,
    ...sharedStyles.marginTop,
    fontSize: narrow ? 13 : 14,
    lineHeight: narrow ? 19 : 20,
    ...onPicture,
  },
  start: { ...sharedStyles.marginTop2, alignSelf: 'flex-start', minWidth: 120 },
});
