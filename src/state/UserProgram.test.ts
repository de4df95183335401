/*
 * Pins down how UserProgram builds an eight-week plan, steps through it and measures it against
 * the calendar. The store tests get a new store from makeProgram, on a fake clock set to START,
 * then call its actions and read its fields. Two counts run side by side: program weeks move on as
 * workouts are done, elapsed weeks as the clock does, and the week accounting cases show how they
 * combine. Log lines are captured around each test because some calls report by logging.
 */
import { autorun } from 'mobx';

import { captureLog, FakeClock, FakeForeground } from '../platform/testing';

import { difficultyToLevel, levelToDifficulty } from './difficulty';
import { UserProgram } from './UserProgram';
import { WEEK_MS } from './weeks';

const DAY_MS = 24 * 60 * 60 * 1000;
const START = Date.UTC(2024, 0, 1, 9, 30);

let logged: ReturnType<typeof captureLog>;
beforeEach(() => {
  logged = captureLog();
});
afterEach(() => logged.stop());

/**
 * Hands back the clock and foreground with the store, since a test can move time or bring the app
 * to the front only through the same objects the store was given.
 */
function makeProgram() {
  const clock = new FakeClock(START);
  const foreground = new FakeForeground();
  return { store: new UserProgram({ clock, foreground }), clock, foreground };
}

function workoutCount(store: UserProgram): number {
  return store.program.reduce((sum, week) => sum + week.workout.length, 0);
}

