/*
 * Checks the program templates, the lookup by type and level, and the test limits against literal
 * expected values. The template tables come first, because the lookup cases index them by level
 * and rely on their order. Lookups run inside a log capture, so a case can assert both the result
 * and the exact warning. The limit cases then cover the columns, the beep-test texts and the
 * ranges derived from the columns, with the fallback for unknown keys.
 */
import { captureLog } from '../../platform/log';
import { getWorkout } from '../workouts';
import { getProgram } from './getProgram';
import { cardioTemplates, circuitTemplates, strengthTemplates } from './templates';
import { bipMarkText, getRangeForTest, testLimits } from './testLimits';

/**
 * Runs `run` before reading the captured lines, so they include what it logged. The `finally` ends
 * the capture even when `run` throws, so one failing case does not leave it running for the next.
 */
function withLog<T>(run: () => T): { result: T; lines: string[] } {
  const captured = captureLog();
  try {
    return { result: run(), lines: captured.lines };
  } finally {
    captured.stop();
  }
}

describe('program templates', () => {
  it.each`
    table                | name          | type
    ${cardioTemplates}   | ${'cardio'}   | ${'cardio'}
    ${strengthTemplates} | ${'strength'} | ${'strength'}
    ${circuitTemplates}  | ${'circuit'}  | ${'allRound'}
  `('$name: levels 1-5 in order, twelve $type workouts each that exist', ({ table, type }) => {
    // Order matters as well as content: the lookup cases below find level n at index n - 1.
    expect(table.map((template: { level: number }) => template.level)).toEqual([1, 2, 3, 4, 5]);
    table.forEach((template: { workout: string[] }) => {
      expect(template.workout).toHaveLength(12);
      // For an unknown name the optional chaining yields undefined, which fails the comparison
      // instead of throwing.
      template.workout.forEach((name) => expect(getWorkout(name)?.type).toBe(type));
    });
  });
});

describe('getProgram', () => {
  it.each`
    type          | level | table                | position | workoutName
    ${'styrke'}   | ${3}  | ${strengthTemplates} | ${4}     | ${'styrke_D'}
    ${'strength'} | ${3}  | ${strengthTemplates} | ${4}     | ${'styrke_D'}
    ${'kondi'}    | ${1}  | ${cardioTemplates}   | ${0}     | ${'kondi_A'}
    ${'cardio'}   | ${5}  | ${cardioTemplates}   | ${11}    | ${'kondi_E'}
    ${'allround'} | ${2}  | ${circuitTemplates}  | ${8}     | ${'cirkel_D'}
    ${'cirkel'}   | ${4}  | ${circuitTemplates}  | ${0}     | ${'cirkel_D'}
    ${'mix'}      | ${5}  | ${circuitTemplates}  | ${11}    | ${'cirkel_G'}
  `(
    '"$type" level $level gives the template with $workoutName at $position',
    ({ type, level, table, position, workoutName }) => {
      const { result, lines } = withLog(() => getProgram(type, level));
      // Identity, not equality: level 3 must be the very object at index 2, not a copy.
      expect(result).toBe(table[level - 1]);
      expect(result?.level).toBe(level);
      expect(result?.workout[position]).toBe(workoutName);
      expect(lines).toEqual([]);
    },
  );

  it('gives level 5 of "mix" cirkel_G in all of positions 8-11', () => {
    expect(getProgram('mix', 5)?.workout.slice(8)).toEqual(Array(4).fill('cirkel_G'));
  });

  // Matching is exact, so "allRound", a workout type, is not the program type "allround".
  // "toString" is inherited by ordinary objects and is turned down only because the lookup asks
  // for own keys.
  it.each(['allRound', 'Kondi', 'circuit', '', 'toString'])(
    'gives nothing for the type %j and logs the type warning',
    (type) => {
      const { result, lines } = withLog(() => getProgram(type, 1));
      expect(result).toBeUndefined();
      expect(lines).toEqual([`Unable to get a program for type ${type}`]);
    },
  );

  // Levels are compared strictly: 2.5 is not rounded, and the text "2" does not match the number
  // 2.
  it.each`
    type        | level
    ${'cardio'} | ${0}
    ${'cardio'} | ${6}
    ${'styrke'} | ${2.5}
    ${'mix'}    | ${'2'}
  `('gives nothing for "$type" at level $level and logs the level warning', ({ type, level }) => {
    const { result, lines } = withLog(() => getProgram(type, level));
    expect(result).toBeUndefined();
    expect(lines).toEqual([`Unable to get a program for level ${level} in type ${type}`]);
  });
});

describe('testLimits', () => {
  it('holds one six-long column per test and the level column, in table order', () => {
    expect(testLimits).toEqual({
      level: [0, 1, 2, 3, 4, 5],
      twelve_min: [0, 1800, 2100, 2400, 2700, 3000],
      bip_test: [0, 5.7, 7.7, 9.6, 11.6, 13.4],
      split_squat: [0, 10, 20, 30, 40, 50],
      dips: [0, 10, 20, 30, 40, 50],
      ttb: [0, 2, 5, 10, 15, 20],
      burpees: [0, 10, 15, 20, 25, 30],
    });
    // `toEqual` ignores key order, so the leading column needs its own check.
    expect(Object.keys(testLimits)[0]).toBe('level');
  });

  it('writes the beep-test marks in the texts the runner compares with', () => {
    const texts = testLimits.bip_test.map(bipMarkText);
    expect(texts).toEqual(['0', '5.7', '7.7', '9.6', '11.6', '13.4']);
    // The position of a text in the list is the level it earns.
    expect(texts.indexOf('13.4')).toBe(5);
  });
});

describe('getRangeForTest', () => {
  it.each`
    key              | min  | max
    ${'dips'}        | ${0} | ${50}
    ${'burpees'}     | ${0} | ${30}
    ${'ttb'}         | ${0} | ${20}
    ${'split_squat'} | ${0} | ${50}
    ${'twelve_min'}  | ${0} | ${3000}
    ${'bip_test'}    | ${0} | ${13.4}
    ${'level'}       | ${0} | ${5}
    ${0}             | ${0} | ${10}
    ${'Dips'}        | ${0} | ${10}
    ${'toString'}    | ${0} | ${10}
  `('gives $min to $max for $key', ({ key, min, max }) => {
    expect(getRangeForTest(key)).toEqual({ min, max });
  });

  // Changing one result must not leak into the next: a shared default object would return 99 here.
  it('hands out a fresh default range each time', () => {
    const range = getRangeForTest('unknown');
    range.max = 99;
    expect(getRangeForTest('unknown')).toEqual({ min: 0, max: 10 });
  });
});
