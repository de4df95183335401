import { captureLog, FakeStorage, type KeyValueStorage } from '../../platform';
import type { ProgramFields } from '../programWeek';
import { UserProgram } from '../UserProgram';

import { PROGRAM_KEY, TRACKING_KEY } from './restore';
import { settle, START, startApp, storedJson } from './testApp';

let logged: ReturnType<typeof captureLog>;
beforeEach(() => {
  logged = captureLog();
});
afterEach(() => logged.stop());

function programFields(store: ProgramFields): ProgramFields {
  const { created, completed, currentWeek, currentDayInWeek, strengthLevel, cardioLevel } = store;
  const { type, difficulty, level, program, completedInWeek } = store;
  return {
    created,
    completed,
    currentWeek,
    currentDayInWeek,
    strengthLevel,
    cardioLevel,
    type,
    difficulty,
    level,
    program,
    completedInWeek,
  };
}

/** Starts, lets the first writes land, and stops: the app closed gracefully. */
async function runOnce(
  storage: FakeStorage,
  act: (app: Awaited<ReturnType<typeof startApp>>) => void,
) {
  const app = await startApp(storage);
  act(app);
  await settle();
  app.stopSaving();
  return app;
}

function writesTo(storage: KeyValueStorage) {
  const setItem = jest.spyOn(storage, 'setItem');
  return (key: string) => setItem.mock.calls.filter(([written]) => written === key).length;
}

