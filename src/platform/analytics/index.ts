import type { Analytics } from '../types';

/**
 * Phones: Firebase Analytics needs its native module in a development build;
 * until the app ships one, reports stay on the device.
 */
export const deviceAnalytics: Analytics = {
  reportScreen() {},
  logEvent() {},
};
