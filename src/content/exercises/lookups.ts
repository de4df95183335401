import { textCatalogue } from '../texts';
import { exercises } from './catalogue';
import type { ExerciseRecord } from './types';

/** Id of the list entry that stands for the cardio tests among the test exercises. */
export const CARDIO_TEST_ID = -99;

/** The entry the test screen replaces with its cardio test cards. */
export interface CardioTestEntry {
  id: typeof CARDIO_TEST_ID;
  name: 'Kondi test';
}

export type ExerciseListEntry = ExerciseRecord | CardioTestEntry;

const TEST_TAG = 'test';

/** A set or repetitions value as the records carry it. */
export type DosageValue = string | number | null | undefined;

/**
 * The exercise whose id is exactly `id`. Ids are not coerced: 68 finds "Dips" while the text
 * "68" finds nothing, and only the text "?" finds the record filed under "?".
 */
export function getExercise(id: unknown): ExerciseRecord | undefined {
  return exercises.find((exercise) => exercise.id === id);
}

/**
 * A new list of the exercises tagged exactly `tag`, in catalogue order. The "test" list starts
 * with the cardio test entry.
 */
export function getExercisesByType(tag: string): ExerciseListEntry[] {
  const tagged: ExerciseListEntry[] = exercises.filter((exercise) => exercise.type.includes(tag));
  if (tag === TEST_TAG) {
    tagged.unshift({ id: CARDIO_TEST_ID, name: 'Kondi test' });
  }
  return tagged;
}

function isPresent(value: DosageValue): value is string | number {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/** A bare count or range such as "1-4" or 1, which needs its unit word after it. */
function isPlainCount(text: string): boolean {
  return /^[0-9-]+$/.test(text);
}

function withUnit(value: string | number, unit: string): string {
  const text = String(value);
  return isPlainCount(text) ? `${text} ${unit}` : text;
}

/**
 * The dosage line of an exercise card: "1-4 sæt, 6-15 gentagelser", "1-2 sæt, 40-120 sek.",
 * "10-20 gentagelser"; empty when neither value is given.
 */
export function getSetAndRepetitionText(set: DosageValue, repetitions: DosageValue): string {
  const parts: string[] = [];
  if (isPresent(set)) {
    parts.push(withUnit(set, textCatalogue.misc.set));
  }
  if (isPresent(repetitions)) {
    parts.push(withUnit(repetitions, textCatalogue.misc.repetitions));
  }
  return parts.join(', ');
}
