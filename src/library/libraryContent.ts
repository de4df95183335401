import { getWorkoutsByType, textCatalogue, type WorkoutRecord } from '../content';
import type { Params } from '../shell';

/** The family words of both library sections, in the order the rows show them. */
export const familyWords = ['styrke', 'kondi', 'cirkel', 'mobilitet'] as const;

/** The family word a list screen shows when it is opened without one; it names no family. */
export const noFamilyWord = 'all';

export type LibraryListRoute = 'WorkoutList' | 'ExerciseList';

export interface LibrarySection {
  title: string;
  /** The list screen a row opens, with the row's family word as its `type`. */
  route: LibraryListRoute;
  rows: readonly string[];
}

const [workoutSection, exerciseSection] = textCatalogue.screen.library.sections;

export const librarySections: readonly LibrarySection[] = [
  { title: workoutSection.title, route: 'WorkoutList', rows: familyWords },
  { title: exerciseSection.title, route: 'ExerciseList', rows: familyWords },
];

/** The family word a list screen was opened with, or "all" when it has none. */
export function familyWordParam(params: Params): string {
  const type = params.type;
  return typeof type === 'string' ? type : noFamilyWord;
}

/** A family's workouts in catalogue order; none for a word that names no family. */
export function workoutsOfFamily(word: string): readonly WorkoutRecord[] {
  return getWorkoutsByType(word) ?? [];
}
