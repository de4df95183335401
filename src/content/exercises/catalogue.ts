import { bundledLaterPart } from '../bundledLaterPart';
import type { ExerciseRecord } from './types';

const records: ExerciseRecord[] = [...(bundledLaterPart?.exercises ?? [])];
if (bundledLaterPart) Object.freeze(records);

/**
 * Every exercise of the app: the first set in id order, then the mobility set in its own order.
 * The records belong to the catalogue's later part: in the browser the list stays empty until
 * that has loaded (`loadCatalogue`).
 */
export const exercises: readonly ExerciseRecord[] = records;

/** Takes in the records once the later part has loaded; the list is then fixed. */
export function addExercises(list: readonly ExerciseRecord[]): void {
  if (Object.isFrozen(records)) return;
  records.push(...list);
  Object.freeze(records);
}
