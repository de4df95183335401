import { AppState, type AppStateStatus } from 'react-native';

import type { Cancel } from '../types';

/** Calls back on each change of the app state, with the state before and after it. */
export function onAppStateChange(
  callback: (previous: AppStateStatus, next: AppStateStatus) => void,
): Cancel {
  let current = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const previous = current;
    current = next;
    callback(previous, next);
  });
  return () => subscription.remove();
}

/** Back in front: from any other state to "active". */
export function onAppActive(callback: () => void): Cancel {
  return onAppStateChange((previous, next) => {
    if (previous !== 'active' && next === 'active') callback();
  });
}
