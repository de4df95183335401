import { systemClock } from './clock';
import { appForeground } from './foreground';
import { deviceStorage } from './storage';
import type { Analytics, Clock, Foreground, KeyValueStorage } from './types';

const silentAnalytics: Analytics = { reportScreen() {}, logEvent() {} };

/**
 * The services the app uses, one instance each. Tests swap in fakes with
 * `setServices`; app code reads them through `services` at call time.
 */
export interface Services {
  clock: Clock;
  storage: KeyValueStorage;
  analytics: Analytics;
  foreground: Foreground;
}

export const services: Services = {
  clock: systemClock,
  storage: deviceStorage,
  analytics: silentAnalytics,
  foreground: appForeground,
};

/** Replaces some services; returns a function that puts the previous ones back. */
export function setServices(next: Partial<Services>): () => void {
  const previous = { ...services };
  Object.assign(services, next);
  return () => {
    Object.assign(services, previous);
  };
}
