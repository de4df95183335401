// Test support: one "run" of the app's user state over a given storage, as a
// start of the app would make it.
import { type KeyValueStorage } from '../../platform';
import { FakeClock, FakeForeground } from '../../platform/testing';
import { UserProgram } from '../UserProgram';
import { UserTracking } from '../UserTracking';

import { restoreSavedStores } from './restore';
import { SavingStatus } from './savingStatus';

export const START = Date.UTC(2024, 2, 4, 7, 15);

/** Lets every settled storage call and the writes chained after it complete. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Starts the user state over `storage`. `beforeRestored` runs once the stores
 * exist and their restore has begun, but before it has finished.
 */
export async function startApp(
  storage: KeyValueStorage,
  clock = new FakeClock(START),
  beforeRestored?: (app: { program: UserProgram; tracking: UserTracking }) => void,
) {
  const foreground = new FakeForeground();
  const program = new UserProgram({ clock, foreground });
  const tracking = new UserTracking();
  const status = new SavingStatus();
  const restoring = restoreSavedStores({ program, tracking, storage, status, foreground });
  beforeRestored?.({ program, tracking });
  const stopSaving = await restoring;
  return { program, tracking, clock, foreground, status, stopSaving };
}

export function storedJson(storage: { data: Map<string, string> }, key: string): unknown {
  const text = storage.data.get(key);
  return text === undefined ? undefined : JSON.parse(text);
}
