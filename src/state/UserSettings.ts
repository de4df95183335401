import { makeAutoObservable } from 'mobx';

import { parseRecord, readBoolean, readMembers, type MemberReaders } from './persistence/members';
import { keepRecord, type RecordKind, type SyncSources } from './persistence/syncedRecord';

/** The circuit player's switches, saved under a key of their own. */
export const SETTINGS_KEY = 'vintrak_settings';
export const SETTINGS_BACKUP_KEY = 'vintrak_settings_backup';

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

const DEFAULTS: SettingsFields = { spokenCues: true, haptics: true };

const settingsRecord = (settings: SettingsFields): SettingsFields => ({
  spokenCues: settings.spokenCues,
  haptics: settings.haptics,
});

function settingsKind(settings: UserSettings): RecordKind<SettingsFields> {
  return {
    key: SETTINGS_KEY,
    backupKey: SETTINGS_BACKUP_KEY,
    start: DEFAULTS,
    current: () => settingsRecord(settings),
    textOf: (fields) => JSON.stringify(settingsRecord(fields)),
    read(text) {
      if (text === null) return DEFAULTS;
      const record = parseRecord(text);
      return record && { ...DEFAULTS, ...readMembers(record, settingsReaders) };
    },
    takeIn(theirs, base) {
      // A switch turned here since the last known record is the user's latest word.
      for (const field of ['spokenCues', 'haptics'] as const) {
        if (settings[field] === base[field]) settings[field] = theirs[field];
      }
    },
  };
}

/**
 * Restores the settings once at start, then keeps them and their key in step (one write at
 * a time, never over a text not yet read, a refused write tried again). A member that is not
 * a yes/no is ignored and its default holds; a text that is not a JSON object is set aside
 * under its backup key. Resolves with a function that stops the saving.
 */
export async function restoreSettings(
  settings: UserSettings,
  sources: SyncSources,
): Promise<() => void> {
  return keepRecord(settingsKind(settings), sources);
}
