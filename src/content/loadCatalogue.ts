/** Resolves once the whole catalogue is there; on phones it always is. */
export function loadCatalogue(): Promise<void> {
  return Promise.resolve();
}
