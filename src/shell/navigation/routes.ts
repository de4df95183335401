// The parameters of every route, one param list per navigator. A route that
// holds a navigator takes that navigator's nested parameters; the screens'
// own parameters are listed once, in ScreenParamList.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ExerciseId } from '../../content';

/** A circuit workout to play (its `workout_name`). */
export interface CircuitParams {
  id: string;
}
/** A workout to show (its `workout_name`). */
export interface WorkoutParams {
  id: string;
}
/** A family word of the library ("styrke", "kondi", "cirkel", "mobilitet"). */
export interface FamilyParams {
  type: string;
}
export interface ExerciseParams {
  id?: ExerciseId;
}
/** Given by the route table, not by a request. */
export interface InfoPageParams {
  html: string;
  /** The page's name, for screen readers. */
  title: string;
  displayTrackingSwitch?: boolean;
}

/** What each screen route hands its screen. */
export interface ScreenParamList {
  Components: undefined;
  Home: undefined;
  Test: undefined;
  TestExercise: ExerciseParams | undefined;
  AllRound: CircuitParams;
  Library: undefined;
  WorkoutList: FamilyParams;
  Workout: WorkoutParams;
  Exercise: ExerciseParams | undefined;
  ExerciseList: FamilyParams;
  Search: undefined;
  SearchResult: ExerciseParams | undefined;
  About: InfoPageParams;
  Principles: InfoPageParams;
  Progress: undefined;
}

export type ScreenRouteName = keyof ScreenParamList;

/** Routes whose parameters come from the route table only. */
type FixedParamRoute = 'About' | 'Principles';

/** What a request may carry, by the name it asks for: the parameters of the screen that ends up shown. */
export type RequestParamList = {
  [Name in ScreenRouteName]: Name extends FixedParamRoute ? undefined : ScreenParamList[Name];
} & {
  App: undefined;
  AllRoundProgram: CircuitParams;
};

export type RequestName = keyof RequestParamList;

/** The parameter names any screen reads. */
export type ParamName = {
  [Name in ScreenRouteName]: keyof NonNullable<ScreenParamList[Name]>;
}[ScreenRouteName];

type Leaf<Name extends ScreenRouteName> = Name extends FixedParamRoute
  ? undefined
  : ScreenParamList[Name];

export type TestStackParamList = { Test: Leaf<'Test'>; TestExercise: Leaf<'TestExercise'> };
export type AllRoundStackParamList = { AllRound: Leaf<'AllRound'> };
export type SearchStackParamList = { Search: Leaf<'Search'>; SearchResult: Leaf<'SearchResult'> };
export type WorkoutListStackParamList = {
  WorkoutList: Leaf<'WorkoutList'>;
  Workout: Leaf<'Workout'>;
  Exercise: Leaf<'Exercise'>;
};
export type ExerciseListStackParamList = {
  ExerciseList: Leaf<'ExerciseList'>;
  Exercise: Leaf<'Exercise'>;
};
export type HomeStackParamList = {
  Home: Leaf<'Home'>;
  Test: NavigatorScreenParams<TestStackParamList> | undefined;
  AllRoundProgram: NavigatorScreenParams<AllRoundStackParamList>;
};
export type LibraryStackParamList = {
  Library: Leaf<'Library'>;
  Workout: NavigatorScreenParams<WorkoutListStackParamList>;
  AllRound: NavigatorScreenParams<AllRoundStackParamList>;
  ExerciseList: NavigatorScreenParams<ExerciseListStackParamList>;
  Search: NavigatorScreenParams<SearchStackParamList> | undefined;
};
export type AboutStackParamList = { About: Leaf<'About'> };
export type PrinciplesStackParamList = { Principles: Leaf<'Principles'> };
export type ProgressStackParamList = { Progress: Leaf<'Progress'> };
export type MainDrawerParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Library: NavigatorScreenParams<LibraryStackParamList> | undefined;
  About: NavigatorScreenParams<AboutStackParamList> | undefined;
  Principles: NavigatorScreenParams<PrinciplesStackParamList> | undefined;
  Progress: NavigatorScreenParams<ProgressStackParamList> | undefined;
};
export type RootSwitchParamList = {
  App: NavigatorScreenParams<MainDrawerParamList> | undefined;
  Components: Leaf<'Components'>;
};

/** The param list of each navigator of the graph. */
export interface NavigatorParamLists {
  RootSwitch: RootSwitchParamList;
  MainDrawer: MainDrawerParamList;
  HomeStack: HomeStackParamList;
  TestStack: TestStackParamList;
  AllRoundStack: AllRoundStackParamList;
  LibraryStack: LibraryStackParamList;
  SearchStack: SearchStackParamList;
  WorkoutListStack: WorkoutListStackParamList;
  ExerciseListStack: ExerciseListStackParamList;
  AboutStack: AboutStackParamList;
  PrinciplesStack: PrinciplesStackParamList;
  ProgressStack: ProgressStackParamList;
}

export type NavigatorName = keyof NavigatorParamLists;

export type DrawerRouteName = keyof MainDrawerParamList;
