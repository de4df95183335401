/*
 * Checks the training log from the moment a screen reports something to the text that ends up in
 * storage. Writers turn the state of a real program and real tests into entries, the log bounds
 * and orders them, and the document functions carry them out to a file or a storage key and back.
 * Clock, foreground and storage are fakes, so entry times can be stated exactly as START plus an
 * offset. Writers read the program as it stands when called, so tests call them before moving the
 * program on.
 */
import { captureLog, FakeClock, FakeForeground, FakeStorage } from '../../platform/testing';
import { SavingStatus } from '../persistence/savingStatus';
import { settle, START } from '../persistence/testApp';
import { WEEK_MS } from '../weeks';
import { UserProgram } from '../UserProgram';
import { UserTest } from '../UserTest';

import { MAX_ENTRIES, type LogEntry } from './entries';
import { keepTrainingLog, LOG_BACKUP_KEY, LOG_KEY } from './keepTrainingLog';
import { logDocument } from './logDocument';
import { createLogWriters } from './logWriters';
import { TrainingLog } from './TrainingLog';

/**
 * Holds the diagnostics lines of the running test. It is renewed before each test and stopped
 * after it, so a warning from one test cannot satisfy another.
 */
let logged: ReturnType<typeof captureLog>;
beforeEach(() => {
  logged = captureLog();
});
afterEach(() => logged.stop());

/** A log with its writers over a program on a fake clock. */
function setUp() {
  // The program and the writers share one clock. Advancing it moves both the entry times and the
  // count of elapsed weeks, which the missed-week number relies on.
  const clock = new FakeClock(START);
  const program = new UserProgram({ clock, foreground: new FakeForeground() });
  const log = new TrainingLog();
  const writers = createLogWriters(log, program, () => clock);
  return { clock, program, log, writers };
}

/**
 * Fills in the four strength results through their exercise ids, with the given values replacing
 * the defaults. No cardio result is set, so a caller that needs one adds it afterwards under id
 * 1001 or 1002.
 */
function testWith(results: Partial<Record<'dips' | 'burpees' | 'ttb' | 'split_squat', number>>) {
  const test = new UserTest();
  const ids = { dips: 68, burpees: 88, ttb: 118, split_squat: 224 };
  Object.entries({ dips: 25, burpees: 30, ttb: 2, split_squat: 10, ...results }).forEach(
    ([field, value]) => test.setResult(ids[field as keyof typeof ids], value),
  );
  return test;
}

const DAY_MS = 86_400_000;

