import { makeAutoObservable } from 'mobx';

/**
 * The user's answer about usage tracking. The consent controls assign the two
 * fields directly; each assignment is one change (and one save).
 */
export class UserTracking {
  private displayedValue: true | null = null;
  private acceptedValue = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** True once the start screen's consent question has been answered (either way); else null. */
  get displayed(): true | null {
    return this.displayedValue;
  }

  set displayed(value: true | null) {
    this.displayedValue = value;
  }

  /** The user allows usage tracking; every analytics report requires it. */
  get accepted(): boolean {
    return this.acceptedValue;
  }

  set accepted(value: boolean) {
    this.acceptedValue = value;
  }

  reset(): void {
    this.acceptedValue = false;
    this.displayedValue = null;
  }
}
