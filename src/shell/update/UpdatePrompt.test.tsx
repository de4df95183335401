import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { textCatalogue } from '../../content';
import { FakeAppUpdates, FakeForeground, FakeKeepAwake, setServices } from '../../platform/testing';
import { UpdatePrompt } from './UpdatePrompt';

const texts = textCatalogue.alert.appUpdate;

let appUpdates: FakeAppUpdates;
let keepAwake: FakeKeepAwake;
let foreground: FakeForeground;
let restore: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  appUpdates = new FakeAppUpdates();
  keepAwake = new FakeKeepAwake();
  foreground = new FakeForeground();
  restore = setServices({ appUpdates, keepAwake, foreground });
});

afterEach(() => {
  restore();
  jest.useRealTimers();
});

const question = () => screen.queryByText(texts.title);

/** Lets the dialog's fade-out finish, after which it leaves the screen. */
function settle() {
  act(() => jest.runOnlyPendingTimers());
}

describe('UpdatePrompt', () => {
  it('asks once a new version is ready, and updates on "Opdater"', () => {
    render(<UpdatePrompt />);
    expect(question()).toBeNull();
    act(() => appUpdates.announce());
    expect(question()).toBeOnTheScreen();
    fireEvent.press(screen.getByText(texts.confirm));
    expect(appUpdates.applied).toBe(1);
  });

  it('never asks while a timed workout holds the screen on, and asks once it has ended', () => {
    keepAwake.activate('circuit-player');
    render(<UpdatePrompt />);
    act(() => appUpdates.announce());
    expect(question()).toBeNull();
    act(() => keepAwake.activate('bip-test'));
    act(() => keepAwake.deactivate('circuit-player'));
    expect(question()).toBeNull();
    act(() => keepAwake.deactivate('bip-test'));
    expect(question()).toBeOnTheScreen();
  });

  it('goes away when a workout starts behind it', () => {
    render(<UpdatePrompt />);
    act(() => appUpdates.announce());
    act(() => keepAwake.activate('bip-test'));
    settle();
    expect(question()).toBeNull();
  });

  it('"Senere" puts the question off until the app comes back to the front', () => {
    render(<UpdatePrompt />);
    act(() => appUpdates.announce());
    fireEvent.press(screen.getByText(texts.dismiss));
    settle();
    expect(question()).toBeNull();
    expect(appUpdates.applied).toBe(0);
    act(() => foreground.resume());
    expect(question()).toBeOnTheScreen();
  });
});
