import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import {
  colors,
  useFocusKeptInField,
  listPageStyles,
  narrow,
  sharedStyles,
  Text,
  type ScreenProps,
} from '../shell';
import { ExerciseCard, useExerciseCardList } from '../workouts';

import { searchExercises } from './exerciseSearch';

/** The screen's own heading; the word is kept as it is, untranslated. */
export const searchHeading = 'Search';

/** An opened card comes to rest just below the top edge of the result list. */
const CARD_VIEW_OFFSET = 1;

/**
 * Finds exercises by name while the user types. The open card is kept across searches, so a
 * result that stays in the list stays open. Opening a result leaves the focus in the field, so
 * the user can go on typing to refine the search.
 */
export function SearchScreen(_props: ScreenProps) {
  const [query, setQuery] = useState('');
  const focusKept = useFocusKeptInField();
  const results = useMemo(() => searchExercises(query), [query]);
  const cardList = useExerciseCardList({
    viewOffset: CARD_VIEW_OFFSET,
    itemCount: results.length,
  });
  return (
    <View style={[listPageStyles.page, styles.page]}>
      <Text role="heading" preset="heading" style={listPageStyles.heading}>
        {searchHeading}
      </Text>
      <TextInput
        aria-label={searchHeading}
        style={styles.field}
        value={query}
        onChangeText={setQuery}
        // Each visit to the field starts a new search.
        onFocus={() => {
          focusKept.onFieldFocus();
          setQuery('');
        }}
        onBlur={focusKept.onFieldBlur}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        returnKeyType="search"
      />
      <View style={styles.results} {...focusKept.listProps}>
        <FlatList
          {...cardList.listProps}
          style={styles.results}
          contentContainerStyle={sharedStyles.paddingBottomList}
          data={results}
          keyExtractor={(record) => String(record.id)}
          extraData={cardList.selectedId}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item: record, index }) => (
            <ExerciseCard {...cardList.cardProps(record.id, index)} />
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    ...sharedStyles.paddingTopNavigation,
    ...sharedStyles.paddingLeft2,
    ...sharedStyles.paddingRight2,
  },
  field: {
    ...sharedStyles.fontRegular,
    ...sharedStyles.greyBorder,
    ...sharedStyles.light,
    ...sharedStyles.marginBottom2,
    ...sharedStyles.paddingLeft,
    ...sharedStyles.paddingRight,
    height: narrow ? 40 : 44,
    fontSize: narrow ? 14 : 16,
    color: colors.black,
  },
  results: { flex: 1 },
});
