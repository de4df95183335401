import type { ExerciseId } from '../content';

import { cardioScrollDelay, headerRoom, useDelayedScroll, type TestListRef } from './scrolling';

/** The ids of the two cardio cards; the test screen holds them as its open card like exercise ids. */
export const twelveMinuteCardId = 'TwelveMinuteTestCard';
export const bipCardId = 'BipTestCard';

export type CardioCardId = typeof twelveMinuteCardId | typeof bipCardId;

/** The card open on the test screen: a strength exercise, a cardio card, or none. */
export type TestCardId = ExerciseId | CardioCardId;

/** What the cardio section hands to each of its cards. */
export interface CardioCardProps {
  id: CardioCardId;
  selected: TestCardId | undefined;
  /** The card's position within the cardio section. */
  offsetY: number;
  /** The height of the list's head above the section. */
  headerHeight: number;
  flatlist: TestListRef;
  onExpandPress: () => void;
  onCompletePress: () => void;
}

/**
 * A tap on a cardio card's top row: the card opens or closes at once, and shortly after the list
 * brings the card's top to just below the header bar.
 */
export function useCardioHeaderPress({
  offsetY,
  headerHeight,
  flatlist,
  onExpandPress,
}: CardioCardProps): () => void {
  const scrollLater = useDelayedScroll();
  return () => {
    scrollLater(cardioScrollDelay, () =>
      flatlist.current?.scrollToOffset({
        offset: Math.max(0, headerHeight + offsetY - headerRoom()),
        animated: true,
      }),
    );
    onExpandPress();
  };
}
