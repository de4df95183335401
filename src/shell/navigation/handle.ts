import type { AppNavigation } from './AppNavigation';
import type { FocusEventName, Navigation } from './types';

/** The part of a React Navigation screen's navigation that the handle listens to. */
export interface FocusSource {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
}

const SOURCE_EVENTS = { willFocus: 'focus', didBlur: 'blur' } as const;

/**
 * The navigation handle of one screen: requests go to the app's navigation,
 * parameters and focus notifications are the screen's own. The screens shown
 * at launch hear no will-focus for it.
 */
export function createNavigation(
  app: AppNavigation,
  source: FocusSource | undefined,
  params: object,
): Navigation {
  const values = params as Record<string, unknown>;
  return {
    navigate: app.navigate,
    back: () => {
      app.back();
    },
    openDrawer: app.openDrawer,
    closeDrawer: app.closeDrawer,
    isDrawerOpen: app.isDrawerOpen,
    params: params as Navigation['params'],
    getParam<T>(name: string, fallback?: T): T | undefined {
      return name in values ? (values[name] as T) : fallback;
    },
    addListener(event: FocusEventName, callback: () => void) {
      if (!source) return () => undefined;
      return source.addListener(SOURCE_EVENTS[event], () => {
        if (event === 'didBlur' || app.launched) callback();
      });
    },
  };
}
