import { addLaterPart } from './addLaterPart';

// In the browser the catalogue's later part is a chunk of its own, so that the first screen
// need not wait for it; it is fetched when a screen that shows exercises is first opened.
let loading: Promise<void> | undefined;

/** Resolves once the whole catalogue is there; a failed fetch is tried again on the next call. */
export function loadCatalogue(): Promise<void> {
  loading ??= import('./laterPart').then(({ laterPart }) => addLaterPart(laterPart));
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
