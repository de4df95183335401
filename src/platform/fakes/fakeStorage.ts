import type { Cancel, KeyValueStorage, ReplaceResult } from '../types';

/** What the windows of one fake storage share: the texts, and who listens for changes. */
interface SharedArea {
  data: Map<string, string>;
  windows: Set<FakeStorage>;
}

/**
 * In-memory storage. Writes can be held back (to test pending writes) or made
 * to fail; `flush` completes held writes in the order they were issued, and a
 * conditional write compares at the moment it lands. `otherWindow()` gives a
 * second window (a second browser tab) on the same texts: each window hears of
 * the other's writes as a browser tab does, a moment later, or when
 * `deliverChanges` is called while `holdChanges` is set.
 */
export class FakeStorage implements KeyValueStorage {
  readonly data: Map<string, string>;
  failReads = false;
  failWrites = false;
  holdWrites = false;
  holdChanges = false;
  private held: (() => void)[] = [];
  private changes: (string | null)[] = [];
  private listeners = new Set<(key: string | null) => void>();
  private readonly area: SharedArea;

  constructor(area?: SharedArea) {
    this.area = area ?? { data: new Map(), windows: new Set() };
    this.area.windows.add(this);
    this.data = this.area.data;
  }

  /** Another window of the app on the same stored texts, of the same class. */
  otherWindow(): this {
    const Window = this.constructor as new (area: SharedArea) => this;
    return new Window(this.area);
  }

  /** Leaves the shared storage, as a closed tab does. */
  close(): void {
    this.area.windows.delete(this);
    this.listeners.clear();
  }

  async getItem(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('read failed');
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.write(() => this.store(key, value));
  }

  replaceItem(key: string, expected: string | null, value: string): Promise<ReplaceResult> {
    if (this.failReads) return Promise.reject(new Error('read failed'));
    return this.write((): ReplaceResult => {
      const current = this.data.get(key) ?? null;
      if (current !== expected) return { replaced: false, current };
      this.store(key, value);
      return { replaced: true };
    });
  }

  onChangeElsewhere(listener: (key: string | null) => void): Cancel {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Completes every held write, oldest first. */
  flush(): void {
    const pending = this.held;
    this.held = [];
    pending.forEach((complete) => complete());
  }

  /** Drops held writes as if the app had been killed before they landed. */
  dropHeld(): void {
    this.held = [];
  }

  /** Tells this window's listeners of the other windows' writes held so far. */
  deliverChanges(): void {
    const keys = this.changes;
    this.changes = [];
    keys.forEach((key) => [...this.listeners].forEach((listener) => listener(key)));
  }

  /** Stores a text; `protected` so a test can watch each write as it lands. */
  protected store(key: string, value: string): void {
    this.data.set(key, value);
    this.area.windows.forEach((window) => {
      if (window !== this) window.changedElsewhere(key);
    });
  }

  private changedElsewhere(key: string): void {
    this.changes.push(key);
    if (!this.holdChanges) setTimeout(() => this.deliverChanges(), 0);
  }

  private write<T>(land: () => T): Promise<T> {
    if (this.failWrites) return Promise.reject(new Error('write failed'));
    if (!this.holdWrites) return Promise.resolve(land());
    return new Promise((resolve) => this.held.push(() => resolve(land())));
  }
}
