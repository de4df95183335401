/*
 * Renders exercise cards from the real catalogue and checks their header, their open content and
 * the cover that fades off the clip. A card has no open state of its own: it is open when selected
 * equals its id, so tests open and close it by rerendering. Faked services supply the clock and
 * the video players, which lets tests count players and pending timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getExercise, videoFromId, videos } from '../content';
import { fakeServicesForEachTest } from '../platform/testing';

import { ExerciseCard } from './ExerciseCard';
import { COVER_FADE_DELAY_MS, COVER_FADE_MS } from './useCoverFade';

/**
 * Time comes from two sources: this fake clock runs the wait before the fade, and Jest's timers
 * run the fade itself.
 */
const fake = fakeServicesForEachTest({ now: 1_000_000 });

const cardButton = () => screen.getByRole('button');
const cover = () => screen.getByTestId('card-cover');

describe('ExerciseCard header', () => {
  it.each([
    [150, 'Flynderstræk', '1-2 sæt, 40-120 sek.'],
    [
      164,
      'Bryst MET',
      '1-4 sæt, 7 sek. spændes der imod eget modhold. Nyt stræk findes og seancen gentages  3-5 gange.',
    ],
    [2, 'Skrå mavebøjning hånd til knæ', undefined],
    [124, 'Kontinuert 20 min', undefined],
  ])('exercise %p reads %p with dosage line %p', (id, name, dosage) => {
    render(<ExerciseCard id={id} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
    // Finds the dosage line by its unit words. Without one the query gives null and the optional
    // chain undefined, matching the last two rows. The raw children are compared, so the double
    // space in the second dosage counts.
    expect(screen.queryByText(/sæt|gentagelser|sek\./)?.props.children).toBe(dosage);
  });

  it('capitalises a lower-case name', () => {
    render(<ExerciseCard id={225} />);
    expect(screen.getByText('Træk til bryst, negativer')).toBeTruthy();
  });

  it('calls onPress and leaves opening to its list', () => {
    const onPress = jest.fn();
    render(<ExerciseCard id={2} onPress={onPress} />);
    fireEvent.press(cardButton());
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press is reported, but selected has not changed, so the card must stay closed.
    expect(cardButton()).toBeCollapsed();
    expect(screen.queryByText('Beskrivelse')).toBeNull();
  });

  it('turns its arrow up exactly while open', () => {
    const { rerender } = render(<ExerciseCard id={2} selected={3} />);
    expect(screen.getByTestId('card-arrow')).not.toHaveStyle({ transform: [{ rotate: '180deg' }] });
    rerender(<ExerciseCard id={2} selected={2} />);
    expect(screen.getByTestId('card-arrow')).toHaveStyle({ transform: [{ rotate: '180deg' }] });
  });
});

describe('ExerciseCard when open', () => {
  it('shows the playing clip, the heading and the description', () => {
    render(<ExerciseCard id={2} selected={2} />);
    expect(cardButton()).toBeExpanded();
    expect(fake.video.playing).toEqual([videos[videoFromId(2)]]);
    expect(screen.getByText('Beskrivelse')).toBeTruthy();
    expect(screen.getByText(getExercise(2)!.description!)).toBeTruthy();
  });

  it('shows only the heading and description for an exercise without a clip', () => {
    render(<ExerciseCard id={17} selected={17} />);
    expect(screen.queryByTestId('exercise-video')).toBeNull();
    expect(screen.queryByTestId('exercise-still')).toBeNull();
    // Not even an idle player may be made for an exercise without a clip.
    expect(fake.video.created).toBe(0);
    expect(screen.getByText('Beskrivelse')).toBeTruthy();
    expect(screen.getByText(getExercise(17)!.description!)).toBeTruthy();
  });

  it('removes the clip and its player when closed, and starts a new one when opened again', () => {
    const { rerender } = render(<ExerciseCard id={2} selected={2} />);
    rerender(<ExerciseCard id={2} selected={undefined} />);
    expect(fake.video.playing).toEqual([]);
    expect(screen.queryByText('Beskrivelse')).toBeNull();

    rerender(<ExerciseCard id={2} selected={2} />);
    expect(fake.video.playing).toHaveLength(1);
    // created counts every player made during the test, so 2 means that reopening made a fresh
    // one, while playing lists just the one still running.
    expect(fake.video.created).toBe(2);
  });
});

describe('ExerciseCard cover', () => {
  // The fade is an animation on Jest's timers; its start waits on the app clock.

  it('stays opaque until 400 ms after opening, then fades out', () => {
    render(<ExerciseCard id={2} selected={2} />);
    act(() => {
      // Stops one millisecond short of the delay, then gives the animation twice its length. A
      // fade that had started early would be visible by now.
      fake.clock.advance(COVER_FADE_DELAY_MS - 1);
      jest.advanceTimersByTime(COVER_FADE_MS * 2);
    });
    expect(cover()).toHaveStyle({ opacity: 1 });

    act(() => {
      // The missing millisecond completes the delay and starts the fade; the extra 100 ms on
      // Jest's timers let its last frame land.
      fake.clock.advance(1);
      jest.advanceTimersByTime(COVER_FADE_MS + 100);
    });
    expect(cover()).toHaveStyle({ opacity: 0 });
  });

  it('never takes touches', () => {
    render(<ExerciseCard id={2} selected={2} />);
    expect(cover()).toHaveStyle({ pointerEvents: 'none' });
  });

  it('drops the pending fade when the card closes first, and waits anew on reopening', () => {
    const { rerender } = render(<ExerciseCard id={2} selected={2} />);
    // Closes halfway through the 400 ms wait. No timer may remain, or it would fire for a cover
    // that is gone.
    act(() => fake.clock.advance(200));
    rerender(<ExerciseCard id={2} />);
    expect(fake.clock.pendingTimers).toBe(0);

    rerender(<ExerciseCard id={2} selected={2} />);
    act(() => {
      // 200 ms before closing and 399 ms after reopening exceed the delay together, yet the cover
      // is still opaque, so the earlier wait is not carried over.
      fake.clock.advance(COVER_FADE_DELAY_MS - 1);
      jest.advanceTimersByTime(COVER_FADE_MS * 2);
    });
    expect(cover()).toHaveStyle({ opacity: 1 });
  });
});

describe('ExerciseCard for an id the catalogue lacks', () => {
  it('is a plain block naming the id that cannot be pressed', () => {
    // selected matches the id and onPress is given, so neither can make an unknown exercise open
    // or act as a button.
    render(<ExerciseCard id={226} selected={226} onPress={jest.fn()} />);
    expect(screen.getByText('No exercise found for id 226')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Beskrivelse')).toBeNull();
  });
});
