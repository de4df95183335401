import type { AppUpdates } from '../types';

/** Lets a test announce a new version with `announce()` and count the `applyUpdate` calls. */
export class FakeAppUpdates implements AppUpdates {
  applied = 0;
  private ready = false;
  private listeners = new Set<() => void>();

  onUpdateReady(callback: () => void) {
    this.listeners.add(callback);
    if (this.ready) callback();
    return () => {
      this.listeners.delete(callback);
    };
  }

  applyUpdate(): void {
    this.applied += 1;
  }

  announce(): void {
    this.ready = true;
    [...this.listeners].forEach((listener) => listener());
  }
}
