// The training log as one JSON text: the record kept on the device and the file a user
// exports and imports are the same document.
import { parseRecord } from '../persistence/members';

import { readEntry, type LogEntry } from './entries';

const APP = 'vintrak';
const KIND = 'training-log';
const VERSION = 1;

/** Larger than years of entries: a longer text is not a log of this app. */
export const MAX_DOCUMENT_LENGTH = 2_000_000;

export type DocumentFault =
  /** Not JSON, not a JSON object, or too long to be a log. */
  | 'unreadable'
  /** JSON, but not a training log of this app. */
  | 'foreign'
  /** A training log of a later version of the app. */
  | 'newer';

export type ReadDocument =
  | {
      ok: true;
      entries: LogEntry[];
      /** Positions (from 0) of the entries that could not be read, left out of `entries`. */
      unreadable: number[];
    }
  | { ok: false; fault: DocumentFault };

export function logDocument(entries: readonly LogEntry[]): string {
  return JSON.stringify({ app: APP, kind: KIND, version: VERSION, entries });
}

/** Reads a document entry by entry. Never throws. */
export function readLogDocument(text: string): ReadDocument {
  if (text.length > MAX_DOCUMENT_LENGTH) return { ok: false, fault: 'unreadable' };
  const record = parseRecord(text);
  if (!record) return { ok: false, fault: 'unreadable' };
  if (record.app !== APP || record.kind !== KIND || !Array.isArray(record.entries)) {
    return { ok: false, fault: 'foreign' };
  }
  const { version } = record;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return { ok: false, fault: 'foreign' };
  }
  if (version > VERSION) return { ok: false, fault: 'newer' };
  const entries: LogEntry[] = [];
  const unreadable: number[] = [];
  record.entries.forEach((value: unknown, position: number) => {
    const entry = readEntry(value);
    if (entry) entries.push(entry);
    else unreadable.push(position);
  });
  return { ok: true, entries, unreadable };
}
