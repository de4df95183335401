// The whole app shell with stand-in screens, for tests only: the real
// navigators, header bars, drawer menu and dialogs layer around screens that
// show their name and hand over their navigation handle.
import {
  NavigationContainerRefContext,
  useIsFocused,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useContext, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppRoot } from '../AppRoot';
import type { ScreenName } from './graph';
import { deepestRoute, visibleLevels } from './resolve';
import type { Navigation, ScreenComponents, ScreenProps } from './types';

// The graph reuses route names at different depths ("Home" in the drawer and in
// its stack); React Navigation's development check says so on every render.
// eslint-disable-next-line no-console
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (String(args[0]).startsWith('Found screens with the same name nested')) return;
  warn(...args);
});

export interface Harness {
  /** The handle of the screen in view. */
  navigation(): Navigation;
  /** The visible routes, root first: "App › Library › Workout › WorkoutList". */
  path(): string;
  /** The parameters of the screen in view. */
  params(): object | undefined;
  /** Names of the routes in the stack that holds the screen in view, bottom first. */
  innermostStack(): string[];
  rootState(): ReturnType<NavigationContainerRef<ParamListBase>['getRootState']>;
  /** Runs a request inside act. */
  run(request: (navigation: Navigation) => void): void;
}

const SCREEN_NAMES: ScreenName[] = [
  'ComponentGallery',
  'HomeSwitchScreen',
  'TestScreen',
  'ExerciseScreen',
  'AllRoundScreen',
  'LibraryScreen',
  'SearchScreen',
  'WorkoutListScreen',
  'WorkoutScreen',
  'ExerciseListScreen',
  'InfoPageScreen',
  'ProgressScreen',
];

/** Renders the app with stand-in screens; `extra` adds to a screen what a test needs. */
export function renderApp(
  extra: Partial<Record<ScreenName, (props: ScreenProps) => ReactNode>> = {},
) {
  const seen: { navigation?: Navigation; container?: NavigationContainerRef<ParamListBase> } = {};

  function standIn(name: ScreenName) {
    return function StandIn({ navigation }: ScreenProps) {
      const container = useContext(NavigationContainerRefContext);
      const focused = useIsFocused();
      useEffect(() => {
        if (!focused) return;
        seen.navigation = navigation;
        seen.container = container;
      }, [focused, navigation, container]);
      return (
        <>
          <Text>{name}</Text>
          {extra[name]?.({ navigation })}
        </>
      );
    };
  }
  const screens = Object.fromEntries(
    SCREEN_NAMES.map((name) => [name, standIn(name)]),
  ) as unknown as ScreenComponents;

  const view = render(<AppRoot screens={screens} />);
  const rootState = () => seen.container!.getRootState();
  const harness: Harness = {
    navigation: () => seen.navigation!,
    path: () =>
      visibleLevels(rootState())
        .map((level) => level.route.name)
        .join(' › '),
    params: () => deepestRoute(rootState())?.params,
    innermostStack: () => {
      const levels = visibleLevels(rootState());
      return levels.at(-1)!.state!.routes.map((route) => route.name);
    },
    rootState,
    run: (request) => act(() => request(seen.navigation!)),
  };
  return { ...view, harness };
}
