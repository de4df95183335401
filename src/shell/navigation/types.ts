import type { ComponentType } from 'react';

import type { ParamArgs } from './AppNavigation';
import type { ScreenName } from './graph';
import type {
  ParamName,
  RequestName,
  RequestParamList,
  ScreenParamList,
  ScreenRouteName,
} from './routes';

export type { ScreenName } from './graph';
export type FocusEventName = 'willFocus' | 'didBlur';

/** The parameters a screen of these routes gets ({} where the routes take none). */
export type ParamsOf<Route extends ScreenRouteName> = Route extends ScreenRouteName
  ? NonNullable<ScreenParamList[Route]> extends never
    ? Record<never, never>
    : NonNullable<ScreenParamList[Route]>
  : never;

/** What a screen (or a header button, or the drawer menu) can ask of navigation. */
export interface Navigation<Route extends ScreenRouteName = ScreenRouteName> {
  /** Opens a route by name, resolved along the visible path. */
  navigate<Name extends RequestName>(
    name: Name,
    ...params: ParamArgs<RequestParamList[Name]>
  ): void;
  /** Removes the top screen of the innermost stack that holds more than one. */
  back(): void;
  openDrawer(): void;
  closeDrawer(): void;
  isDrawerOpen(): boolean;
  /** The parameters of this screen's route. */
  params: Readonly<Record<string, unknown>> & ParamsOf<Route>;
  getParam<T>(name: ParamName, fallback?: T): T | undefined;
  /** A notification each time this screen is about to be shown, or has stopped being shown. */
  addListener(event: FocusEventName, callback: () => void): () => void;
}

export interface ScreenProps<Route extends ScreenRouteName = ScreenRouteName> {
  navigation: Navigation<Route>;
}

/** The routes that show each screen. */
interface RoutesOfScreen {
  ComponentGallery: 'Components';
  HomeSwitchScreen: 'Home';
  TestScreen: 'Test';
  ExerciseScreen: 'TestExercise' | 'Exercise' | 'SearchResult';
  AllRoundScreen: 'AllRound';
  LibraryScreen: 'Library';
  SearchScreen: 'Search';
  WorkoutListScreen: 'WorkoutList';
  WorkoutScreen: 'Workout';
  ExerciseListScreen: 'ExerciseList';
  InfoPageScreen: 'About' | 'Principles';
  ProgressScreen: 'Progress';
}

export type ScreenComponents = {
  [Screen in ScreenName]: ComponentType<ScreenProps<RoutesOfScreen[Screen]>>;
};
