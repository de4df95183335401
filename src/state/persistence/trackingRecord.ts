import type { TrackingFields } from '../UserTracking';

import { readBoolean, readMembers, type MemberReaders } from './members';

export const noAnswerFields: TrackingFields = { displayed: null, accepted: false };

const trackingReaders: MemberReaders<TrackingFields> = {
  displayed: (value) => (value === true || value === null ? value : undefined),
  accepted: readBoolean,
};

/** The consent a stored record holds; a member that does not fit keeps its start value. */
export function readTrackingRecord(record: Record<string, unknown>): TrackingFields {
  return { ...noAnswerFields, ...readMembers(record, trackingReaders) };
}

/** Whether a record holds consent members (earlier versions kept them in the program's record). */
export function holdsConsent(record: Record<string, unknown>): boolean {
  return 'displayed' in record || 'accepted' in record;
}

export function trackingRecord(fields: TrackingFields): TrackingFields {
  return { displayed: fields.displayed, accepted: fields.accepted };
}
