import { ScrollView, StyleSheet, Text } from 'react-native';

import { textCatalogue } from '../content';
import { colors, narrow, sharedStyles, type ScreenProps } from '../shell';

import { librarySections } from './libraryContent';
import { libraryStyles } from './libraryStyles';
import { ListRow } from './ListRow';

/** The library's entry: every family twice, as workout lists and as exercise lists. */
export function LibraryScreen({ navigation }: ScreenProps) {
  return (
    <ScrollView style={libraryStyles.page} contentContainerStyle={libraryStyles.listContent}>
      <Text role="heading" style={libraryStyles.heading}>
        {textCatalogue.screen.library.title}
      </Text>
      {librarySections.map((section) => [
        <Text key={section.route} style={styles.sectionTitle}>
          {section.title}
        </Text>,
        ...section.rows.map((word) => (
          <ListRow
            key={`${section.route}-${word}`}
            title={word}
            onPress={() => navigation.navigate(section.route, { type: word })}
          />
        )),
      ])}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sectionTitle: {
    ...sharedStyles.fontBold,
    ...sharedStyles.marginTop,
    ...sharedStyles.marginBottom,
    fontSize: narrow ? 16 : 18,
    color: colors.black,
  },
});
