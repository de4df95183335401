import { compareStructural, observable, reaction, runInAction } from 'mobx';

import type { Cancel, Foreground, KeyValueStorage } from '../../platform';

import type { SavingStatus } from './savingStatus';
import { readStoredText, type StoredText } from './storedText';

/** Not known: the key could not be read yet. */
export const UNREAD = Symbol('unread');

/** What this window knows the key holds: a text, nothing (null), or not known. */
export type Stored = string | null | typeof UNREAD;

/**
 * Fields read from a stored text that also held parts they could not keep (entries of a newer
 * kind, say): the fields are taken in, and the whole text is set aside before it is replaced.
 */
export class PartlyRead<F> {
  constructor(readonly fields: F) {}
}

/** What one store brings to saving: its record, and how a stored text is taken in. */
export interface RecordKind<F> {
  key: string;
  /** Where a stored text that cannot be read is set aside before the key is written again. */
  backupKey: string;
  /** The store's fields at construction. */
  start: F;
  /** A copy of the store's fields now; read inside a reaction, so what it reads is observed. */
  current(): F;
  /** The text written for the fields. */
  textOf(fields: F): string;
  /**
   * The fields a stored text (null: none) holds, repaired; undefined when it cannot be read;
   * `PartlyRead` when some of it had to be left out.
   */
  read(text: string | null): F | PartlyRead<F> | undefined;
  /**
   * Takes stored fields into the store, in one action. `base` is what this
   * window last knew to be stored; what changed here since may win over them.
   */
  takeIn(theirs: F, base: F): void;
  /**
   * Called as a write is issued (or when what the store holds is stored
   * already); the function it returns runs once that write has landed.
   */
  issue?(): () => void;
  /** Observed besides the record: a change of it makes a round too (an answer repeated). */
  touched?(): unknown;
  /** False while this store must not write yet; observed. */
  mayWrite?(): boolean;
  /** The text read at start could not be used: the store starts afresh without it. */
  onSetAside?(): void;
}

export interface SyncSources {
  storage: KeyValueStorage;
  foreground: Foreground;
  status: SavingStatus;
}

/**
 * Keeps one store and its key in step, for as long as the app runs.
 *
 * After every change the store's whole record is written, one write at a time
 * and only while the key still holds what this window last knew (so a second
 * tab that has not yet heard of a newer record can never write over it; it
 * takes the newer record in instead). A refused write stays pending: it is
 * tried again on the next change, when the app goes to the background and when
 * it comes back. Another tab's write is taken into the store without being
 * written back. A stored text that cannot be read is set aside under the backup
 * key before anything replaces it.
 */
export class SyncedRecord<F> {
  private readonly storedBox = observable.box<Stored>(UNREAD, { deep: false });
  private base: F;
  private pendingBackup: string | undefined;
  /** Whether a text has been read (or found) under the key since start. */
  private hasRead = false;
  private running = false;
  private runAgain = false;
  private rereadWanted = false;
  private stopped = false;
  private readonly cancels: Cancel[] = [];

  constructor(
    private readonly kind: RecordKind<F>,
    private readonly sources: SyncSources,
  ) {
    this.base = kind.start;
  }

  /** What this window knows the key holds; observed. */
  get stored(): Stored {
    return this.storedBox.get();
  }

  /** Takes in what the start's read gave, then keeps the store and its key in step. */
  begin(first: StoredText): void {
    if (first.kind !== 'failed') this.observe(first.kind === 'text' ? first.text : null);
    const { storage, foreground } = this.sources;
    this.cancels.push(
      reaction(
        () => [
          this.kind.textOf(this.kind.current()),
          this.kind.mayWrite?.() ?? true,
          this.kind.touched?.(),
        ],
        () => this.schedule(),
        { equals: compareStructural },
      ),
      storage.onChangeElsewhere((key) => {
        if (key === null || key === this.kind.key) this.schedule(true);
      }),
      // Leaving: the last moment to save. Back again: another tab may have written meanwhile.
      foreground.onBackground(() => this.schedule()),
      foreground.onForeground(() => this.schedule(true)),
    );
    this.schedule();
  }

