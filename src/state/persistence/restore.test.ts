/*
 * Runs the saving and restoring of the program and the consent against a fake storage, and checks
 * both the stores in memory and the raw text left under their keys. A test seeds the storage or
 * lets an app fill it, changes the stores, and awaits `settle` so that asynchronous writes can
 * land before it looks. A restart is a second app started on the same storage object, which is the
 * only thing the two runs share. Subclasses of the fake storage hold, reorder or refuse calls to
 * reach states that lie between two writes.
 */
import { type KeyValueStorage } from '../../platform';
import { captureLog, FakeStorage } from '../../platform/testing';
import type { ProgramFields } from '../programWeek';
import { UserProgram } from '../UserProgram';

import { PROGRAM_BACKUP_KEY, PROGRAM_KEY, TRACKING_BACKUP_KEY, TRACKING_KEY } from './restore';
import { settle, START, startApp, storedJson } from './testApp';

/**
 * Assigned anew before each test; `afterEach` stops it even when the test has failed.
 */
let logged: ReturnType<typeof captureLog>;
beforeEach(() => {
  logged = captureLog();
});
afterEach(() => logged.stop());

/**
 * Copies the data fields into a plain object, so that `toEqual` compares neither methods nor other
 * members of the store. A new optional field must be added to these lists by hand, or the
 * comparisons pass without looking at it.
 */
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
  // The start has been awaited, so these changes are made on top of the restored values. Changes
  // made before the restore finishes need the third argument of `startApp` instead.
  act(app);
  await settle();
  app.stopSaving();
  return app;
}

/** Counts the writes that reached the storage for a key. */
function writesTo(storage: KeyValueStorage) {
  // A spy still calls the real method, so the storage keeps working. Counting begins here: call
  // this after a first run to leave that run's writes out.
  const setItem = jest.spyOn(storage, 'setItem');
  const replaceItem = jest.spyOn(storage, 'replaceItem');
  // The calls are read each time the function is asked, so one counter gives running totals. Calls
  // are counted when made, whether or not they succeed.
  return (key: string) =>
    [...setItem.mock.calls, ...replaceItem.mock.calls].filter(([written]) => written === key)
      .length;
}

/**
 * Gives the pair in the order displayed, accepted; an unanswered consent is `[null, false]`.
 */
const consentOf = ({ tracking }: { tracking: { displayed: true | null; accepted: boolean } }) => [
  tracking.displayed,
  tracking.accepted,
];