describe('restoring at start', () => {
  it('a fresh installation starts empty and writes both records once', async () => {
    const storage = new FakeStorage();
    const writes = writesTo(storage);
    const { program, tracking } = await runOnce(storage, () => {});

    expect(program.hasProgram).toBe(false);
    expect([tracking.accepted, tracking.displayed]).toEqual([false, null]);
    expect([writes(PROGRAM_KEY), writes(TRACKING_KEY)]).toEqual([1, 1]);
    expect(storedJson(storage, PROGRAM_KEY)).toEqual({
      program: [],
      completedInWeek: [],
      completed: false,
      currentWeek: 0,
      currentDayInWeek: 0,
    });
    expect(storedJson(storage, TRACKING_KEY)).toEqual({ displayed: null, accepted: false });
  });

  it('a program and the consent given before a restart are both there after it', async () => {
    const storage = new FakeStorage();
    const before = await runOnce(storage, ({ program, tracking }) => {
      program.createStandardProgram({ type: 'allround', difficulty: 'moderat' });
      program.gotoNextWorkout();
      tracking.accepted = true;
      program.gotoNextWorkout();
      tracking.accepted = false;
      tracking.displayed = true;
    });
    const after = await runOnce(storage, () => {});

    expect(programFields(after.program)).toEqual(programFields(before.program));
    expect(after.program.currentDayInWeek).toBe(2);
    expect([after.tracking.accepted, after.tracking.displayed]).toEqual([false, true]);
  });

  it.each([
    {
      name: 'a personal program has no type and no level',
      create: (program: UserProgram) =>
        program.createCustomProgram({ strengthLevel: 2, cardioLevel: 4 }),
      absent: ['type', 'level'],
      present: { strengthLevel: 2, cardioLevel: 4, difficulty: 'moderat', created: START },
    },
    {
      name: 'a standard program has no test levels',
      create: (program: UserProgram) =>
        program.createStandardProgram({ type: 'kondi', difficulty: 'moderat' }),
      absent: ['strengthLevel', 'cardioLevel'],
      present: { type: 'kondi', difficulty: 'moderat', level: 3, created: START },
    },
  ])(
    'the saved record leaves out fields without a value: $name',
    async ({ create, absent, present }) => {
      const storage = new FakeStorage();
      await runOnce(storage, ({ program }) => create(program));
      const record = storedJson(storage, PROGRAM_KEY) as Record<string, unknown>;

      absent.forEach((member) => expect(record).not.toHaveProperty(member));
      expect(record).toMatchObject(present);
      const restored = await runOnce(storage, () => {});
      absent.forEach((member) =>
        expect(restored.program[member as keyof ProgramFields]).toBeUndefined(),
      );
    },
  );

  it('takes the consent from the record of earlier versions and writes it under its own key first', async () => {
    /** Consent writes wait until `release`; program writes land at once. */
    class SlowConsentStorage extends FakeStorage {
      private heldConsent: (() => void)[] = [];
      setItem(key: string, value: string): Promise<void> {
        if (key !== TRACKING_KEY) return super.setItem(key, value);
        return new Promise((resolve) =>
          this.heldConsent.push(() => resolve(super.setItem(key, value))),
        );
      }
      release(): void {
        this.heldConsent.splice(0).forEach((complete) => complete());
      }
    }
    const storage = new SlowConsentStorage();
    const legacy = {
      program: [{ week: 0, workout: ['kondi_A', 'styrke_A', 'kondi_A'] }],
      completedInWeek: [],
      created: START,
      completed: false,
      currentWeek: 0,
      currentDayInWeek: 1,
      displayed: true,
      accepted: true,
    };
    storage.data.set(PROGRAM_KEY, JSON.stringify(legacy));
    const { program, tracking, stopSaving } = await startApp(storage);

    expect([tracking.displayed, tracking.accepted]).toEqual([true, true]);
    expect(program.currentWorkout).toBe('styrke_A');
    expect(program).not.toHaveProperty('accepted');

    await settle();
    expect(storage.data.get(PROGRAM_KEY)).toBe(JSON.stringify(legacy));
    storage.release();
    await settle();
    stopSaving();

    expect(storedJson(storage, TRACKING_KEY)).toEqual({ displayed: true, accepted: true });
    expect(storedJson(storage, PROGRAM_KEY)).not.toHaveProperty('accepted');
    expect(storedJson(storage, PROGRAM_KEY)).toMatchObject({ currentDayInWeek: 1 });
    const restarted = await runOnce(storage, () => {});
    expect([restarted.tracking.displayed, restarted.tracking.accepted]).toEqual([true, true]);
  });

  it('a consent record of its own wins over the earlier shared record', async () => {
    const storage = new FakeStorage();
    storage.data.set(PROGRAM_KEY, JSON.stringify({ displayed: true, accepted: true }));
    storage.data.set(TRACKING_KEY, JSON.stringify({ displayed: true, accepted: false }));
    const { tracking } = await runOnce(storage, () => {});
    expect(tracking.accepted).toBe(false);
  });

  it.each(['{"program": [', 'null', '[1, 2]', '"text"', '42'])(
    'a stored text %p that is no JSON object leaves the start values and is overwritten',
    async (text) => {
      const storage = new FakeStorage();
      storage.data.set(PROGRAM_KEY, text);
      storage.data.set(TRACKING_KEY, text);
      const { program, tracking } = await runOnce(storage, () => {});

      expect(programFields(program)).toEqual(programFields(new UserProgram()));
      expect(tracking.accepted).toBe(false);
      expect(storedJson(storage, PROGRAM_KEY)).toMatchObject({ program: [], currentWeek: 0 });
      expect(storedJson(storage, TRACKING_KEY)).toEqual({ displayed: null, accepted: false });
    },
  );

  it('a failed read keeps the start values without writing them over the stored program', async () => {
    const storage = new FakeStorage();
    await runOnce(storage, ({ program, tracking }) => {
      program.createStandardProgram({ type: 'styrke', difficulty: 'let' });
      tracking.accepted = true;
    });
    const saved = new Map(storage.data);
    storage.failReads = true;
    const { program, tracking, stopSaving } = await startApp(storage);
    await settle();

    expect([program.hasProgram, tracking.accepted]).toEqual([false, false]);
    expect(storage.data).toEqual(saved);

    program.createStandardProgram({ type: 'kondi', difficulty: 'let' });
    await settle();
    stopSaving();
    expect(storedJson(storage, PROGRAM_KEY)).toMatchObject({ type: 'kondi' });
  });

  it('a failed read of the shared record keeps an earlier version’s consent for the next start', async () => {
    class FailingProgramRead extends FakeStorage {
      failProgramRead = true;
      async getItem(key: string): Promise<string | null> {
        if (key === PROGRAM_KEY && this.failProgramRead) throw new Error('read failed');
        return super.getItem(key);
      }
    }
    const storage = new FailingProgramRead();
    const legacy = { program: [], completedInWeek: [], displayed: true, accepted: true };
    storage.data.set(PROGRAM_KEY, JSON.stringify(legacy));
    await runOnce(storage, () => {});
    expect(storage.data.has(TRACKING_KEY)).toBe(false);

    storage.failProgramRead = false;
    const { tracking } = await runOnce(storage, () => {});
    expect([tracking.displayed, tracking.accepted]).toEqual([true, true]);
  });
});

