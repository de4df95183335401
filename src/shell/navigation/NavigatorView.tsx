/*
 * Turns a navigator state into views by recursion: NavigatorView chooses the layout from the
 * graph's kind, and RouteView either descends into a route's child state or draws its screen.
 * Nothing is stored here; state comes in as props, while the controller and screen components come
 * from context.
 */
import { useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigators } from './graph';
import { createNavigation } from './handle';
import { RouteNavigationContext, ScreensContext, useController } from './NavigationContext';
import type { NavigatorState, RouteState } from './state';
import type { HeaderOptionSet } from './graph';

export interface NavigatorSlots {
  /** Draws the header bar of a stack route. */
  renderHeader(set: HeaderOptionSet): ReactNode;
  /** Draws the drawer's overlay over the drawer's content. */
  renderDrawer(open: boolean): ReactNode;
}

/** Draws a navigator state: the visible route of a switch or drawer, the whole history of a stack. */
export function NavigatorView({ state, slots }: { state: NavigatorState; slots: NavigatorSlots }) {
  const def = navigators[state.navigator];
  if (def.kind === 'stack') return <StackView state={state} slots={slots} />;
  const route = state.routes[state.index];
  // Keyed by route, so switching to another route mounts a new view instead of reusing the old one
  // with different props.
  const content = <RouteView key={route.key} route={route} slots={slots} />;
  if (def.kind === 'switch') return content;
  // The overlay comes after the content so that it paints on top. It is called while closed too,
  // and an unset drawerOpen counts as closed.
  return (
    <View style={styles.fill}>
      {content}
      {slots.renderDrawer(state.drawerOpen === true)}
    </View>
  );
}

function StackView({ state, slots }: { state: NavigatorState; slots: NavigatorSlots }) {
  const def = navigators[state.navigator];
  return (
    <View style={styles.fill}>
      {state.routes.map((route, index) => {
        // The last route is the visible one, whatever state.index says: with three routes, 0 and 1
        // are hidden and 2 takes touches.
        const top = index === state.routes.length - 1;
        const header = def.drawsHeaders
          ? def.routes.find((candidate) => candidate.name === route.name)?.header
          : undefined;
        // Screens below the top stay mounted (they keep their scroll position) but hidden.
        return (
          <View
            key={route.key}
            style={[styles.fill, !top && styles.hidden]}
            pointerEvents={top ? 'auto' : 'none'}
            aria-hidden={!top}
          >
            <RouteView route={route} slots={slots} />
            {header !== undefined && <HeaderSlot route={route} set={header} slots={slots} />}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The bar is a sibling of RouteView, outside the provider set there, so it needs its own. Its
 * handle is for the route in this stack, even when a nested navigator shows a deeper screen.
 */
function HeaderSlot({
  route,
  set,
  slots,
}: {
  route: RouteState;
  set: HeaderOptionSet;
  slots: NavigatorSlots;
}) {
  const controller = useController();
  const navigation = useMemo(() => createNavigation(controller, route), [controller, route]);
  return (
    <RouteNavigationContext.Provider value={navigation}>
      {slots.renderHeader(set)}
    </RouteNavigationContext.Provider>
  );
}

function RouteView({ route, slots }: { route: RouteState; slots: NavigatorSlots }) {
  const controller = useController();
  const screens = useContext(ScreensContext);
  // Must stay above the early returns to keep the hook order the same on each render, although a
  // route with a child doesn't use the handle.
  const navigation = useMemo(() => createNavigation(controller, route), [controller, route]);
  if (route.child) return <NavigatorView state={route.child} slots={slots} />;
  const Screen = route.screen && screens ? screens[route.screen] : undefined;
  if (!Screen) return null;
  return (
    <RouteNavigationContext.Provider value={navigation}>
      <Screen navigation={navigation} />
    </RouteNavigationContext.Provider>
  );
}

/**
 * Absolute fill lets the routes of a stack lie over one another instead of sharing the height.
 */
const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});
