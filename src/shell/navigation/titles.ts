// Page titles in the browser: each screen's title, then the app's name.
import { getWorkout, textCatalogue } from '../../content';
import type { ScreenRouteName } from './routes';

const APP_NAME = 'Vintrak';
const { screen } = textCatalogue;
const EXERCISE = 'Øvelse';

const titles: Record<ScreenRouteName, string | undefined> = {
  // Home is the app itself: the start screen or the program.
  Home: undefined,
  Components: 'Komponenter',
  Test: screen.test.title,
  TestExercise: EXERCISE,
  AllRound: screen.allRound.title,
  Library: screen.library.title,
  WorkoutList: 'Træningspas',
  Workout: 'Træningspas',
  Exercise: EXERCISE,
  ExerciseList: screen.library.sections[1].title,
  Search: 'Søg',
  SearchResult: EXERCISE,
  About: screen.about.title,
  Principles: screen.info.title,
  Progress: screen.progress.title,
};

/** A screen's own title; a workout is named by its record. */
export function screenTitle(route: ScreenRouteName, params?: object): string {
  const id = (params as { id?: unknown } | undefined)?.id;
  const workout = route === 'Workout' && typeof id === 'string' ? getWorkout(id) : undefined;
  return workout?.name ?? titles[route] ?? APP_NAME;
}

/** The page title for a screen's title: "Øvelsesbibliotek – Vintrak", or the app's name alone. */
export function pageTitle(title: string | undefined): string {
  return title && title !== APP_NAME ? `${title} – ${APP_NAME}` : APP_NAME;
}
