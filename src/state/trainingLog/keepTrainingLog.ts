import {
  log as diagnostics,
  services,
  type Foreground,
  type KeyValueStorage,
} from '../../platform';
import type { SavingStatus } from '../persistence/savingStatus';
import { keepRecord, PartlyRead, type RecordKind } from '../persistence/syncedRecord';

import { entryIdentity, mergeEntries, type LogEntry } from './entries';
import { logDocument, readLogDocument } from './logDocument';
import type { TrainingLog } from './TrainingLog';

export const LOG_KEY = 'vintrak_training_log';
/** Where a stored log that cannot be read is kept, so it is never lost. */
export const LOG_BACKUP_KEY = 'vintrak_training_log_backup';

const noEntries: readonly LogEntry[] = [];

function logKind(trainingLog: TrainingLog): RecordKind<readonly LogEntry[]> {
  return {
    key: LOG_KEY,
    backupKey: LOG_BACKUP_KEY,
    start: noEntries,
    current: () => trainingLog.entries,
    textOf: logDocument,
    read(text) {
      if (text === null) return noEntries;
      const read = readLogDocument(text);
      if (!read.ok) {
        diagnostics.warn('The stored training log cannot be read and is set aside:', read.fault);
        return undefined;
      }
      if (read.unreadable.length > 0) {
        // The whole text is kept under the backup key before the log is written without them.
        diagnostics.warn('Entries of the stored training log ignored:', read.unreadable);
        return new PartlyRead(read.entries);
      }
      return read.entries;
    },
    takeIn(theirs, base) {
      // What was logged here since the log last stored stays; the stored entries join it.
      const known = new Set(base.map(entryIdentity));
      const addedHere = trainingLog.entries.filter((entry) => !known.has(entryIdentity(entry)));
      trainingLog.replace(mergeEntries(theirs, addedHere));
    },
  };
}

export interface KeptLog {
  log: TrainingLog;
  storage: KeyValueStorage;
  status: SavingStatus;
  foreground?: Foreground;
}

/**
 * Restores the training log once at start, then keeps it in step with its key
 * as the program record is kept: one write at a time over the text last known,
 * another tab's entries taken in, refused writes tried again, an unreadable
 * record set aside. Resolves, once the stored log is in, with a function that stops it.
 */
export async function keepTrainingLog({
  log,
  storage,
  status,
  foreground = services.foreground,
}: KeptLog): Promise<() => void> {
  return keepRecord(logKind(log), { storage, foreground, status });
}
