/*
 * Renders a small list of real exercise cards driven by useExerciseCardList and checks which cards
 * are open and where the list is told to scroll. Presses go through the rendered buttons, while
 * scrolls land on mock functions passed in through the hook's ref. Time moves only when a test
 * advances the fake clock, so each delay can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { ExerciseId } from '../content';
import type { PlatformName } from '../platform';
import { fakeServicesForEachTest } from '../platform/testing';

import { ExerciseCard } from './ExerciseCard';
import { useExerciseCardList, type ScrollableList } from './useExerciseCardList';

const fake = fakeServicesForEachTest({ now: 1_000_000 });

/**
 * Must come back unchanged in the scrollToIndex calls; it has nothing to do with the exercise id
 * 91 below.
 */
const VIEW_OFFSET = 91;

/** A list of cards under the card-list rule, scrolling a recording stand-in for the list. */
function CardList({ ids, list }: { ids: ExerciseId[]; list?: ScrollableList }) {
  const cardList = useExerciseCardList({ viewOffset: VIEW_OFFSET });
  const { ref } = cardList.listProps;
  // Attaches the mock as a mounted list would and detaches it on cleanup. Without a list the
  // hook's ref is never called, so the hook sees no list to scroll.
  useEffect(() => {
    if (!list) return;
    ref(list);
    return () => ref(null);
  }, [list, ref]);
  return (
    <View>
      {ids.map((id, index) => (
        <ExerciseCard key={index} {...cardList.cardProps(id, index)} />
      ))}
    </View>
  );
}

function recordingList() {
  return { scrollToIndex: jest.fn(), scrollToOffset: jest.fn() };
}

// 91 "Knæløft" is listed twice, as in the circuit workouts.
const ids = [91, 10, 92, 35, 91, 67];
/**
 * A button's index equals its position in ids only while each card renders exactly one button.
 */
const cards = () => screen.getAllByRole('button');
const press = (index: number) => fireEvent.press(cards()[index]);
const openCards = () =>
  cards().flatMap((card, index) => (card.props.accessibilityState?.expanded ? [index] : []));
const scrolledTo = (list: ReturnType<typeof recordingList>) =>
  list.scrollToIndex.mock.calls.map(([params]) => params);

describe('the card-list rule', () => {
  beforeEach(() => fake.setDevice({ platform: 'android' }));

  it('keeps one exercise open: opening another closes the first', () => {
    render(<CardList ids={ids} list={recordingList()} />);
    press(1);
    press(2);
    expect(openCards()).toEqual([2]);
    expect(fake.video.playing).toHaveLength(1);
  });

  // Id 91 sits at positions 0 and 4, so pressing 4 opens both, and pressing 0 then counts as
  // pressing the open exercise and closes both.
  it('opens and closes every card of an exercise listed twice, scrolling to the one pressed', () => {
    const list = recordingList();
    render(<CardList ids={ids} list={list} />);
    press(4);
    expect(openCards()).toEqual([0, 4]);
    act(() => fake.clock.advance(1100));
    expect(scrolledTo(list)).toEqual([{ index: 4, viewOffset: VIEW_OFFSET, animated: true }]);

    press(0);
    expect(openCards()).toEqual([]);
  });

  it('scrolls only to the card opened last when another opens within the delay', () => {
    const list = recordingList();
    render(<CardList ids={ids} list={list} />);
    press(1);
    act(() => fake.clock.advance(1000));
    press(3);
    // This reaches 2099 ms, past the 1100 ms at which the first press would have scrolled, so the
    // empty list shows that scroll was replaced.
    act(() => fake.clock.advance(1099));
    expect(scrolledTo(list)).toEqual([]);
    act(() => fake.clock.advance(1));
    expect(scrolledTo(list)).toEqual([{ index: 3, viewOffset: VIEW_OFFSET, animated: true }]);
  });

  it('still scrolls to a card that was closed again before the delay ended', () => {
    const list = recordingList();
    render(<CardList ids={ids} list={list} />);
    press(2);
    press(2);
    expect(openCards()).toEqual([]);
    act(() => fake.clock.advance(1100));
    expect(scrolledTo(list)).toEqual([{ index: 2, viewOffset: VIEW_OFFSET, animated: true }]);
  });

  it.each<[PlatformName, number]>([
    ['ios', 200],
    ['android', 1100],
    ['web', 1100],
  ])('on %s waits %p ms before scrolling', (platform, delay) => {
    // Has to precede the press, because the delay is chosen when the scroll is scheduled.
    fake.setDevice({ platform: platform });
    const list = recordingList();
    render(<CardList ids={ids} list={list} />);
    press(1);
    act(() => fake.clock.advance(delay - 1));
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    act(() => fake.clock.advance(1));
    expect(list.scrollToIndex).toHaveBeenCalledTimes(1);
  });

  it('scrolls nowhere when a card opened while the list was not shown', () => {
    const list = recordingList();
    const { rerender } = render(<CardList ids={ids} />);
    press(1);
    expect(openCards()).toEqual([1]);
    // The list arrives after the press, which scheduled nothing because no list was attached then.
    rerender(<CardList ids={ids} list={list} />);
    act(() => fake.clock.advance(1100));
    expect(list.scrollToIndex).not.toHaveBeenCalled();
  });

  it('drops the pending scroll when the screen goes away', () => {
    const list = recordingList();
    const { unmount } = render(<CardList ids={ids} list={list} />);
    press(1);
    unmount();
    // Counting timers proves the wait itself was cancelled; a missing scroll alone could just mean
    // the list was detached.
    expect(fake.clock.pendingTimers).toBe(0);
  });
});
