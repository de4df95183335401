import type { Foreground } from '../types';

/** Lets a test bring the app back to the foreground with `resume()`. */
export class FakeForeground implements Foreground {
  private listeners = new Set<() => void>();

  onForeground(callback: () => void) {
    this.listeners.add(callback);
    return () => {
      this.listeners.delete(callback);
    };
  }

  resume(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}