describe('members that do not fit their field are ignored', () => {
  const program = [
    { week: 0, workout: ['styrke_A', 'kondi_A', 'styrke_A'] },
    { week: 1, workout: ['styrke_A', 'kondi_F', 'styrke_A'] },
  ];
  const stored: ProgramFields = {
    program,
    completedInWeek: [0],
    created: START - 1000,
    completed: true,
    currentWeek: 1,
    currentDayInWeek: 2,
    level: 1,
    strengthLevel: 2,
    cardioLevel: 3,
    type: 'styrke',
    difficulty: 'let',
  };

  it.each<[keyof ProgramFields, unknown]>([
    ['program', 'styrke_A'],
    ['program', [{ week: '0', workout: ['styrke_A'] }]],
    ['program', [{ week: 0, workout: 'styrke_A' }]],
    ['program', [{ week: 0, workout: ['styrke_A', 7] }]],
    ['program', [program[0], null]],
    ['completedInWeek', [0, '1']],
    ['completedInWeek', [-1]],
    ['completedInWeek', { 0: 0 }],
    ['created', '2024-03-04T07:15:00Z'],
    ['created', -1e300],
    ['completed', 'true'],
    ['currentWeek', -1],
    ['currentWeek', 1.5],
    ['currentWeek', '1'],
    ['currentDayInWeek', null],
    ['strengthLevel', 7],
    ['cardioLevel', 2.5],
    ['level', -3],
    ['type', 3],
    ['difficulty', false],
  ])('%s: %j', async (member, value) => {
    const storage = new FakeStorage();
    storage.data.set(PROGRAM_KEY, JSON.stringify({ ...stored, [member]: value }));
    const restored = await runOnce(storage, () => {});

    const start = programFields(new UserProgram());
    expect(programFields(restored.program)).toEqual({ ...stored, [member]: start[member] });
    expect(() => [restored.program.currentWorkout, restored.program.wheelWeeks]).not.toThrow();
  });

  it.each([
    ['displayed', false, { displayed: null, accepted: true }],
    ['displayed', 'yes', { displayed: null, accepted: true }],
    ['accepted', 'true', { displayed: true, accepted: false }],
    ['accepted', null, { displayed: true, accepted: false }],
  ])('consent %s: %j', async (member, value, expected) => {
    const storage = new FakeStorage();
    const record = { displayed: true, accepted: true, [member]: value };
    storage.data.set(TRACKING_KEY, JSON.stringify(record));
    const { tracking } = await runOnce(storage, () => {});
    expect({ displayed: tracking.displayed, accepted: tracking.accepted }).toEqual(expected);
  });
});

it.each([
  ['currentWeek', { currentWeek: 9, currentDayInWeek: 0 }],
  ['currentDayInWeek', { currentWeek: 1, currentDayInWeek: 5 }],
])('a record with %s beyond the program leaves the app usable', async (_, position) => {
  const storage = new FakeStorage();
  await runOnce(storage, ({ program }) =>
    program.createStandardProgram({ type: 'styrke', difficulty: 'let' }),
  );
  const record = { ...(storedJson(storage, PROGRAM_KEY) as object), ...position };
  storage.data.set(PROGRAM_KEY, JSON.stringify(record));
  const { program, stopSaving } = await startApp(storage);

  expect(program.currentWorkout).toBeUndefined();
  expect(() => program.gotoNextWorkout()).not.toThrow();
  expect(program.weeksLeft).toBeGreaterThanOrEqual(0);
  expect(Number.isFinite(program.endWeek + program.progressTotal + program.progressTime)).toBe(
    true,
  );
  program.createStandardProgram({ type: 'kondi', difficulty: 'let' });
  expect(program.currentWorkout).toBe('kondi_A');
  stopSaving();
});

describe('saving', () => {
  /** Holds every write and completes the held ones newest first. */
  class ReorderingStorage extends FakeStorage {
    private pending: (() => void)[] = [];
    setItem(key: string, value: string): Promise<void> {
      return new Promise((resolve) => {
        this.pending.push(() => {
          this.data.set(key, value);
          resolve();
        });
      });
    }
    completeNewestFirst(): void {
      const pending = this.pending.reverse();
      this.pending = [];
      pending.forEach((complete) => complete());
    }
  }

  it('writes land in the order they were issued, even when the storage reorders them', async () => {
    const storage = new ReorderingStorage();
    const { program, stopSaving } = await startApp(storage);
    program.createStandardProgram({ type: 'styrke', difficulty: 'let' });
    program.gotoNextWorkout();
    program.gotoNextWorkout();
    for (let round = 0; round < 10; round += 1) {
      storage.completeNewestFirst();
      await settle();
    }
    stopSaving();

    expect(storedJson(storage, PROGRAM_KEY)).toMatchObject({ currentDayInWeek: 2 });
  });

  it('each action is written once, whole, and only under its own store key', async () => {
    const storage = new FakeStorage();
    const { program, tracking, stopSaving } = await startApp(storage);
    await settle();
    const writes = writesTo(storage);

    program.createCustomProgram({ strengthLevel: 3, cardioLevel: 1 });
    await settle();
    expect([writes(PROGRAM_KEY), writes(TRACKING_KEY)]).toEqual([1, 0]);
    expect(storedJson(storage, PROGRAM_KEY)).toMatchObject({ strengthLevel: 3, cardioLevel: 1 });
    expect((storedJson(storage, PROGRAM_KEY) as ProgramFields).program).toHaveLength(8);

    tracking.displayed = true;
    program.gotoNextWorkout();
    await settle();
    expect([writes(PROGRAM_KEY), writes(TRACKING_KEY)]).toEqual([2, 1]);
    stopSaving();
  });

  it('a failed write is ignored and the next change writes the whole record', async () => {
    const storage = new FakeStorage();
    const { program, stopSaving } = await startApp(storage);
    storage.failWrites = true;
    program.createStandardProgram({ type: 'allround', difficulty: 'let' });
    await settle();
    expect(storedJson(storage, PROGRAM_KEY)).toMatchObject({ program: [] });

    storage.failWrites = false;
    program.gotoNextWorkout();
    await settle();
    stopSaving();
    expect(storedJson(storage, PROGRAM_KEY)).toMatchObject({
      type: 'allround',
      currentDayInWeek: 1,
      created: START,
    });
  });
});
