import { deviceAnalytics } from './analytics';
import { deviceBackAction } from './backAction';
import { systemClock } from './clock';
import { device } from './device';
import { appForeground } from './foreground';
import { deviceKeepAwake } from './keepAwake';
import { deviceLinks } from './links';
import { systemMotion } from './motion';
import { deviceSound } from './sound';
import { deviceSplashScreen } from './splash';
import { deviceStatusBar } from './statusBar';
import { deviceStorage } from './storage';
import type {
  Analytics,
  BackAction,
  Clock,
  DeviceInfo,
  ExternalLinks,
  Foreground,
  KeepAwake,
  KeyValueStorage,
  MotionPreference,
  SoundPlayer,
  SplashScreenControl,
  StatusBarControl,
} from './types';

/**
 * The services the app uses, one instance each. Tests swap in fakes with
 * `setServices`; app code reads them through `services` at call time.
 */
export interface Services {
  clock: Clock;
  storage: KeyValueStorage;
  analytics: Analytics;
  foreground: Foreground;
  sound: SoundPlayer;
  keepAwake: KeepAwake;
  statusBar: StatusBarControl;
  splashScreen: SplashScreenControl;
  links: ExternalLinks;
  device: DeviceInfo;
  backAction: BackAction;
  motion: MotionPreference;
}

export const services: Services = {
  clock: systemClock,
  storage: deviceStorage,
  analytics: deviceAnalytics,
  foreground: appForeground,
  sound: deviceSound,
  keepAwake: deviceKeepAwake,
  statusBar: deviceStatusBar,
  splashScreen: deviceSplashScreen,
  links: deviceLinks,
  device,
  backAction: deviceBackAction,
  motion: systemMotion,
};

/** Replaces some services; returns a function that puts the previous ones back. */
export function setServices(next: Partial<Services>): () => void {
  const previous = { ...services };
  Object.assign(services, next);
  return () => {
    Object.assign(services, previous);
  };
}
