// Two tabs of the app on one browser's storage: each hears of the other's
// writes a moment later, as browsers tell tabs of each other's changes.
import { captureLog, FakeAnalytics, FakeStorage, setServices } from '../../platform/testing';
import { createAnalyticsGate } from '../analyticsGate';

import { PROGRAM_BACKUP_KEY, PROGRAM_KEY, TRACKING_KEY } from './restore';
import { settle, startApp, storedJson } from './testApp';

let logged: ReturnType<typeof captureLog>;
beforeEach(() => {
  logged = captureLog();
});
afterEach(() => logged.stop());

type App = Awaited<ReturnType<typeof startApp>>;

/** Tabs A and B, both showing a program in its first week. */
async function twoTabs() {
  const storageA = new FakeStorage();
  const storageB = storageA.otherWindow();
  const a = await startApp(storageA);
  a.program.createStandardProgram({ type: 'kondi', difficulty: 'moderat' });
  a.tracking.accepted = true;
  // A's program and consent must be stored before B starts, because B takes them in from its first
  // read. Started earlier, B would find nothing under the keys.
  await settle();
  const b = await startApp(storageB);
  await settle();
  return { a, b, storageA, storageB, stop: () => [a, b].forEach((app) => app.stopSaving()) };
}

/**
 * Both numbers count from 0. A standard program has three workouts a week, so two presses from the
 * start give [0, 2], still in the first week.
 */
const position = ({ program }: App) => [program.currentWeek, program.currentDayInWeek];

it('progress made in one tab is shown in the other, which does not write it back', async () => {
  const { a, b, storageA, storageB, stop } = await twoTabs();
  // Spied on only now, so writes from B's own start are not counted. Records are written through
  // `replaceItem`; `setItem` serves the backup key.
  const writesOfB = jest.spyOn(storageB, 'replaceItem');
  a.program.gotoNextWorkout();
  a.program.gotoNextWorkout();
  // The first wait lets A's write land, the second lets B read the key again after hearing of the
  // change.
  await settle();
  await settle();
  // Stopped before the expectations, so a failing one leaves no saving running into the next test.
  stop();

  expect(position(b)).toEqual([0, 2]);
  // Taking A's record in does start a round in B, but the text it would write equals the one it
  // knows to be stored, so the round ends before any write.
  expect(writesOfB).not.toHaveBeenCalled();
  expect(storedJson(storageA, PROGRAM_KEY)).toMatchObject({ currentDayInWeek: 2 });
});

describe('a tab that has not yet heard of the other tab’s newer record never writes over it', () => {
  it.each([
    {
      name: 'two workouts marked done in A survive a press in B',
      inA: (a: App) => [a.program.gotoNextWorkout(), a.program.gotoNextWorkout()],
      expected: { hasProgram: true, currentDayInWeek: 2 },
    },
    {
      name: 'a program deleted in A does not come back with a press in B',
      inA: (a: App) => a.program.reset(),
      expected: { hasProgram: false, currentDayInWeek: 0 },
    },
  ])('$name', async ({ inA, expected }) => {
    const { a, b, storageA, storageB, stop } = await twoTabs();
    storageB.holdChanges = true;
    inA(a);
    await settle();
    // B still expects the older text under the key, so its write is turned down and it takes in
    // the record found there. Its own press would have given day 1, which neither case expects.
    b.program.gotoNextWorkout();
    await settle();
    await settle();
    stop();

    const stored = storedJson(storageA, PROGRAM_KEY) as { program: []; currentDayInWeek: 0 };
    expect([stored.program.length > 0, stored.currentDayInWeek]).toEqual([
      expected.hasProgram,
      expected.currentDayInWeek,
    ]);
    // B shows the newer record instead of its own stale one.
    expect([b.program.hasProgram, b.program.currentDayInWeek]).toEqual([
      expected.hasProgram,
      expected.currentDayInWeek,
    ]);
  });
});

it('"Nej" in one tab stops the reports of the other at once', async () => {
  const analytics = new FakeAnalytics();
  const restoreServices = setServices({ analytics });
  const { a, b, stop } = await twoTabs();
  const gateOfB = createAnalyticsGate(b.tracking, b.program);
  // Sent while B still holds the accepted consent. Without this call, an empty list at the end
  // could also mean that the gate never let anything through.
  gateOfB.trackScreen('Library');
  a.tracking.accepted = false;
  await settle();
  await settle();
  gateOfB.trackScreen('About');
  gateOfB.trackProgramWeekEvent('gennemfort');
  stop();
  restoreServices();

  expect(b.tracking.accepted).toBe(false);
  expect(analytics.calls.map((call) => call.name)).toEqual(['Library']);
});

it('answers given in both tabs before either heard of the other: the later write wins', async () => {
  const { a, b, storageA, storageB, stop } = await twoTabs();
  storageA.holdChanges = true;
  storageB.holdChanges = true;
  a.tracking.accepted = false;
  await settle();
  // B knows null/true (displayed/accepted) as stored and tries to write true/true, but the key now
  // holds A's null/false. B takes in the refusal, keeps its own `displayed`, and writes true/false
  // in the next round.
  b.tracking.displayed = true;
  await settle();
  // Only A's held notices are delivered: B already met A's record through its turned-down write.
  storageA.deliverChanges();
  await settle();
  stop();

  // B's write met A's record: B keeps its own answer and takes A's in for the rest.
  expect(storedJson(storageA, TRACKING_KEY)).toEqual({ displayed: true, accepted: false });
  expect([a.tracking.displayed, a.tracking.accepted]).toEqual([true, false]);
  expect([b.tracking.displayed, b.tracking.accepted]).toEqual([true, false]);
});

it('an answer repeated in one tab, already stored, gives way to a later answer in the other', async () => {
  const { a, b, storageA, stop } = await twoTabs();
  // The value is the same, so the record's text does not change. The repeated answer must count as
  // saved, not as a pending change that would win over B's later one.
  a.tracking.accepted = true;
  await settle();
  b.tracking.accepted = false;
  await settle();
  await settle();
  stop();

  expect([a.tracking.accepted, b.tracking.accepted]).toEqual([false, false]);
  expect(storedJson(storageA, TRACKING_KEY)).toMatchObject({ accepted: false });
});

it('a text another window left that cannot be read is set aside, and this tab’s program replaces it', async () => {
  const { a, b, storageA, storageB, stop } = await twoTabs();
  // With B stopped, only A can react to the damaged text and put a program back.
  b.stopSaving();
  await storageB.setItem(PROGRAM_KEY, '{"program": [');
  await settle();
  await settle();
  stop();

  // The backup is written before the key is replaced, so the damaged text is never lost in
  // between.
  expect(storageA.data.get(PROGRAM_BACKUP_KEY)).toBe('{"program": [');
  expect(storedJson(storageA, PROGRAM_KEY)).toMatchObject({ type: 'kondi', difficulty: 'moderat' });
  expect(a.program.hasProgram).toBe(true);
  // The user did not start afresh, so there is nothing to tell.
  expect(a.status.showSetAsideNotice).toBe(false);
});