describe('restoring at start', () => {
  it('a fresh installation starts empty and writes both records once', async () => {
    const storage = new FakeStorage();
    const writes = writesTo(storage);
    const app = await runOnce(storage, () => {});

    expect(app.program.hasProgram).toBe(false);
    expect(consentOf(app)).toEqual([null, false]);
    // An empty key is not the same as stored start values, so each record is written once, and a
    // second write would show up here.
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

  it('a program and the consent given before a restart are both there after it, unwritten', async () => {
    const storage = new FakeStorage();
    const before = await runOnce(storage, ({ program, tracking }) => {
      program.createStandardProgram({ type: 'allround', difficulty: 'moderat' });
      program.gotoNextWorkout();
      tracking.accepted = true;
      program.gotoNextWorkout();
      tracking.accepted = false;
      // The final `accepted` equals its start value, so `displayed` is what tells this answer from
      // no answer after the restart.
      tracking.displayed = true;
    });
    const writes = writesTo(storage);
    const after = await runOnce(storage, () => {});

    expect(programFields(after.program)).toEqual(programFields(before.program));
    // The new program begins at day 0 and is moved on twice, which gives 2.
    expect(after.program.currentDayInWeek).toBe(2);
    expect(consentOf(after)).toEqual([true, false]);
    // What is stored already is what the app holds: nothing to write.
    expect([writes(PROGRAM_KEY), writes(TRACKING_KEY)]).toEqual([0, 0]);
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

      // `JSON.stringify` drops members that are undefined. This check also fails if a member were
      // written as null, which a check for undefined values would not tell apart so clearly.
      absent.forEach((member) => expect(record).not.toHaveProperty(member));
      expect(record).toMatchObject(present);
      const restored = await runOnce(storage, () => {});
      absent.forEach((member) =>
        expect(restored.program[member as keyof ProgramFields]).toBeUndefined(),
      );
    },
  );

  it('a consent record of its own wins over the earlier shared record', async () => {
    const storage = new FakeStorage();
    // The two records disagree on `accepted`, so the result shows which one was used. The consent
    // in the shared record is consulted only when the consent key holds null.
    storage.data.set(PROGRAM_KEY, JSON.stringify({ displayed: true, accepted: true }));
    storage.data.set(TRACKING_KEY, JSON.stringify({ displayed: true, accepted: false }));
    const app = await runOnce(storage, () => {});
    expect(app.tracking.accepted).toBe(false);
  });

  it.each([
    {
      answer: 'the consent dialog: "Nej"',
      given: { displayed: true, accepted: false },
      stored: { displayed: true, accepted: true },
      expected: [true, false],
    },
    {
      answer: 'the About page: "Nej", the value it already had',
      given: { accepted: false },
      stored: { displayed: true, accepted: true },
      expected: [true, false],
    },
    {
      answer: 'the About page: "Ja"',
      given: { accepted: true },
      stored: { displayed: true, accepted: false },
      expected: [true, true],
    },
  ])(
    'an answer given before the restore has finished wins over the stored one: $answer',
    async ({ given, stored, expected }) => {
      const storage = new FakeStorage();
      storage.data.set(TRACKING_KEY, JSON.stringify(stored));
      // The callback assigns the answer before the stored record is taken in. Each assigned field
      // raises its assignment count, and `takeIn` compares that count with the last saved one,
      // field by field.
      const app = await startApp(storage, undefined, ({ tracking }) =>
        Object.assign(tracking, given),
      );
      await settle();
      app.stopSaving();

      // In the second case only `accepted` was assigned. Its count differs from the saved 0, so
      // the false given here stays although it equals the start value, while the untouched
      // `displayed` takes the stored true.
      expect(consentOf(app)).toEqual(expected);
      expect(storedJson(storage, TRACKING_KEY)).toEqual({
        displayed: expected[0],
        accepted: expected[1],
      });
    },
  );
});

describe('a failed read at start', () => {
  async function storageWithProgram() {
    const storage = new FakeStorage();
    await runOnce(storage, ({ program, tracking }) => {
      program.createStandardProgram({ type: 'styrke', difficulty: 'let' });
      tracking.accepted = true;
    });
    return storage;
  }

  it('keeps the start values, writes nothing, and brings the stored program back once readable', async () => {
    const storage = await storageWithProgram();
    // A copy is needed because the storage changes its own map in place; comparing the map with
    // itself would prove nothing.
    const saved = new Map(storage.data);
    storage.failReads = true;
    const app = await startApp(storage);
    await settle();

    expect([app.program.hasProgram, app.tracking.accepted]).toEqual([false, false]);
    expect(storage.data).toEqual(saved);
    // An unread record with no change made here is not a refused save, so there is nothing to tell
    // the user.
    expect(app.status.refused).toBe(false);

    storage.failReads = false;
    // Coming back to the foreground triggers the new read. The stores then hold what is stored, so
    // the data still equals the copy.
    app.foreground.resume();
    await settle();
    app.stopSaving();
    expect([app.program.type, app.tracking.accepted]).toEqual(['styrke', true]);
    expect(storage.data).toEqual(saved);
  });

  it('a change made meanwhile is not written over the unread program, and the user is told', async () => {
    const storage = await storageWithProgram();
    storage.failReads = true;
    const app = await startApp(storage);
    app.program.createStandardProgram({ type: 'kondi', difficulty: 'let' });
    await settle();

    // Without knowing what is stored, a write could destroy a program the user still has, so the
    // new one is held back and reported as refused.
    expect(storedJson(storage, PROGRAM_KEY)).toMatchObject({ type: 'styrke' });
    expect(app.status.showRefusedNotice).toBe(true);
    app.stopSaving();
  });

  it('of the shared record keeps an earlier version’s consent for the next start', async () => {
    class FailingProgramRead extends FakeStorage {
      failProgramRead = true;
      async getItem(key: string): Promise<string | null> {
        // Only the program's key fails; the consent key is read normally and found empty. That
        // combination is the one in which `mayWrite` returns false.
        if (key === PROGRAM_KEY && this.failProgramRead) throw new Error('read failed');
        return super.getItem(key);
      }
    }
    const storage = new FailingProgramRead();
    const legacy = { program: [], completedInWeek: [], displayed: true, accepted: true };
    storage.data.set(PROGRAM_KEY, JSON.stringify(legacy));
    await runOnce(storage, () => {});
    // Start values written here would be a consent record of its own, and at the next start they
    // would win over the true answer in the shared record.
    expect(storage.data.has(TRACKING_KEY)).toBe(false);

    storage.failProgramRead = false;
    const app = await runOnce(storage, () => {});
    expect(consentOf(app)).toEqual([true, true]);
  });
});

describe('the consent of earlier versions, kept in the program’s record', () => {
  // Day 1 of the single week is the second workout, `styrke_A`, which the test below uses to see
  // that the program was read as well.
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

  /** Consent writes wait until `release` (or fail while `refuseConsent`); program writes land. */
  class SlowConsentStorage extends FakeStorage {
    refuseConsent = false;
    private heldConsent: (() => void)[] = [];
    replaceItem(key: string, expected: string | null, value: string) {
      if (key !== TRACKING_KEY) return super.replaceItem(key, expected, value);
      if (this.refuseConsent) return Promise.reject(new Error('storage full'));
      // The underlying write is made only on release, so until then the storage holds nothing new
      // under the consent key.
      return new Promise<Awaited<ReturnType<FakeStorage['replaceItem']>>>((resolve) =>
        this.heldConsent.push(() => resolve(super.replaceItem(key, expected, value))),
      );
    }
    release(): void {
      // The list is emptied before the held writes complete, so a write issued as a result waits
      // for the next release.
      this.heldConsent.splice(0).forEach((complete) => complete());
    }
  }

  it('is taken over, and the shared record drops it only once the consent record has landed', async () => {
    const storage = new SlowConsentStorage();
    storage.data.set(PROGRAM_KEY, JSON.stringify(legacy));
    const app = await startApp(storage);

    expect(consentOf(app)).toEqual([true, true]);
    expect(app.program.currentWorkout).toBe('styrke_A');
    // The consent belongs to the tracking store; copying the shared record whole onto the program
    // would leave these members there.
    expect(app.program).not.toHaveProperty('accepted');

    // The answer changes while its own record is still on its way: the shared record follows.
    app.tracking.accepted = false;
    await settle();
    // While the consent key is known to be empty, `carried` adds the tracking store's current
    // values, so the shared record shows false and not the true it was read with.
    expect(storedJson(storage, PROGRAM_KEY)).toMatchObject({ displayed: true, accepted: false });
    storage.release();
    await settle();
    // A consent write issued after the first release is held again, so the changed answer needs a
    // second one.
    storage.release();
    await settle();
    app.stopSaving();

    expect(storedJson(storage, TRACKING_KEY)).toEqual({ displayed: true, accepted: false });
    // Once the consent key holds text, `carried` returns nothing and the next program record is
    // written without the consent.
    expect(storedJson(storage, PROGRAM_KEY)).not.toHaveProperty('accepted');
    expect(storedJson(storage, PROGRAM_KEY)).toMatchObject({ currentDayInWeek: 1 });
    const restarted = await runOnce(storage, () => {});
    expect(consentOf(restarted)).toEqual([true, false]);
  });

  it('stays in the shared record while the consent record cannot be written', async () => {
    const storage = new SlowConsentStorage();
    storage.refuseConsent = true;
    storage.data.set(PROGRAM_KEY, JSON.stringify(legacy));
    await runOnce(storage, ({ program }) => program.gotoNextWorkout());

    expect(storage.data.has(TRACKING_KEY)).toBe(false);
    // The program moves from day 1 to day 2 and is saved even though the consent write fails; the
    // two records do not wait for each other here, and the consent travels along.
    expect(storedJson(storage, PROGRAM_KEY)).toMatchObject({
      currentDayInWeek: 2,
      displayed: true,
      accepted: true,
    });
    storage.refuseConsent = false;
    const restarted = await runOnce(storage, () => {});
    expect(consentOf(restarted)).toEqual([true, true]);
    expect(restarted.program.currentDayInWeek).toBe(2);
  });
});

describe('a stored text that cannot be read', () => {
  // The first text is broken JSON; the others parse, but not to an object with named members, so
  // they count as unreadable too.
  it.each(['{"program": [', 'null', '[1, 2]', '"text"', '42'])(
    '%p is set aside under its backup key before the start values replace it',
    async (text) => {
      const storage = new FakeStorage();
      storage.data.set(PROGRAM_KEY, text);
      storage.data.set(TRACKING_KEY, text);
      const app = await runOnce(storage, () => {});

      expect(programFields(app.program)).toEqual(programFields(new UserProgram()));
      expect(app.tracking.accepted).toBe(false);
      // The backup is the stored text unchanged, character for character, not a repaired or
      // re-encoded form.
      expect(storage.data.get(PROGRAM_BACKUP_KEY)).toBe(text);
      expect(storage.data.get(TRACKING_BACKUP_KEY)).toBe(text);
      expect(storedJson(storage, PROGRAM_KEY)).toMatchObject({ program: [], currentWeek: 0 });
      expect(storedJson(storage, TRACKING_KEY)).toEqual({ displayed: null, accepted: false });
      // Only a lost program is worth a word; the consent question is simply asked again.
      expect(app.status.showSetAsideNotice).toBe(true);
    },
  );

  it('stays where it is while its backup cannot be written', async () => {
    const storage = new FakeStorage();
    // This is well-formed JSON with a workout that is not accepted, so it gets past parsing and is
    // turned down when the program's fields are read.
    const damaged = JSON.stringify({ program: [{ week: 0, workout: ['styrke_Q'] }] });
    storage.data.set(PROGRAM_KEY, damaged);
    storage.failWrites = true;
    const app = await startApp(storage);
    app.program.createStandardProgram({ type: 'kondi', difficulty: 'let' });
    await settle();
    // The backup must land first. Replacing the record before that would lose the only copy of the
    // damaged text.
    expect(storage.data.get(PROGRAM_KEY)).toBe(damaged);
    expect(app.status.showRefusedNotice).toBe(true);

    storage.failWrites = false;
    // Going to the background tries the pending work again: now the backup is written, then the
    // new program takes its place.
    app.foreground.pause();
    await settle();
    app.stopSaving();
    expect(storage.data.get(PROGRAM_BACKUP_KEY)).toBe(damaged);
    expect(storedJson(storage, PROGRAM_KEY)).toMatchObject({ type: 'kondi' });
    expect(app.status.refused).toBe(false);
  });
});

describe('saving', () => {
  /** Holds every write and completes the held ones newest first. */
  class ReorderingStorage extends FakeStorage {
    private pending: (() => void)[] = [];
    replaceItem(key: string, expected: string | null, value: string) {
      return new Promise<Awaited<ReturnType<FakeStorage['replaceItem']>>>((resolve) => {
        this.pending.push(() => resolve(super.replaceItem(key, expected, value)));
      });
    }
    completeNewestFirst(): void {
      // A fresh list is put in place before anything completes, so writes issued meanwhile are
      // kept for the next round.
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
    // A write that is issued only after an earlier one has landed is held in turn, so one call
    // would not be enough to drain them.
    for (let round = 0; round < 10; round += 1) {
      storage.completeNewestFirst();
      await settle();
    }
    stopSaving();

    // If an older record landed last, the stored day would be 0 or 1 instead of 2.
    expect(storedJson(storage, PROGRAM_KEY)).toMatchObject({ currentDayInWeek: 2 });
  });

  it('each action is written once, whole, and only under its own store key', async () => {
    const storage = new FakeStorage();
    const { program, tracking, stopSaving } = await startApp(storage);
    // Lets the two start records land before counting begins, so the totals below come from the
    // actions alone.
    await settle();
    const writes = writesTo(storage);

    program.createCustomProgram({ strengthLevel: 3, cardioLevel: 1 });
    await settle();
    // Creating a program sets several fields, yet gives one write; a write per field would also
    // store half-made programs.
    expect([writes(PROGRAM_KEY), writes(TRACKING_KEY)]).toEqual([1, 0]);
    expect(storedJson(storage, PROGRAM_KEY)).toMatchObject({ strengthLevel: 3, cardioLevel: 1 });
    expect((storedJson(storage, PROGRAM_KEY) as ProgramFields).program).toHaveLength(8);

    tracking.displayed = true;
    program.gotoNextWorkout();
    await settle();
    // The totals run on from the check above: the program goes from 1 to 2 and the consent from 0
    // to 1.
    expect([writes(PROGRAM_KEY), writes(TRACKING_KEY)]).toEqual([2, 1]);
    stopSaving();
  });

  describe('a refused write', () => {
    it.each([
      [
        'the next change',
        (app: Awaited<ReturnType<typeof startApp>>) => app.program.gotoNextWorkout(),
      ],
      [
        'going to the background',
        (app: Awaited<ReturnType<typeof startApp>>) => app.foreground.pause(),
      ],
      ['coming back', (app: Awaited<ReturnType<typeof startApp>>) => app.foreground.resume()],
    ])('stays pending and is written again on %s', async (_, retry) => {
      const storage = new FakeStorage();
      const app = await startApp(storage);
      storage.failWrites = true;
      app.program.createStandardProgram({ type: 'allround', difficulty: 'let' });
      await settle();
      // The start record is still stored, so the refused program exists only in memory until a
      // retry succeeds.
      expect(storedJson(storage, PROGRAM_KEY)).toMatchObject({ program: [] });
      expect(app.status.showRefusedNotice).toBe(true);

      storage.failWrites = false;
      retry(app);
      await settle();
      app.stopSaving();
      expect(storedJson(storage, PROGRAM_KEY)).toMatchObject({ type: 'allround', created: START });
      expect(app.status.showRefusedNotice).toBe(false);
    });

    it('is told once per spell of refusals, and again after a write has landed', async () => {
      const storage = new FakeStorage();
      const app = await startApp(storage);
      storage.failWrites = true;
      app.program.createStandardProgram({ type: 'styrke', difficulty: 'let' });
      await settle();
      app.status.dismissRefusedNotice();
      app.program.gotoNextWorkout();
      await settle();
      // The second refusal belongs to the same spell: saving is still refused, but the dismissed
      // notice does not return.
      expect([app.status.refused, app.status.showRefusedNotice]).toEqual([true, false]);

      storage.failWrites = false;
      // This retry lands and ends the spell, so the refusal that follows counts as a new one and
      // raises the notice again.
      app.foreground.pause();
      await settle();
      storage.failWrites = true;
      app.program.gotoNextWorkout();
      await settle();
      app.stopSaving();
      expect(app.status.showRefusedNotice).toBe(true);
    });
  });
});
