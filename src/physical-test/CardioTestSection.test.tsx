/*
 * Tests the two cardio cards inside the whole test screen, where opening, closing and blocking
 * each other depend on the shared selection and on testStore. The store is reset before each test,
 * and the cards are then worked through their accessible names. Three things are covered: typing a
 * distance, ending a beep run by closing its card, and scrolling a tapped card into place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { textCatalogue } from '../content';
import { captureLog, fakeServicesForEachTest } from '../platform/testing';
import { testStore } from '../state';
import { advance, fakeNavigation, pressButton } from '../shell/testing';

import { bipKeepAwakeTag } from './BipTestRunner';
import { TestScreen } from './TestScreen';

const cardio = textCatalogue.screen.test.cardio;
const twelve = cardio.twelveMinutes;
const bip = cardio.bip;
const fake = fakeServicesForEachTest();

beforeEach(() => {
  testStore.reset();
  fake.setDevice({ platform: 'android' });
});

function showTestScreen() {
  render(<TestScreen navigation={fakeNavigation()} />);
}

/**
 * The title is matched only at the start, so a header whose accessible name goes on after it is
 * still found.
 */
const header = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * A header that reports no expanded state counts as closed.
 */
const isExpanded = (title: string) => header(title).props.accessibilityState?.expanded === true;
const distanceField = () => screen.getByLabelText(twelve.meters);
const okButton = () => screen.getByRole('button', { name: twelve.accept });

/** Types `keys` one at a time into the distance field, as a keyboard would. */
function typeDistance(keys: string) {
  // Each key is added to what the field shows by then, so a character the field refused stays out:
  // "12" plus "," still shows "12", and "5" then makes "125".
  for (const key of keys) fireEvent.changeText(distanceField(), distanceField().props.value + key);
}

/**
 * Supplies the positions that the test renderer does not measure itself.
 */
function layout(testID: string, y: number, height = 100) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 390, height } },
  });
}

describe('the 12-minute card', () => {
  // Only digits survive, and a leading zero disappears: "0" leaves the field empty, so "05" ends
  // as "5". The store holds the same value as a number, with 0 for an empty field.
  it.each([
    { keys: '2400', shown: '2400', stored: 2400 },
    { keys: '2400.', shown: '2400', stored: 2400 },
    { keys: '12,5', shown: '125', stored: 125 },
    { keys: '-300', shown: '300', stored: 300 },
    { keys: '0', shown: '', stored: 0 },
    { keys: '05', shown: '5', stored: 5 },
  ])('typing "$keys" key by key shows "$shown"', ({ keys, shown, stored }) => {
    const log = captureLog();
    showTestScreen();
    pressButton(twelve.title);
    typeDistance(keys);
    log.stop();
    expect(distanceField().props.value).toBe(shown);
    expect(testStore.twelve_min).toBe(stored);
    if (stored === 0) expect(okButton()).toBeDisabled();
  });

  it('ticks with a distance and greys out the beep card until the distance is deleted', () => {
    showTestScreen();
    pressButton(twelve.title);
    expect(distanceField().props.placeholder).toBe('0');
    fireEvent.changeText(distanceField(), '2400');
    expect(screen.getByTestId('check-mark')).toBeTruthy();
    expect(okButton()).toBeEnabled();
    expect(header(bip.title)).toBeDisabled();
    // Pressing a disabled header must do nothing, so the beep card stays closed while a distance
    // is stored.
    fireEvent.press(header(bip.title));
    expect(isExpanded(bip.title)).toBe(false);

    fireEvent.press(okButton());
    expect(isExpanded(twelve.title)).toBe(false);

    // Reopening shows that the distance outlives the closed card.
    pressButton(twelve.title);
    expect(distanceField().props.value).toBe('2400');
    const log = captureLog();
    fireEvent.changeText(distanceField(), '');
    log.stop();
    // An empty field stores 0, meaning no result, which removes the tick and frees the beep card
    // again.
    expect(testStore.twelve_min).toBe(0);
    expect(screen.queryByTestId('check-mark')).toBeNull();
    expect(header(bip.title)).toBeEnabled();
  });

  it('is greyed out once the beep test has a result', () => {
    showTestScreen();
    // Id 1002 is the beep test's result; a stored 1 is enough to block the 12-minute card.
    act(() => testStore.setResult(1002, 1));
    fireEvent.press(header(twelve.title));
    expect(header(twelve.title)).toBeDisabled();
    expect(isExpanded(twelve.title)).toBe(false);
  });
});