describe('entries written as the user trains', () => {
  it('"Gennemført" logs the workout and its program week; the last of a week says so', () => {
    const { clock, program, log, writers } = setUp();
    program.createStandardProgram({ type: 'styrke', difficulty: 'let' });
    [0, 1, 2].forEach(() => {
      writers.workoutDone();
      program.gotoNextWorkout();
      clock.advance(DAY_MS);
    });
    // Back after a week without training: that week counts as missed when week 2 ends.
    clock.advance(2 * WEEK_MS);
    [0, 1, 2].forEach(() => {
      writers.workoutDone();
      program.gotoNextWorkout();
    });

    // Three one-day steps and two weeks put the second round at day 17. By then two whole weeks
    // have elapsed: week 0 held a finished program week and week 1 did not, hence m: 1. The first
    // round ended on day 2 with no week elapsed, hence m: 0. Members e and m appear just on the
    // last workout of a week.
    expect(log.entries).toEqual([
      { k: 'w', t: START, n: 'styrke_A', p: 1 },
      { k: 'w', t: START + DAY_MS, n: 'kondi_A', p: 1 },
      { k: 'w', t: START + 2 * DAY_MS, n: 'styrke_A', p: 1, e: 1, m: 0 },
      { k: 'w', t: START + 17 * DAY_MS, n: 'styrke_A', p: 2 },
      { k: 'w', t: START + 17 * DAY_MS, n: 'kondi_F', p: 2 },
      { k: 'w', t: START + 17 * DAY_MS, n: 'styrke_A', p: 2, e: 1, m: 1 },
    ]);
  });

  it('a circuit played to its end is logged with the program week only while a program runs', () => {
    const { program, log, writers } = setUp();
    // No program exists yet, so the entry gets no p. The second call comes after one is created
    // and carries week 1.
    writers.circuitFinished('cirkel_A');
    program.createStandardProgram({ type: 'allround', difficulty: 'let' });
    writers.circuitFinished('cirkel_B');

    expect(log.entries).toEqual([
      { k: 'c', t: START, n: 'cirkel_A' },
      { k: 'c', t: START, n: 'cirkel_B', p: 1 },
    ]);
  });

  it.each([
    {
      name: 'the 12-minute run',
      test: () => {
        const test = testWith({});
        // The result goes in as text while the expected d is the number 2400, so this row also
        // covers the conversion.
        test.setResult(1001, '2400');
        return test;
      },
      beep: undefined,
      expected: { d: 2400, sl: 2.25, cl: 3 },
    },
    {
      name: 'the beep test, with its level and fitness number',
      test: () => {
        // With dips at 40 instead of 25 and the other strength results unchanged, the expected
        // strength level rises from 2.25 to 2.75.
        const test = testWith({ dips: 40 });
        test.setResult(1002, 2);
        return test;
      },
      beep: { levelText: '8.4', fitnessNumber: 38.3 },
      expected: { b: '8.4', v: 38.3, sl: 2.75, cl: 2 },
    },
  ])('a test that builds a program logs its results: $name', ({ test, beep, expected }) => {
    const { log, writers } = setUp();
    // The writer picks the cardio members by twelve_min: above zero it logs d, otherwise it takes
    // b and v from the beep outcome. The first row passes no outcome and does not need one.
    writers.testBuiltProgram(test(), beep);

    expect(log.entries).toHaveLength(1);
    // Dips differ between the rows, so objectContaining names just the three results they share.
    // An entry with members of the other cardio test would fail, because toEqual compares the rest
    // in full.
    expect(log.entries[0]).toEqual({
      k: 't',
      t: START,
      s: expect.objectContaining({ split_squat: 10, ttb: 2, burpees: 30 }),
      ...expected,
    });
  });

  // The reason matters only for a program still running. A finished one gives 'f' whatever the
  // reason, and a user's reset leaves r out instead of naming the user.
  it.each([
    { name: 'a finished program', finish: true, reason: 'user' as const, k: 'f', p: 8, r: {} },
    {
      name: 'a program reset by the user',
      finish: false,
      reason: 'user' as const,
      k: 'r',
      p: 1,
      r: {},
    },
    {
      name: 'a program reset after three missed weeks',
      finish: false,
      reason: 'missedWeeks' as const,
      k: 'r',
      p: 1,
      r: { r: 'm' },
    },
  ])('closing $name logs it with its week', ({ finish, reason, k, p, r }) => {
    const { program, log, writers } = setUp();
    writers.programClosed(reason);
    program.createStandardProgram({ type: 'kondi', difficulty: 'moderat' });
    // 24 moves are 8 weeks of 3 workouts. The finished program must still report week 8, not a
    // ninth, since readers refuse a workout with p: 9.
    if (finish) Array.from({ length: 24 }).forEach(() => program.gotoNextWorkout());
    writers.programClosed(reason);

    // Without a program there was nothing to close.
    expect(log.entries).toEqual([{ k, t: START, p, ...r }]);
  });

  it('nothing is logged for "Gennemført" on a finished program', () => {
    const { program, log, writers } = setUp();
    program.createStandardProgram({ type: 'kondi', difficulty: 'moderat' });
    Array.from({ length: 24 }).forEach(() => program.gotoNextWorkout());
    writers.workoutDone();
    expect(log.entries).toEqual([]);
  });
});

describe('the bound', () => {
  const workoutAt = (t: number): LogEntry => ({ k: 'w', t, n: 'kondi_A', p: 1 });
  const testAt = (t: number): LogEntry => ({
    k: 't',
    t,
    s: { dips: 10, burpees: 10, ttb: 10, split_squat: 10 },
    d: 2400,
    sl: 1,
    cl: 3,
  });

  it('drops the oldest workouts first and keeps every test', () => {
    const log = new TrainingLog();
    log.add(testAt(0));
    // One test and MAX_ENTRIES + 10 workouts make 11 entries too many. The workouts at times 1 to
    // 11 go, so the one at 12 follows the test, which stays although it is the oldest entry of
    // all.
    for (let t = 1; t <= MAX_ENTRIES + 10; t += 1) log.add(workoutAt(t));

    expect(log.entries).toHaveLength(MAX_ENTRIES);
    expect(log.entries[0]).toEqual(testAt(0));
    expect(log.entries[1].t).toBe(12);
    expect(log.entries.at(-1)?.t).toBe(MAX_ENTRIES + 10);
  });

  it('keeps a full log of years of training small enough to write after every change', () => {
    const log = new TrainingLog();
    for (let t = 0; t < MAX_ENTRIES; t += 1) {
      // Each entry carries the optional e and m as well, so the measured text is that of a log
      // made up of week-ending workouts.
      log.add({ k: 'w', t: START + t * DAY_MS, n: 'mobilitet_A', p: 8, e: 1, m: 3 });
    }
    expect(logDocument(log.entries).length).toBeLessThan(150_000);
  });
});

