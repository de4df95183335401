import { loadCatalogue } from './content';
import type { LaterScreens } from './laterScreens';

// In the browser every screen but the start screen, and the part of the catalogue they show,
// are chunks of their own, so the first screen need not wait for them. They are fetched as soon
// as the page has loaded, or earlier when the user opens one of them first.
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

if (typeof window !== 'undefined') {
  window.addEventListener('load', () => loadLaterScreens().catch(() => undefined), { once: true });
}
