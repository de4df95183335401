export * from './types';
export { log, captureLog, setLogSink } from './log';
export type { LogSink } from './log';
export { services, setServices } from './services';
export type { Services } from './services';
export { FakeClock } from './fakes/fakeClock';
export { FakeStorage } from './fakes/fakeStorage';
export { FakeAnalytics } from './fakes/fakeAnalytics';
export type { AnalyticsCall } from './fakes/fakeAnalytics';