describe('export and import', () => {
  // Builds six entries: one test, three workouts a day apart, one circuit and one reset. The last
  // workout, the circuit and the reset share the same time, so a round trip must also keep the
  // order of entries with equal times.
  function trainedLog() {
    const { clock, program, log, writers } = setUp();
    const test = testWith({});
    test.setResult(1001, 2400);
    writers.testBuiltProgram(test);
    program.createCustomProgram({
      strengthLevel: test.strengthLevel,
      cardioLevel: test.cardioLevel,
    });
    [0, 1, 2].forEach(() => {
      clock.advance(DAY_MS);
      writers.workoutDone();
      program.gotoNextWorkout();
    });
    writers.circuitFinished('cirkel_C');
    writers.programClosed('user');
    return log;
  }

  it('a log exported and imported on a fresh phone is the same log', () => {
    const exported = trainedLog();
    const fresh = new TrainingLog();

    expect(fresh.importDocument(exported.exportDocument())).toEqual({ ok: true, added: 6 });
    expect(fresh.entries).toEqual(exported.entries);
  });

  it('importing a file twice, or into the log it came from, adds nothing', () => {
    const log = trainedLog();
    const file = log.exportDocument();
    const before = log.entries;

    expect(log.importDocument(file)).toEqual({ ok: true, added: 0 });
    expect(log.entries).toEqual(before);
  });

  it('an imported log joins the entries already here in time order', () => {
    const here = new TrainingLog();
    // Day 1.5 falls between the first workout on day 1 and the second on day 2, which is where the
    // circuit has to appear after the import.
    here.add({ k: 'c', t: START + 1.5 * DAY_MS, n: 'cirkel_A' });
    const file = trainedLog().exportDocument();

    expect(here.importDocument(file)).toEqual({ ok: true, added: 6 });
    expect(here.entries.map((entry) => entry.k)).toEqual(['t', 'w', 'c', 'w', 'w', 'c', 'r']);
  });

  // A valid document with one entry. Each row below spoils one thing in it or appends one bad
  // entry, so the refusal can be traced to that change.
  const good = JSON.parse(logDocument([{ k: 'w', t: START, n: 'kondi_A', p: 1 }]));
  const withEntry = (entry: unknown) =>
    JSON.stringify({ ...good, entries: [...good.entries, entry] });
  // The appended entry is second in the list, and the import reports it as 2. Import positions
  // thus count from 1, while readLogDocument counts from 0.
  const badEntry = { fault: 'entry', position: 2 };
  it.each([
    ['not JSON', '{"app":"vintrak",', { fault: 'unreadable' }],
    ['a JSON list', '[]', { fault: 'unreadable' }],
    ['another app’s file', JSON.stringify({ entries: [] }), { fault: 'foreign' }],
    ['a later version', JSON.stringify({ ...good, version: 2 }), { fault: 'newer' }],
    ['far too long', ' '.repeat(2_000_001), { fault: 'unreadable' }],
    ['an unknown workout', withEntry({ k: 'w', t: START, n: 'kondi_ZZ', p: 1 }), badEntry],
    ['a week beyond any program', withEntry({ k: 'w', t: START, n: 'kondi_A', p: 9 }), badEntry],
    ['a time that is text', withEntry({ k: 'f', t: '2024-03-04', p: 8 }), badEntry],
    ['a member this app never writes', withEntry({ k: 'f', t: START, p: 8, x: 1 }), badEntry],
    ['a level off the quarter steps', withEntry({ ...testEntry(), sl: 2.3 }), badEntry],
    ['a test with two cardio results', withEntry({ ...testEntry(), b: '7.10' }), badEntry],
    ['a circuit that is not one', withEntry({ k: 'c', t: START, n: 'kondi_A' }), badEntry],
    ['an unknown kind', withEntry({ k: 'x', t: START }), badEntry],
    ['a kind named like a built-in', withEntry({ k: 'toString', t: START }), badEntry],
  ])('a damaged file (%s) is refused and changes nothing', (_name, text, expected) => {
    const log = trainedLog();
    const before = log.entries;

    expect(log.importDocument(text)).toEqual({ ok: false, ...expected });
    // toBe asks for the very same array: a refused import must not replace the entries even with
    // equal ones, and the valid entry ahead of the bad one must not slip in.
    expect(log.entries).toBe(before);
  });

  // A function declaration, because the rows above call it while the describe block is still being
  // set up; a const defined here could not be used that early.
  function testEntry() {
    return {
      k: 't',
      t: START,
      s: { dips: 10, burpees: 10, ttb: 10, split_squat: 10 },
      d: 2400,
      sl: 1,
      cl: 3,
    };
  }
});

