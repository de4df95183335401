import { systemClock } from './clock';
import { deviceStorage } from './storage';
import type { Analytics, Clock, KeyValueStorage } from './types';

const silentAnalytics: Analytics = { reportScreen() {}, logEvent() {} };

/**
 * The services the app uses, one instance each. Tests swap in fakes with
 * `setServices`; app code reads them through `services` at call time.
 */
export interface Services {
  clock: Clock;
  storage: KeyValueStorage;
  analytics: Analytics;
}

export const services: Services = {
  clock: systemClock,
  storage: deviceStorage,
  analytics: silentAnalytics,
};

/** Replaces some services; returns a function that puts the previous ones back. */
export function setServices(next: Partial<Services>): () => void {
  const previous = { ...services };
  Object.assign(services, next);
  return () => {
    Object.assign(services, previous);
  };
}
