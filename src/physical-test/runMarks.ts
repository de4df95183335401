/**
 * Marks the start of a beep run on the page's performance timeline, so the timing benchmark can
 * set the moment each sound started against the schedule.
 */
export function markBipRunStart(): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark('bip-run-start');
  }
}
