/*
 * Passes each call to the device first, then updates a set of tags; listeners hear only of the set
 * turning from empty to non-empty or back.
 */
import type { Cancel, DeviceKeepAwake, KeepAwake } from '../types';

/** Keeps count of the tags that hold the device's keep-awake, and tells when that changes. */
export function withHeldState(device: DeviceKeepAwake): KeepAwake {
  const tags = new Set<string>();
  const listeners = new Set<() => void>();
  const update = (change: () => void) => {
    const before = tags.size > 0;
    change();
    // Copying the listeners lets one unsubscribe, or add another, while being told without
    // changing this round.
    if (tags.size > 0 !== before) [...listeners].forEach((listener) => listener());
  };
  return {
    activate(tag) {
      device.activate(tag);
      update(() => tags.add(tag));
    },
    deactivate(tag) {
      device.deactivate(tag);
      update(() => tags.delete(tag));
    },
    isHeld: () => tags.size > 0,
    onHeldChange(callback): Cancel {
      listeners.add(callback);
      return () => {
        listeners.delete(callback);
      };
    },
  };
}
