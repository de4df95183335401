import { createContext, useContext } from 'react';

import type { NavigationController } from './NavigationController';
import type { Navigation, ScreenComponents } from './types';

export const ControllerContext = createContext<NavigationController | null>(null);
export const ScreensContext = createContext<ScreenComponents | null>(null);
export const RouteNavigationContext = createContext<Navigation | null>(null);

export function useController(): NavigationController {
  const controller = useContext(ControllerContext);
  if (!controller) throw new Error('useController outside the navigation root');
  return controller;
}

/** The navigation handle of the screen (or header) being drawn. */
export function useNavigation(): Navigation {
  const navigation = useContext(RouteNavigationContext);
  if (!navigation) throw new Error('useNavigation outside a screen');
  return navigation;
}
