/*
 * Holds a value the test can change and tells the subscribed listeners about it.
 */
import type { MotionPreference } from '../types';

/** The wish for less motion, set by the test. */
export class FakeMotion implements MotionPreference {
  private listeners = new Set<(reduced: boolean) => void>();

  constructor(private value = false) {}

  reduced(): boolean {
    return this.value;
  }

  onChange(listener: (reduced: boolean) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  set(reduced: boolean): void {
    // Stored before the listeners run, so one that calls `reduced()` reads the new value.
    this.value = reduced;
    this.listeners.forEach((listener) => listener(reduced));
  }
}
