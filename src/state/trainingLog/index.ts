// The training log: what the user has done, kept under a key of its own.
export { TrainingLog } from './TrainingLog';
export type { ImportResult } from './TrainingLog';
export { createLogWriters } from './logWriters';
export type { BeepOutcome, LogWriters } from './logWriters';
export { keepTrainingLog, LOG_KEY, LOG_BACKUP_KEY } from './keepTrainingLog';
export { MAX_ENTRIES, workoutFamily } from './entries';
export type {
  LogEntry,
  LogEntryKind,
  WorkoutDoneEntry,
  CircuitDoneEntry,
  TestEntry,
  ProgramFinishedEntry,
  ProgramResetEntry,
  StrengthCounts,
} from './entries';
export { logDocument, MAX_DOCUMENT_LENGTH } from './logDocument';
export type { DocumentFault } from './logDocument';
