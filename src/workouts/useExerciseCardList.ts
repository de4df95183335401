import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ExerciseId } from '../content';
import { services, type PlatformName } from '../platform';
import { navigationRoom } from '../shell';

import { useDelayedScroll } from './useDelayedScroll';

/** What the card list needs of its scrolling list; a FlatList offers both. */
export interface ScrollableList {
  scrollToIndex(params: {
    index: number;
    viewOffset?: number;
    viewPosition?: number;
    animated?: boolean;
  }): void;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** What a list reports when it cannot scroll to an item it has not laid out yet. */
export interface ScrollToIndexFailure {
  index: number;
  averageItemLength: number;
}

/** The wait before a list scrolls to a card: iOS settles quickly, Android and browsers later. */
export function cardScrollDelay(platform: PlatformName): number {
  return platform === 'ios' ? 200 : 1100;
}

/** The room the transparent header bar takes at the top of the screen. */
export function headerRoom(platform: PlatformName = services.device.platform): number {
  return navigationRoom(platform).paddingTopNavigation;
}

export interface ExerciseCardListOptions {
  /** How far below the list's top edge an opened card comes to rest. */
  viewOffset: number;
  /**
   * How many items the list holds now, for a list whose items change while it is shown (the
   * search results). A scroll to a position the list no longer has is dropped.
   */
  itemCount?: number;
}

/** The inputs a list gives each of its cards. */
export interface ExerciseCardListItem {
  id: ExerciseId;
  selected: ExerciseId | undefined;
  onPress: () => void;
}

export interface ExerciseCardList {
  /** The id of the open card, or undefined while every card is closed. */
  selectedId: ExerciseId | undefined;
  /** Opens the cards of `id` (undefined closes every card) without scrolling. */
  setSelectedId(id: ExerciseId | undefined): void;
  /**
   * A press on the card of `id` at `index` in the list: the open card closes;
   * any other opens (closing the one open before) and the list scrolls to it
   * after the platform's delay, replacing a scroll still pending.
   */
  pressCard(id: ExerciseId, index: number): void;
  /** The inputs of the card of `id` at `index` in the list. */
  cardProps(id: ExerciseId, index: number): ExerciseCardListItem;
  /**
   * Scrolls the list after the platform's delay, unless the list is gone by
   * then; a scroll still pending is dropped.
   */
  scrollLater(scroll: (list: ScrollableList) => void): void;
  /** Spread onto the scrolling list. */
  listProps: {
    ref: (list: ScrollableList | null) => void;
    onScrollToIndexFailed: (failure: ScrollToIndexFailure) => void;
  };
}

/**
 * The state every list of exercise cards shares: which exercise is open (all
 * cards of that exercise open together) and the one pending scroll to the card
 * opened last. The pending scroll is dropped when the list's screen goes away.
 */
export function useExerciseCardList({
  viewOffset,
  itemCount,
}: ExerciseCardListOptions): ExerciseCardList {
  const [selectedId, setSelectedState] = useState<ExerciseId | undefined>(undefined);
  // Read by presses that arrive before the next render.
  const selected = useRef<ExerciseId | undefined>(undefined);
  const list = useRef<ScrollableList | null>(null);
  const delayedScroll = useDelayedScroll();
  // Read when a delayed scroll runs: the list may have shrunk since the press.
  const currentItemCount = useRef(itemCount);
  useEffect(() => {
    currentItemCount.current = itemCount;
  }, [itemCount]);

  const setSelectedId = useCallback((id: ExerciseId | undefined) => {
    selected.current = id;
    setSelectedState(id);
  }, []);

  const scrollLater = useCallback(
    (scroll: (target: ScrollableList) => void) =>
      delayedScroll(cardScrollDelay(services.device.platform), () => {
        if (list.current) scroll(list.current);
      }),
    [delayedScroll],
  );

  const pressCard = useCallback(
    (id: ExerciseId, index: number) => {
      // Closing leaves a pending scroll alone: it still brings the card into view.
      if (selected.current === id) {
        setSelectedId(undefined);
        return;
      }
      setSelectedId(id);
      if (!list.current) return;
      scrollLater((target) => {
        // The list refuses (throws) a position beyond its end.
        const count = currentItemCount.current;
        if (count !== undefined && index >= count) return;
        target.scrollToIndex({ index, viewOffset, animated: true });
      });
    },
    [scrollLater, setSelectedId, viewOffset],
  );

  const cardProps = useCallback(
    (id: ExerciseId, index: number): ExerciseCardListItem => ({
      id,
      selected: selectedId,
      onPress: () => pressCard(id, index),
    }),
    [pressCard, selectedId],
  );

  const listProps = useMemo(
    () => ({
      ref: (target: ScrollableList | null) => {
        list.current = target;
      },
      // A card not laid out yet: go to where it should be from the average row.
      onScrollToIndexFailed: ({ index, averageItemLength }: ScrollToIndexFailure) => {
        list.current?.scrollToOffset({
          offset: Math.max(0, index * averageItemLength - viewOffset),
          animated: true,
        });
      },
    }),
    [viewOffset],
  );

  return { selectedId, setSelectedId, pressCard, cardProps, scrollLater, listProps };
}
