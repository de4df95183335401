import type {
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
} from '@react-navigation/native';

/** A switch's or drawer's state: its history lists route keys (and the drawer's open entry). */
type SwitchState = NavigationState & { history: readonly object[] };

let freshKeys = 0;

/**
 * A switch or drawer route starts afresh each time it is shown again: the
 * route it leaves is swapped for a new one, so its screens are removed (and
 * hear that they are) rather than kept out of sight.
 */
export function startAfreshOnLeave<State extends SwitchState, Action extends NavigationAction>(
  router: Router<State, Action>,
): Router<State, Action> {
  const afresh = <Result extends State | PartialState<State> | null>(
    before: State,
    after: Result,
  ): Result => {
    if (after === null || after.stale !== false || after.index === before.index) return after;
    const left = before.routes[before.index];
    freshKeys += 1;
    const key = `${left.name}-afresh-${freshKeys}`;
    const swap = (routeKey: string) => (routeKey === left.key ? key : routeKey);
    const state = after as State;
    return {
      ...state,
      routes: state.routes.map((route) =>
        route.key === left.key ? { key, name: route.name } : route,
      ),
      history: state.history.map((entry: { key?: unknown }) =>
        typeof entry.key === 'string' ? { ...entry, key: swap(entry.key) } : entry,
      ),
    } as Result;
  };

  return {
    ...router,
    getStateForAction: (state, action, options) =>
      afresh(state, router.getStateForAction(state, action, options)),
    getStateForRouteFocus: (state, key) => afresh(state, router.getStateForRouteFocus(state, key)),
  };
}
