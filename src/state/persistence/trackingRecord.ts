import type { MemberReaders } from './members';
import { readBoolean } from './members';

export interface TrackingFields {
  displayed: true | null;
  accepted: boolean;
}

export const trackingReaders: MemberReaders<TrackingFields> = {
  displayed: (value) => (value === true || value === null ? value : undefined),
  accepted: readBoolean,
};

export function trackingRecord(fields: TrackingFields): TrackingFields {
  return { displayed: fields.displayed, accepted: fields.accepted };
}
