/*
 * Builds the one object through which the app reaches the device, and lets tests swap its members.
 * The swap changes that object in place, so code that reads a member at the moment of the call
 * gets the replacement, while a member copied into a variable beforehand stays the old one.
 */
import { deviceAnalytics } from './analytics';
import { deviceAppUpdates } from './appUpdates';
import { deviceBackAction } from './backAction';
import { systemClock } from './clock';
import { device } from './device';
import { deviceFiles } from './files';
import { appForeground } from './foreground';
import { deviceHaptics } from './haptics';
import { deviceKeepAwake } from './keepAwake';
import { withHeldState } from './keepAwake/heldState';
import { deviceLinks } from './links';
import { systemMotion } from './motion';
import { deviceSound } from './sound';
import { deviceSpeech } from './speech';
import { deviceSplashScreen } from './splash';
import { deviceStatusBar } from './statusBar';
import { deviceStorage } from './storage';
import type {
  Analytics,
  AppUpdates,
  BackAction,
  Clock,
  DeviceInfo,
  ExternalLinks,
  FileTransfer,
  Foreground,
  HapticFeedback,
  KeepAwake,
  KeyValueStorage,
  MotionPreference,
  SoundPlayer,
  SpeechVoice,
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
  speech: SpeechVoice;
  haptics: HapticFeedback;
  keepAwake: KeepAwake;
  statusBar: StatusBarControl;
  splashScreen: SplashScreenControl;
  links: ExternalLinks;
  device: DeviceInfo;
  backAction: BackAction;
  appUpdates: AppUpdates;
  files: FileTransfer;
  motion: MotionPreference;
}

/**
 * The device's keep-awake offers only activate and deactivate; `withHeldState` supplies the held
 * state that `KeepAwake` also asks for.
 */
export const services: Services = {
  clock: systemClock,
  storage: deviceStorage,
  analytics: deviceAnalytics,
  foreground: appForeground,
  sound: deviceSound,
  speech: deviceSpeech,
  haptics: deviceHaptics,
  keepAwake: withHeldState(deviceKeepAwake),
  statusBar: deviceStatusBar,
  splashScreen: deviceSplashScreen,
  links: deviceLinks,
  device,
  backAction: deviceBackAction,
  appUpdates: deviceAppUpdates,
  files: deviceFiles,
  motion: systemMotion,
};

/** Replaces some services; returns a function that puts the previous ones back. */
export function setServices(next: Partial<Services>): () => void {
  // A copy of all the services, not just those being replaced, so nested swaps must be undone in
  // reverse order: after swap A and then B, undoing A first and B second leaves A's replacements
  // in place.
  const previous = { ...services };
  // Copies each key present in `next`, so one given explicitly as undefined would overwrite its
  // service too.
  Object.assign(services, next);
  return () => {
    Object.assign(services, previous);
  };
}
