import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { services } from '../../platform';
import {
  captureLog,
  FakeAnalytics,
  FakeClock,
  FakeStatusBar,
  setServices,
} from '../../platform/testing';
import { programStore, trackingStore } from '../../state';
import { fakeNavigation } from '../testing';
import { createHomeSwitchScreen } from './HomeSwitchScreen';

const HomeSwitchScreen = createHomeSwitchScreen({
  StartScreen: () => <Text>start screen</Text>,
  ProgramScreen: () => <Text>program screen</Text>,
});

let analytics: FakeAnalytics;
let statusBar: FakeStatusBar;
let restore: () => void;

beforeEach(() => {
  analytics = new FakeAnalytics();
  statusBar = new FakeStatusBar();
  restore = setServices({
    analytics,
    statusBar,
    clock: new FakeClock(Date.UTC(2026, 0, 5)),
    // iOS takes the style; elsewhere the bar always looks the same.
    device: { ...services.device, platform: 'ios' },
  });
  act(() => {
    programStore.reset();
    trackingStore.accepted = true;
  });
});
afterEach(() => restore());

function show() {
  const navigation = fakeNavigation();
  render(<HomeSwitchScreen navigation={navigation} />);
  statusBar.calls.length = 0;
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
    expect(statusBar.calls).toEqual([{ style: 'dark-content' }]);
    expect(analytics.calls).toEqual([]);
  });

  it('logs consent and sets the bar when first shown', () => {
    const log = captureLog();
    render(<HomeSwitchScreen navigation={fakeNavigation()} />);
    log.stop();
    expect(log.lines).toContain('### PS HomeSwitchScreen, trackingStore.accepted true');
    expect(statusBar.calls).toEqual([{ style: 'light-content' }]);
  });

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
    expect(analytics.calls.map((call) => call.name)).toEqual(reports);
    expect(statusBar.calls).toEqual([{ style }, { style }]);
  });

  it('keeps one focus subscription when the program or consent changes', () => {
    const navigation = show();
    createProgram();
    act(() => {
      trackingStore.accepted = false;
      trackingStore.accepted = true;
    });
    analytics.calls.length = 0;
    act(() => navigation.emit('willFocus'));
    expect(analytics.calls).toEqual([{ kind: 'screen', name: 'Product', className: 'Product' }]);
  });
});
