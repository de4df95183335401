import type { AppUpdates } from '../types';

// The web app's service worker (written by the production web build, next to index.html):
// registered once the page has loaded, so it never competes with the first screen. Not in the
// development server, whose pages change with every edit.
const SERVICE_WORKER = '/sw.js';

const listeners = new Set<() => void>();
let takeOver: (() => void) | undefined;
let started = false;

function announce(apply: () => void): void {
  takeOver = apply;
  [...listeners].forEach((listener) => listener());
}

async function register(): Promise<void> {
  const { Workbox } = await import('workbox-window');
  const workbox = new Workbox(SERVICE_WORKER);
  let asked = false;
  // A new version has installed and waits for the old one to let go.
  workbox.addEventListener('waiting', () =>
    announce(() => {
      asked = true;
      workbox.messageSkipWaiting();
    }),
  );
  workbox.addEventListener('controlling', (event) => {
    // This tab's user asked for the new version: reload into it. Another tab's user did: this
    // tab still runs the old one, so it offers the reload too.
    if (asked) window.location.reload();
    else if (event.isUpdate) announce(() => window.location.reload());
  });
  await workbox.register();
  // An app left open for days looks for a new version each time it comes back to the front.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') workbox.update().catch(() => undefined);
  });
}

function start(): void {
  if (started) return;
  started = true;
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const registerQuietly = () => {
    register().catch(() => undefined);
  };
  if (document.readyState === 'complete') registerQuietly();
  else window.addEventListener('load', registerQuietly, { once: true });
}

export const deviceAppUpdates: AppUpdates = {
  onUpdateReady(callback) {
    listeners.add(callback);
    start();
    if (takeOver) callback();
    return () => {
      listeners.delete(callback);
    };
  },
  applyUpdate() {
    takeOver?.();
  },
};
