// Test support: one "run" of the app's user state over a given storage, as a
// start of the app would make it.
import { FakeClock, FakeForeground, type KeyValueStorage } from '../../platform';
import { UserProgram } from '../UserProgram';
import { UserTracking } from '../UserTracking';

import { restoreSavedStores } from './restore';

export const START = Date.UTC(2024, 2, 4, 7, 15);

/** Lets every settled storage call and the writes chained after it complete. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export async function startApp(storage: KeyValueStorage, clock = new FakeClock(START)) {
  const program = new UserProgram({ clock, foreground: new FakeForeground() });
  const tracking = new UserTracking();
  const stopSaving = await restoreSavedStores({ program, tracking, storage });
  return { program, tracking, clock, stopSaving };
}

export function storedJson(storage: { data: Map<string, string> }, key: string): unknown {
  const text = storage.data.get(key);
  return text === undefined ? undefined : JSON.parse(text);
}