describe('kept on the device', () => {
  // Resolves once the stored log is in. Calling it again with the same storage and a new log plays
  // a restart of the app.
  async function start(storage: FakeStorage, log = new TrainingLog()) {
    const stop = await keepTrainingLog({
      log,
      storage,
      status: new SavingStatus(),
      foreground: new FakeForeground(),
    });
    return { log, stop };
  }

  it('what was logged before a restart is there after it', async () => {
    const storage = new FakeStorage();
    const first = await start(storage);
    first.log.add({ k: 'w', t: START, n: 'kondi_A', p: 1 });
    first.log.add({ k: 'r', t: START + 1, p: 1 });
    // Lets the pending write reach storage before keeping stops; the second start can read only
    // what was stored.
    await settle();
    first.stop();

    const second = await start(storage);
    expect(second.log.entries).toEqual(first.log.entries);
    second.stop();
  });

  it('an entry logged before the stored log has been read is kept beside it', async () => {
    const storage = new FakeStorage();
    storage.data.set(LOG_KEY, logDocument([{ k: 'w', t: START, n: 'kondi_A', p: 1 }]));
    const log = new TrainingLog();
    // Deliberately not awaited, so the circuit is added while the stored log is still on its way.
    // It is not among the entries known from storage, so taking in the stored log keeps it and
    // merges the two by time.
    const starting = start(storage, log);
    log.add({ k: 'c', t: START + 5, n: 'cirkel_A' });
    const { stop } = await starting;
    await settle();
    stop();

    expect(log.entries.map((entry) => entry.k)).toEqual(['w', 'c']);
    expect(JSON.parse(storage.data.get(LOG_KEY)!).entries).toHaveLength(2);
  });

  // Whatever the fault, reading yields undefined for these texts. The log then starts empty and
  // the original text moves to the backup key.
  it.each([
    ['not JSON', 'not json'],
    ['another record', JSON.stringify({ program: [], completed: false })],
    ['a later version', JSON.stringify({ app: 'vintrak', kind: 'training-log', version: 9 })],
  ])('a stored record that is %s is set aside with a warning, never thrown', async (_, text) => {
    const storage = new FakeStorage();
    storage.data.set(LOG_KEY, text);
    const { log, stop } = await start(storage);
    await settle();
    stop();

    expect(log.entries).toEqual([]);
    expect(storage.data.get(LOG_BACKUP_KEY)).toBe(text);
    expect(logged.lines.some((line) => line.includes('stored training log cannot be read'))).toBe(
      true,
    );
  });

  it('entries of the stored log that cannot be read are left out with a warning', async () => {
    const storage = new FakeStorage();
    const good: LogEntry = { k: 'w', t: START, n: 'kondi_A', p: 1 };
    storage.data.set(
      LOG_KEY,
      JSON.stringify({
        app: 'vintrak',
        kind: 'training-log',
        version: 1,
        entries: [good, { k: 'w', t: -1 }, 'x', null],
      }),
    );
    const { log, stop } = await start(storage);
    stop();

    expect(log.entries).toEqual([good]);
    // Positions count from 0 here: the good entry is 0 and the three bad ones follow it.
    expect(logged.lines).toContain('Entries of the stored training log ignored: [1,2,3]');
  });

  it('the stored text with entries it cannot read is kept whole under the backup key', async () => {
    const storage = new FakeStorage();
    const text = JSON.stringify({
      app: 'vintrak',
      kind: 'training-log',
      version: 1,
      entries: [
        { k: 'w', t: START, n: 'kondi_A', p: 1 },
        { k: 'w', t: START, n: 'kondi_ZZ', p: 1 },
      ],
    });
    storage.data.set(LOG_KEY, text);
    const { stop } = await start(storage);
    await settle();
    stop();

    expect(storage.data.get(LOG_BACKUP_KEY)).toBe(text);
    // The main key is rewritten with the readable entry alone, which is acceptable because the
    // backup already holds the full text.
    expect(JSON.parse(storage.data.get(LOG_KEY)!).entries).toHaveLength(1);
  });

  it('entries logged in two tabs at once all end up in the stored log', async () => {
    const storageA = new FakeStorage();
    const storageB = storageA.otherWindow();
    const a = await start(storageA);
    const b = await start(storageB);
    a.log.add({ k: 'w', t: START, n: 'kondi_A', p: 1 });
    b.log.add({ k: 'c', t: START + 1, n: 'cirkel_A' });
    // Each tab needs turns to write, notice the other's text and join it to its own entries, so
    // one settle is not relied on. Both logs must then agree with each other, not just with
    // storage.
    for (let round = 0; round < 4; round += 1) await settle();
    a.stop();
    b.stop();

    const stored = JSON.parse(storageA.data.get(LOG_KEY)!).entries;
    expect(stored.map((entry: LogEntry) => entry.k)).toEqual(['w', 'c']);
    expect(a.log.entries).toEqual(b.log.entries);
  });
});
