import { ScrollView, StyleSheet } from 'react-native';

import { textCatalogue } from '../content';
import { listPageStyles, sharedStyles, Text, type ScreenProps } from '../shell';

import { librarySections } from './libraryContent';
import { ListRow } from './ListRow';

/** The library's entry: every family twice, as workout lists and as exercise lists. */
export function LibraryScreen({ navigation }: ScreenProps) {
  return (
    <ScrollView style={listPageStyles.page} contentContainerStyle={listPageStyles.listContent}>
      <Text role="heading" preset="heading" style={listPageStyles.heading}>
        {textCatalogue.screen.library.title}
      </Text>
      {librarySections.map((section) => [
        <Text key={section.route} preset="bold" size={18} shrinks style={styles.sectionTitle}>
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
  sectionTitle: { ...sharedStyles.marginTop, ...sharedStyles.marginBottom },
});
