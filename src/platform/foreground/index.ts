import type { Foreground } from '../types';

import { onAppActive, onAppStateChange } from './appState';

/** The app state on phones: "active" in front, "background" (or iOS' "inactive") behind. */
export const appForeground: Foreground = {
  onForeground: onAppActive,
  onBackground: (callback) =>
    onAppStateChange((previous, next) => {
      if (previous === 'active' && next !== 'active') callback();
    }),
};
