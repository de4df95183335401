// The app's map of screens: a tree of navigators whose leaves are screens.
// Screens are named here and bound to components elsewhere, so the tree and
// the rules that walk it stay plain data and functions.
import { infoPages } from '../../content';
import type { NavigatorName, NavigatorParamLists } from './routes';

/**
 * Decides what createNavigatorTree passes to the navigator: stacks get screen options and the
 * beforeRemove listener, a drawer gets its menu, a switch gets nothing. The navigator component
 * itself is picked by name in factories, so changing a kind means changing that entry too.
 */
export type NavigatorKind = 'switch' | 'drawer' | 'stack';

/**
 * Passed as is to renderHeader. Even 'navigationOptionsEmpty' causes that call; only a route
 * without a header skips it.
 */
export type HeaderOptionSet =
  | 'navigationOptions'
  | 'navigationOptionsBurger'
  | 'navigationOptionsWithSearch'
  | 'navigationOptionsEmpty';

/**
 * Several routes may share one screen: ExerciseScreen serves TestExercise, SearchResult and both
 * Exercise routes.
 */
export type ScreenName =
  | 'ComponentGallery'
  | 'HomeSwitchScreen'
  | 'TestScreen'
  | 'ExerciseScreen'
  | 'AllRoundScreen'
  | 'LibraryScreen'
  | 'SearchScreen'
  | 'WorkoutListScreen'
  | 'WorkoutScreen'
  | 'ExerciseListScreen'
  | 'InfoPageScreen'
  | 'ProgressScreen';

export type { NavigatorName } from './routes';

export type Params = Record<string, unknown>;

/**
 * The never fields make a route hold either a screen or a navigator, not both and not neither;
 * createNavigatorTree relies on this when it asserts that def.screen is present. Fixed parameters
 * are spread first there, so a route parameter of the same name wins.
 */
export type RouteDef<Name extends string = string> = {
  name: Name;
  /**
   * Read only when the navigator listing the route has drawsHeaders set. The bar of HomeStack's
   * Test route therefore stands over both screens of TestStack, which draws none itself.
   */
  header?: HeaderOptionSet;
  /** Parameters every screen of this route gets. */
  fixedParams?: Params;
} & ({ screen: ScreenName; navigator?: never } | { navigator: NavigatorName; screen?: never });

export interface NavigatorDef<Name extends string = string> {
  kind: NavigatorKind;
  /** Whether the stack draws a header bar from each route's option set. */
  drawsHeaders: boolean;
  /**
   * Names must be unique within one navigator, since they serve as React keys and for finding a
   * header. Order counts as well: no initialRouteName is given, so a native stack starts on its
   * first route.
   */
  routes: RouteDef<Name>[];
}

/**
 * Requires an entry for each navigator and limits its route names to those in its parameter list.
 * A route left out of the array is not caught by the compiler.
 */
type Graph = {
  [Navigator in NavigatorName]: NavigatorDef<keyof NavigatorParamLists[Navigator] & string>;
};

/**
 * The same name can appear on several levels, so a name alone doesn't identify a route:
 * TestExercise is reached through App, Home, Test and then TestExercise, and the Test in the
 * middle holds a stack that starts with another Test. AllRoundStack hangs under both HomeStack and
 * LibraryStack; its component is built once and used in both places.
 */
export const navigators: Graph = {
  RootSwitch: {
    kind: 'switch',
    drawsHeaders: false,
    routes: [
      { name: 'App', navigator: 'MainDrawer' },
      { name: 'Components', screen: 'ComponentGallery' },
    ],
  },
  MainDrawer: {
    kind: 'drawer',
    drawsHeaders: false,
    routes: [
      { name: 'Home', navigator: 'HomeStack' },
      { name: 'Library', navigator: 'LibraryStack' },
      { name: 'About', navigator: 'AboutStack' },
      { name: 'Principles', navigator: 'PrinciplesStack' },
      { name: 'Progress', navigator: 'ProgressStack' },
    ],
  },
  HomeStack: {
    kind: 'stack',
    drawsHeaders: true,
    routes: [
      { name: 'Home', screen: 'HomeSwitchScreen', header: 'navigationOptionsBurger' },
      { name: 'Test', navigator: 'TestStack', header: 'navigationOptions' },
      { name: 'AllRoundProgram', navigator: 'AllRoundStack', header: 'navigationOptionsEmpty' },
    ],
  },
  TestStack: {
    kind: 'stack',
    drawsHeaders: false,
    routes: [
      { name: 'Test', screen: 'TestScreen' },
      { name: 'TestExercise', screen: 'ExerciseScreen' },
    ],
  },
  AllRoundStack: {
    kind: 'stack',
    drawsHeaders: false,
    routes: [{ name: 'AllRound', screen: 'AllRoundScreen' }],
  },
  LibraryStack: {
    kind: 'stack',
    drawsHeaders: true,
    routes: [
      { name: 'Library', screen: 'LibraryScreen', header: 'navigationOptionsWithSearch' },
      { name: 'Workout', navigator: 'WorkoutListStack', header: 'navigationOptionsWithSearch' },
      { name: 'AllRound', navigator: 'AllRoundStack', header: 'navigationOptionsEmpty' },
      {
        name: 'ExerciseList',
        navigator: 'ExerciseListStack',
        header: 'navigationOptionsWithSearch',
      },
      { name: 'Search', navigator: 'SearchStack', header: 'navigationOptions' },
    ],
  },
  SearchStack: {
    kind: 'stack',
    drawsHeaders: false,
    routes: [
      { name: 'Search', screen: 'SearchScreen' },
      { name: 'SearchResult', screen: 'ExerciseScreen' },
    ],
  },
  WorkoutListStack: {
    kind: 'stack',
    drawsHeaders: false,
    routes: [
      { name: 'WorkoutList', screen: 'WorkoutListScreen' },
      { name: 'Workout', screen: 'WorkoutScreen' },
      { name: 'Exercise', screen: 'ExerciseScreen' },
    ],
  },
  ExerciseListStack: {
    kind: 'stack',
    drawsHeaders: false,
    routes: [
      { name: 'ExerciseList', screen: 'ExerciseListScreen', header: 'navigationOptions' },
      { name: 'Exercise', screen: 'ExerciseScreen', header: 'navigationOptions' },
    ],
  },
  AboutStack: {
    kind: 'stack',
    drawsHeaders: true,
    routes: [
      {
        name: 'About',
        screen: 'InfoPageScreen',
        header: 'navigationOptions',
        fixedParams: infoPages.about,
      },
    ],
  },
  PrinciplesStack: {
    kind: 'stack',
    drawsHeaders: true,
    routes: [
      {
        name: 'Principles',
        screen: 'InfoPageScreen',
        header: 'navigationOptions',
        fixedParams: infoPages.principles,
      },
    ],
  },
  ProgressStack: {
    kind: 'stack',
    drawsHeaders: true,
    routes: [{ name: 'Progress', screen: 'ProgressScreen', header: 'navigationOptions' }],
  },
};

/**
 * createNavigatorTree starts from the literal 'RootSwitch', so a different root has to be set
 * there too.
 */
export const ROOT_NAVIGATOR: NavigatorName = 'RootSwitch';
