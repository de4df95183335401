/*
 * Plays the update question against fake services: an announced version, holds on the screen and a
 * return to the foreground are the inputs, and the dialog's title shows whether it is asking.
 * Events that change state go through act so that the prompt has redrawn before it is looked up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { textCatalogue } from '../../content';
import { fakeServicesForEachTest } from '../../platform/testing';
import { UpdatePrompt } from './UpdatePrompt';

const texts = textCatalogue.alert.appUpdate;

const fake = fakeServicesForEachTest();

const question = () => screen.queryByText(texts.title);

/** Lets the dialog's fade-out finish, after which it leaves the screen. */
function settle() {
  // Only timers already waiting are run, so one that sets another cannot keep this going.
  act(() => jest.runOnlyPendingTimers());
}

describe('UpdatePrompt', () => {
  it('asks once a new version is ready, and updates on "Opdater"', () => {
    render(<UpdatePrompt />);
    expect(question()).toBeNull();
    act(() => fake.appUpdates.announce());
    expect(question()).toBeOnTheScreen();
    fireEvent.press(screen.getByText(texts.confirm));
    expect(fake.appUpdates.applied).toBe(1);
  });

  it('never asks while a timed workout holds the screen on, and asks once it has ended', () => {
    fake.keepAwake.activate('circuit-player');
    render(<UpdatePrompt />);
    act(() => fake.appUpdates.announce());
    expect(question()).toBeNull();
    // The second hold begins before the first ends, so the screen stays held throughout. Releasing
    // one tag must not bring up the question while the other remains.
    act(() => fake.keepAwake.activate('bip-test'));
    act(() => fake.keepAwake.deactivate('circuit-player'));
    expect(question()).toBeNull();
    act(() => fake.keepAwake.deactivate('bip-test'));
    expect(question()).toBeOnTheScreen();
  });

  it('goes away when a workout starts behind it', () => {
    render(<UpdatePrompt />);
    act(() => fake.appUpdates.announce());
    act(() => fake.keepAwake.activate('bip-test'));
    settle();
    expect(question()).toBeNull();
  });

  it('"Senere" puts the question off until the app comes back to the front', () => {
    render(<UpdatePrompt />);
    act(() => fake.appUpdates.announce());
    fireEvent.press(screen.getByText(texts.dismiss));
    settle();
    expect(question()).toBeNull();
    expect(fake.appUpdates.applied).toBe(0);
    // No second announcement is made: the version is still ready, and the return only lifts the
    // postponement.
    act(() => fake.foreground.resume());
    expect(question()).toBeOnTheScreen();
  });
});
