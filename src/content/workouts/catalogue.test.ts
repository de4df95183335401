/*
 * Pins the workout records as data: family sizes, names, exercise lists, timing and descriptions.
 * The four families are read from one map and also flattened into a single list for lookups by
 * name. Many checks derive a value from other fields of the same record, so changing a number
 * without its matching total or wording fails. Most case tables are built from the records while
 * the file loads, so a new run, circuit or strength record is picked up by those checks without
 * being listed.
 */
import { workout } from './index';
import type { WorkoutRecord } from './types';

/**
 * Object.entries types its keys as plain strings, so the cast restores the family names. Entries
 * keep the order in which the map declares them, which the library order test relies on.
 */
const families = Object.entries(workout) as [keyof typeof workout, readonly WorkoutRecord[]][];
const all = Object.values(workout).flat() as WorkoutRecord[];
/**
 * The "!" only satisfies the compiler: an unknown name gives undefined, and the test then throws
 * on the first field it reads.
 */
const byName = (name: string) => all.find((record) => record.workout_name === name)!;

describe('the workout families', () => {
  // The map key and the record type are separate columns because they can differ: the agility
  // family holds records of type "mobility".
  it.each`
    key           | count | prefix          | type
    ${'strength'} | ${6}  | ${'styrke_'}    | ${'strength'}
    ${'cardio'}   | ${21} | ${'kondi_'}     | ${'cardio'}
    ${'allRound'} | ${21} | ${'cirkel_'}    | ${'allRound'}
    ${'agility'}  | ${12} | ${'mobilitet_'} | ${'mobility'}
  `('$key holds $count records named $prefix… of type $type', ({ key, count, prefix, type }) => {
    const records: readonly WorkoutRecord[] = workout[key as keyof typeof workout];
    expect(records).toHaveLength(count);
    records.forEach((record) => {
      // One capital and at most one digit may follow the prefix, so "cirkel_A2" passes and
      // "cirkel_A10" would not.
      expect(record.workout_name).toMatch(new RegExp(`^${prefix}[A-Z]\\d?$`));
      expect(record.type).toBe(type);
    });
  });

  it('keeps the families in library order, with 60 unique names', () => {
    expect(families.map(([key]) => key)).toEqual(['strength', 'cardio', 'allRound', 'agility']);
    // 6 + 21 + 21 + 12 makes 60; the set drops repeats, so one duplicated name would leave 59.
    expect(new Set(all.map((record) => record.workout_name)).size).toBe(60);
  });
});

describe('exercise lists', () => {
  // prettier-ignore
  const expectedLengths: Record<string, number> = {
    styrke_A: 4, styrke_B: 6, styrke_C: 6, styrke_D: 7, styrke_E: 7, styrke_F: 7,
    cirkel_A: 6, cirkel_B: 10, cirkel_C: 10, cirkel_D: 12, cirkel_E: 10, cirkel_F: 10,
    cirkel_G: 12, cirkel_A2: 7, cirkel_A3: 6, cirkel_A4: 8, cirkel_A5: 4, cirkel_A6: 8,
    cirkel_A7: 4, cirkel_A8: 6, cirkel_B2: 6, cirkel_B3: 5, cirkel_B4: 6, cirkel_B5: 5,
    cirkel_B6: 5, cirkel_B7: 5, cirkel_B8: 5,
    mobilitet_A: 9, mobilitet_B: 9, mobilitet_C: 9, mobilitet_D: 9, mobilitet_E: 9,
    mobilitet_F: 9, mobilitet_G: 8, mobilitet_H: 7, mobilitet_I: 8, mobilitet_J: 8,
    mobilitet_K: 8, mobilitet_L: 8,
  };

  it.each(Object.entries(expectedLengths))('%s lists %i exercises', (name, length) => {
    expect(byName(name).exercises).toHaveLength(length);
  });

  it('gives each run its own exercise, 124 to 144 in record order', () => {
    // The expected number follows the position, from 124 at index 0 to 144 at index 20, so
    // inserting or reordering runs breaks this even if each record is unchanged.
    expect(workout.cardio.map((record) => record.exercises)).toEqual(
      workout.cardio.map((_, index) => [124 + index]),
    );
  });
});

describe('circuit timing', () => {
  // The pause counts after each station, the last one included. For cirkel_A2, 7 exercises at 90
  // seconds each over all rounds give 630.
  const playerTotal = (record: WorkoutRecord) =>
    record.exercises.length * (record.active_time! + record.idle_time!) * record.rounds!;

  it.each(workout.allRound.map((record) => [record.workout_name, record]))(
    '%s plans its time as the filed total in minutes',
    (_, record) => {
      // A filed time such as 23.3333333333333 is cut after 13 decimals and isn't the same number
      // as 1400 / 60, so an exact comparison would fail.
      expect(record.time).toBeCloseTo(record.seconds_total / 60, 10);
    },
  );

  it('matches the filed total for every circuit but cirkel_A2 and cirkel_A8', () => {
    const mismatches = workout.allRound
      .filter((record) => playerTotal(record) !== record.seconds_total)
      .map((record) => [record.workout_name, playerTotal(record), record.seconds_total]);
    // Listing the exceptions with both totals means that a change to either circuit, or a new
    // mismatch elsewhere, shows up here.
    expect(mismatches).toEqual([
      ['cirkel_A2', 630, 720],
      ['cirkel_A8', 540, 720],
    ]);
  });

  it.each`
    workoutName   | time                | shownMinutes
    ${'cirkel_E'} | ${23.3333333333333} | ${23}
    ${'cirkel_F'} | ${26.6666666666667} | ${27}
  `('$workoutName keeps its fractional time $time', ({ workoutName, time, shownMinutes }) => {
    expect(byName(workoutName).time).toBe(time);
    expect(Math.round(time)).toBe(shownMinutes);
  });
});

