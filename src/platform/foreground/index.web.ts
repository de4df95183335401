import type { Foreground } from '../types';

import { onAppActive } from './appState';

/**
 * Page visibility (react-native-web's app state) for the return to the front.
 * Going behind also counts `pagehide`: a closing tab or a reload may skip the
 * hidden state, and it is the last moment the page can still save.
 */
export const appForeground: Foreground = {
  onForeground: onAppActive,
  onBackground(callback) {
    const hidden = () => {
      if (document.visibilityState === 'hidden') callback();
    };
    document.addEventListener('visibilitychange', hidden);
    window.addEventListener('pagehide', callback);
    return () => {
      document.removeEventListener('visibilitychange', hidden);
      window.removeEventListener('pagehide', callback);
    };
  },
};
