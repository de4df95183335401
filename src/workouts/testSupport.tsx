// Shared set-up of the workout folder's component tests.
import { services } from '../platform';
import { FakeClock, FakeLoopingVideo, setLoopingVideo, setServices } from '../platform/testing';
import type { PlatformName } from '../platform';

export interface CardTestServices {
  clock: FakeClock;
  video: FakeLoopingVideo;
  /** Makes the device report `platform` from now on. */
  setPlatform(platform: PlatformName): void;
}

/** A fake clock and clip player for each test, put back afterwards. */
export function setUpCardTestServices(): CardTestServices {
  const current = {} as CardTestServices;
  const restore: (() => void)[] = [];
  beforeEach(() => {
    current.clock = new FakeClock(1_000_000);
    current.video = new FakeLoopingVideo();
    restore.push(setServices({ clock: current.clock }));
    restore.push(setLoopingVideo(current.video.Component));
  });
  afterEach(() => {
    while (restore.length > 0) restore.pop()!();
  });
  current.setPlatform = (platform) => {
    restore.push(setServices({ device: { ...services.device, platform } }));
  };
  return current;
}
