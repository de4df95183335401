// The switch and the drawer of the graph: each shows one of its routes at a
// time, and a route left behind starts afresh when it is shown again. The
// drawer draws its menu over the route it shows.
import {
  createNavigatorFactory,
  DrawerRouter,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type TabActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type EventMapBase,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { startAfreshOnLeave } from './startAfreshOnLeave';

type Options = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
>;

function SwitchNavigator({ id, initialRouteName, children, screenOptions }: Options) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >((options) => startAfreshOnLeave(TabRouter(options)), {
    id,
    initialRouteName,
    children,
    screenOptions,
    // A switch keeps no history.
    backBehavior: 'none',
  });
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}

type DrawerOptions = Omit<Options, 'screenOptions'> & {
  screenOptions?: Options['screenOptions'];
  /** The menu, drawn over the shown route while the drawer is open (and while it closes). */
  renderMenu(open: boolean): ReactNode;
};

function DrawerNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  renderMenu,
}: DrawerOptions) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >((options) => startAfreshOnLeave(DrawerRouter(options)), {
    id,
    initialRouteName,
    children,
    screenOptions,
    // Back from another drawer route returns to the first one, Home.
    backBehavior: 'firstRoute',
  });
  const open = state.history.some((entry) => entry.type === 'drawer');
  return (
    <NavigationContent>
      <View style={styles.fill}>
        {descriptors[state.routes[state.index].key].render()}
        {renderMenu(open)}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
export const createDrawerNavigator = createNavigatorFactory(DrawerNavigator);
