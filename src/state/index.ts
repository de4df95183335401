// The user state: the shared stores, saving and restoring, and the analytics gate.
export {
  programStore,
  testStore,
  trackingStore,
  trainingLog,
  logWriters,
  savingStatus,
  settingsStore,
  restoreStores,
  trackScreen,
  trackEvent,
  trackProgramWeekEvent,
} from './stores';
export { UserProgram } from './UserProgram';
export { UserTest, strengthExercises, cardioExercises, levelFromValue } from './UserTest';
export type { ResultField, StrengthResultField, CardioResultField, TestLevels } from './UserTest';
export { UserTracking } from './UserTracking';
export type { TrackingFields } from './UserTracking';
export { SavingStatus } from './persistence/savingStatus';
export { UserSettings, restoreSettings, SETTINGS_KEY } from './UserSettings';
export type { SettingsFields } from './UserSettings';
export type { ProgramWeek, ProgramFields } from './programWeek';
export type { WeekClockSources } from './weekClock';
export { difficultyToLevel, levelToDifficulty } from './difficulty';
export type { Difficulty } from './difficulty';
export { WEEK_MS } from './weeks';
export { createAnalyticsGate } from './analyticsGate';
export type {
  AnalyticsGate,
  TrackedEvent,
  TrackedEventValues,
  ProgramWeekEvent,
} from './analyticsGate';
export {
  restoreSavedStores,
  PROGRAM_KEY,
  TRACKING_KEY,
  PROGRAM_BACKUP_KEY,
  TRACKING_BACKUP_KEY,
} from './persistence/restore';
export type { SavedStores } from './persistence/restore';
export * from './trainingLog';