describe('run phases', () => {
  // Takes in whitespace on both sides of the comma, so "0 , 300" and a double space after a comma
  // still give clean items.
  const splitList = (text: string) => text.split(/\s*,\s*/);
  // "slut" is left out on purpose of the check below, which thereby also rejects it anywhere
  // before the last position.
  const phaseWords = ['start_let', 'start_mod', 'oeg_nu', 'skift_hoej', 'skift_let', 'skift_gang'];

  it.each(workout.cardio.map((record) => [record.workout_name, record]))(
    '%s has one phase word per rising time tag, from 0 to the end',
    (_, record) => {
      const times = splitList(record.time_tags).map(Number);
      const words = splitList(record.sound_events);
      expect(words).toHaveLength(times.length);
      expect(times[0]).toBe(0);
      // slice(1) shifts the list by one, so times[index] is the tag just before time; equal
      // neighbours fail as well.
      times.slice(1).forEach((time, index) => expect(time).toBeGreaterThan(times[index]));
      expect(words[0]).toMatch(/^start_(let|mod)$/);
      expect(words.slice(0, -1).every((word) => phaseWords.includes(word))).toBe(true);
      expect(words[words.length - 1]).toBe('slut');
    },
  );

  it('keeps the filed separators as they are', () => {
    expect(byName('kondi_K').time_tags).toMatch(/^0 , 300, /);
    expect(workout.cardio.filter((record) => record.sound_events!.includes(',  '))).toHaveLength(1);
    expect(byName('kondi_G').short).toBe(
      'Fartleg:  5min let, 3min høj, 5min let, 3min høj, 5min let',
    );
  });
});

describe('descriptions', () => {
  it('are single paragraphs wherever a record has one; mobility routines have none', () => {
    // The pattern also needs at least one character, so an empty or absent description fails.
    all
      .filter((record) => record.type !== 'mobility')
      .forEach((record) => expect(record.description).toMatch(/^[^\n\r]+$/));
    workout.agility.forEach((record) => {
      expect(record.description).toBeUndefined();
      expect(record.time).toBeUndefined();
    });
  });

  // Names ending in a digit are skipped because their description is only a difficulty label,
  // checked in the next table.
  it.each(
    workout.allRound
      .filter((record) => !/\d$/.test(record.workout_name))
      .map((r) => [r.workout_name, r]),
  )('%s tells the work and pause seconds, stations, rounds and total time', (_, record) => {
    const minutes = Math.floor(record.seconds_total / 60);
    const seconds = record.seconds_total % 60;
    // A remainder of 0 is falsy, so 720 seconds reads "12 minutter", while 1400 reads "23 minutter
    // og 20 sekunder".
    const total = seconds ? `${minutes} minutter og ${seconds} sekunder` : `${minutes} minutter`;
    const text = record.description;
    expect(text).toContain(`${record.exercises.length} øvelser i hver runde`);
    expect(text).toContain(`${record.active_time} sekunder`);
    expect(text).toContain(`${record.idle_time} sekunders pause`);
    expect(text).toContain(`${record.rounds} gange`);
    // The closing full stop matters: without it, "tager 23 minutter" would also match a text that
    // goes on with seconds.
    expect(text).toContain(`tager ${total}.`);
  });

  it.each`
    label              | names
    ${'Let'}           | ${['cirkel_A2', 'cirkel_B2']}
    ${'Moderat hårdt'} | ${['cirkel_A3', 'cirkel_A4', 'cirkel_B3', 'cirkel_B4']}
    ${'Hårdt'}         | ${['cirkel_A5', 'cirkel_A6', 'cirkel_B5', 'cirkel_B6']}
    ${'Meget hårdt'}   | ${['cirkel_A7', 'cirkel_A8', 'cirkel_B7', 'cirkel_B8']}
  `('labels $names as "$label"', ({ label, names }) => {
    names.forEach((name: string) => expect(byName(name).description).toBe(label));
  });

  it.each(workout.strength.map((record) => [record.workout_name, record]))(
    '%s gives the sets and repetitions of its record',
    (_, record) => {
      // Both numbers come from the record, so changing its sets or repetitions means rewording the
      // description too.
      expect(record.description).toContain(
        `${record.sets} sæt af ${record.repetitions} gentagelser`,
      );
    },
  );
});
