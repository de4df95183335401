import type { DeviceKeepAwake } from '../types';

// The Wake Lock API. The browser drops the lock whenever the tab is hidden, so
// it is asked for again each time the page becomes visible while a tag holds it.
type Sentinel = { release(): Promise<void> };
type WakeLockNavigator = Navigator & { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } };

const holders = new Set<string>();
let sentinel: Sentinel | undefined;

function request(): void {
  const wakeLock = (navigator as WakeLockNavigator).wakeLock;
  if (!wakeLock || sentinel || document.visibilityState !== 'visible') return;
  wakeLock
    .request('screen')
    .then((lock) => {
      if (holders.size > 0) sentinel = lock;
      else lock.release().catch(() => undefined);
    })
    .catch(() => undefined);
}

function onVisibilityChange(): void {
  if (document.visibilityState === 'visible') {
    sentinel = undefined;
    request();
  }
}

export const deviceKeepAwake = {
  activate(tag) {
    if (holders.size === 0) document.addEventListener('visibilitychange', onVisibilityChange);
    holders.add(tag);
    request();
  },
  deactivate(tag) {
    holders.delete(tag);
    if (holders.size > 0) return;
    document.removeEventListener('visibilitychange', onVisibilityChange);
    sentinel?.release().catch(() => undefined);
    sentinel = undefined;
  },
} satisfies DeviceKeepAwake;
