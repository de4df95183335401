// Draws the graph with React Navigation: a native stack for each stack, the
// app's own switch and drawer for the others. Every screen route shows its
// screen with a handle of its own; a route that holds a navigator shows that
// navigator, under the route's header bar when it has one.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigators, type HeaderOptionSet, type NavigatorName, type RouteDef } from './graph';
import { createNavigation, type FocusSource } from './handle';
import { RouteNavigationContext, useAppNavigation } from './NavigationContext';
import { createDrawerNavigator, createSwitchNavigator } from './navigators/OneRouteNavigators';
import type {
  AboutStackParamList,
  AllRoundStackParamList,
  ExerciseListStackParamList,
  HomeStackParamList,
  LibraryStackParamList,
  PrinciplesStackParamList,
  ProgressStackParamList,
  ScreenRouteName,
  SearchStackParamList,
  TestStackParamList,
  WorkoutListStackParamList,
} from './routes';
import { ScreenFrame } from './ScreenFrame';
import { screenTitle } from './titles';
import type { ScreenComponents, ScreenProps } from './types';

export interface NavigatorSlots {
  /** Draws the header bar of a stack route. */
  renderHeader(set: HeaderOptionSet): ReactNode;
  /** Draws the drawer's menu over the drawer's content. */
  renderDrawer(open: boolean): ReactNode;
}

interface Factory {
  Navigator: ComponentType<Record<string, unknown> & { children: ReactNode }>;
  Screen: ComponentType<{
    name: string;
    component: ComponentType<RouteProps>;
    options?: object | ((props: { route: RouteProp<ParamListBase> }) => object);
  }>;
}

interface RouteProps {
  navigation: FocusSource;
  route: RouteProp<ParamListBase>;
}

const factories: Record<NavigatorName, Factory> = {
  RootSwitch: createSwitchNavigator(),
  MainDrawer: createDrawerNavigator(),
  HomeStack: createNativeStackNavigator<HomeStackParamList>(),
  TestStack: createNativeStackNavigator<TestStackParamList>(),
  AllRoundStack: createNativeStackNavigator<AllRoundStackParamList>(),
  LibraryStack: createNativeStackNavigator<LibraryStackParamList>(),
  SearchStack: createNativeStackNavigator<SearchStackParamList>(),
  WorkoutListStack: createNativeStackNavigator<WorkoutListStackParamList>(),
  ExerciseListStack: createNativeStackNavigator<ExerciseListStackParamList>(),
  AboutStack: createNativeStackNavigator<AboutStackParamList>(),
  PrinciplesStack: createNativeStackNavigator<PrinciplesStackParamList>(),
  ProgressStack: createNativeStackNavigator<ProgressStackParamList>(),
} as unknown as Record<NavigatorName, Factory>;

/** Screens draw their own header bars and backgrounds; hidden ones stop redrawing. */
const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  freezeOnBlur: true,
};

/** The back and forward buttons of the browser arrive as these; anything else is the app's own. */
const HISTORY_ACTIONS = ['GO_BACK', 'RESET'];

/** Builds the navigator components once, for the app's screens. */
export function createNavigatorTree(
  screens: ScreenComponents,
  slots: NavigatorSlots,
): ComponentType {
  const built = new Map<NavigatorName, ComponentType>();

  function screenRoute(def: RouteDef, header: HeaderOptionSet | undefined) {
    const Screen = screens[def.screen!] as ComponentType<ScreenProps>;
    const name = def.name as ScreenRouteName;
    function ScreenRoute({ navigation, route }: RouteProps) {
      const app = useAppNavigation();
      const handle = useMemo(
        () => createNavigation(app, navigation, { ...def.fixedParams, ...route.params }),
        [app, navigation, route.params],
      );
      return (
        <RouteNavigationContext.Provider value={handle}>
          <ScreenFrame title={screenTitle(name, route.params)} focusSource={navigation}>
            {/* First in reading and tab order, as it sits at the top; drawn above the screen. */}
            {header && slots.renderHeader(header)}
            <Screen navigation={handle} />
          </ScreenFrame>
        </RouteNavigationContext.Provider>
      );
    }
    ScreenRoute.displayName = `${def.name}Route`;
    return ScreenRoute;
  }

  function navigatorRoute(def: RouteDef, header: HeaderOptionSet | undefined) {
    const Nested = navigatorComponent(def.navigator!);
    function NavigatorRoute() {
      return (
        <View style={styles.fill}>
          {header && slots.renderHeader(header)}
          <Nested />
        </View>
      );
    }
    NavigatorRoute.displayName = `${def.name}Route`;
    return NavigatorRoute;
  }

  function navigatorComponent(name: NavigatorName): ComponentType {
    const existing = built.get(name);
    if (existing) return existing;
    const def = navigators[name];
    const { Navigator, Screen } = factories[name];
    const routes = def.routes.map((route) => {
      const header = def.drawsHeaders ? route.header : undefined;
      return {
        name: route.name,
        component: route.navigator ? navigatorRoute(route, header) : screenRoute(route, header),
        // The page title in the browser.
        options: ({ route: shown }: { route: RouteProp<ParamListBase> }) => ({
          title: route.screen
            ? screenTitle(route.name as ScreenRouteName, shown.params)
            : undefined,
        }),
      };
    });

    function NavigatorComponent() {
      const app = useAppNavigation();
      const stack = useMemo(
        () => ({
          screenOptions: stackScreenOptions,
          screenListeners: {
            // The browser's back while a dialog or the drawer is open closes that instead.
            beforeRemove: (event: {
              data: { action: { type: string } };
              preventDefault(): void;
            }) => {
              if (HISTORY_ACTIONS.includes(event.data.action.type) && app.backOverScreens()) {
                event.preventDefault();
              }
            },
          },
        }),
        [app],
      );
      const props =
        def.kind === 'stack'
          ? stack
          : def.kind === 'drawer'
            ? { renderMenu: slots.renderDrawer }
            : {};
      return (
        <Navigator {...props}>
          {routes.map((route) => (
            <Screen key={route.name} {...route} />
          ))}
        </Navigator>
      );
    }
    NavigatorComponent.displayName = name;
    built.set(name, NavigatorComponent);
    return NavigatorComponent;
  }

  return navigatorComponent('RootSwitch');
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
