/*
 * Renders the workout screen with fake services and catalogue workouts, then checks its head, the
 * order of its cards, and what opening a card does. Tests start through showWorkout, which returns
 * the fake navigation so that calls made by the screen can be examined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { getWorkout } from '../content';
import { type PlatformName } from '../platform';
import { captureLog, fakeServicesForEachTest } from '../platform/testing';

import { fakeNavigation } from '../shell/testing';
import { missingWorkoutText, WorkoutScreen } from './WorkoutScreen';

const fake = fakeServicesForEachTest({ now: 1_000_000 });

const showWorkout = (id: string) => {
  const navigation = fakeNavigation({ id });
  render(<WorkoutScreen navigation={navigation} />);
  return navigation;
};
/**
 * Card headers carry an expanded state while the start button has none, so asking for expanded:
 * false leaves that button out. An open card and a not-found block drop out too.
 */
const cardNames = () =>
  screen.queryAllByRole('button', { expanded: false }).map((card) => card.props.accessibilityLabel);

describe('WorkoutScreen', () => {
  it('shows a circuit workout with its cards in order and starts its player', () => {
    const navigation = showWorkout('cirkel_A');
    expect(screen.getByText('Cirkel')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Cirkelprogram 12 min' })).toBeTruthy();
    expect(screen.getByText(getWorkout('cirkel_A')!.description!)).toBeTruthy();
    expect(cardNames()).toEqual([
      'Knæløft',
      'Lige mavebøjninger håndled til knæ',
      'Sprællemand',
      'Rygstrækninger på gulv',
      'Knæløft',
      'Armstrækninger på knæ',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AllRound', { id: 'cirkel_A' });
  });

  // The start button depends on the workout type 'allRound', which neither of these workouts has.
  it.each([
    ['styrke_A', 'Styrke', ['Split squat', 'Dips', 'Kropshævninger under bord', 'Burpees']],
    ['kondi_A', 'Kondi', ['Kontinuert 20 min']],
  ])('shows %s under the label %p with its cards and no start button', (id, label, names) => {
    showWorkout(id);
    expect(screen.getByText(label)).toBeTruthy();
    expect(cardNames()).toEqual(names);
    expect(screen.queryByRole('button', { name: 'Start' })).toBeNull();
  });

  it('opens the run of a cardio workout without a clip', () => {
    showWorkout('kondi_A');
    fireEvent.press(screen.getByRole('button', { name: 'Kontinuert 20 min' }));
    expect(screen.getByText('Beskrivelse')).toBeTruthy();
    expect(screen.queryByTestId('exercise-video')).toBeNull();
  });

  // The not-found block has no header button, so the seven names leave it out and its text is
  // looked up separately.
  it('shows the missing exercise of mobilitet_K as a not-found block among its cards', () => {
    showWorkout('mobilitet_K');
    expect(screen.getByText('Mobilitet')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Stabilitet 4' })).toBeTruthy();
    expect(cardNames()).toHaveLength(7);
    expect(screen.getByText('No exercise found for id 226')).toBeTruthy();
  });

  // The offset is headerRoom() + 1, so the expected header room is 90 on android and 140 on ios.
  it.each<[PlatformName, number, number]>([
    ['android', 1100, 91],
    ['ios', 200, 141],
  ])('on %s scrolls an opened card %p ms later to %p below the top', (platform, delay, offset) => {
    // The platform must be set before rendering, since the screen works out its header room while
    // it renders.
    fake.setDevice({ platform: platform });
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    try {
      showWorkout('cirkel_A');
      fireEvent.press(screen.getAllByRole('button', { name: 'Knæløft' })[0]);
      // Knæløft is listed twice in cirkel_A and a card is open when its id equals the selected
      // one, so one press opens both. The scroll still goes to index 0, the card pressed.
      expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(2);
      act(() => fake.clock.advance(delay));
      expect(scrollToIndex.mock.calls).toEqual([
        [{ index: 0, viewOffset: offset, animated: true }],
      ]);
    } finally {
      // Restored even when an expectation throws, or the mocked prototype would stay in place for
      // later tests.
      scrollToIndex.mockRestore();
    }
  });

  it('shows a calm message for a workout the catalogue lacks', () => {
    // Capturing starts before the render because the lookup, and so its log line, happens while
    // the screen first renders.
    const logged = captureLog();
    showWorkout('cirkel_H');
    logged.stop();
    expect(screen.getByText(missingWorkoutText)).toBeTruthy();
    expect(logged.lines).toContain('Unable to get getWorkout with id cirkel_H');
  });
});
