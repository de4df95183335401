/** Marks the moment the first screen is drawn, for the start-up benchmark. */
export function markFirstScreen(): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark('first-screen');
  }
}
