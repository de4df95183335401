/*
 * Drives the physical test screen through its buttons, slider and text field, and checks both what
 * is rendered and what lands in the shared stores. The helpers render the screen with a fake
 * navigation and enter strength results; fake services supply the platform name and a clock that
 * the scroll tests advance by hand. A last, separate test renders a single strength entry whose id
 * has no exercise.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { textCatalogue } from '../content';
import { programStore, testStore, UserProgram } from '../state';
import { advance, fakeNavigation, pressButton } from '../shell/testing';
import { fakeServicesForEachTest } from '../platform/testing';

import { StrengthTestEntry } from './StrengthTestEntry';
import { TestScreen } from './TestScreen';

const texts = textCatalogue.screen.test;
const fake = fakeServicesForEachTest();

// Both stores are shared module objects, so results left by one test would otherwise show up in
// the next.
beforeEach(() => {
  testStore.reset();
  programStore.reset();
});

function showTestScreen() {
  const navigation = fakeNavigation();
  render(<TestScreen navigation={navigation} />);
  return { navigation };
}

/**
 * A function, not a constant: the slider is mounted with the open strength card, so it has to be
 * looked up at the time of use.
 */
const slider = () => screen.getByTestId('value-slider');
const createButton = () => screen.getByRole('button', { name: texts.complete });

/** Opens the strength entry `name`, slides it to `value` and presses "OK". */
function enterStrength(name: string, value: number) {
  // The card must be open first, since the slider and the OK button are rendered only inside an
  // expanded card. OK then closes it, which leaves no second slider for the next call to find.
  pressButton(name);
  fireEvent(slider(), 'valueChange', value);
  fireEvent.press(screen.getByRole('button', { name: texts.exercises.accept }));
}

describe('TestScreen', () => {
  it('lists the cardio tests, then the strength exercises in the order they are taken', () => {
    showTestScreen();
    // The query matches the card headers, which report an expanded state, and passes over the
    // other buttons; the first text in each header is its title.
    const headings = screen
      .getAllByRole('button', { expanded: false })
      .map((button) => within(button).getAllByText(/./)[0].props.children);
    expect(headings).toEqual([
      '12-minutter test',
      'BIP test',
      'Split squat',
      'Dips',
      'Træk til bryst',
      'Burpees',
    ]);
  });

  it('starts every visit without results', () => {
    // Written before the screen mounts, to act as an earlier visit; mounting has to wipe both
    // results.
    testStore.setResult(68, 25);
    testStore.setResult(1001, 2400);
    showTestScreen();
    expect(testStore).toMatchObject({ dips: 0, twelve_min: 0 });
    expect(screen.queryByText('25 gentagelser')).toBeNull();
    expect(createButton()).toBeDisabled();
  });

  it('keeps one card open, closes it from its header or "OK", and scrolls to it after 1100 ms', () => {
    fake.setDevice({ platform: 'android' });
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    showTestScreen();
    pressButton('Split squat');
    pressButton('Dips');
    expect(screen.getByRole('button', { name: /^Dips/, expanded: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Split squat/, expanded: false })).toBeTruthy();

    advance(fake.clock, 1099);
    expect(scrollToIndex).not.toHaveBeenCalled();
    advance(fake.clock, 1);
    // Two cards were opened, yet one scroll follows, to the second: the pending scroll for Split
    // squat must be replaced, not added to.
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    // Row 0 holds the cardio tests and Split squat is row 1, which puts Dips at index 2.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, viewOffset: 90, animated: true });

    pressButton('Dips');
    expect(screen.queryByRole('button', { expanded: true })).toBeNull();
    pressButton('Dips');
    // OK is disabled at 0, so a value is needed before it can close the card.
    fireEvent(slider(), 'valueChange', 3);
    fireEvent.press(screen.getByRole('button', { name: texts.exercises.accept }));
    expect(screen.queryByRole('button', { expanded: true })).toBeNull();
    scrollToIndex.mockRestore();
  });

  it('scrolls an opened entry after 200 ms to 140 below the top on iOS', () => {
    fake.setDevice({ platform: 'ios' });
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    showTestScreen();
    pressButton('Burpees');
    advance(fake.clock, 200);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 4, viewOffset: 140, animated: true });
    scrollToIndex.mockRestore();
  });

  it.each([
    ['Split squat', true],
    ['Dips', false],
    ['Træk til bryst', false],
    ['Burpees', false],
  ])('shows the tip in the %s entry: %p', (name, tip) => {
    showTestScreen();
    pressButton(name);
    expect(screen.queryByText(texts.exercises.tipSliptSquat) !== null).toBe(tip);
  });

  it('counts a slider value as a result, and dragging back to 0 clears it', () => {
    showTestScreen();
    pressButton('Dips');
    fireEvent(slider(), 'valueChange', 5);
    expect(testStore.dips).toBe(5);
    expect(screen.getByText('5 gentagelser')).toBeTruthy();
    expect(screen.getByTestId('check-mark')).toBeTruthy();
    expect(screen.getByRole('button', { name: texts.exercises.accept })).toBeEnabled();

    fireEvent(slider(), 'valueChange', 0);
    expect(screen.queryByText(/gentagelser/)).toBeNull();
    expect(screen.queryByTestId('check-mark')).toBeNull();
    expect(screen.getByRole('button', { name: texts.exercises.accept })).toBeDisabled();
  });

  it('enables "Opret mit træningsprogram" only with all four strength results and a cardio result', () => {
    showTestScreen();
    enterStrength('Split squat', 10);
    enterStrength('Dips', 25);
    enterStrength('Træk til bryst', 2);
    enterStrength('Burpees', 30);
    // Four strength results alone are not enough; the run distance entered below is what completes
    // the test.
    expect(createButton()).toBeDisabled();

    pressButton(texts.cardio.twelveMinutes.title);
    const distance = screen.getByLabelText(texts.cardio.twelveMinutes.meters);
    fireEvent.changeText(distance, '2400');
    expect(createButton()).toBeEnabled();
    fireEvent.changeText(distance, '');
    expect(createButton()).toBeDisabled();
  });

  it('builds the balanced program for strength 2.25 and beep level 3, clears the test and goes back', () => {
    const { navigation } = showTestScreen();
    enterStrength('Split squat', 10);
    enterStrength('Dips', 25);
    enterStrength('Træk til bryst', 2);
    enterStrength('Burpees', 30);
    // This write comes from outside any press, so `act` lets the observing screen rerender before
    // the button is pressed.
    act(() => testStore.setResult(1002, 3)); // as the beep runner writes it at "9.6"
    expect(testStore.strengthLevel).toBe(2.25);

    fireEvent.press(createButton());

    // A second program object built from levels 2 and 3 gives the expected result, so the strength
    // of 2.25 has to arrive as 2.
    const expected = new UserProgram();
    expected.createCustomProgram({ strengthLevel: 2, cardioLevel: 3 });
    expect(programStore.program).toEqual(expected.program);
    expect([programStore.strengthLevel, programStore.cardioLevel]).toEqual([2, 3]);
    expect(programStore.program[0].workout).toEqual(['cirkel_C', 'styrke_B', 'kondi_C']);
    expect(testStore).toMatchObject({ completed: false, dips: 0, bip_test: 0, valid: false });
    expect(navigation.back).toHaveBeenCalledTimes(1);
  });
});

describe('StrengthTestEntry', () => {
  it('shows a block naming an id the catalogue lacks, in place of the card', () => {
    render(<StrengthTestEntry id={226} onExpandPress={jest.fn()} onCompletePress={jest.fn()} />);
    expect(screen.getByText('No exercise found for id 226')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
