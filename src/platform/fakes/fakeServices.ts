import { setHtmlView } from '../htmlView/HtmlView';
import { FakeHtmlView } from '../htmlView/FakeHtmlView';
import { services, setServices, type Services } from '../services';
import type { DeviceInfo } from '../types';
import { FakeLoopingVideo } from '../video/FakeLoopingVideo';
import { setLoopingVideo } from '../video/LoopingVideo';

import { FakeAnalytics } from './fakeAnalytics';
import { FakeAppUpdates } from './fakeAppUpdates';
import { FakeClock } from './fakeClock';
import {
  FakeBackAction,
  FakeKeepAwake,
  FakeLinks,
  FakeSound,
  FakeSplashScreen,
  FakeStatusBar,
} from './fakeDevice';
import { FakeHaptics, FakeSpeech } from './fakeFeedback';
import { FakeFiles } from './fakeFiles';
import { FakeForeground } from './fakeForeground';
import { FakeMotion } from './fakeMotion';

/** The current test's fakes. */
export interface FakeServices {
  clock: FakeClock;
  analytics: FakeAnalytics;
  foreground: FakeForeground;
  sound: FakeSound;
  speech: FakeSpeech;
  haptics: FakeHaptics;
  keepAwake: FakeKeepAwake;
  statusBar: FakeStatusBar;
  splashScreen: FakeSplashScreen;
  links: FakeLinks;
  backAction: FakeBackAction;
  appUpdates: FakeAppUpdates;
  files: FakeFiles;
  motion: FakeMotion;
  video: FakeLoopingVideo;
  htmlView: FakeHtmlView;
  /** Makes the device report these values from now on, until the test ends. */
  setDevice(device: Partial<DeviceInfo>): void;
  /** Swaps in other services from now on, until the test ends. */
  replace(next: Partial<Services>): void;
}

export interface FakeServicesOptions {
  /** Where the fake clock starts; 1 January 2024, midnight UTC, when not given. */
  now?: number;
  /** Jest's fake timers, which the kit's animations run on; true when not given. */
  fakeTimers?: boolean;
  device?: Partial<DeviceInfo>;
}

/**
 * Gives each test of the file a fresh fake of every device service, the clip player and the
 * page view, and puts the real ones back after it. Storage stays the Jest build of the device's.
 * Call it at the top of a test file or a describe block; read the fakes from the returned
 * handle inside tests, as it is filled anew before each one.
 */
export function fakeServicesForEachTest({
  now = Date.UTC(2024, 0, 1),
  fakeTimers = true,
  device,
}: FakeServicesOptions = {}): FakeServices {
  const restore: (() => void)[] = [];
  const fake = {
    setDevice(next) {
      restore.push(setServices({ device: { ...services.device, ...next } }));
    },
    replace(next) {
      restore.push(setServices(next));
    },
  } as FakeServices;

  beforeEach(() => {
    if (fakeTimers) jest.useFakeTimers();
    const clock = new FakeClock(now);
    Object.assign(fake, {
      clock,
      analytics: new FakeAnalytics(),
      foreground: new FakeForeground(),
      sound: new FakeSound(clock),
      speech: new FakeSpeech(clock),
      haptics: new FakeHaptics(clock),
      keepAwake: new FakeKeepAwake(),
      statusBar: new FakeStatusBar(),
      splashScreen: new FakeSplashScreen(),
      links: new FakeLinks(),
      backAction: new FakeBackAction(),
      appUpdates: new FakeAppUpdates(),
      files: new FakeFiles(),
      motion: new FakeMotion(),
      video: new FakeLoopingVideo(),
      htmlView: new FakeHtmlView(),
    });
    const { video, htmlView, setDevice, replace, ...deviceServices } = fake;
    restore.push(setServices(deviceServices));
    restore.push(setLoopingVideo(video.Component), setHtmlView(htmlView.Component));
    if (device) setDevice(device);
  });

  afterEach(() => {
    while (restore.length > 0) restore.pop()!();
    if (fakeTimers) jest.useRealTimers();
  });

  return fake;
}
