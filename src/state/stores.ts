import { services } from '../platform';

import { createAnalyticsGate } from './analyticsGate';
import { restoreSavedStores } from './persistence/restore';
import { SavingStatus } from './persistence/savingStatus';
import { UserProgram } from './UserProgram';
import { UserTest } from './UserTest';
import { UserTracking } from './UserTracking';

// The one shared instance of each store, alive as long as the app.
export const programStore = new UserProgram();
export const testStore = new UserTest();
export const trackingStore = new UserTracking();
/** What the user is told about saving on this device. */
export const savingStatus = new SavingStatus();

/**
 * Restores the saved program and consent and starts saving them after every
 * change. Call once at start; the first screens may draw before it resolves.
 * Resolves with a function that stops the saving.
 */
export function restoreStores(): Promise<() => void> {
  return restoreSavedStores({
    program: programStore,
    tracking: trackingStore,
    storage: services.storage,
    status: savingStatus,
  });
}

export const { trackScreen, trackEvent, trackProgramWeekEvent } = createAnalyticsGate(
  trackingStore,
  programStore,
);
