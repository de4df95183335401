import { services } from '../../platform';
import type { NavigationController } from './NavigationController';
import { pathForState, requestsForPath } from './paths';
import { deepestRoute, initialRootState, navigate } from './state';

/** The start state: Home, or on web the screen a reloaded address names when that is safe. */
export function startState() {
  const address = services.addressBar;
  if (!address) return initialRootState();
  return requestsForPath(address.path()).reduce(
    (state, [name, params]) => navigate(state, name, params),
    initialRootState(),
  );
}

/**
 * The device's back action: closes an open drawer, else makes a back request;
 * on the first screen of a drawer route it goes Home. At Home it is left to the
 * system (Android closes the app).
 */
export function handleBackAction(controller: NavigationController): boolean {
  if (controller.isDrawerOpen()) {
    controller.closeDrawer();
    return true;
  }
  if (controller.back()) return true;
  if (deepestRoute(controller.getState())?.screen === 'HomeSwitchScreen') return false;
  controller.navigate('Home');
  return true;
}

/** Keeps the browser's address bar in step with the visible screen. */
export function syncAddressBar(controller: NavigationController): () => void {
  const address = services.addressBar;
  if (!address) return () => undefined;
  address.replace(pathForState(controller.getState()));
  return controller.onChange((previous, next, cause) => {
    const path = pathForState(next);
    if (path === pathForState(previous)) return;
    if (cause === 'navigate') address.push(path);
    else address.replace(path);
  });
}
