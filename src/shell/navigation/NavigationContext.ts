/*
 * Carries navigation down the React tree through two contexts: one for the app-wide object, one
 * for the handle of the route being drawn. The hooks throw instead of returning null, so callers
 * can use the result unchecked. A route's own handle wins over the general one.
 */
import { createContext, useContext, useMemo } from 'react';

import type { AppNavigation } from './AppNavigation';
import { createNavigation } from './handle';
import type { Navigation } from './types';

export const AppNavigationContext = createContext<AppNavigation | null>(null);
export const RouteNavigationContext = createContext<Navigation | null>(null);

export function useAppNavigation(): AppNavigation {
  const app = useContext(AppNavigationContext);
  if (!app) throw new Error('useAppNavigation outside the navigation root');
  return app;
}

/** The navigation handle of the screen being drawn; outside a screen, one without parameters. */
export function useNavigation(): Navigation {
  const route = useContext(RouteNavigationContext);
  const app = useContext(AppNavigationContext);
  // Built even when a route handle exists, because hooks can't be called conditionally; memoizing
  // on app keeps its identity stable between renders.
  const general = useMemo(() => (app ? createNavigation(app, undefined, {}) : null), [app]);
  const navigation = route ?? general;
  if (!navigation) throw new Error('useNavigation outside the navigation root');
  return navigation;
}
