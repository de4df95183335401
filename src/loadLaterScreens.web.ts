import { loadCatalogue } from './content';
import type { LaterScreens } from './laterScreens';

// In the browser every screen but the start screen, and the part of the catalogue they show,
// are chunks of their own, fetched and run when the user first opens one of them, so that the
// first screen neither waits for them nor shares the processor with them. The service worker
// stores them on the first visit, so they come from the device after that.
export const bundledLaterScreens: LaterScreens | undefined = undefined;

let loading: Promise<LaterScreens> | undefined;

/** Resolves once the screens and the whole catalogue are there; a failure is tried again next time. */
export function loadLaterScreens(): Promise<LaterScreens> {
  loading ??= Promise.all([import('./laterScreens'), loadCatalogue()]).then(
    ([{ laterScreens }]) => laterScreens,
  );
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
