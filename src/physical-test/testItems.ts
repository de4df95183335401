import { getExercisesByType, type ExerciseListEntry } from '../content';

import { sortByNameList } from './sortByNameList';

/** The order of the test screen: the cardio tests, then the strength exercises as they are taken. */
const testOrder = ['kondi', 'split', 'dips', 'træk', 'burpees'];

/** The rows of the test screen: the cardio test entry first, then the strength exercises. */
export function testItems(): ExerciseListEntry[] {
  return sortByNameList(getExercisesByType('test'), testOrder);
}

export const testItemKey = (item: ExerciseListEntry) => `key_${item.id}`;
