// The device behind small interfaces. Only this folder imports device libraries.
export * from './types';
export { log, captureLog, setLogSink } from './log';
export type { LogSink } from './log';
export { services, setServices } from './services';
export type { Services } from './services';
export { WEB_COLUMN_MAX_WIDTH } from './device';
export { FakeClock } from './fakes/fakeClock';
export { FakeStorage } from './fakes/fakeStorage';
export { FakeAnalytics } from './fakes/fakeAnalytics';
export type { AnalyticsCall } from './fakes/fakeAnalytics';
export { FakeForeground } from './fakes/fakeForeground';
export { FakeSpeech, FakeHaptics } from './fakes/fakeFeedback';
export { FakeAppUpdates } from './fakes/fakeAppUpdates';
export { FakeFiles } from './fakes/fakeFiles';
export {
  FakeSound,
  FakeKeepAwake,
  FakeStatusBar,
  FakeSplashScreen,
  FakeLinks,
  FakeBackAction,
} from './fakes/fakeDevice';
export { markTimeline } from './timeline';
export * from './htmlView';
export * from './video';
export { moveAccessibilityFocus } from './accessibilityFocus';
export { holdFocus, announce } from './focus';
export type { FocusScopeOptions } from './focus';
export { preparePage } from './page';
export { FakeMotion } from './fakes/fakeMotion';
export { SafeAreaRoot, useDeviceInsets } from './safeArea';
export type { Insets } from './safeArea';
