/*
 * Keeps separate listener sets for the two directions and calls one of them when the test moves
 * the app. Adding the same callback twice to a set keeps it once.
 */
import type { Foreground } from '../types';

/** Lets a test move the app to the background with `pause()` and back with `resume()`. */
export class FakeForeground implements Foreground {
  private foregroundListeners = new Set<() => void>();
  private backgroundListeners = new Set<() => void>();

  onForeground(callback: () => void) {
    return FakeForeground.subscribe(this.foregroundListeners, callback);
  }

  onBackground(callback: () => void) {
    return FakeForeground.subscribe(this.backgroundListeners, callback);
  }

  pause(): void {
    // Loops over a copy, so listeners added or removed during the round don't change who is
    // called.
    [...this.backgroundListeners].forEach((listener) => listener());
  }

  resume(): void {
    [...this.foregroundListeners].forEach((listener) => listener());
  }

  private static subscribe(listeners: Set<() => void>, callback: () => void) {
    listeners.add(callback);
    return () => {
      listeners.delete(callback);
    };
  }
}
