import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLog, fakeServicesForEachTest } from '../../platform/testing';
import { programStore, trackingStore } from '../../state';
import { fakeNavigation } from '../testing';
import { createHomeSwitchScreen } from './HomeSwitchScreen';

const HomeSwitchScreen = createHomeSwitchScreen({
  StartScreen: () => <Text>start screen</Text>,
  ProgramScreen: () => <Text>program screen</Text>,
});

// iOS takes the style; elsewhere the bar always looks the same.
const fake = fakeServicesForEachTest({
  now: Date.UTC(2026, 0, 5),
  fakeTimers: false,
  device: { platform: 'ios' },
});

beforeEach(() => {
  act(() => {
    programStore.reset();
    trackingStore.accepted = true;
  });
});

function show() {
  const navigation = fakeNavigation();
  render(<HomeSwitchScreen navigation={navigation} />);
  // Drops the bar call made on mounting, so a test sees only what its own steps cause.
  fake.statusBar.calls.length = 0;
  return navigation;
}

const createProgram = () =>
  act(() => programStore.createStandardProgram({ type: 'kondi', difficulty: 'let' }));

describe('the Home route', () => {
  it('shows the start screen, and the program screen as soon as a program exists', () => {
    show();
    expect(screen.getByText('start screen')).toBeTruthy();
    createProgram();
    expect(screen.getByText('program screen')).toBeTruthy();
    expect(fake.statusBar.calls).toEqual([{ style: 'dark-content' }]);
    // Swapping the screens is no navigation step: without a focus event, no screen is reported.
    expect(fake.analytics.calls).toEqual([]);
  });

  it('logs consent and sets the bar when first shown', () => {
    const log = captureLog();
    render(<HomeSwitchScreen navigation={fakeNavigation()} />);
    log.stop();
    expect(log.lines).toContain('### PS HomeSwitchScreen, trackingStore.accepted true');
    expect(fake.statusBar.calls).toEqual([{ style: 'light-content' }]);
  });

  // The columns are the case, whether a program exists, consent, the expected screen reports and
  // the bar style. Without consent the report is missing but the bar is still set.
  it.each<[string, boolean, boolean, string[], string]>([
    ['the start screen', false, true, ['Home'], 'light-content'],
    ['the program screen', true, true, ['Product'], 'dark-content'],
    ['without consent', true, false, [], 'dark-content'],
  ])('reports %s each time it comes back into view', (_, withProgram, accepted, reports, style) => {
    if (withProgram) createProgram();
    act(() => {
      trackingStore.accepted = accepted;
    });
    const navigation = show();
    act(() => navigation.emit('willFocus'));
    expect(fake.analytics.calls.map((call) => call.name)).toEqual(reports);
    // The focus handler sets the bar both before and after reporting, hence the same style twice.
    expect(fake.statusBar.calls).toEqual([{ style }, { style }]);
  });

  it('keeps one focus subscription when the program or consent changes', () => {
    const navigation = show();
    createProgram();
    act(() => {
      trackingStore.accepted = false;
      trackingStore.accepted = true;
    });
    // Only calls from the one emit below count. A listener left over from before the changes would
    // report the screen a second time.
    fake.analytics.calls.length = 0;
    act(() => navigation.emit('willFocus'));
    expect(fake.analytics.calls).toEqual([
      { kind: 'screen', name: 'Product', className: 'Product' },
    ]);
  });
});
