/*
 * Runs the drawer menu inside the whole rendered app, with fake services and the real stores. Each
 * test starts without a program, test result or consent, opens the drawer over the library and
 * presses rows by their visible text. The outcome is read from the navigation path, the stores and
 * the recorded analytics calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { captureLog, fakeServicesForEachTest } from '../../platform/testing';
import { programStore, testStore, trackingStore, trainingLog } from '../../state';
import { renderApp } from '../navigation/harness';

const fake = fakeServicesForEachTest({ now: Date.UTC(2026, 0, 5) });

// The stores are module-level and outlive a test, so what one test leaves behind has to be cleared
// before the next.
beforeEach(() => {
  act(() => {
    programStore.reset();
    testStore.reset();
    trackingStore.accepted = false;
  });
});

/** The drawer open over the library. */
function showMenu() {
  const { harness } = renderApp();
  harness.run((navigation) => navigation.navigate('Library'));
  harness.run((navigation) => navigation.openDrawer());
  // 700 ms outlasts both the 600 ms growth of the panel and the 250 ms fade of the layer.
  act(() => jest.advanceTimersByTime(700)); // the menu's entry
  return harness;
}

/**
 * The pattern matches any non-empty text, so each row yields its label, in drawing order.
 */
const menuItems = () =>
  screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children);

function resetThroughTheMenu() {
  fireEvent.press(screen.getByText('Start nyt program'));
  fireEvent.press(screen.getByText('Ja, slet alt'));
}

describe('drawer menu', () => {
  it('offers the reset entry only while there is a program', () => {
    showMenu();
    expect(menuItems()).toEqual([
      'Hjem',
      'Øvelsesbibliotek',
      "Om App'en",
      'Tervalos træningsprincipper',
      'Min fremgang',
    ]);
    act(() => programStore.createStandardProgram({ type: 'kondi', difficulty: 'let' }));
    expect(menuItems()).toHaveLength(6);
    expect(menuItems()[5]).toBe('Start nyt program');
  });

  it.each([
    ["Om App'en", 'App › About › About'],
    ['Min fremgang', 'App › Progress › Progress'],
  ])('goes to "%s" and closes', (item, path) => {
    const harness = showMenu();
    fireEvent.press(screen.getByText(item));
    expect(harness.path()).toBe(path);
    expect(harness.navigation().isDrawerOpen()).toBe(false);
  });

  it('closes on a tap beside the panel, leaving the screen as it was', () => {
    const harness = showMenu();
    const log = captureLog();
    // The backdrop is hidden from assistive technology, so the query has to ask for hidden
    // elements to find it.
    fireEvent.press(screen.getByTestId('drawer-backdrop', { includeHiddenElements: true }));
    log.stop();
    expect(log.lines).toEqual(['### RE onPress!!']);
    expect(harness.navigation().isDrawerOpen()).toBe(false);
    expect(harness.path()).toBe('App › Library › Library');
  });

  it('"Nej, jeg er ikke sikker" keeps the program', () => {
    act(() => programStore.createStandardProgram({ type: 'kondi', difficulty: 'let' }));
    showMenu();
    fireEvent.press(screen.getByText('Start nyt program'));
    fireEvent.press(screen.getByText('Nej, jeg er ikke sikker'));
    expect(programStore.hasProgram).toBe(true);
  });

  it.each([
    [false, []],
    [true, [{ kind: 'event', name: 'program_canceled', params: { currentWeek: 3 } }]],
  ])('"Ja, slet alt" with consent %p clears everything and goes Home', (accepted, events) => {
    act(() => {
      programStore.createStandardProgram({ type: 'styrke', difficulty: 'moderat' });
      // A stored week of 2 comes out as 3, both in the cancellation event and in the training log
      // entry below.
      programStore.currentWeek = 2;
      testStore.setResult(68, 12);
      trackingStore.accepted = accepted;
    });
    const harness = showMenu();
    resetThroughTheMenu();
    // Other kinds of analytics call are left out, so the comparison covers events alone; without
    // consent the list is empty.
    expect(fake.analytics.calls.filter((call) => call.kind === 'event')).toEqual(events);
    expect(programStore.hasProgram).toBe(false);
    expect(testStore.dips).toBe(0);
    // The training log keeps what was given up, in program week 3.
    expect(trainingLog.entries.at(-1)).toMatchObject({ k: 'r', p: 3 });
    expect(harness.path()).toBe('App › Home › Home');
    expect(harness.navigation().isDrawerOpen()).toBe(false);
  });
});
