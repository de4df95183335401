// Navigation state as plain data, and the rules that change it: a request for a
// route by name is resolved along the visible path, deepest navigator first; a
// stack returns to an existing screen of that name; back pops the innermost
// stack that holds more than one screen.
import {
  navigators,
  ROOT_NAVIGATOR,
  type NavigatorDef,
  type NavigatorName,
  type Params,
  type RouteDef,
  type ScreenName,
} from './graph';

export interface RouteState {
  key: string;
  name: string;
  params: Params;
  /** The screen this route shows, when it holds no navigator. */
  screen?: ScreenName;
  /** The state of the navigator this route holds, if it holds one. */
  child?: NavigatorState;
}

export interface NavigatorState {
  navigator: NavigatorName;
  /** Switch and drawer: the visible route; stack: always the top. */
  index: number;
  /** Switch and drawer: the visible route only; stack: the history, bottom first. */
  routes: RouteState[];
  /** Drawer only. */
  drawerOpen?: boolean;
}

let keyCount = 0;
function newKey(name: string): string {
  keyCount += 1;
  return `${name}-${keyCount}`;
}

function definition(navigator: NavigatorName): NavigatorDef {
  return navigators[navigator];
}

function routeDef(navigator: NavigatorName, name: string): RouteDef | undefined {
  return definition(navigator).routes.find((route) => route.name === name);
}

function createRoute(def: RouteDef, params?: Params): RouteState {
  const route: RouteState = {
    key: newKey(def.name),
    name: def.name,
    params: { ...def.fixedParams },
  };
  if (def.navigator) {
    // A route that holds a navigator shows that navigator's first route; the
    // request's parameters go on to the screen that ends up shown.
    route.child = initialState(def.navigator, params);
  } else {
    route.screen = def.screen;
    Object.assign(route.params, params);
  }
  return route;
}

/** A navigator as it starts: its first route shown (its parameters given to that screen). */
export function initialState(navigator: NavigatorName, params?: Params): NavigatorState {
  const first = definition(navigator).routes[0];
  const state: NavigatorState = { navigator, index: 0, routes: [createRoute(first, params)] };
  if (definition(navigator).kind === 'drawer') state.drawerOpen = false;
  return state;
}

export function initialRootState(): NavigatorState {
  return initialState(ROOT_NAVIGATOR);
}

/** Whether a navigator, started from its first route, would take a request for `name`. */
export function canTake(navigator: NavigatorName, name: string): boolean {
  return definition(navigator).routes.some(
    (route) =>
      route.name === name || (route.navigator !== undefined && canTake(route.navigator, name)),
  );
}

function withVisibleChild(state: NavigatorState, child: NavigatorState): NavigatorState {
  const routes = state.routes.slice();
  routes[state.index] = { ...routes[state.index], child };
  return { ...state, routes };
}

/** Makes `name` (declared by this navigator) the visible route; `nested` continues inside it. */
function openRoute(
  state: NavigatorState,
  name: string,
  params: Params | undefined,
  nested?: { name: string; params?: Params },
): NavigatorState {
  const def = routeDef(state.navigator, name)!;
  const kind = definition(state.navigator).kind;

  if (kind === 'stack') {
    const existing = state.routes.map((route) => route.name).lastIndexOf(name);
    if (existing >= 0) {
      let route = state.routes[existing];
      if (nested && route.child) {
        route = {
          ...route,
          child: navigateIn(route.child, nested.name, nested.params) ?? route.child,
        };
      } else if (params) {
        route = route.child
          ? { ...route, child: withLeafParams(route.child, params) }
          : { ...route, params: { ...route.params, ...params } };
      }
      const routes = [...state.routes.slice(0, existing), route];
      return { ...state, routes, index: existing };
    }
    const route = startRoute(def, params, nested);
    const routes = [...state.routes, route];
    return { ...state, routes, index: routes.length - 1 };
  }

  // Switch and drawer: the route becomes the visible one, started afresh.
  const route = startRoute(def, params, nested);
  return { ...state, routes: [route], index: 0 };
}

function startRoute(
  def: RouteDef,
  params: Params | undefined,
  nested?: { name: string; params?: Params },
): RouteState {
  const route = createRoute(def, nested ? undefined : params);
  if (nested && route.child) {
    route.child = navigateIn(route.child, nested.name, nested.params) ?? route.child;
  }
  return route;
}

function withLeafParams(state: NavigatorState, params: Params): NavigatorState {
  const route = state.routes[state.index];
  if (route.child) return withVisibleChild(state, withLeafParams(route.child, params));
  const routes = state.routes.slice();
  routes[state.index] = { ...route, params: { ...route.params, ...params } };
  return { ...state, routes };
}

/** Resolves a request inside `state`; undefined when this navigator does not take it. */
function navigateIn(
  state: NavigatorState,
  name: string,
  params?: Params,
): NavigatorState | undefined {
  const visible = state.routes[state.index];
  if (visible.child) {
    const child = navigateIn(visible.child, name, params);
    if (child) return withVisibleChild(state, child);
  }
  if (routeDef(state.navigator, name)) return openRoute(state, name, params);
  const through = definition(state.navigator).routes.find(
    (route) => route.navigator !== undefined && canTake(route.navigator, name),
  );
  return through ? openRoute(state, through.name, undefined, { name, params }) : undefined;
}

/** The state after a navigate request, or the same state when no navigator takes it. */
export function navigate(state: NavigatorState, name: string, params?: Params): NavigatorState {
  return navigateIn(state, name, params) ?? state;
}

/** The state after a back request, or undefined when no stack on the path has two screens. */
export function back(state: NavigatorState): NavigatorState | undefined {
  const visible = state.routes[state.index];
  if (visible.child) {
    const child = back(visible.child);
    if (child) return withVisibleChild(state, child);
  }
  if (definition(state.navigator).kind === 'stack' && state.routes.length > 1) {
    const routes = state.routes.slice(0, -1);
    return { ...state, routes, index: routes.length - 1 };
  }
  return undefined;
}

/** The visible route at each level, from the root down to the screen. */
export function visiblePath(state: NavigatorState | undefined): RouteState[] {
  const path: RouteState[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index];
    path.push(route);
    current = route.child;
  }
  return path;
}

/** The screen route at the end of the visible path; an absent state gives an empty route. */
export function deepestRoute(state: NavigatorState | undefined): RouteState | undefined {
  return visiblePath(state).at(-1);
}

function findDrawer(state: NavigatorState): NavigatorState | undefined {
  if (definition(state.navigator).kind === 'drawer') return state;
  const child = state.routes[state.index].child;
  return child ? findDrawer(child) : undefined;
}

export function isDrawerOpen(state: NavigatorState): boolean {
  return findDrawer(state)?.drawerOpen === true;
}

/** Opens or closes the drawer on the visible path; the same state when nothing changes. */
export function setDrawerOpen(state: NavigatorState, open: boolean): NavigatorState {
  if (definition(state.navigator).kind === 'drawer') {
    return state.drawerOpen === open ? state : { ...state, drawerOpen: open };
  }
  const child = state.routes[state.index].child;
  if (!child) return state;
  const next = setDrawerOpen(child, open);
  return next === child ? state : withVisibleChild(state, next);
}
