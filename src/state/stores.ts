import { services } from '../platform';

import { createAnalyticsGate } from './analyticsGate';
import { restoreSavedStores } from './persistence/restore';
import { SavingStatus } from './persistence/savingStatus';
import { createLogWriters, keepTrainingLog, TrainingLog } from './trainingLog';
import { UserProgram } from './UserProgram';
import { restoreSettings, UserSettings } from './UserSettings';
import { UserTest } from './UserTest';
import { UserTracking } from './UserTracking';

// The one shared instance of each store, alive as long as the app.
export const programStore = new UserProgram();
export const testStore = new UserTest();
export const trackingStore = new UserTracking();
/** What the user has done, kept apart from the program. */
export const trainingLog = new TrainingLog();
/** What the user is told about saving on this device. */
export const savingStatus = new SavingStatus();
export const settingsStore = new UserSettings();

/**
 * Restores the saved program, consent and settings and starts saving them after every
 * change. Call once at start; the first screens may draw before it resolves.
 * Resolves with a function that stops the saving.
 */
export async function restoreStores(): Promise<() => void> {
  const { storage } = services;
  const stops = await Promise.all([
    restoreSavedStores({
      program: programStore,
      tracking: trackingStore,
      storage,
      status: savingStatus,
    }),
    restoreSettings(settingsStore, {
      storage,
      foreground: services.foreground,
      status: savingStatus,
    }),
    keepTrainingLog({ log: trainingLog, storage, status: savingStatus }),
  ]);
  return () => stops.forEach((stop) => stop());
}

/** Entries of the training log, written as the user trains. */
export const logWriters = createLogWriters(trainingLog, programStore);

export const { trackScreen, trackEvent, trackProgramWeekEvent } = createAnalyticsGate(
  trackingStore,
  programStore,
);
