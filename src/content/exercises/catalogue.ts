import { firstSet } from './firstSet';
import { mobilitySet } from './mobilitySet';
import type { ExerciseRecord } from './types';

/** Every exercise of the app: the first set in id order, then the mobility set in its own order. */
export const exercises: readonly ExerciseRecord[] = Object.freeze([...firstSet, ...mobilitySet]);