describe('standard programs', () => {
  it.each([
    {
      type: 'styrke',
      difficulty: 'let',
      level: 1,
      weeks: { 0: ['styrke_A', 'kondi_A', 'styrke_A'], 4: ['styrke_B', 'kondi_K', 'styrke_B'] },
    },
    {
      type: 'kondi',
      difficulty: 'moderat',
      level: 3,
      weeks: { 0: ['kondi_C', 'styrke_C', 'kondi_C'], 4: ['kondi_N', 'styrke_D', 'kondi_N'] },
    },
    {
      type: 'allround',
      difficulty: 'hårdt',
      level: 4,
      weeks: { 0: ['styrke_D', 'kondi_D', 'cirkel_D'], 7: ['styrke_D', 'kondi_D', 'cirkel_E'] },
    },
  ])('$type / $difficulty uses level $level', ({ type, difficulty, level, weeks }) => {
    const { store } = makeProgram();
    store.createStandardProgram({ type, difficulty });

    expect(store).toMatchObject({ type, difficulty, level, created: START });
    // The two kinds of program fill different fields: a standard one has a type and a level, a
    // personal one a strength and a cardio level. The other pair must stay undefined.
    expect(store.strengthLevel).toBeUndefined();
    expect(store.cardioLevel).toBeUndefined();
    expect(store.program.map((week) => week.week)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(workoutCount(store)).toBe(24);
    // The keys are zero-based week indexes, so 7 is the eighth week. Object.entries returns them
    // as strings, hence the Number below.
    Object.entries(weeks).forEach(([index, workouts]) => {
      expect(store.program[Number(index)].workout).toEqual(workouts);
    });
  });

  it.each([
    ['an unknown area', 'mix', 'let'],
    ['an unknown difficulty', 'styrke', 'Let'],
  ])('with %s builds nothing and leaves the store reset', (_, type, difficulty) => {
    const { store } = makeProgram();
    // A valid program is built first so that the failing call has something to clear; on an empty
    // store the test would pass even if nothing were reset.
    store.createStandardProgram({ type: 'kondi', difficulty: 'let' });
    store.createStandardProgram({ type, difficulty });

    expect(store.hasProgram).toBe(false);
    expect(store).toMatchObject({ type: undefined, difficulty: undefined, level: undefined });
  });
});

describe('personal programs', () => {
  // In these four cases the difficulty is the word for the lower of the two levels: strength 4
  // with cardio 1 gives "let", and 5 with 4 gives "hårdt".
  it.each([
    {
      strength: 4,
      cardio: 1,
      difficulty: 'let',
      weeks: {
        0: ['kondi_A', 'styrke_D', 'cirkel_C'],
        4: ['kondi_K', 'styrke_E', 'kondi_K', 'cirkel_D'],
        7: ['kondi_A', 'styrke_D', 'kondi_A', 'cirkel_D'],
      },
    },
    {
      strength: 3,
      cardio: 3,
      difficulty: 'moderat',
      weeks: {
        1: ['cirkel_C', 'styrke_C', 'kondi_H'],
        4: ['cirkel_D', 'styrke_D', 'cirkel_E', 'kondi_N'],
      },
    },
    {
      strength: 5,
      cardio: 4,
      difficulty: 'hårdt',
      weeks: { 0: ['cirkel_E', 'styrke_E', 'kondi_D'] },
    },
    {
      strength: 1,
      cardio: 3,
      difficulty: 'let',
      weeks: { 4: ['styrke_B', 'kondi_N', 'styrke_B', 'cirkel_C'] },
    },
  ])('strength $strength, cardio $cardio', ({ strength, cardio, difficulty, weeks }) => {
    const { store } = makeProgram();
    store.createCustomProgram({ strengthLevel: strength, cardioLevel: cardio });

    expect(store).toMatchObject({ strengthLevel: strength, cardioLevel: cardio, difficulty });
    expect(store.type).toBeUndefined();
    expect(store.level).toBeUndefined();
    // Four weeks of three workouts and four of four make 28 in a personal program, against 24 in a
    // standard one.
    expect(store.program.map((week) => week.workout.length)).toEqual([3, 3, 3, 3, 4, 4, 4, 4]);
    Object.entries(weeks).forEach(([index, workouts]) => {
      expect(store.program[Number(index)].workout).toEqual(workouts);
    });
  });

  // Levels are rounded to the nearest whole number, halves upwards, and kept within 1 to 5: 2.25
  // becomes 2, 2.5 becomes 3, 0 becomes 1 and 7 becomes 5. NaN counts as 1. The stored levels are
  // the whole ones, not those passed in.
  it.each([
    [2.25, 3, 2, 3],
    [0, 3, 1, 3],
    [0.25, 1, 1, 1],
    [7, 4, 5, 4],
    [2.5, 3.5, 3, 4],
    [-3, Number.NaN, 1, 1],
  ])('levels %p and %p are built as whole levels %p and %p', (s, c, wholeS, wholeC) => {
    const { store: given } = makeProgram();
    const { store: whole } = makeProgram();
    given.createCustomProgram({ strengthLevel: s, cardioLevel: c });
    whole.createCustomProgram({ strengthLevel: wholeS, cardioLevel: wholeC });

    expect(given.program).toEqual(whole.program);
    expect(given.difficulty).toBe(whole.difficulty);
    expect([given.strengthLevel, given.cardioLevel]).toEqual([wholeS, wholeC]);
  });
});

describe('moving through the program', () => {
  it('finishing the last workout of a week records the elapsed week and moves on', () => {
    const { store } = makeProgram();
    store.createStandardProgram({ type: 'styrke', difficulty: 'let' });
    store.gotoNextWorkout();
    store.gotoNextWorkout();
    expect(store.currentDayInWeek).toBe(2);
    expect(store.currentWorkout).toBe('styrke_A');

    store.gotoNextWorkout();
    // completedInWeek holds the elapsed week in which a program week was finished, not the program
    // week's own index. The clock has not moved since creation, so the entry is 0.
    expect(store).toMatchObject({ completedInWeek: [0], currentWeek: 1, currentDayInWeek: 0 });
    expect(store.currentWorkout).toBe('styrke_A');
    expect(store.currentWeekWorkouts).toEqual(['styrke_A', 'kondi_F', 'styrke_A']);
  });

  it('the last workout of week 8 completes the program and nothing moves afterwards', () => {
    const { store } = makeProgram();
    store.createCustomProgram({ strengthLevel: 2, cardioLevel: 2 });
    // Of the 28 workouts, 24 lie in the first seven weeks (12 and 12), so 27 moves stop at the
    // fourth and last workout of week index 7, with the program not yet completed.
    for (let i = 0; i < 27; i += 1) store.gotoNextWorkout();
    expect(store).toMatchObject({ completed: false, currentWeek: 7, currentDayInWeek: 3 });

    store.gotoNextWorkout();
    const finished = { completed: true, currentWeek: 7, currentDayInWeek: 3 };
    expect(store).toMatchObject(finished);
    // Finishing the last week sets completed but adds no entry, so the list stays at seven for
    // eight finished weeks.
    expect(store.completedInWeek).toHaveLength(7);
    expect(store.currentWorkout).toBe(store.program[7].workout[3]);
    // Time progress is full as well, although the clock still stands at the moment of creation:
    // completion alone decides it here.
    expect([store.progressTotal, store.progressTime]).toEqual([1, 1]);

    store.gotoNextWorkout();
    expect(store).toMatchObject(finished);
    expect(store.completedInWeek).toHaveLength(7);
  });

  it('without a program there is no workout, and the reads say why', () => {
    const { store } = makeProgram();
    expect(store.currentWorkout).toBeUndefined();
    // An exact match, so a single read of currentWorkout may log this line only once.
    expect(logged.lines).toEqual(['get workoutsForCurrentWeek failed, index out of range 0 0']);

    store.gotoNextWorkout();
    expect(logged.lines).toContain('gotoNextWorkout early out - currentWeekWorkouts is undefined');
    expect(store.completedInWeek).toEqual([]);
  });

  it('a create action is seen by observers only as the finished program', () => {
    const { store } = makeProgram();
    store.createStandardProgram({ type: 'kondi', difficulty: 'let' });
    const seen: unknown[] = [];
    // autorun runs once straight away, which gives the first entry. The second create resets and
    // refills several fields, and must add just one more entry; a half-built state seen in between
    // would add others.
    const stop = autorun(() => seen.push([workoutCount(store), store.type, store.level]));
    store.createStandardProgram({ type: 'styrke', difficulty: 'hårdt' });
    stop();

    expect(seen).toEqual([
      [24, 'kondi', 1],
      [24, 'styrke', 4],
    ]);
  });
});

describe('week accounting', () => {
  // Each number in doneOnDays is one finished workout on that day after creation, and three make
  // up a program week here. In the second case both weeks end in elapsed week 0, so weeks 1 and 2
  // count as missed by day 22. Six program weeks are left, and endWeek is 8 plus the 2 missed, 10.
  // The wheel lists finished and missed weeks in order of time, so two finished in one elapsed
  // week take two places.
  it.each([
    {
      name: 'one program week finished, read fifteen days after creation',
      doneOnDays: [0, 0, 0],
      readOnDay: 15,
      expected: {
        weeksPassed: 2,
        weeksWithoutCompletion: [1],
        wheelWeeks: [true, false],
        currentWeekForWheel: 2,
        weeksLeft: 7,
        endWeek: 9,
      },
    },
    {
      name: 'two program weeks finished in the first week, read in the fourth',
      doneOnDays: [0, 0, 0, 1, 1, 1],
      readOnDay: 22,
      expected: {
        weeksPassed: 3,
        weeksWithoutCompletion: [1, 2],
        wheelWeeks: [true, true, false, false],
        currentWeekForWheel: 4,
        weeksLeft: 6,
        endWeek: 10,
      },
    },
    {
      name: 'a missed week between two finished ones',
      doneOnDays: [0, 0, 0, 3, 10, 15],
      readOnDay: 16,
      expected: {
        weeksPassed: 2,
        weeksWithoutCompletion: [1],
        wheelWeeks: [true, false, true],
        currentWeekForWheel: 3,
        weeksLeft: 6,
        endWeek: 9,
      },
    },
    {
      name: 'a device clock set back before the program was created',
      doneOnDays: [],
      readOnDay: -10,
      expected: {
        weeksPassed: 0,
        weeksWithoutCompletion: [],
        wheelWeeks: [],
        currentWeekForWheel: 0,
        currentWeekSinceStart: 0,
        weeksLeft: 8,
        endWeek: 8,
        progressTime: 0,
      },
    },
  ])('$name', ({ doneOnDays, readOnDay, expected }) => {
    const { store, clock } = makeProgram();
    store.createStandardProgram({ type: 'allround', difficulty: 'moderat' });
    doneOnDays.forEach((day) => {
      clock.set(START + day * DAY_MS);
      store.gotoNextWorkout();
    });
    // Set after the workouts, and it may lie before creation: at day -10 the counts stay at 0
    // instead of turning negative.
    clock.set(START + readOnDay * DAY_MS);

    expect(store).toMatchObject(expected);
    expect(store.weeksSinceStart()).toBe(expected.weeksPassed);
  });

  it('is read from the clock on every read, also while a screen observes it', () => {
    const { store, clock } = makeProgram();
    store.createStandardProgram({ type: 'styrke', difficulty: 'let' });
    // MobX caches a computed value while something observes it, and moving the clock does not tell
    // MobX anything. With this observer running, a cached week count would show up as a stale
    // number below.
    const stop = autorun(() => [store.weeksPassed, store.weeksWithoutCompletion, store.endWeek]);
    clock.set(START + WEEK_MS - 1);
    expect([store.weeksPassed, store.currentWeekSinceStart]).toEqual([0, 1]);
    clock.set(START + WEEK_MS);
    // Exactly one week in, both are 1: weeksPassed counts full weeks, while currentWeekSinceStart
    // had already reached 1 during the first.
    expect([store.weeksPassed, store.currentWeekSinceStart]).toEqual([1, 1]);
    expect(store.weeksWithoutCompletion).toEqual([0]);
    expect(store.endWeek).toBe(9);
    stop();
  });

  it('observers of week values redraw when the app returns to the foreground', () => {
    const { store, clock, foreground } = makeProgram();
    store.createStandardProgram({ type: 'styrke', difficulty: 'let' });
    const drawn: boolean[][] = [];
    const stop = autorun(() => drawn.push(store.wheelWeeks));

    clock.set(START + 8 * DAY_MS);
    // Moving the clock alone redraws nothing; the return to the foreground does. By day 8 one week
    // has passed without a finished program week, so the wheel gains a single false.
    expect(drawn).toEqual([[]]);
    foreground.resume();
    expect(drawn).toEqual([[], [false]]);

    stop();
    clock.set(START + 15 * DAY_MS);
    foreground.resume();
    // Once the observer has stopped, another return to the foreground must not run it again.
    expect(drawn).toHaveLength(2);
  });
});

describe('devMoveCreatedBack', () => {
  it('makes a week pass and logs the new start', () => {
    const { store } = makeProgram();
    store.createStandardProgram({ type: 'styrke', difficulty: 'let' });
    store.devMoveCreatedBack?.();

    const created = START - WEEK_MS;
    expect(store.created).toBe(created);
    expect(store.weeksWithoutCompletion).toEqual([0]);
    // The expected date text is made with the same toString call, so the test does not depend on
    // the machine's time zone.
    expect(logged.lines).toEqual([
      `### PS move cerated date back 1 week ${new Date(created).toString()} ${created}`,
    ]);
  });

  it('is left out of production builds', () => {
    const global = globalThis as { __DEV__?: boolean };
    const dev = global.__DEV__;
    // Lowered before makeProgram is called, so the store is built under the production setting.
    // The finally block restores the flag even when the expectation throws, or later tests would
    // run with it off.
    global.__DEV__ = false;
    try {
      expect(makeProgram().store.devMoveCreatedBack).toBeUndefined();
    } finally {
      global.__DEV__ = dev;
    }
  });
});

describe('difficulty words and levels', () => {
  // Words must match exactly, capitals included. Anything else gives 0, which lies outside the
  // levels 1 to 5 that programs are built from.
  it.each([
    ['let', 1],
    ['moderat', 3],
    ['hårdt', 4],
    ['Let', 0],
    ['', 0],
  ])('difficultyToLevel(%p) is %p', (word, level) => {
    expect(difficultyToLevel(word)).toBe(level);
  });

  // Two levels share each word, so the way back is not exact: 2 gives "moderat", which gives 3. A
  // fraction such as 2.5 has no word, so a level has to be whole before it is looked up.
  it.each([
    [0, 'let'],
    [1, 'let'],
    [2, 'moderat'],
    [3, 'moderat'],
    [4, 'hårdt'],
    [5, 'hårdt'],
    [2.5, ''],
    [6, ''],
    [-1, ''],
  ])('levelToDifficulty(%p) is %p', (level, word) => {
    expect(levelToDifficulty(level)).toBe(word);
  });
});