describe('the beep card', () => {
  /** Opens the beep card and runs the test for `ms`. */
  function startBeepTest(ms: number) {
    showTestScreen();
    pressButton(bip.title);
    pressButton(bip.start);
    advance(fake.clock, ms);
  }

  // Checks that no cue is pending, that 30 more seconds bring no sound and that the screen is no
  // longer kept awake. Call it while the card is closed: an open one keeps the screen awake even
  // without a run.
  const runEnded = () => {
    expect(fake.sound.pending()).toEqual([]);
    const heard = fake.sound.heard().length;
    advance(fake.clock, 30_000);
    expect(fake.sound.heard()).toHaveLength(heard);
    expect(fake.keepAwake.active.has(bipKeepAwakeTag)).toBe(false);
  };

  it('"Afslut" during a run closes the card and ends the run', () => {
    startBeepTest(300_000);
    pressButton(bip.close);
    expect(isExpanded(bip.title)).toBe(false);
    runEnded();

    // At 300 s a result was stored, so the reopened card offers a restart. The run itself is gone,
    // and the level is back at "1.1".
    pressButton(bip.title);
    expect(screen.getByRole('button', { name: bip.restart })).toBeTruthy();
    expect(screen.queryByRole('button', { name: bip.stop })).toBeNull();
    expect(screen.getByText('1.1')).toBeTruthy();
  });

  // Both ways close the card after 20 s, too early for a result, so it reopens with the start
  // button and not the restart one.
  it.each([
    ['tapping its own header', () => pressButton(bip.title)],
    ['opening a strength entry', () => pressButton('Dips')],
  ])('ends the run on %s', (_, collapse) => {
    startBeepTest(20_000);
    collapse();
    expect(isExpanded(bip.title)).toBe(false);
    runEnded();
    pressButton(bip.title);
    expect(screen.getByRole('button', { name: bip.start })).toBeTruthy();
  });
});

describe('scrolling to the cardio cards', () => {
  it('brings a tapped card, and its distance field, to just below the header bar', () => {
    // Replaces the method on the prototype, so the screen's own list is caught without a handle to
    // it. The empty implementation keeps the real scroll from running.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation();
    showTestScreen();
    // The list header is 400 high and the card lies 120 down within its section, so both count
    // towards the card's offset.
    layout('test-header', 0, 400);
    layout('TwelveMinuteTestCard', 120);
    pressButton(twelve.title);
    // The scroll waits 200 ms after the tap; this stops one millisecond before it.
    advance(fake.clock, 199);
    expect(scrollToOffset).not.toHaveBeenCalled();
    advance(fake.clock, 1);
    // 400 + 120 - 90 scrolls to 430, which leaves room above the card for the header bar.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 400 + 120 - 90, animated: true });

    fireEvent(screen.getByTestId('twelve-minute-block'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 188, width: 350, height: 200 } },
    });
    // Focus starts a second scroll, also after 200 ms, that adds the block's place inside the
    // card, 188, for a target of 708.
    fireEvent(distanceField(), 'focus');
    advance(fake.clock, 200);
    expect(scrollToOffset).toHaveBeenLastCalledWith({
      offset: 400 + 120 + 100 + 188 - 90 - 10,
      animated: true,
    });
    scrollToOffset.mockRestore();
  });
});
