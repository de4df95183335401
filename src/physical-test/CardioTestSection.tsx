/*
 * Lays out the two cardio cards under their heading, followed by the heading of the strength test.
 * It measures where each card lies in the section and passes that on with the list and the header
 * height, which the cards need to scroll themselves into view. Which card is open is decided by
 * the parent: presses go up through onExpandPress and come back as selected.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { textCatalogue } from '../content';
import { colors, sharedStyles } from '../shell';

import { BipTestCard } from './BipTestCard';
import {
  bipCardId,
  twelveMinuteCardId,
  type CardioCardId,
  type CardioCardProps,
  type TestCardId,
} from './cardioCards';
import type { TestListRef } from './scrolling';
import { SectionHeading } from './SectionHeading';
import { TwelveMinuteTestCard } from './TwelveMinuteTestCard';

const texts = textCatalogue.screen.test;

export interface CardioTestSectionProps {
  /** The cardio heading's badge number. */
  index: number;
  /**
   * Handed on to both cards; the section itself never scrolls the list.
   */
  flatlist: TestListRef;
  selected: TestCardId | undefined;
  headerHeight: number;
  onExpandPress: (card: CardioCardId) => void;
}

/**
 * Distances from the top of the section, with 0 standing for not measured yet.
 */
type Offsets = Record<CardioCardId, number>;

/**
 * The first item of the test screen: the two cardio tests, of which one is enough, and the
 * heading of the strength test that follows them.
 */
export function CardioTestSection({
  index,
  flatlist,
  selected,
  headerHeight,
  onExpandPress,
}: CardioTestSectionProps) {
  // Each card's place in the section, taken once from its first real layout.
  const [offsets, setOffsets] = useState<Offsets>({ [twelveMinuteCardId]: 0, [bipCardId]: 0 });
  // Makes a layout handler for one card. A y of 0 is ignored because it cannot be told from an
  // unmeasured card. Once a place is known it stays: if the upper card opens and pushes the beep
  // card down, the beep card keeps its first offset. Returning the same object then spares a
  // render, and updating from the known state keeps both cards' offsets when their events arrive
  // together.
  const recordOffset = (id: CardioCardId) => (event: LayoutChangeEvent) => {
    const { y } = event.nativeEvent.layout;
    if (y !== 0) setOffsets((known) => (known[id] === 0 ? { ...known, [id]: y } : known));
  };

  const cardProps = (id: CardioCardId): CardioCardProps => ({
    id,
    selected,
    offsetY: offsets[id],
    headerHeight,
    flatlist,
    // Opening and completing both report only the card's id, so the parent cannot tell them apart;
    // completing acts like another press on the open card.
    onExpandPress: () => onExpandPress(id),
    onCompletePress: () => onExpandPress(id),
  });

  return (
    <View>
      <View style={[styles.cardio, sharedStyles.paddingBottom2]}>
        <SectionHeading
          number={index}
          title={texts.cardio.title}
          description={texts.cardio.description}
        />
        <View
          style={styles.card}
          onLayout={recordOffset(twelveMinuteCardId)}
          testID={twelveMinuteCardId}
        >
          <TwelveMinuteTestCard {...cardProps(twelveMinuteCardId)} />
        </View>
        <View
          style={[styles.card, sharedStyles.marginTop2]}
          onLayout={recordOffset(bipCardId)}
          testID={bipCardId}
        >
          <BipTestCard {...cardProps(bipCardId)} />
        </View>
      </View>
      <View style={styles.strength}>
        <SectionHeading
          number={2}
          title={texts.exercises.title}
          description={texts.exercises.description}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cardio: { backgroundColor: colors.white },
  card: { ...sharedStyles.marginLeft2, ...sharedStyles.marginRight2 },
  strength: { backgroundColor: colors.light },
});
