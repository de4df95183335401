import type { AddressBar } from '../types';

// Each entry the app pushes carries its position, so a pop can tell the
// browser's back button from its forward button.
type Entry = { vintrak: number };

let position = 0;

function entryPosition(state: unknown): number | undefined {
  return typeof state === 'object' && state !== null && 'vintrak' in state
    ? (state as Entry).vintrak
    : undefined;
}

export const deviceAddressBar: AddressBar = {
  path: () => window.location.pathname,
  push(path) {
    position += 1;
    window.history.pushState({ vintrak: position } satisfies Entry, '', path);
  },
  replace(path) {
    window.history.replaceState({ vintrak: position } satisfies Entry, '', path);
  },
};

/** Browser back: a back request per step back; forward steps are undone. */
export function subscribeToHistoryBack(handler: () => boolean): () => void {
  window.history.replaceState({ vintrak: position } satisfies Entry, '', window.location.href);
  const onPop = (event: PopStateEvent) => {
    const target = entryPosition(event.state) ?? 0;
    if (target < position) {
      for (let i = target; i < position; i++) handler();
    }
    position = target;
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
