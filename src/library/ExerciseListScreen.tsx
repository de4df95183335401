import { useMemo } from 'react';
import { FlatList } from 'react-native';

import { Capitalize, getExercisesByType, textCatalogue } from '../content';
import { listPageStyles, Text, type ScreenProps } from '../shell';
import { ExerciseCard, useExerciseCardList } from '../workouts';

import { EmptyListNote } from './EmptyListNote';
import { familyWordParam } from './libraryContent';

// Only an address typed by hand reaches these: the library offers families that have exercises.
export const { noExercises: noExercisesText, missingExercise: missingExerciseText } =
  textCatalogue.screen.library;

/** An opened card comes to rest just below the list's top edge. */
const CARD_VIEW_OFFSET = 1;

/** Every exercise tagged with a family word, as cards that open in place. */
export function ExerciseListScreen({ navigation }: ScreenProps) {
  const word = familyWordParam(navigation.params);
  const records = useMemo(() => getExercisesByType(word), [word]);
  const cardList = useExerciseCardList({ viewOffset: CARD_VIEW_OFFSET });
  return (
    <FlatList
      {...cardList.listProps}
      style={listPageStyles.page}
      contentContainerStyle={listPageStyles.listContent}
      data={records}
      keyExtractor={(record) => String(record.id)}
      extraData={cardList.selectedId}
      ListHeaderComponent={
        <Text role="heading" preset="heading" style={listPageStyles.heading}>
          {Capitalize(word)}
        </Text>
      }
      ListEmptyComponent={<EmptyListNote text={noExercisesText} />}
      renderItem={({ item: record, index }) => (
        <ExerciseCard {...cardList.cardProps(record.id, index)} missingText={missingExerciseText} />
      )}
    />
  );
}
