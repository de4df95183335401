import fuzzysort from 'fuzzysort';

import { exercises, type ExerciseRecord } from '../content';

/**
 * How the search screen asks the matcher (fuzzysort 2.x, whose scores run from 0 for an exact
 * match down into the negative thousands, and which tolerates no typos).
 */
export const exerciseSearchSettings = {
  key: 'name',
  limit: 100,
  threshold: -10000,
} as const;

/** One searchable exercise: its record and its name prepared for the matcher. */
interface SearchTarget {
  record: ExerciseRecord;
  name: Fuzzysort.Prepared;
}

type NamedExercise = ExerciseRecord & { name: string };

function hasName(record: ExerciseRecord): record is NamedExercise {
  return typeof record.name === 'string' && record.name !== '';
}

/**
 * Text compared in one Unicode form, so an "å" typed as "a" plus a combining ring still finds
 * the names. The matcher lower-cases both sides itself and keeps "æ", "ø" and "å" as letters of
 * their own ("øvre" finds "Øvre …" but not "ovre").
 */
function comparable(text: string): string {
  return text.normalize('NFC');
}

/** Every named exercise of the catalogue, in catalogue order; a record without a name is never found. */
export function prepareSearchTargets(records: readonly ExerciseRecord[]): SearchTarget[] {
  return records
    .filter(hasName)
    .map((record) => ({ record, name: fuzzysort.prepare(comparable(record.name)) }));
}

// Prepared on the first search: the exercise list is complete only once the whole catalogue
// has loaded, which happens after the first screen in the browser.
let catalogueTargets: SearchTarget[] | undefined;
function allExercises(): SearchTarget[] {
  if (catalogueTargets === undefined && exercises.length > 0) {
    catalogueTargets = prepareSearchTargets(exercises);
  }
  return catalogueTargets ?? [];
}

/**
 * The exercises whose names match `query`, best match first, at most 100. An empty query finds
 * nothing.
 */
export function searchExercises(
  query: string,
  targets: readonly SearchTarget[] = allExercises(),
): ExerciseRecord[] {
  if (query.length < 1) return [];
  return fuzzysort
    .go(comparable(query), targets, exerciseSearchSettings)
    .map((result) => result.obj.record);
}
