export { exercises } from './catalogue';
export { getExercise, getExercisesByType, getSetAndRepetitionText } from './lookups';
export type { ExerciseListEntry } from './lookups';
export type { ExerciseId, ExerciseRecord } from './types';
