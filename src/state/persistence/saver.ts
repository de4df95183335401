import { compareStructural, reaction } from 'mobx';

import type { KeyValueStorage } from '../../platform';

/**
 * Writes texts under one key strictly one after another, so a later write can
 * never land before an earlier one. A failed write is dropped; the next change
 * writes the whole record again.
 */
export function keyWriter(storage: KeyValueStorage, key: string): (text: string) => Promise<void> {
  let last: Promise<void> = Promise.resolve();
  return (text) => {
    last = last.then(() => storage.setItem(key, text)).catch(() => undefined);
    return last;
  };
}

export interface Saver {
  /** Settles when the first write has landed or failed (at once when there was none). */
  firstWrite: Promise<void>;
  stop: () => void;
}

/**
 * Saves the record after every change, once the outermost action has ended.
 * With `saveNow` the current record is also written at once.
 */
export function startSaving(
  storage: KeyValueStorage,
  key: string,
  record: () => unknown,
  saveNow: boolean,
): Saver {
  const write = keyWriter(storage, key);
  let firstWrite: Promise<void> | undefined;
  const stop = reaction(
    record,
    (value) => {
      const written = write(JSON.stringify(value));
      firstWrite ??= written;
    },
    { fireImmediately: saveNow, equals: compareStructural },
  );
  return { firstWrite: firstWrite ?? Promise.resolve(), stop };
}
