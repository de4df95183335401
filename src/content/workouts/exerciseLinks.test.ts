/*
 * Checks the workouts' exercise ids against the exercise catalogue: each must resolve, with one
 * listed exception, and a strength workout's exercise names must turn up in its description in
 * list order.
 */
import { getExercise } from '../exercises';
import { workout } from './index';
import type { WorkoutRecord } from './types';

const all = Object.values(workout).flat() as WorkoutRecord[];

describe('the exercises a workout lists', () => {
  it('are all in the exercise catalogue, apart from the unfiled 226 of mobilitet_K', () => {
    const unresolved = all.flatMap((record) =>
      record.exercises
        .filter((id) => getExercise(id) === undefined)
        .map((id) => `${record.workout_name}:${id}`),
    );
    expect(unresolved).toEqual(['mobilitet_K:226']);
  });

  it.each(workout.strength.map((record) => [record.workout_name, record]))(
    '%s names its exercises in the order they are done',
    (_, record) => {
      const text = record.description.toLowerCase();
      let searchFrom = 0;
      record.exercises.forEach((id) => {
        const name = getExercise(id)!.name!.toLowerCase();
        const at = text.indexOf(name, searchFrom);
        // The name sits on both sides so that a failure says which exercise is missing.
        expect({ name, found: at >= 0 }).toEqual({ name, found: true });
        // Searching on from the end of the match makes the order count.
        searchFrom = at + name.length;
      });
    },
  );
});
