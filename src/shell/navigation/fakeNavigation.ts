import type { Params } from './graph';
import type { FocusEventName, Navigation } from './types';

export interface FakeNavigation extends Navigation {
  /** Every request made, in order, e.g. ['navigate', 'Test', {}] or ['back']. */
  readonly requests: unknown[][];
  /** Sends a focus notification to the screen's listeners. */
  emit(event: FocusEventName): void;
}

/** A navigation handle for screen tests: records requests and lets the test send focus events. */
export function fakeNavigation(params: Params = {}): FakeNavigation {
  const requests: unknown[][] = [];
  const listeners = new Set<{ event: FocusEventName; callback: () => void }>();
  let drawerOpen = false;
  return {
    requests,
    params,
    navigate: (name, next) => requests.push(['navigate', name, next]),
    back: () => requests.push(['back']),
    openDrawer: () => {
      drawerOpen = true;
      requests.push(['openDrawer']);
    },
    closeDrawer: () => {
      drawerOpen = false;
      requests.push(['closeDrawer']);
    },
    isDrawerOpen: () => drawerOpen,
    getParam<T>(name: string, fallback?: T) {
      return name in params ? (params[name] as T) : fallback;
    },
    addListener(event, callback) {
      const entry = { event, callback };
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    emit(event) {
      [...listeners].filter((entry) => entry.event === event).forEach((entry) => entry.callback());
    },
  };
}
