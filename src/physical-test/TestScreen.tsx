/*
 * Shows the physical test as one list: a header picture, the cardio section as row 0, the strength
 * entries after it, and the button that builds the program. This component owns which card is
 * open, so at most one is, while the results live in the shared test store that the cards write
 * to. Opening a strength card also schedules a scroll to its row. The button is enabled while the
 * store calls the results valid, and pressing it hands both stores and the navigation to the
 * program builder.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { pictures, textCatalogue, type ExerciseListEntry } from '../content';
import { colors, HeaderImage, PrimaryButton, sharedStyles, type ScreenProps, Text } from '../shell';
import { programStore, testStore } from '../state';

import type { CardioCardId, TestCardId } from './cardioCards';
import { CardioTestSection } from './CardioTestSection';
import { createProgramFromTest } from './createProgramFromTest';
import { entryScrollDelay, headerRoom, useDelayedScroll } from './scrolling';
import { StrengthTestEntry } from './StrengthTestEntry';
import { testItemKey, testItems } from './testItems';

const texts = textCatalogue.screen.test;
/**
 * Sets the header's minimum height and, less 120, the top margin of its text: 280 - 120 = 160.
 */
const HEADER_PICTURE_HEIGHT = 280;

/**
 * The physical test: one cardio test and four strength exercises, then "Opret mit
 * træningsprogram" builds the personal program from the results. Each visit starts empty.
 */
export const TestScreen = observer(function TestScreen({ navigation }: ScreenProps) {
  const [selected, setSelected] = useState<TestCardId | undefined>(undefined);
  // Measured on layout and 0 until then; scroll offsets counted from the top of the content need
  // it, because the header lies above row 0.
  const [headerHeight, setHeaderHeight] = useState(0);
  const list = useRef<FlatList<ExerciseListEntry>>(null);
  const scrollLater = useDelayedScroll();
  // Built once per mount, so the list keeps the same data array while selection and results
  // change.
  const items = useMemo(testItems, []);

  // A layout effect runs before the first paint, so results of an earlier visit do not flash up.
  useLayoutEffect(() => testStore.reset(), []);

  /** Opens a card (closing the open one) or closes it; an opened strength entry is scrolled to. */
  const toggle = (card: TestCardId, position?: number) => {
    if (selected === card) {
      setSelected(undefined);
      return;
    }
    setSelected(card);
    // Cardio cards pass no position and end here; strength cards pass their row number.
    if (position === undefined || !list.current) return;
    // The list is read again inside the callback, since the screen may be gone when the delay
    // ends.
    scrollLater(entryScrollDelay(), () =>
      list.current?.scrollToIndex({ index: position, viewOffset: headerRoom(), animated: true }),
    );
  };

  const renderItem: ListRenderItem<ExerciseListEntry> = ({ item, index }) => {
    // Row 0 stands for the whole cardio section whatever its item holds, so strength rows begin at
    // 1 and Dips, the second, is scrolled to with index 2.
    if (index === 0) {
      return (
        <CardioTestSection
          index={1}
          flatlist={list}
          selected={selected}
          headerHeight={headerHeight}
          onExpandPress={(card: CardioCardId) => toggle(card)}
        />
      );
    }
    // Header and OK share one handler: OK is shown only in the open card, where toggling means
    // closing, and closing schedules no scroll.
    const press = () => toggle(item.id, index);
    return (
      <View style={styles.strengthBand}>
        <StrengthTestEntry
          id={item.id}
          selected={selected}
          onExpandPress={press}
          onCompletePress={press}
        />
      </View>
    );
  };

  return (
    <View style={styles.screen}>
      <FlatList
        ref={list}
        data={items}
        keyExtractor={testItemKey}
        renderItem={renderItem}
        extraData={[selected, headerHeight, testStore.valid]}
        keyboardShouldPersistTaps="handled"
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          list.current?.scrollToOffset({
            offset: Math.max(0, headerHeight + index * averageItemLength - headerRoom()),
            animated: true,
          })
        }
        ListHeaderComponent={
          <View
            style={styles.header}
            testID="test-header"
            onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
          >
            <HeaderImage
              image={pictures.createProgram}
              gradientColor={colors.greenPale}
              height={String(HEADER_PICTURE_HEIGHT)}
            />
            <View style={[styles.headerText, sharedStyles.padding2]}>
              <Text preset="title" color="white" style={styles.title}>
                {texts.title}
              </Text>
              <Text size={13} color="white" style={[styles.description, sharedStyles.marginTop]}>
                {texts.description}
              </Text>
            </View>
          </View>
        }
        ListFooterComponent={
          <View style={[styles.footer, sharedStyles.padding2, sharedStyles.paddingBottomList]}>
            <PrimaryButton
              text={texts.complete}
              enabled={testStore.valid ? 'true' : 'false'}
              onPress={() => createProgramFromTest(testStore, programStore, navigation)}
            />
          </View>
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light },
  header: { minHeight: HEADER_PICTURE_HEIGHT, backgroundColor: colors.greenPale },
  headerText: { marginTop: HEADER_PICTURE_HEIGHT - 120 },
  title: { lineHeight: 26 },
  description: { lineHeight: 19 },
  strengthBand: {
    backgroundColor: colors.light,
    ...sharedStyles.paddingLeft2,
    ...sharedStyles.paddingRight2,
    ...sharedStyles.paddingBottom2,
  },
  footer: { backgroundColor: colors.light },
});
