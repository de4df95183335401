/*
 * Checks how a stored program record becomes the fields of the program store. Most cases lay a
 * change over one valid record, read the result and compare. There are three outcomes: the record
 * is taken as stored, repaired where a part does not fit, or refused whole because its workouts
 * cannot be read.
 */
import { captureLog, FakeClock } from '../../platform/testing';
import { UserProgram } from '../UserProgram';

import { readProgramRecord } from './programRecord';

let logged: ReturnType<typeof captureLog>;
beforeEach(() => {
  logged = captureLog();
});
afterEach(() => logged.stop());

const DAY_MS = 24 * 60 * 60 * 1000;

const week = (workout: unknown[]) => ({ week: 0, workout });
/**
 * Each `week` equals its position, which is what the reader writes whatever was stored, so weeks
 * read back compare equal to these.
 */
const weeks = (count: number, workout = ['styrke_A', 'kondi_A', 'styrke_A']) =>
  Array.from({ length: count }, (_, index) => ({ week: index, workout }));

/** A standard program in its third week, second workout. */
const stored = {
  program: weeks(8),
  completedInWeek: [0, 1],
  created: Date.UTC(2024, 2, 4),
  completed: false,
  currentWeek: 2,
  currentDayInWeek: 1,
  level: 1,
  type: 'styrke',
  difficulty: 'let',
};

describe('a record that fits is read as stored', () => {
  it('a program in its third week', () => {
    expect(readProgramRecord(stored)).toMatchObject(stored);
  });

  it('a personal program of four workouts a week, finished', () => {
    const finished = {
      program: weeks(8, ['cirkel_A', 'styrke_A', 'kondi_A', 'cirkel_B']),
      completedInWeek: [0, 1, 2, 3, 4, 5, 6],
      completed: true,
      currentWeek: 7,
      currentDayInWeek: 3,
      strengthLevel: 2,
      cardioLevel: 3,
    };
    expect(readProgramRecord(finished)).toMatchObject(finished);
  });

  it.each([{}, { program: [] }, { displayed: true, accepted: true }])(
    'no program: %j',
    (record) => {
      // A missing list counts as an empty program, not a broken one. Positions are then not read
      // at all and keep their defaults.
      expect(readProgramRecord(record)).toMatchObject({ program: [], currentWeek: 0 });
    },
  );
});

describe('a part that does not fit is repaired and the rest kept', () => {
  // Each row gives the changed members and the fields expected to differ from the base record. A
  // week index of 9 does not fit 8 weeks, so the two finished weeks [0, 1] give index 2. With
  // index 2 stored, [0, 0, 0, 1, 1, 2] is cut to its first two entries, [0, 0]: the cut goes by
  // position and does not remove duplicates.
  it.each<[string, object, object]>([
    [
      'a week index that is no whole number is taken from the finished weeks',
      { currentWeek: 'x' },
      { currentWeek: 2, currentDayInWeek: 1, completedInWeek: [0, 1] },
    ],
    [
      'a week index past the program is taken from the finished weeks',
      { currentWeek: 9 },
      { currentWeek: 2, completedInWeek: [0, 1] },
    ],
    [
      'a finished program without a week index stands on its last workout',
      { completed: true, currentWeek: null, currentDayInWeek: null },
      { completed: true, currentWeek: 7, currentDayInWeek: 2 },
    ],
    [
      'a workout index past the week starts the week over',
      { currentDayInWeek: 3 },
      { currentWeek: 2, currentDayInWeek: 0 },
    ],
    [
      'a bad entry of completedInWeek is dropped alone',
      { completedInWeek: [0, '1', -1, 1.5, 1] },
      { completedInWeek: [0, 1], currentWeek: 2 },
    ],
    [
      'weeks recorded beyond the current one are dropped',
      { completedInWeek: [0, 0, 0, 1, 1, 2] },
      { completedInWeek: [0, 0], currentWeek: 2 },
    ],
    ['a list that is no list is empty', { completedInWeek: { 0: 0 } }, { completedInWeek: [] }],
    [
      'a week field that is not its position',
      { program: weeks(8).reverse() },
      { program: weeks(8) },
    ],
    ['an unreadable start', { created: '2024-03-04T07:15:00Z' }, { created: undefined }],
    ['a start no date can hold', { created: 1e300 }, { created: undefined }],
    ['a completed flag that is no boolean', { completed: 'true' }, { completed: false }],
    ['a level out of range', { strengthLevel: 7, cardioLevel: 2.5 }, { strengthLevel: undefined }],
    [
      'a word that is no text',
      { type: 3, difficulty: false },
      { type: undefined, difficulty: undefined },
    ],
  ])('%s', (_, change, expected) => {
    const fields = readProgramRecord({ ...stored, ...change });
    // Matching the base record as well shows that the repair left the other members as they were.
    expect(fields).toMatchObject({ ...stored, ...expected });
  });

  it('the wheel and the heading of a program whose week index was lost', () => {
    // Fifteen days after the start falls in the third week, where the record also points: -1 is
    // refused, two finished weeks give index 2, and the stored workout index 1 selects the second
    // workout.
    const program = new UserProgram({ clock: new FakeClock(stored.created + 15 * DAY_MS) });
    Object.assign(program, readProgramRecord({ ...stored, currentWeek: -1 }));
    expect([program.currentWeek + 1, program.wheelWeeks.length]).toEqual([3, 2]);
    expect(program.currentWorkout).toBe('kondi_A');
  });

  it('200 000 entries of completedInWeek are read in a moment', () => {
    const started = Date.now();
    const fields = readProgramRecord({
      ...stored,
      completedInWeek: Array.from({ length: 200_000 }, (_, index) => index),
    });
    // Reading stops after 7 whole numbers, the index of the last week, and the cut at current week
    // 2 leaves [0, 1]. The work therefore does not grow with the length of the stored list.
    expect(fields?.completedInWeek).toEqual([0, 1]);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('a program that cannot be read makes the record unreadable', () => {
  // The other members stay valid in each row, so `program` alone causes the refusal. One bad week
  // among good ones is enough, and null is refused although a missing member reads as no program.
  it.each<[string, unknown]>([
    ['a text', 'styrke_A'],
    ['null', null],
    ['more than 8 weeks', weeks(9)],
    ['an empty week', [...weeks(7), week([])]],
    ['a week of two workouts', [week(['styrke_A', 'kondi_A'])]],
    ['a week of five workouts', [week(['styrke_A', 'kondi_A', 'styrke_A', 'kondi_A', 'cirkel_A'])]],
    ['an unknown workout name', [week(['styrke_A', 'kondi_A', 'styrke_Q'])]],
    ['a workout name that is no text', [week(['styrke_A', 'kondi_A', 7])]],
    ['a week that is no object', [...weeks(7), null]],
    ['workouts that are no list', [{ week: 0, workout: 'styrke_A' }]],
  ])('%s', (_, program) => {
    expect(readProgramRecord({ ...stored, program })).toBeUndefined();
  });
});