  /** Reads the key again and takes in what it holds, even if it is the text already known. */
  reconsider(): void {
    const stored = this.stored;
    if (stored === UNREAD) return;
    this.setStored(UNREAD);
    this.observe(stored);
    this.schedule();
  }

  stop(): void {
    this.stopped = true;
    this.cancels.splice(0).forEach((cancel) => cancel());
  }

  private schedule(reread = false): void {
    if (this.stopped) return;
    if (reread) this.rereadWanted = true;
    if (this.running) {
      this.runAgain = true;
      return;
    }
    void this.run();
  }

  private async run(): Promise<void> {
    this.running = true;
    try {
      do {
        this.runAgain = false;
        await this.step();
      } while (this.runAgain && !this.stopped);
    } finally {
      this.running = false;
    }
  }

  /** One round: read when needed, set a damaged text aside, then write the store's record. */
  private async step(): Promise<void> {
    const { storage, status } = this.sources;
    const { key } = this.kind;
    if (this.stored === UNREAD || this.rereadWanted) {
      this.rereadWanted = false;
      try {
        const text = await storage.getItem(key);
        if (this.stopped) return;
        this.observe(text);
      } catch {
        // Read again on the next try: the text may have changed elsewhere.
        this.rereadWanted = true;
        if (this.stored === UNREAD) {
          // Nothing may be written over a text never read; a change waits for the next try.
          if (this.changedSinceStart()) status.reportRefused(key);
          return;
        }
      }
    }
    if (this.pendingBackup !== undefined) {
      try {
        await storage.setItem(this.kind.backupKey, this.pendingBackup);
      } catch {
        status.reportRefused(key);
        return;
      }
      if (this.stopped) return;
      this.pendingBackup = undefined;
    }
    const stored = this.stored;
    if (stored === UNREAD || this.kind.mayWrite?.() === false) return;

    const fields = this.kind.current();
    const text = this.kind.textOf(fields);
    if (text === stored) {
      // Already stored: what the store holds counts as saved.
      this.kind.issue?.()();
      status.reportSaved(key);
      return;
    }
    const landed = this.kind.issue?.();
    let result;
    try {
      result = await storage.replaceItem(key, stored, text);
    } catch {
      status.reportRefused(key);
      return;
    }
    if (this.stopped) return;
    if (result.replaced) {
      this.setStored(text);
      this.base = fields;
      landed?.();
      status.reportSaved(key);
    } else {
      this.observe(result.current);
    }
    // A change made while the write was on its way is written next.
    this.runAgain = true;
  }

  /** Takes in a text found under the key: another tab's, or one read at start. */
  private observe(text: string | null): void {
    if (text === this.stored) return;
    const firstRead = this.stored === UNREAD && !this.hasRead;
    this.hasRead = true;
    this.setStored(text);
    const read = this.kind.read(text);
    if (read instanceof PartlyRead) this.pendingBackup = text ?? undefined;
    const theirs = read instanceof PartlyRead ? read.fields : read;
    if (theirs === undefined) {
      // Nothing in it can be used; this window's record replaces it once it is set aside.
      // Only at the first read does the user start afresh because of it.
      this.pendingBackup = text ?? undefined;
      this.base = this.kind.start;
      if (firstRead) this.kind.onSetAside?.();
      return;
    }
    runInAction(() => this.kind.takeIn(theirs, this.base));
    this.base = theirs;
  }

  private changedSinceStart(): boolean {
    return this.kind.textOf(this.kind.current()) !== this.kind.textOf(this.kind.start);
  }

  private setStored(stored: Stored): void {
    runInAction(() => this.storedBox.set(stored));
  }
}

/**
 * Reads the key of `kind` once, takes its text in, then keeps the store and the key in step;
 * resolves, once the stored text is in, with a function that stops it.
 */
export async function keepRecord<F>(
  kind: RecordKind<F>,
  sources: SyncSources,
): Promise<() => void> {
  const sync = new SyncedRecord(kind, sources);
  sync.begin(await readStoredText(sources.storage, kind.key));
  return () => sync.stop();
}
