// The device behind small interfaces. Only this folder imports device libraries; tests take
// the fakes from ./testing.
export type {
  Cancel,
  Clock,
  DeviceInfo,
  Foreground,
  HapticPulse,
  KeyValueStorage,
  AnalyticsParams,
  PlatformName,
  SoundHandle,
  SoundPlayer,
} from './types';
export { log } from './log';
export { services } from './services';
export { WEB_COLUMN_MAX_WIDTH } from './device';
export { markTimeline } from './timeline';
export { animatesNatively } from './nativeAnimation';
export { HtmlView, PAGE_ADDRESS } from './htmlView';
export { LoopingVideo } from './video';
export { moveAccessibilityFocus } from './accessibilityFocus';
export { holdFocus, announce } from './focus';
export { preparePage } from './page';
export { SafeAreaRoot, useDeviceInsets } from './safeArea';
export type { Insets } from './safeArea';
