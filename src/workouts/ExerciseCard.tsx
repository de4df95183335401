import { Animated, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Capitalize,
  getExercise,
  getSetAndRepetitionText,
  icons,
  textCatalogue,
  thumbnailFromId,
  type ExerciseId,
  type ExerciseRecord,
} from '../content';
import { colors, narrow, sharedStyles, Text, Touchable } from '../shell';

import { ExerciseVideo } from './ExerciseVideo';
import { useCoverFade } from './useCoverFade';

export interface ExerciseCardProps {
  /** The exercise shown. */
  id: ExerciseId;
  /** The open card's id in the list; the card is open exactly when it equals `id`. */
  selected?: ExerciseId;
  /** Called when the header row is pressed; the list decides what follows. */
  onPress?: () => void;
  /** Placement in the list (margins). */
  style?: StyleProp<ViewStyle>;
  /** Shown in place of an exercise the catalogue lacks; by default the line naming its id. */
  missingText?: string;
}

/** The dosage line of a mobility exercise; undefined for records without sets or repetitions. */
export function dosageLine(record: ExerciseRecord): string | undefined {
  if (record.set === undefined && record.repetitions === undefined) return undefined;
  return getSetAndRepetitionText(record.set, record.repetitions);
}

/**
 * One exercise in a list: a header row with thumbnail, name and dosage that
 * opens and closes the card, and while open the clip and the description.
 */
export function ExerciseCard({ id, selected, onPress, style, missingText }: ExerciseCardProps) {
  const record = getExercise(id);
  if (!record) {
    return (
      <View style={[styles.card, style]}>
        <Text style={styles.missing}>{missingText ?? `No exercise found for id ${id}`}</Text>
      </View>
    );
  }

  const open = selected === id;
  const name = Capitalize(record.name);
  const dosage = dosageLine(record);
  const thumbnail = thumbnailFromId(id);

  return (
    <View style={[styles.card, style]}>
      <Touchable
        role="button"
        aria-label={name}
        aria-expanded={open}
        onPress={onPress}
        style={styles.header}
      >
        <View style={styles.thumbnailFrame}>
          {thumbnail !== undefined && (
            <Image source={thumbnail} style={styles.thumbnail} resizeMode="stretch" />
          )}
        </View>
        <View style={styles.titles}>
          <Text preset="bold" shrinks>
            {name}
          </Text>
          {dosage !== undefined && (
            <Text preset="small" shrinks style={sharedStyles.marginTop}>
              {dosage}
            </Text>
          )}
        </View>
        <Image
          testID="card-arrow"
          source={icons.arrowDown}
          style={[styles.arrow, open && styles.arrowUp]}
          resizeMode="contain"
        />
      </Touchable>
      {open && <ExerciseCardBody record={record} />}
    </View>
  );
}

/** The open card's clip and description, under a white cover that fades away shortly after opening. */
function ExerciseCardBody({ record }: { record: ExerciseRecord }) {
  const coverStyle = useCoverFade();
  return (
    <View>
      <ExerciseVideo id={record.id} />
      <View style={styles.description}>
        <Text role="heading" preset="bold" shrinks style={sharedStyles.marginBottom}>
          {textCatalogue.screen.exercises.description}
        </Text>
        <Text size={13} shrinks style={styles.descriptionText}>
          {record.description}
        </Text>
      </View>
      <Animated.View testID="card-cover" style={[styles.cover, coverStyle]} />
    </View>
  );
}

const HEADER_HEIGHT = 100;

const styles = StyleSheet.create({
  card: { ...sharedStyles.white, ...sharedStyles.marginBottom, ...sharedStyles.hideOverflow },
  missing: sharedStyles.padding2,
  header: { flexDirection: 'row', alignItems: 'center', height: HEADER_HEIGHT },
  thumbnailFrame: {
    ...sharedStyles.greyBorder,
    ...sharedStyles.hideOverflow,
    width: HEADER_HEIGHT,
    height: HEADER_HEIGHT,
    backgroundColor: colors.light,
  },
  thumbnail: { width: '100%', height: '100%' },
  titles: { ...sharedStyles.paddingLeft2, ...sharedStyles.paddingRight, flex: 1 },
  arrow: { ...sharedStyles.marginRight2, width: 20, height: 20 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  description: { ...sharedStyles.padding2 },
  descriptionText: { lineHeight: narrow ? 18 : 20 },
  cover: { ...StyleSheet.absoluteFill, ...sharedStyles.white, pointerEvents: 'none' },
});
