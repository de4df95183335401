/*
 * Checks the progress model from log entries to what the user reads: sessions, totals, the strip
 * of days, the run of finished weeks, the chart's spoken label and the log rows. Small builders
 * make entries dated in March 2024, and each case feeds them to the real functions. Names, minutes
 * and Danish texts come from the real content catalogue, so a change there can break these
 * expectations. Entries are listed oldest first, the order the model's loops depend on.
 */
import { WEEK_MS, type LogEntry } from '../../state';

import { entryTexts } from './entryTexts';
import { trainingSessions } from './sessions';
import { chartLabel, fitnessFromDistance, testPoints } from './testSeries';
import { trainingTotals, weeksInARow } from './totals';
import { weekStrip } from './weekStrip';

/** Local time, so the calendar is the user's whatever the machine's time zone. */
const at = (day: number, hour = 7, minute = 15) => new Date(2024, 2, day, hour, minute).getTime();
const HOUR = 3_600_000;

/**
 * The extra fields are spread last and so override the defaults. The cast is needed because a
 * partial of the entry union doesn't prove which kind of entry results.
 */
const done = (t: number, n = 'kondi_A', extra: Partial<LogEntry> = {}): LogEntry =>
  ({ k: 'w', t, n, p: 1, ...extra }) as LogEntry;
/**
 * e: 1 is what weeksInARow recognises as the end of a program week; m is the missed-week count it
 * compares between such entries.
 */
const weekDone = (t: number, m = 0): LogEntry => done(t, 'kondi_A', { e: 1, m });
/**
 * The strength counts and cl are the same for every test, so cases differ only in time, cardio
 * result and level.
 */
const test = (t: number, cardio: { d?: number; b?: string; v?: number }, sl: number): LogEntry => ({
  k: 't',
  t,
  s: { dips: 25, burpees: 30, ttb: 2, split_squat: 10 },
  ...cardio,
  sl,
  cl: 3,
});

describe('workouts done', () => {
  // The limit for joining a circuit and its mark is six hours. One hour gives a single session,
  // kept at the time it was played; from 9.00 to 9.00 the next day is 24 hours, so the mark
  // becomes a session of its own. Names must match too, as the last case shows.
  it.each([
    {
      name: 'a circuit played and then marked done is one workout',
      entries: [{ k: 'c', t: at(4), n: 'cirkel_A' }, done(at(4) + HOUR, 'cirkel_A')],
      expected: [at(4)],
    },
    {
      name: 'a circuit marked done the next day, and one played twice, count apart',
      entries: [
        { k: 'c', t: at(4), n: 'cirkel_A' },
        { k: 'c', t: at(4, 9), n: 'cirkel_A' },
        done(at(5, 9), 'cirkel_A'),
      ],
      expected: [at(4), at(4, 9), at(5, 9)],
    },
    {
      name: 'another workout marked done after a circuit counts as well',
      entries: [{ k: 'c', t: at(4), n: 'cirkel_A' }, done(at(4) + HOUR, 'kondi_A')],
      expected: [at(4), at(4) + HOUR],
    },
  ])('$name', ({ entries, expected }) => {
    expect(trainingSessions(entries as LogEntry[]).map((session) => session.t)).toEqual(expected);
  });

  it('totals the workouts and their minutes', () => {
    // The sum is 24 + 12 = 36. The match is partial, so weeksInARow is left unchecked here.
    const entries = [done(at(4), 'kondi_B'), { k: 'c', t: at(5), n: 'cirkel_A' } as LogEntry];
    // kondi_B is a 24-minute run, cirkel_A a 12-minute circuit.
    expect(trainingTotals(entries, trainingSessions(entries), at(6))).toMatchObject({
      workouts: 2,
      minutes: 36,
    });
  });
});

describe('the strip of days', () => {
  // Wednesday 13 March 2024.
  const now = at(13, 18);
  // Two of the three workouts fall on the 13th, to show that a day adds them up.
  const strip = weekStrip(trainingSessions([done(at(11)), done(at(13)), done(at(13, 9))]), now);

  it('shows nine calendar weeks from Monday, ending with this one', () => {
    expect(strip).toHaveLength(9);
    expect(strip.map((week) => week.start.getDay())).toEqual(Array(9).fill(1));
    expect(strip.at(-1)!.start).toEqual(new Date(2024, 2, 11));
    // Eight weeks, or 56 days, back from Monday 11 March, across the leap day of 2024.
    expect(strip[0].start).toEqual(new Date(2024, 0, 15));
    expect(strip.map((week) => week.current)).toEqual([...Array(8).fill(false), true]);
  });

  it('counts the workouts of each day and marks today and the days ahead', () => {
    const thisWeek = strip.at(-1)!;
    expect(thisWeek.days.map((day) => day.workouts)).toEqual([1, 0, 2, 0, 0, 0, 0]);
    expect(thisWeek.workouts).toBe(3);
    expect(thisWeek.days.map((day) => day.today)).toEqual([
      false,
      false,
      true,
      ...Array(4).fill(false),
    ]);
    // Today itself is not ahead, so Wednesday is false and the four days after it are true.
    expect(thisWeek.days.map((day) => day.ahead)).toEqual([
      false,
      false,
      false,
      true,
      true,
      true,
      true,
    ]);
  });

  it('counts a workout by the day it was done in local time, across a change of summer time', () => {
    // Summer time began on Sunday 31 March 2024 in Denmark.
    const days = weekStrip(trainingSessions([done(at(31, 23, 30))]), at(31, 23, 45)).at(-1)!.days;
    // Sunday has getDay() 0, and (0 + 6) % 7 = 6 steps back to Monday the 25th, which puts the
    // workout in the last cell.
    expect(days.map((day) => day.workouts)).toEqual([0, 0, 0, 0, 0, 0, 1]);
  });
});

