import { makeAutoObservable, observableRef } from 'mobx';

import { log } from '../../platform';

import { boundEntries, entryIdentity, mergeEntries, readEntry, type LogEntry } from './entries';
import { logDocument, readLogDocument, type DocumentFault } from './logDocument';

export type ImportResult =
  | { ok: true; added: number }
  | { ok: false; fault: DocumentFault }
  /** The file's entry at `position` (counted from 1) is not one this app writes. */
  | { ok: false; fault: 'entry'; position: number };

/**
 * What the user has done, kept apart from the program: a program that ends or
 * is reset leaves its history here. Entries are only ever added, oldest first;
 * past its bound the oldest workouts give way.
 */
export class TrainingLog {
  entries: readonly LogEntry[] = [];

  constructor() {
    makeAutoObservable(this, { entries: observableRef }, { autoBind: true });
  }

  add(entry: LogEntry): void {
    const checked = readEntry(entry);
    if (!checked) {
      log.warn('TrainingLog.add: not a log entry', entry);
      return;
    }
    this.entries = boundEntries([...this.entries, checked]);
  }

  /** Takes a stored log in whole (restored at start, or written by another tab). */
  replace(entries: readonly LogEntry[]): void {
    this.entries = boundEntries(entries);
  }

  /** The log as a file to keep. */
  exportDocument(): string {
    return logDocument(this.entries);
  }

  /**
   * Adds a file's entries that the log lacks. The file is checked entry by entry
   * first; a file with any entry that cannot be read changes nothing.
   */
  importDocument(text: string): ImportResult {
    const read = readLogDocument(text);
    if (!read.ok) return read;
    if (read.unreadable.length > 0) {
      return { ok: false, fault: 'entry', position: read.unreadable[0] + 1 };
    }
    const before = new Set(this.entries.map(entryIdentity));
    const merged = mergeEntries(this.entries, read.entries);
    const added = merged.filter((entry) => !before.has(entryIdentity(entry))).length;
    this.entries = merged;
    return { ok: true, added };
  }
}
