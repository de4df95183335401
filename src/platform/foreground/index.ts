import { AppState } from 'react-native';

import type { Foreground } from '../types';

/** AppState on phones; page visibility underneath on web (react-native-web). */
export const appForeground: Foreground = {
  onForeground(callback) {
    let current = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (current !== 'active' && next === 'active') callback();
      current = next;
    });
    return () => subscription.remove();
  },
};
