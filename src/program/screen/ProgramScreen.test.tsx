/*
 * Runs the whole program screen against the real programStore and trackingStore, with fake
 * analytics, clock and device. Before each test a moderate kondi program is created; a test then
 * moves the position or the clock, renders, presses buttons and reads the screen, the store and
 * the recorded events. Two kinds of time are in play: settle moves Jest's timers for the dialogs,
 * while fake.clock decides elapsed weeks and delayed scrolling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { FlatList } from 'react-native';

import { getWorkout, pictures } from '../../content';
import { type AnalyticsParams, type DeviceInfo } from '../../platform';
import { captureLog, FakeAnalytics, fakeServicesForEachTest } from '../../platform/testing';
import { HeaderImage } from '../../shell';
import { fakeNavigation } from '../../shell/testing';
import { programStore, trackingStore, WEEK_MS } from '../../state';

import { ProgramScreen } from './ProgramScreen';

/**
 * Every elapsed-week case is counted from this moment, at which the clock stands when a program is
 * created.
 */
const START = Date.UTC(2024, 0, 1);
const android: DeviceInfo = {
  platform: 'android',
  width: 390,
  height: 844,
  isTablet: false,
  isTV: false,
};

/** Analytics that also notes where the program stood when each event arrived. */
class RecordingAnalytics extends FakeAnalytics {
  readonly positions: { week: number; day: number }[] = [];
  logEvent(name: string, params: AnalyticsParams): void {
    // Noted at the moment of the call, before any later store change, so positions[n] belongs to
    // the nth entry of events().
    this.positions.push({ week: programStore.currentWeek, day: programStore.currentDayInWeek });
    super.logEvent(name, params);
  }
}

// Dialog animations run on Jest's timers; the screen's delays on the app's clock.
const fake = fakeServicesForEachTest({ now: START, device: android });
let analytics: RecordingAnalytics;

beforeEach(() => {
  // A new recorder for each test keeps events and positions from carrying over. Tests that need
  // another type or difficulty create their program over the one made here.
  analytics = new RecordingAnalytics();
  fake.replace({ analytics });
  trackingStore.reset();
  programStore.createStandardProgram({ type: 'kondi', difficulty: 'moderat' });
});

function showProgramScreen() {
  const navigation = fakeNavigation();
  render(<ProgramScreen navigation={navigation} />);
  settle();
  return navigation;
}

/**
 * Moves only Jest's timers. A scroll waiting on fake.clock stays pending, so the scroll test can
 * still count its full delay after pressDone.
 */
function settle() {
  act(() => jest.advanceTimersByTime(1000));
}

/** Puts the program at a workout, as if the user had marked the ones before it done. */
function moveTo(currentWeek: number, currentDayInWeek: number) {
  // Both positions count from 0: moveTo(0, 2) is week 1, workout 3. One action makes the three
  // writes reach observers together.
  runInAction(() => {
    programStore.currentWeek = currentWeek;
    programStore.currentDayInWeek = currentDayInWeek;
    // Holds one entry for each week already passed: moveTo(1, 0) leaves [0], and moveTo(0, 2)
    // leaves an empty list.
    programStore.completedInWeek = Array.from({ length: currentWeek }, () => 0);
  });
}

const pressDone = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Gennemført' }));
  settle();
};
// The modal card hides its background from screen readers; only a finger reaches it.
const tapBesideDialog = () =>
  fireEvent.press(screen.getByTestId('confirm-dialog-background', { includeHiddenElements: true }));
/** The header rows of the exercise cards, which say whether they are open. */
const exerciseCards = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.expanded !== undefined);
const events = () => analytics.calls.filter((call) => call.kind === 'event');
/**
 * Matches the openings of the three dialogs' titles and gives null when none is up. It throws if
 * two match, so it also checks that only one title shows.
 */
const dialogTitle = () => screen.queryByRole('heading', { name: /Sådan|Du misset|Dit trænings/ });

