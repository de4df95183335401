import { initializeApp } from 'firebase/app';
import { getAnalytics, logEvent } from 'firebase/analytics';

import type { AnalyticsParams } from '../types';
import type { FirebaseSettings } from './settings';

export interface Sender {
  screen(name: string, className: string): void;
  event(name: string, params: AnalyticsParams): void;
}

// Both Firebase packages are imported here, in the one module the web analytics loads on
// demand, so the bundler puts them in a single chunk of their own and nothing of them in the
// first load (two separate dynamic imports would share a chunk that the page loads at start).
export function createFirebaseSender(settings: FirebaseSettings): Sender {
  const instance = getAnalytics(initializeApp(settings));
  return {
    screen: (name, className) =>
      logEvent(instance, 'screen_view', {
        firebase_screen: name,
        firebase_screen_class: className,
      }),
    event: (name, params) => logEvent(instance, name, params),
  };
}
