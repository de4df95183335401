// Test helpers for screens; imported by tests only, never by the app.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeClock } from '../platform/testing';

import type { CueScheduler, CueSound } from './cueSounds';
import type { FocusEventName, Navigation, Params } from './navigation';

export interface TestNavigation extends Navigation {
  navigate: jest.Mock;
  back: jest.Mock;
  openDrawer: jest.Mock;
  closeDrawer: jest.Mock;
  /** Sends a focus notification to the screen's listeners (wrap it in act). */
  emit(event: FocusEventName): void;
}

/** A screen's navigation handle: requests are mocks, parameters are served as given. */
export function fakeNavigation(params: Params = {}): TestNavigation {
  const listeners = new Set<{ event: FocusEventName; callback: () => void }>();
  return {
    navigate: jest.fn(),
    back: jest.fn(),
    openDrawer: jest.fn(),
    closeDrawer: jest.fn(),
    isDrawerOpen: () => false,
    params,
    getParam: <T>(name: string, fallback?: T) => (name in params ? (params[name] as T) : fallback),
    addListener(event, callback) {
      const entry = { event, callback };
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(event) {
      [...listeners].filter((entry) => entry.event === event).forEach((entry) => entry.callback());
    },
  };
}

/** A cue scheduler that writes down what it is asked. */
export class RecordingCues implements CueScheduler {
  scheduled: [CueSound, number][] = [];
  cancelled = 0;

  schedule(sound: CueSound, at: number): void {
    this.scheduled.push([sound, at]);
  }

  cancelAll(): void {
    this.cancelled += 1;
  }
}

/** Presses the button whose accessible name starts with `name`. */
export function pressButton(name: string): void {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
}

/** Moves the fake clock (frames included) inside React's act. */
export function advance(clock: FakeClock, ms: number, options?: { frames: boolean }): void {
  act(() => clock.advance(ms, options));
}