describe('ProgramScreen', () => {
  it('opens on week 1, workout 1 of a kondi program with its picture and log line', () => {
    // Capturing starts before the render because ProgramScreen writes its log line while
    // rendering.
    const log = captureLog();
    showProgramScreen();
    log.stop();
    expect(screen.getByText('Din process')).toBeTruthy();
    expect(screen.getByText('Moderat Styrkeprogram')).toBeTruthy();
    expect(screen.getByText('Uge 1, træningspas 1')).toBeTruthy();
    expect(screen.getByText('Så er vi i gang!')).toBeTruthy();
    const workout = getWorkout(programStore.currentWorkout!)!;
    expect(screen.getByText(workout.name)).toBeTruthy();
    expect(screen.getByText('Kondi')).toBeTruthy();
    expect(screen.getByText(`${Math.round(workout.time!)} min.`)).toBeTruthy();
    expect(screen.UNSAFE_getByType(HeaderImage).props).toMatchObject({
      image: pictures.createProgram,
      gradientColor: '#3F5B58',
      height: 280,
    });
    expect(log.lines).toContain(`### RE ProgramScreen id: ${workout.workout_name}`);
  });

  it.each([
    ['allround', pictures.allroundProgram],
    ['styrke', pictures.myProgram],
  ])('shows the picture of a %s program', (type, picture) => {
    programStore.createStandardProgram({ type, difficulty: 'let' });
    showProgramScreen();
    expect(screen.UNSAFE_getByType(HeaderImage).props.image).toBe(picture);
  });

  it('shows a personal program with its own picture and the difficulty of its levels', () => {
    programStore.createCustomProgram({ strengthLevel: 5, cardioLevel: 4 });
    showProgramScreen();
    expect(screen.UNSAFE_getByType(HeaderImage).props.image).toBe(pictures.myProgram);
    expect(screen.getByText('Hårdt Styrkeprogram')).toBeTruthy();
  });

  it.each([
    ['no consent', false, []],
    [
      'consent',
      true,
      [{ name: 'gennemfort', params: { currentWeek: 1 }, at: { week: 0, day: 2 } }],
    ],
  ])(
    '"Gennemført" with %s: the event of the week before moving on, then the next week',
    (_, accepted, expected) => {
      // Consent decides whether an event reaches analytics; without it the same press must move
      // the program on and record nothing.
      trackingStore.accepted = accepted;
      moveTo(0, 2);
      showProgramScreen();
      pressDone();
      // Pairs each event with the position it arrived at. Week index 0 is sent as currentWeek 1,
      // and the position { week: 0, day: 2 } proves that the event went out before
      // gotoNextWorkout.
      expect(events().map((call, n) => ({ ...call, at: analytics.positions[n] }))).toEqual(
        expected.map((event) => ({ kind: 'event', ...event })),
      );
      expect(programStore.currentWeek).toBe(1);
      expect(screen.getByText('Uge 2, træningspas 1')).toBeTruthy();
      expect(screen.getByText('Godt gået!')).toBeTruthy();
    },
  );

  it('shows the next workout without a description after "Gennemført"', () => {
    showProgramScreen();
    pressDone();
    expect(screen.getByText('Uge 1, træningspas 2')).toBeTruthy();
    expect(screen.queryByText('Så er vi i gang!')).toBeNull();
    expect(screen.getByText(getWorkout(programStore.currentWorkout!)!.name)).toBeTruthy();
  });

  it('closes the open card on "Gennemført" and scrolls to the top 1100 ms later', () => {
    // The list's ref is out of the test's reach, so the method is watched on the prototype; the
    // real one still runs.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    programStore.createStandardProgram({ type: 'styrke', difficulty: 'moderat' });
    showProgramScreen();
    fireEvent.press(exerciseCards()[0]);
    expect(screen.getAllByRole('button', { expanded: true }).length).toBeGreaterThan(0);
    pressDone();
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);
    // 1099 ms and then 1 ms pin the delay exactly: one step short nothing has scrolled, at 1100 it
    // has.
    act(() => fake.clock.advance(1099));
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => fake.clock.advance(1));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // The prototype is shared by every FlatList, so the spy must come off before other tests run.
    scrollToOffset.mockRestore();
  });

  it('scrolls an opened card to rest below the header bar', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    programStore.createStandardProgram({ type: 'styrke', difficulty: 'moderat' });
    showProgramScreen();
    fireEvent.press(exerciseCards()[1]);
    act(() => fake.clock.advance(1100));
    // Index 1 is the second card, and 90 is what headerRoom() gives on this fake device.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, viewOffset: 90, animated: true });
    scrollToIndex.mockRestore();
  });

  it('offers the circuit player for a circuit workout, which still ends with "Gennemført"', () => {
    programStore.createStandardProgram({ type: 'allround', difficulty: 'moderat' });
    moveTo(0, 2);
    const workout = getWorkout(programStore.currentWorkout!)!;
    // Guards the setup: if the content put another kind of workout in this place, the test would
    // stop here and not at a missing button.
    expect(workout.type).toBe('allRound');
    const navigation = showProgramScreen();
    expect(screen.getByText('Cirkel')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AllRoundProgram', {
      id: workout.workout_name,
    });
    expect(screen.getByRole('button', { name: 'Gennemført' })).toBeTruthy();
  });

  it.each([
    [
      'let',
      'Sådan, du er i mål med det lette træningsprogram! ',
      'Vi opfordrer dig til at prøve det moderate træningsprogram. ',
    ],
    [
      'moderat',
      'Sådan, du er i mål med det moderate træningsprogram! ',
      'Vi opfordrer dig til at prøve det hårde træningsprogram.',
    ],
    ['hårdt', 'Sådan, du er i mål med det hårde træningsprogram! ', undefined],
  ])('congratulates on a finished %s program', (difficulty, title, message) => {
    programStore.createStandardProgram({ type: 'styrke', difficulty });
    // Week index 7, day index 2 is week 8, workout 3, the last one, so a single press completes
    // the program.
    moveTo(7, 2);
    showProgramScreen();
    pressDone();
    expect(programStore.completed).toBe(true);
    // Compares the raw string, so the trailing spaces in the titles count.
    expect(dialogTitle()?.props.children).toBe(title);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // The hard program's dialog has the title and "Tak" only.
    else expect(screen.queryByText(/Vi opfordrer/)).toBeNull();
    // Only the head stays under the dialog.
    expect(screen.queryByRole('button', { name: 'Gennemført' })).toBeNull();
    expect(screen.UNSAFE_queryByType(HeaderImage)).toBeNull();
    // Completing the program leaves the position where it was, so the heading still names the last
    // workout.
    expect(screen.getByText('Uge 8, træningspas 3')).toBeTruthy();
  });

  it.each([
    ['"Tak"', () => fireEvent.press(screen.getByRole('button', { name: 'Tak' }))],
    ['a tap beside the card', () => tapBesideDialog()],
  ])('closes the finished program with %s: "program_complete" 8, then a reset', (_, close) => {
    trackingStore.accepted = true;
    moveTo(7, 2);
    showProgramScreen();
    pressDone();
    act(close);
    settle();
    expect(events().map((call) => [call.name, call.params])).toEqual([
      ['gennemfort', { currentWeek: 8 }],
      ['program_complete', { currentWeek: 8 }],
    ]);
    // The closing event must be sent before the reset: it still sees week index 7, which gives the
    // 8 in its parameters.
    expect(analytics.positions[1]).toEqual({ week: 7, day: 2 });
    expect(programStore.hasProgram).toBe(false);
    // Without a workout the start screen stands in.
    expect(screen.queryByText('Din process')).toBeNull();
    expect(
      screen.getByText('Opret personligt træningsprogram', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('resets after the third missed week only when the user confirms, without an event', () => {
    trackingStore.accepted = true;
    // One millisecond past three full weeks with nothing finished makes three missed weeks, the
    // number at which the reset dialog appears.
    fake.clock.set(START + 3 * WEEK_MS + 1);
    showProgramScreen();
    expect(dialogTitle()?.props.children).toBe('Du misset tre ugers træning.');
    expect(screen.getByText('Derfor nulstiller vi dit program. ')).toBeTruthy();
    tapBesideDialog();
    settle();
    expect(programStore.hasProgram).toBe(true);
    expect(dialogTitle()?.props.children).toBe('Du misset tre ugers træning.');
    fireEvent.press(screen.getByRole('button', { name: 'Prøv igen' }));
    settle();
    expect(programStore.hasProgram).toBe(false);
    // Consent was given above, so the empty list shows that this reset sends no event, not that
    // one was held back.
    expect(events()).toEqual([]);
  });

  it.each([
    [2, 'OBS! '],
    [3, 'Pas på!'],
  ])('warns in week 2 when %i weeks have passed since week 1 was finished', (weeks, title) => {
    moveTo(1, 0);
    // Week 1 was finished in the first elapsed week, so two weeks leave one missed and three leave
    // two, still short of the reset.
    fake.clock.set(START + weeks * WEEK_MS + 1);
    showProgramScreen();
    expect(screen.getByRole('heading', { name: title }).props.children).toBe(title);
  });

  it('tells the program length from the wheel, in weeks, and closes with "OK" or beside it', () => {
    // Week 1 finished at once, then one elapsed week missed: 9 weeks in all.
    moveTo(1, 0);
    fake.clock.set(START + 2 * WEEK_MS + 1);
    showProgramScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Info' }));
    settle();
    expect(dialogTitle()?.props.children).toBe('Dit træningsprogram');
    // The eight program weeks plus the one missed make 9.
    expect(screen.getByText(/Derfor er dit program nu estimeret til 9 uger i alt\.$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    settle();
    expect(dialogTitle()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Info' }));
    settle();
    // This dialog has a dismiss handler but no background handler of its own, and a tap beside the
    // card still closes it.
    tapBesideDialog();
    settle();
    expect(dialogTitle()).toBeNull();
  });
});