describe('weeks in a row with every workout done', () => {
  // The count walks backwards from the newest entry. A gap of exactly two weeks already breaks the
  // run, as between the 4th and the 18th, or between the 11th and now in the last case. A reset
  // entry stops the walk, but a finished program is passed over, and a missed count falling from 2
  // to 0 across it is no break; only a rise is.
  it.each([
    { name: 'no week finished', entries: [done(at(4))], now: at(5), expected: 0 },
    {
      name: 'three weeks finished one after the other',
      entries: [weekDone(at(4)), weekDone(at(11)), weekDone(at(18))],
      now: at(20),
      expected: 3,
    },
    {
      name: 'a missed week between them breaks the run',
      entries: [weekDone(at(4)), weekDone(at(18), 1), weekDone(at(22), 1)],
      now: at(23),
      expected: 2,
    },
    {
      name: 'a program thrown away breaks it',
      entries: [weekDone(at(4)), { k: 'r', t: at(6), p: 2 }, weekDone(at(11))],
      now: at(12),
      expected: 1,
    },
    {
      name: 'a finished program runs on into the next',
      entries: [weekDone(at(4), 2), { k: 'f', t: at(5), p: 8 }, weekDone(at(11), 0)],
      now: at(12),
      expected: 2,
    },
    {
      name: 'two weeks since the last finished week end it',
      entries: [weekDone(at(4)), weekDone(at(11))],
      now: at(11) + 2 * WEEK_MS,
      expected: 0,
    },
  ])('$name: $expected', ({ entries, now, expected }) => {
    expect(weeksInARow(entries as LogEntry[], now)).toBe(expected);
  });

  it('ends when the running program has missed a week since its last finished week', () => {
    const entries = [weekDone(at(4)), weekDone(at(11))];
    expect(weeksInARow(entries, at(20), { created: at(1), missedWeeks: 0 })).toBe(2);
    // The last finished week recorded 0 missed weeks and the program now has 1, so the walk stops
    // before counting anything. In the next check the program began on the 15th, after that week,
    // so its missed count is not compared.
    expect(weeksInARow(entries, at(20), { created: at(1), missedWeeks: 1 })).toBe(0);
    // A program begun since has its own count.
    expect(weeksInARow(entries, at(20), { created: at(15), missedWeeks: 1 })).toBe(2);
  });
});

describe('the tests over time', () => {
  it('estimates the fitness number of a 12-minute run', () => {
    // (2400 - 504.9) / 44.73 is about 42.37, rounded to 42.4. For 300 metres the result is
    // negative and is held at 0.
    expect(fitnessFromDistance(2400)).toBe(42.4);
    expect(fitnessFromDistance(300)).toBe(0);
  });

  // Rose, fell or unchanged depends on the first and last points alone, and unchanged means equal
  // as formatted text. A sentence already ending in the month's full stop gets no second one.
  it.each([
    { name: 'no test', tests: [], label: '' },
    {
      name: 'one test',
      tests: [test(at(4), { b: '8.4', v: 38.3 }, 2)],
      label: 'Kondital 38,3 den 4. mar. Styrkeniveau 2 den 4. mar.',
    },
    {
      name: 'a test before and after a program',
      tests: [test(at(4), { b: '8.2', v: 38.2 }, 2.25), test(at(31), { v: 42, b: '9.6' }, 3)],
      label: 'Kondital steg fra 38,2 til 42,0. Styrkeniveau steg fra 2,25 til 3.',
    },
    {
      name: 'a 12-minute run, then a weaker beep test',
      tests: [test(at(4), { d: 2400 }, 3), test(at(31), { b: '8.2', v: 37.5 }, 3)],
      label: 'Kondital faldt fra 42,4 til 37,5. Styrkeniveau er uændret på 3.',
    },
  ])('reads out $name', ({ tests, label }) => {
    expect(chartLabel(testPoints(tests))).toBe(label);
  });
});

describe('rows of the log', () => {
  // The circuit carries no week, so that fact is left out of its line. The test's strength counts
  // follow the fixed exercise order, not the order of the keys in s.
  it.each([
    {
      entry: done(at(5), 'kondi_B', { p: 3 }),
      title: 'Løb 24 min 1',
      details: ['Gennemført · Kondi · Uge 3 · 24 min.'],
    },
    {
      entry: { k: 'c', t: at(5), n: 'cirkel_A' },
      title: 'Cirkelprogram 12 min',
      details: ['Afspillet til ende · Cirkel · 12 min.'],
    },
    {
      entry: test(at(5), { d: 2400 }, 2.25),
      title: 'Fysisk test',
      details: [
        'Kondital 42,4 · Styrkeniveau 2,25',
        '12 minutter: 2400 m',
        'Split squat 10 · Dips 25 · Træk til bryst 2 · Burpees 30',
      ],
    },
    {
      entry: { k: 'r', t: at(5), p: 2, r: 'm' },
      title: 'Program nulstillet efter tre uger uden træning',
      details: ['Uge 2'],
    },
  ])('$title', ({ entry, title, details }) => {
    // One expected time serves every row because all the entries are dated at(5), a Tuesday at
    // 7.15.
    expect(entryTexts(entry as LogEntry)).toEqual({
      title,
      details,
      when: 'tirsdag 5. mar. 2024 kl. 07.15',
    });
  });
});
