import { initializeApp } from 'firebase/app';
import { getAnalytics, logEvent, setAnalyticsCollectionEnabled } from 'firebase/analytics';

import type { AnalyticsParams } from '../types';
import type { FirebaseSettings } from './settings';

export interface Sender {
  screen(name: string, className: string): void;
  event(name: string, params: AnalyticsParams): void;
  /** Collection off until the next report. */
  stop(): void;
}

// Both Firebase packages are imported here, in the one module the web analytics loads on
// demand, so the bundler puts them in a single chunk of their own and nothing of them in the
// first load (two separate dynamic imports would share a chunk that the page loads at start).
export function createFirebaseSender(settings: FirebaseSettings): Sender {
  const instance = getAnalytics(initializeApp(settings));
  // The SDK reports engagement by itself while collection is on: off when consent is taken
  // back, on again with the next report (made only with consent).
  let stopped = false;
  const send = (name: string, params: Record<string, unknown>) => {
    if (stopped) setAnalyticsCollectionEnabled(instance, true);
    stopped = false;
    logEvent(instance, name, params);
  };
  return {
    screen: (name, className) =>
      send('screen_view', { firebase_screen: name, firebase_screen_class: className }),
    event: (name, params) => send(name, params),
    stop() {
      stopped = true;
      setAnalyticsCollectionEnabled(instance, false);
    },
  };
}
