export { exercises } from './catalogue';
export {
  CARDIO_TEST_ID,
  getExercise,
  getExercisesByType,
  getSetAndRepetitionText,
} from './lookups';
export type { CardioTestEntry, DosageValue, ExerciseListEntry } from './lookups';
export type { ExerciseId, ExerciseRecord } from './types';
