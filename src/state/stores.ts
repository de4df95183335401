import { services } from '../platform';

import { createAnalyticsGate } from './analyticsGate';
import { restoreSavedStores } from './persistence/restore';
import { SavingStatus } from './persistence/savingStatus';
import { UserProgram } from './UserProgram';
import { restoreSettings, UserSettings } from './UserSettings';
import { UserTest } from './UserTest';
import { UserTracking } from './UserTracking';

// The one shared instance of each store, alive as long as the app.
export const programStore = new UserProgram();
export const testStore = new UserTest();
export const trackingStore = new UserTracking();
/** What the user is told about saving on this device. */
export const savingStatus = new SavingStatus();
export const settingsStore = new UserSettings();

/**
 * Restores the saved program, consent and settings and starts saving them after every
 * change. Call once at start; the first screens may draw before it resolves.
 * Resolves with a function that stops the saving.
 */
export async function restoreStores(): Promise<() => void> {
  const stops = await Promise.all([
    restoreSavedStores({
      program: programStore,
      tracking: trackingStore,
      storage: services.storage,
      status: savingStatus,
    }),
    restoreSettings(settingsStore, {
      storage: services.storage,
      foreground: services.foreground,
      status: savingStatus,
    }),
  ]);
  return () => stops.forEach((stop) => stop());
}

export const { trackScreen, trackEvent, trackProgramWeekEvent } = createAnalyticsGate(
  trackingStore,
  programStore,
);
