import { makeAutoObservable } from 'mobx';

/**
 * What the user is told about saving: that changes cannot be saved on this
 * device right now, and that a damaged program was set aside at start.
 */
export class SavingStatus {
  private readonly refusedKeys = new Set<string>();
  private refusalDismissed = false;
  private setAside = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Some change lives only in memory: the storage refused it (it is tried again). */
  get refused(): boolean {
    return this.refusedKeys.size > 0;
  }

  /** Shown once per spell of refusals, until a write lands or the user closes it. */
  get showRefusedNotice(): boolean {
    return this.refused && !this.refusalDismissed;
  }

  /** The saved program could not be read and was set aside; the user starts afresh. */
  get showSetAsideNotice(): boolean {
    return this.setAside;
  }

  reportRefused(key: string): void {
    this.refusedKeys.add(key);
  }

  reportSaved(key: string): void {
    this.refusedKeys.delete(key);
    if (!this.refused) this.refusalDismissed = false;
  }

  reportSetAside(): void {
    this.setAside = true;
  }

  dismissRefusedNotice(): void {
    this.refusalDismissed = true;
  }

  dismissSetAsideNotice(): void {
    this.setAside = false;
  }
}
