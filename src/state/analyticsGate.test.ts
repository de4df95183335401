/*
 * Checks that reports reach the analytics service and the log only while consent is given, and in
 * what form. Each test starts with a fresh fake service and log capture, and most build their own
 * tracking store, program and gate. Reports go in through the gate and come out as recorded calls
 * and log lines, which are compared as whole lists, so an extra report fails too.
 */
import { captureLog, FakeAnalytics, FakeClock, setServices } from '../platform/testing';

import { createAnalyticsGate, type AnalyticsGate } from './analyticsGate';
import { trackEvent, trackingStore, trackScreen } from './index';
import { UserProgram } from './UserProgram';
import { UserTracking } from './UserTracking';

let analytics: FakeAnalytics;
let logged: ReturnType<typeof captureLog>;
let restoreServices: () => void;
beforeEach(() => {
  analytics = new FakeAnalytics();
  // The gate looks up `services.analytics` at each report, so even a gate created before this line
  // reports to the fake.
  restoreServices = setServices({ analytics });
  logged = captureLog();
});
afterEach(() => {
  logged.stop();
  restoreServices();
});

/**
 * No consent is given yet, and the fresh program stands at week index 0, so the week events in the
 * table expect 1.
 */
function makeGate() {
  const tracking = new UserTracking();
  const program = new UserProgram({ clock: new FakeClock(Date.UTC(2024, 4, 1)) });
  program.createStandardProgram({ type: 'kondi', difficulty: 'let' });
  return { tracking, program, gate: createAnalyticsGate(tracking, program) };
}

/**
 * Each row holds a label, the report, the one call it must cause and its log line. The doubled
 * spaces around `expanded` come from its log name, which carries a space on each side besides the
 * separators.
 */
const reports: [string, (gate: AnalyticsGate) => void, object, string][] = [
  [
    'a screen',
    (gate) => gate.trackScreen('Library'),
    { kind: 'screen', name: 'Library', className: 'Library' },
    '### RE TRACK Library',
  ],
  [
    'opening the creation panel',
    (gate) => gate.trackEvent('opret_traningsprogram', true),
    { kind: 'event', name: 'opret_traningsprogram', params: { expanded: true } },
    '### RE TRACK EVENT: opret_traningsprogram  expanded  true',
  ],
  [
    'a workout done',
    (gate) => gate.trackProgramWeekEvent('gennemfort'),
    { kind: 'event', name: 'gennemfort', params: { currentWeek: 1 } },
    '### RE TRACK EVENT: gennemfort currentWeek 1',
  ],
  [
    'the program completed',
    (gate) => gate.trackProgramWeekEvent('program_complete'),
    { kind: 'event', name: 'program_complete', params: { currentWeek: 1 } },
    '### RE TRACK EVENT: program_complete currentWeek 1',
  ],
  [
    'a link followed',
    (gate) => gate.trackEvent('html_link', 'https://example.org/a?b=1'),
    { kind: 'event', name: 'html_link', params: { url: 'https://example.org/a?b=1' } },
    '### RE TRACK EVENT: html_link url https://example.org/a?b=1',
  ],
  [
    'the program cancelled',
    (gate) => gate.trackEvent('program_canceled', 3),
    { kind: 'event', name: 'program_canceled', params: { currentWeek: 3 } },
    '### RE TRACK EVENT: program_canceled currentWeek 3',
  ],
];

it.each(reports)('without consent, %s sends and logs nothing', (_, report) => {
  const { gate } = makeGate();
  report(gate);
  expect(analytics.calls).toEqual([]);
  expect(logged.lines).toEqual([]);
});

it.each(reports)('with consent, %s is logged and sent', (_, report, call, line) => {
  const { gate, tracking } = makeGate();
  tracking.accepted = true;
  report(gate);
  expect(analytics.calls).toEqual([call]);
  expect(logged.lines).toEqual([line]);
});

it('consent is checked at each report, and nothing refused is sent later', () => {
  const { gate, tracking } = makeGate();
  gate.trackScreen('Test');
  tracking.accepted = true;
  gate.trackScreen('Search');
  tracking.accepted = false;
  gate.trackScreen('About');

  expect(analytics.calls.map((call) => call.name)).toEqual(['Search']);
});

it('taking consent back stops collection at once, whether here or by a restored record', () => {
  const { tracking } = makeGate();
  tracking.accepted = true;
  // The gate's reaction runs when `accepted` changes, not when it is set up, and a change to true
  // stops nothing.
  expect(analytics.stops).toBe(0);
  tracking.accepted = false;
  expect(analytics.stops).toBe(1);
  tracking.restore({ displayed: true, accepted: true });
  tracking.restore({ displayed: true, accepted: false });
  expect(analytics.stops).toBe(2);
});

it('a program week event counts the week the user is in from 1, read before moving on', () => {
  const { gate, tracking, program } = makeGate();
  tracking.accepted = true;
  program.gotoNextWorkout();
  // Two moves reach the third workout, still at week index 0, so the event carries 0 + 1 = 1. The
  // third move enters week index 1, and the same event then carries 2.
  program.gotoNextWorkout();
  gate.trackProgramWeekEvent('gennemfort');
  program.gotoNextWorkout();
  gate.trackProgramWeekEvent('gennemfort');

  expect(analytics.calls).toEqual([
    { kind: 'event', name: 'gennemfort', params: { currentWeek: 1 } },
    { kind: 'event', name: 'gennemfort', params: { currentWeek: 2 } },
  ]);
});

it('the shared report functions follow the shared consent store', () => {
  try {
    trackScreen('Home');
    trackEvent('html_link', 'about:x');
    trackingStore.accepted = true;
    trackScreen('Product');
  } finally {
    // This store outlives the test, so consent left on would carry over into later ones; `finally`
    // clears it even when a report throws.
    trackingStore.reset();
  }
  expect(analytics.calls).toEqual([{ kind: 'screen', name: 'Product', className: 'Product' }]);
});
