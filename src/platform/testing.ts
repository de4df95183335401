// Test support: a fake of every service, and the switches that put them in place. Imported by
// tests only, never by the app.
export { captureLog } from './log';
export { setServices } from './services';
export { FakeClock } from './fakes/fakeClock';
export { FakeStorage } from './fakes/fakeStorage';
export { FakeAnalytics } from './fakes/fakeAnalytics';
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
export { FakeMotion } from './fakes/fakeMotion';
export { FakeHtmlView } from './htmlView/FakeHtmlView';
export { setHtmlView } from './htmlView/HtmlView';
export { FakeLoopingVideo } from './video/FakeLoopingVideo';
export { setLoopingVideo } from './video/LoopingVideo';
export { fakeServicesForEachTest } from './fakes/fakeServices';
export type { FakeServices } from './fakes/fakeServices';
