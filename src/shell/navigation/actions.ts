// Turns a resolved request into the React Navigation action that carries it out:
// a navigate sent to the navigator that takes it, naming one route per nested
// navigator down to the screen, each returning to an existing screen of that
// name instead of pushing another (`pop`).
import { CommonActions, DrawerActions, StackActions } from '@react-navigation/native';

import type { Level, NavigatePlan } from './resolve';

type Action = ReturnType<typeof CommonActions.navigate> & { target?: string };

/** The nested parameters that lead each navigator below to its route, the screen's last. */
function nestedParams(routes: string[], params: object | undefined): object | undefined {
  if (routes.length === 0) return params;
  return {
    screen: routes[0],
    params: nestedParams(routes.slice(1), params),
    // A navigator that starts now keeps its first route below the one asked for.
    initial: false,
    pop: true,
    merge: true,
  };
}

export function navigateAction(
  levels: Level[],
  plan: NavigatePlan,
  params: object | undefined,
): Action | undefined {
  let { level, routes } = plan;
  // A navigator that has not started yet is reached through the route that holds it.
  while (level > 0 && levels[level].state?.key === undefined) {
    level -= 1;
    routes = [levels[level].route.name, ...routes];
  }
  const target = levels[level].state?.key;
  if (target === undefined) return undefined;
  return {
    ...CommonActions.navigate(routes[0], nestedParams(routes.slice(1), params), {
      pop: true,
      merge: true,
    }),
    target,
  };
}

export function popAction(stack: Level) {
  return { ...StackActions.pop(), target: stack.state?.key };
}

export function drawerAction(drawer: Level, open: boolean) {
  return {
    ...(open ? DrawerActions.openDrawer() : DrawerActions.closeDrawer()),
    target: drawer.state?.key,
  };
}
