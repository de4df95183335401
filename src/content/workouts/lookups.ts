import { log } from '../../platform/log';
import { workout } from './families';
import type { WorkoutFamilyKey, WorkoutRecord, WorkoutType } from './types';

/** All workouts as one list: strength, cardio, circuit, mobility, each family in its order. */
const allWorkouts: readonly WorkoutRecord[] = Object.values(workout).flat();

const typeByName: ReadonlyMap<string, WorkoutType> = new Map(
  allWorkouts.map((record) => [record.workout_name, record.type]),
);

/** The type of the workout with this name; undefined (and nothing logged) for any other name. */
export function workoutTypeOf(workoutName: string): WorkoutType | undefined {
  return typeByName.get(workoutName);
}

/** The Danish family words of the library, by the family key they stand for. */
const familyKeyByWord: Readonly<Record<string, WorkoutFamilyKey>> = {
  styrke: 'strength',
  kondi: 'cardio',
  cirkel: 'allRound',
  mobilitet: 'agility',
};

const isFamilyKey = (key: string): key is WorkoutFamilyKey => Object.hasOwn(workout, key);

/** The workout with exactly this name, or undefined (with a warning in the log). */
export function getWorkout(workoutName: string): WorkoutRecord | undefined {
  const found = allWorkouts.find((record) => record.workout_name === workoutName);
  if (!found) log.warn('Unable to get getWorkout with id', workoutName);
  return found;
}

/**
 * A family's workouts, asked for by its Danish word ("styrke", "kondi", "cirkel", "mobilitet")
 * or by its key; undefined for anything else.
 */
export function getWorkoutsByType(family: string): readonly WorkoutRecord[] | undefined {
  const key = Object.hasOwn(familyKeyByWord, family) ? familyKeyByWord[family] : family;
  return isFamilyKey(key) ? workout[key] : undefined;
}
