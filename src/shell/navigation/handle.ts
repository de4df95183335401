import type { Params } from './graph';
import type { NavigationController } from './NavigationController';
import type { RouteState } from './state';
import type { Navigation } from './types';

/** The navigation handle given to the screen of one route. */
export function createNavigation(controller: NavigationController, route: RouteState): Navigation {
  return {
    navigate: (name: string, params?: Params) => controller.navigate(name, params),
    back: () => {
      controller.back();
    },
    openDrawer: controller.openDrawer,
    closeDrawer: controller.closeDrawer,
    isDrawerOpen: controller.isDrawerOpen,
    params: route.params,
    getParam<T>(name: string, fallback?: T): T | undefined {
      return name in route.params ? (route.params[name] as T) : fallback;
    },
    addListener: (event, callback) => controller.addFocusListener(route.key, event, callback),
  };
}
