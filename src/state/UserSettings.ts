import { makeAutoObservable, runInAction } from 'mobx';

import type { KeyValueStorage } from '../platform';

import { parseRecord, readBoolean, readMembers, type MemberReaders } from './persistence/members';
import { startSaving } from './persistence/saver';
import { readStoredText } from './persistence/storedText';

/** The circuit player's switches, saved under a key of their own. */
export const SETTINGS_KEY = 'vintrak_settings';

export interface SettingsFields {
  /** Say the circuit player's cues aloud, where the device has a Danish voice. */
  spokenCues: boolean;
  /** Vibrate at the circuit player's changes, on phones. */
  haptics: boolean;
}

/** The user's choices for the timed screens' feedback; both are on until switched off. */
export class UserSettings implements SettingsFields {
  spokenCues = true;
  haptics = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setSpokenCues(on: boolean): void {
    this.spokenCues = on;
  }

  setHaptics(on: boolean): void {
    this.haptics = on;
  }
}

const settingsReaders: MemberReaders<SettingsFields> = {
  spokenCues: readBoolean,
  haptics: readBoolean,
};

const settingsRecord = (settings: SettingsFields): SettingsFields => ({
  spokenCues: settings.spokenCues,
  haptics: settings.haptics,
});

/**
 * Restores the settings once at start, then saves them after every change. A member that is
 * not a yes/no, or a text that is not a JSON object, is ignored and the defaults hold; a failed
 * read keeps the defaults without writing them over what is stored. Resolves with a function
 * that stops the saving.
 */
export async function restoreSettings(
  settings: UserSettings,
  storage: KeyValueStorage,
): Promise<() => void> {
  const stored = await readStoredText(storage, SETTINGS_KEY);
  const record = stored.kind === 'text' ? parseRecord(stored.text) : undefined;
  if (record) {
    const fields = readMembers(record, settingsReaders);
    runInAction(() => Object.assign(settings, fields));
  }
  const saver = startSaving(
    storage,
    SETTINGS_KEY,
    () => settingsRecord(settings),
    stored.kind !== 'failed',
  );
  return saver.stop;
}
