import { compareStructural, observable, reaction, runInAction } from 'mobx';

import { services, type Foreground, type KeyValueStorage } from '../../platform';
import type { ProgramFields } from '../programWeek';
import type { UserProgram } from '../UserProgram';
import type { TrackingField, TrackingFields, UserTracking } from '../UserTracking';

import { parseRecord } from './members';
import { noProgramFields, programRecord, readProgramRecord } from './programRecord';
import { SavingStatus } from './savingStatus';
import { readStoredText } from './storedText';
import { SyncedRecord, UNREAD, type RecordKind } from './syncedRecord';
import { holdsConsent, noAnswerFields, readTrackingRecord, trackingRecord } from './trackingRecord';

export const PROGRAM_KEY = '__mobx_sync__';
export const TRACKING_KEY = 'vintrak_tracking';
/** Where a stored record that cannot be read is kept, so it is never lost. */
export const PROGRAM_BACKUP_KEY = 'vintrak_program_backup';
export const TRACKING_BACKUP_KEY = 'vintrak_tracking_backup';

const programText = (fields: ProgramFields) => JSON.stringify(programRecord(fields));

function programKind(
  program: UserProgram,
  status: SavingStatus,
  consent: { carried(): Partial<TrackingFields>; found(fields: TrackingFields): void },
): RecordKind<ProgramFields> {
  return {
    key: PROGRAM_KEY,
    backupKey: PROGRAM_BACKUP_KEY,
    start: noProgramFields,
    current: () => programRecord(program),
    textOf: (fields) => JSON.stringify({ ...programRecord(fields), ...consent.carried() }),
    read(text) {
      if (text === null) return noProgramFields;
      const record = parseRecord(text);
      if (!record) return undefined;
      if (holdsConsent(record)) consent.found(readTrackingRecord(record));
      return readProgramRecord(record);
    },
    takeIn(theirs, base) {
      if (programText(theirs) === programText(base)) return;
      // A newer stored program wins over what was done here on an older one. With
      // a program on neither side there is nothing to lose: a program made here stays.
      const changedHere = programText(program) !== programText(base);
      if (changedHere && theirs.program.length === 0 && base.program.length === 0) return;
      Object.assign(program, theirs);
    },
    onSetAside: () => status.reportSetAside(),
  };
}

function trackingKind(
  tracking: UserTracking,
  legacyConsent: () => TrackingFields | undefined,
  mayWrite: () => boolean,
): RecordKind<TrackingFields> {
  const fields: TrackingField[] = ['displayed', 'accepted'];
  const counts = () => Object.fromEntries(fields.map((f) => [f, tracking.assignmentCount(f)]));
  let savedCounts: Record<string, number> = Object.fromEntries(fields.map((f) => [f, 0]));
  return {
    key: TRACKING_KEY,
    backupKey: TRACKING_BACKUP_KEY,
    start: noAnswerFields,
    current: () => trackingRecord(tracking),
    textOf: (values) => JSON.stringify(trackingRecord(values)),
    read(text) {
      if (text === null) return legacyConsent() ?? noAnswerFields;
      const record = parseRecord(text);
      return record && readTrackingRecord(record);
    },
    takeIn(theirs) {
      // An answer given here and not yet saved (also before the restore had
      // finished) is the user's latest word; it wins over the stored one.
      const answered = (field: TrackingField) =>
        tracking.assignmentCount(field) !== savedCounts[field];
      tracking.restore({
        displayed: answered('displayed') ? tracking.displayed : theirs.displayed,
        accepted: answered('accepted') ? tracking.accepted : theirs.accepted,
      });
    },
    touched: counts,
    issue() {
      const issued = counts();
      return () => {
        savedCounts = issued;
      };
    },
    mayWrite,
  };
}

export interface SavedStores {
  program: UserProgram;
  tracking: UserTracking;
  storage: KeyValueStorage;
  /** What the user is told about saving; a fresh one when not given. */
  status?: SavingStatus;
  /** Background and foreground notices, on which a pending write is tried again. */
  foreground?: Foreground;
}

/**
 * Restores both saved stores once at start, then keeps each in step with its
 * key for as long as the app runs (see SyncedRecord). Resolves, once the
 * stored records have been read and taken in, with a function that stops it.
 *
 * Earlier versions kept the consent in the program's record. It still counts
 * while the consent key holds nothing, and the program's record keeps carrying
 * it until the consent record of its own has landed, so it is never lost on
 * the way; with the consent key unreadable it is carried as it was.
 */
export async function restoreSavedStores({
  program,
  tracking,
  storage,
  status = new SavingStatus(),
  foreground = services.foreground,
}: SavedStores): Promise<() => void> {
  const [programStored, trackingStored] = await Promise.all([
    readStoredText(storage, PROGRAM_KEY),
    readStoredText(storage, TRACKING_KEY),
  ]);
  const sources = { storage, foreground, status };
  const legacyConsent = observable.box<TrackingFields | undefined>(undefined, {
    deep: false,
    equals: compareStructural,
  });

  // With the program's record unread, an empty consent key may still have its
  // answer in the earlier shared record; writing start values would hide it.
  const consentSync: SyncedRecord<TrackingFields> = new SyncedRecord(
    trackingKind(
      tracking,
      () => legacyConsent.get(),
      () => !(consentSync.stored === null && programSync.stored === UNREAD),
    ),
    sources,
  );
  const programSync: SyncedRecord<ProgramFields> = new SyncedRecord(
    programKind(program, status, {
      carried() {
        const legacy = legacyConsent.get();
        const consentStored = consentSync.stored;
        if (!legacy || typeof consentStored === 'string') return {};
        return consentStored === null ? trackingRecord(tracking) : legacy;
      },
      found: (fields) => runInAction(() => legacyConsent.set(fields)),
    }),
    sources,
  );

  programSync.begin(programStored);
  consentSync.begin(trackingStored);
  // The shared record may be read only later, when its first read failed.
  const stopWatchingLegacy = reaction(
    () => legacyConsent.get(),
    () => {
      if (consentSync.stored === null) consentSync.reconsider();
    },
  );
  return () => {
    stopWatchingLegacy();
    programSync.stop();
    consentSync.stop();
  };
}
