export { workout } from './families';
export { getWorkout, getWorkoutsByType, workoutTypeOf } from './lookups';
export type { CircuitWorkoutRecord, WorkoutRecord } from './types';
