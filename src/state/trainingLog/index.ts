// The training log: what the user has done, kept under a key of its own.
export { TrainingLog } from './TrainingLog';
export type { ImportResult } from './TrainingLog';
export { createLogWriters } from './logWriters';
export type { BeepOutcome, LogWriters } from './logWriters';
export { keepTrainingLog } from './keepTrainingLog';
export type { LogEntry, LogEntryKind, WorkoutDoneEntry, TestEntry } from './entries';
export { logDocument, MAX_DOCUMENT_LENGTH } from './logDocument';
