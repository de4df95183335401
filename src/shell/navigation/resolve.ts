// The app's navigation rules as plain functions over a navigation state: which
// navigator takes a request by name, which stack a back request pops, and the
// deepest visible route. They read only names, keys and the nesting of routes,
// so they work on React Navigation's states and on hand-written ones alike.
import { navigators, ROOT_NAVIGATOR, type NavigatorName, type RouteDef } from './graph';

export interface RouteView {
  key?: string;
  name: string;
  params?: object;
  /** The state of the navigator this route holds, once that navigator has started. */
  state?: StateView;
}

export interface StateView {
  key?: string;
  /** The visible route (the top of a stack); absent in a partial state, which shows its last. */
  index?: number;
  routes: readonly RouteView[];
  history?: readonly unknown[];
}

/** One navigator on the path of visible routes. */
export interface Level {
  navigator: NavigatorName;
  /** Absent while the navigator has not started; it then shows its first route. */
  state: StateView | undefined;
  /** The route this navigator shows. */
  route: RouteView;
}

/** A request taken by the navigator at `level` of the visible path. */
export interface NavigatePlan {
  level: number;
  /** One route per navigator, from the one that takes the request down to the screen shown. */
  routes: string[];
}

function routeDef(navigator: NavigatorName, name: string): RouteDef | undefined {
  return navigators[navigator].routes.find((route) => route.name === name);
}

/** The route names a navigator shows when it starts, down to a screen. */
function firstRoutes(navigator: NavigatorName): string[] {
  const first = navigators[navigator].routes[0];
  return [first.name, ...(first.navigator ? firstRoutes(first.navigator) : [])];
}

function nestedScreen(navigator: NavigatorName, params: object | undefined): string | undefined {
  const screen = (params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' && routeDef(navigator, screen) ? screen : undefined;
}

/** The visible path of a navigator's state, from that navigator down to the screen. */
function levelsFrom(
  start: NavigatorName,
  startState: StateView | undefined,
  startParams?: object,
): Level[] {
  const levels: Level[] = [];
  let navigator: NavigatorName | undefined = start;
  let state = startState;
  let holderParams = startParams;
  while (navigator) {
    const route: RouteView = state
      ? state.routes[state.index ?? state.routes.length - 1]
      : { name: nestedScreen(navigator, holderParams) ?? navigators[navigator].routes[0].name };
    levels.push({ navigator, state, route });
    navigator = routeDef(navigator, route.name)?.navigator;
    state = route.state;
    holderParams = route.params;
  }
  return levels;
}

/** The navigators on the path of visible routes, root first. */
export function visibleLevels(root: StateView | undefined): Level[] {
  return levelsFrom(ROOT_NAVIGATOR, root);
}

/** The screen route at the end of the visible path; an absent state gives none. */
export function deepestRoute(root: StateView | undefined): RouteView | undefined {
  return root ? visibleLevels(root).at(-1)?.route : undefined;
}

/** Whether a navigator, started from its first route, would take a request for `name`. */
export function canTake(navigator: NavigatorName, name: string): boolean {
  return navigators[navigator].routes.some(
    (route) =>
      route.name === name || (route.navigator !== undefined && canTake(route.navigator, name)),
  );
}

/** The last route of that name in a stack's state. */
function existingRoute(state: StateView | undefined, name: string): RouteView | undefined {
  return state?.routes.findLast((route) => route.name === name);
}

/**
 * The routes a navigator opens for a request it takes itself: the named route
 * (a stack returns to an existing one as it was; a route newly opened that
 * holds a navigator shows that navigator's first route), or the route through
 * which one of its nested navigators takes it.
 */
function take(
  navigator: NavigatorName,
  state: StateView | undefined,
  name: string,
  withParams: boolean,
): string[] | undefined {
  const isStack = navigators[navigator].kind === 'stack';
  const named = routeDef(navigator, name);
  if (named) {
    if (!named.navigator) return [name];
    const existing = isStack ? existingRoute(state, name) : undefined;
    if (!existing) return [name, ...firstRoutes(named.navigator)];
    // Parameters go on to the screen the existing route shows.
    const inside = withParams ? levelsFrom(named.navigator, existing.state, existing.params) : [];
    return [name, ...inside.map((level) => level.route.name)];
  }
  const through = navigators[navigator].routes.find(
    (route) => route.navigator !== undefined && canTake(route.navigator, name),
  );
  if (!through?.navigator) return undefined;
  // Switch and drawer routes start afresh; a stack reuses a route it already holds.
  const existing = isStack ? existingRoute(state, through.name) : undefined;
  const inside = resolveIn(
    levelsFrom(through.navigator, existing?.state, existing?.params),
    name,
    withParams,
  );
  return inside && [through.name, ...inside];
}

/** The deepest navigator of a visible path that takes the request, and what it opens. */
function findTaker(levels: Level[], name: string, withParams: boolean): NavigatePlan | undefined {
  for (let level = levels.length - 1; level >= 0; level -= 1) {
    const routes = take(levels[level].navigator, levels[level].state, name, withParams);
    if (routes) return { level, routes };
  }
  return undefined;
}

/** Resolves along a visible path, deepest navigator first; the routes from the path's top. */
function resolveIn(levels: Level[], name: string, withParams: boolean): string[] | undefined {
  const plan = findTaker(levels, name, withParams);
  return plan && [...levels.slice(0, plan.level).map((above) => above.route.name), ...plan.routes];
}

/** Which navigator takes a request for `name`, and what it opens; undefined when none does. */
export function planNavigate(
  root: StateView | undefined,
  name: string,
  withParams = false,
): NavigatePlan | undefined {
  return findTaker(visibleLevels(root), name, withParams);
}

/** The innermost stack on the visible path that holds more than one screen. */
export function stackToPop(root: StateView | undefined): Level | undefined {
  return visibleLevels(root).findLast(
    (level) =>
      navigators[level.navigator].kind === 'stack' && (level.state?.routes.length ?? 0) > 1,
  );
}

export function drawerLevel(root: StateView | undefined): Level | undefined {
  return visibleLevels(root).find((level) => navigators[level.navigator].kind === 'drawer');
}

export function isDrawerOpen(root: StateView | undefined): boolean {
  const history = drawerLevel(root)?.state?.history ?? [];
  return history.some((entry) => (entry as { type?: string }).type === 'drawer');
}
