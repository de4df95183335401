import { addLaterPart } from './addLaterPart';

// In the browser the catalogue's later part is a chunk of its own, so that the first screen
// need not wait for it. It is fetched as soon as the page has loaded, or earlier when a screen
// that needs it asks.
let loading: Promise<void> | undefined;

/** Resolves once the whole catalogue is there; a failed fetch is tried again on the next call. */
export function loadCatalogue(): Promise<void> {
  loading ??= import('./laterPart').then(({ laterPart }) => addLaterPart(laterPart));
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

if (typeof window !== 'undefined') {
  window.addEventListener('load', () => loadCatalogue().catch(() => undefined), { once: true });
}
