// The user state: the shared stores, saving and restoring, the training log and the analytics gate.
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
export { UserTest, strengthExercises } from './UserTest';
export { SavingStatus } from './persistence/savingStatus';
export { WEEK_MS } from './weeks';
export { TrainingLog, logDocument, MAX_DOCUMENT_LENGTH } from './trainingLog';
export type {
  BeepOutcome,
  ImportResult,
  LogEntry,
  LogEntryKind,
  LogWriters,
  TestEntry,
  WorkoutDoneEntry,
} from './trainingLog';
