/*
 * Tests looking up one workout by its name and a whole family by its word or key. Both lookups
 * answer an unknown argument with undefined, but only the single-workout one logs a warning, so
 * the tests run the calls under a log capture and check the lines along with the result.
 */
import { captureLog } from '../../platform/log';
import { getWorkout, getWorkoutsByType, workout } from './index';

const warningText = 'Unable to get getWorkout with id';

function withLog<T>(run: () => T): { result: T; lines: string[] } {
  const captured = captureLog();
  try {
    // The call runs before `captured.lines` is read, and the capture is stopped even if the call
    // throws.
    return { result: run(), lines: captured.lines };
  } finally {
    captured.stop();
  }
}

describe('getWorkout', () => {
  it.each`
    workoutName      | type          | time
    ${'styrke_A'}    | ${'strength'} | ${35}
    ${'kondi_I'}     | ${'cardio'}   | ${34}
    ${'cirkel_B8'}   | ${'allRound'} | ${15}
    ${'mobilitet_L'} | ${'mobility'} | ${undefined}
  `('finds $workoutName without a warning', ({ workoutName, type, time }) => {
    const { result, lines } = withLog(() => getWorkout(workoutName));
    expect(result).toMatchObject({ workout_name: workoutName, type });
    // Mobility workouts carry no time, so for mobilitet_L an absent field has to count as
    // undefined.
    expect(result?.time).toBe(time);
    expect(lines).toEqual([]);
  });

  it('gives the 34-minute interval run with exercise 132 for kondi_I', () => {
    expect(getWorkout('kondi_I')).toMatchObject({ name: 'Intervalløb 4x4+2', exercises: [132] });
  });

  // Names match exactly: a different capital or a trailing space is already another name.
  it.each(['Kondi_I', 'cirkel_H', 'kondi_I ', '', 'toString'])(
    'gives nothing for %j and logs the warning with the argument',
    (workoutName) => {
      const { result, lines } = withLog(() => getWorkout(workoutName));
      expect(result).toBeUndefined();
      expect(lines).toEqual([`${warningText} ${workoutName}`]);
    },
  );
});

describe('getWorkoutsByType', () => {
  it.each`
    family         | key
    ${'styrke'}    | ${'strength'}
    ${'strength'}  | ${'strength'}
    ${'kondi'}     | ${'cardio'}
    ${'cardio'}    | ${'cardio'}
    ${'cirkel'}    | ${'allRound'}
    ${'allRound'}  | ${'allRound'}
    ${'mobilitet'} | ${'agility'}
    ${'agility'}   | ${'agility'}
  `('gives the $key family for "$family"', ({ family, key }) => {
    // `toBe` asks for the family's own array, not an equal copy.
    expect(getWorkoutsByType(family)).toBe(workout[key as keyof typeof workout]);
  });

  // 'mobility' is a record type while the family key is 'agility'. 'toString' and '__proto__' are
  // inherited by plain objects, so only an own-key check turns them away.
  it.each(['mobility', 'all', 'Styrke', 'allround', 'toString', '__proto__', ''])(
    'gives nothing for %j, silently',
    (family) => {
      const { result, lines } = withLog(() => getWorkoutsByType(family));
      expect(result).toBeUndefined();
      expect(lines).toEqual([]);
    },
  );

  it('lists the circuits from cirkel_A to cirkel_B8 and the mobility routines from mobilitet_A', () => {
    const circuits = getWorkoutsByType('cirkel') ?? [];
    expect(circuits).toHaveLength(21);
    expect(circuits[0].workout_name).toBe('cirkel_A');
    expect(circuits[20].workout_name).toBe('cirkel_B8');
    const mobility = getWorkoutsByType('mobilitet') ?? [];
    expect(mobility).toHaveLength(12);
    expect(mobility[0].workout_name).toBe('mobilitet_A');
  });
});
