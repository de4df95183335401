/**
 * Marks a moment on the page's performance timeline ("first-screen", "bip-run-start"), so the
 * benchmarks can time the app against it. Does nothing where there is no timeline.
 */
export function markTimeline(name: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(name);
  }
}
