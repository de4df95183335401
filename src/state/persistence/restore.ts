import { runInAction } from 'mobx';

import type { KeyValueStorage } from '../../platform';
import type { ProgramFields } from '../programWeek';
import type { UserProgram } from '../UserProgram';
import type { UserTracking } from '../UserTracking';

import { parseRecord, readMembers, type MemberReaders } from './members';
import { programReaders, programRecord } from './programRecord';
import { startSaving, type Saver } from './saver';
import { readStoredText, type StoredText } from './storedText';
import { trackingReaders, trackingRecord, type TrackingFields } from './trackingRecord';

export const PROGRAM_KEY = '__mobx_sync__';
export const TRACKING_KEY = 'vintrak_tracking';

function restoreFields<F extends object>(
  store: F,
  record: Record<string, unknown> | undefined,
  readers: MemberReaders<F>,
): void {
  if (!record) return;
  const fields = readMembers(record, readers);
  runInAction(() => Object.assign(store, fields));
}

function recordOf(stored: StoredText): Record<string, unknown> | undefined {
  return stored.kind === 'text' ? parseRecord(stored.text) : undefined;
}

/** Earlier versions kept the consent in the program's record; it still counts when present. */
function legacyConsent(programText: StoredText): Record<string, unknown> | undefined {
  const record = recordOf(programText);
  return record && ('displayed' in record || 'accepted' in record) ? record : undefined;
}

export interface SavedStores {
  program: UserProgram;
  tracking: UserTracking;
  storage: KeyValueStorage;
}

/**
 * Restores both saved stores once at start, then saves each after every change.
 * A failed read keeps the start values and does not write them over what is
 * stored, so a passing storage fault cannot wipe the program; the next change
 * is saved as usual. Resolves with a function that stops the saving.
 */
export async function restoreSavedStores({ program, tracking, storage }: SavedStores) {
  const [programText, trackingText] = await Promise.all([
    readStoredText(storage, PROGRAM_KEY),
    readStoredText(storage, TRACKING_KEY),
  ]);

  const consentFromLegacy = trackingText.kind === 'none' ? legacyConsent(programText) : undefined;
  restoreFields<ProgramFields>(program, recordOf(programText), programReaders);
  restoreFields<TrackingFields>(
    tracking,
    consentFromLegacy ?? recordOf(trackingText),
    trackingReaders,
  );

  // An empty consent key with the program's record unread may still have its
  // answer in the earlier shared record; writing start values would hide it.
  const consentKnown =
    trackingText.kind === 'text' || (trackingText.kind === 'none' && programText.kind !== 'failed');
  const trackingSaver = startSaving(
    storage,
    TRACKING_KEY,
    () => trackingRecord(tracking),
    consentKnown,
  );

  // The program's first write replaces the legacy record, consent included, so
  // it waits until the consent has been written under its own key.
  let stopped = false;
  let programSaver: Saver | undefined;
  const saveProgram = () => {
    if (stopped) return;
    programSaver = startSaving(
      storage,
      PROGRAM_KEY,
      () => programRecord(program),
      programText.kind !== 'failed',
    );
  };
  if (consentFromLegacy) trackingSaver.firstWrite.then(saveProgram);
  else saveProgram();

  return () => {
    stopped = true;
    trackingSaver.stop();
    programSaver?.stop();
  };
}
