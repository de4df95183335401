import type { AppUpdates } from '../types';

/** Phones: a new version comes through the app store; there is nothing to announce. */
export const deviceAppUpdates: AppUpdates = {
  onUpdateReady: () => () => {},
  applyUpdate() {},
};
