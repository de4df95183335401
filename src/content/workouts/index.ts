export { workout } from './families';
export { getWorkout, getWorkoutsByType } from './lookups';
export type { CircuitWorkoutRecord, WorkoutRecord } from './types';
