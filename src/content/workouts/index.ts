export { workout } from './families';
export { getWorkout, getWorkoutsByType } from './lookups';
export type {
  CardioWorkoutRecord,
  CircuitWorkoutRecord,
  MobilityWorkoutRecord,
  StrengthWorkoutRecord,
  WorkoutFamilies,
  WorkoutFamilyKey,
  WorkoutRecord,
  WorkoutType,
} from './types';
