import type { Analytics } from '../types';
import type { Sender } from './firebaseSender';
import { firebaseSettings } from './settings';

// The Firebase SDK is loaded only when its settings are present, on the first report (reports
// are made only with the user's consent).
let sender: Promise<Sender | undefined> | undefined;

function loadSender(): Promise<Sender | undefined> {
  const settings = firebaseSettings();
  if (!settings) return Promise.resolve(undefined);
  sender ??= import('./firebaseSender')
    .then(({ createFirebaseSender }) => createFirebaseSender(settings))
    .catch(() => undefined);
  return sender;
}

export const deviceAnalytics: Analytics = {
  reportScreen(name, className) {
    loadSender().then((s) => s?.screen(name, className));
  },
  logEvent(name, params) {
    loadSender().then((s) => s?.event(name, params));
  },
  // Only an SDK already loaded has anything to stop.
  stopCollecting() {
    sender?.then((s) => s?.stop());
  },
};
