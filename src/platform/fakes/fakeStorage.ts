import type { KeyValueStorage } from '../types';

/**
 * In-memory storage. Writes can be held back (to test pending writes) or made
 * to fail; `flush` completes held writes in the order they were issued.
 */
export class FakeStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  failReads = false;
  failWrites = false;
  holdWrites = false;
  private held: (() => void)[] = [];

  async getItem(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('read failed');
    return this.data.get(key) ?? null;
  }

  setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('write failed'));
    if (!this.holdWrites) {
      this.data.set(key, value);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.held.push(() => {
        this.data.set(key, value);
        resolve();
      });
    });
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
}
