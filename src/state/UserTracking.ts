import { makeAutoObservable } from 'mobx';

/** The consent store's saved fields. */
export interface TrackingFields {
  displayed: true | null;
  accepted: boolean;
}

export type TrackingField = keyof TrackingFields;

/**
 * The user's answer about usage tracking. The consent controls assign the two
 * fields directly; each assignment is one change (and one save).
 */
export class UserTracking {
  private displayedValue: true | null = null;
  private acceptedValue = false;
  // How often each field has been assigned since the app started, the same
  // answer again included, so saving can tell a fresh answer from a stored one.
  private readonly assignments: Record<TrackingField, number> = { displayed: 0, accepted: 0 };

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** True once the start screen's consent question has been answered (either way); else null. */
  get displayed(): true | null {
    return this.displayedValue;
  }

  set displayed(value: true | null) {
    this.displayedValue = value;
    this.assignments.displayed += 1;
  }

  /** The user allows usage tracking; every analytics report requires it. */
  get accepted(): boolean {
    return this.acceptedValue;
  }

  set accepted(value: boolean) {
    this.acceptedValue = value;
    this.assignments.accepted += 1;
  }

  reset(): void {
    this.accepted = false;
    this.displayed = null;
  }

  /** How often `field` has been assigned in this run; observed like the fields. */
  assignmentCount(field: TrackingField): number {
    return this.assignments[field];
  }

  /** Takes a saved record in; it does not count as an answer. */
  restore(fields: TrackingFields): void {
    this.displayedValue = fields.displayed;
    this.acceptedValue = fields.accepted;
  }
}
