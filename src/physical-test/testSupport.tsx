// Shared set-up of the physical test's component tests.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { services, type PlatformName } from '../platform';
import {
  FakeClock,
  FakeKeepAwake,
  FakeLoopingVideo,
  FakeSound,
  setLoopingVideo,
  setServices,
} from '../platform/testing';

export interface TestServices {
  clock: FakeClock;
  sound: FakeSound;
  keepAwake: FakeKeepAwake;
  /** Makes the device report `platform` from now on. */
  setPlatform(platform: PlatformName): void;
}

/** Fake clock, sound, keep-awake and clip player for each test, put back afterwards. */
export function setUpTestServices(): TestServices {
  const current = {} as TestServices;
  const restore: (() => void)[] = [];
  beforeEach(() => {
    // The kit's animations run on Jest's timers; everything of the app on the fake clock.
    jest.useFakeTimers();
    current.clock = new FakeClock(Date.UTC(2024, 0, 1));
    current.sound = new FakeSound(current.clock);
    current.keepAwake = new FakeKeepAwake();
    restore.push(
      setServices({ clock: current.clock, sound: current.sound, keepAwake: current.keepAwake }),
    );
    restore.push(setLoopingVideo(new FakeLoopingVideo().Component));
  });
  afterEach(() => {
    while (restore.length > 0) restore.pop()!();
    jest.useRealTimers();
  });
  current.setPlatform = (platform) => {
    restore.push(setServices({ device: { ...services.device, platform } }));
  };
  return current;
}

/** Presses the button whose accessible name starts with `name`. */
export function pressButton(name: string): void {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
}

/** Moves the fake clock (frames included) inside React's act. */
export function advance(clock: FakeClock, ms: number, options?: { frames: boolean }): void {
  act(() => clock.advance(ms, options));
}
