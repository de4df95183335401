import type { Analytics as FirebaseAnalytics } from '@react-native-firebase/analytics';

import { log } from '../log';
import type { Analytics } from '../types';

/** What the app uses of Firebase Analytics' native SDK. */
export type NativeFirebaseAnalytics = Pick<
  FirebaseAnalytics,
  'logEvent' | 'setAnalyticsCollectionEnabled'
>;

/**
 * Reports through the phone's native Firebase SDK. The build starts it with collection off
 * (firebase.json), and the first report switches collection on: the app reports only with the
 * user's consent. The SDK keeps that switch between launches, so each start turns it off again
 * until the next report, and a consent taken back switches it off at once.
 */
export function nativeFirebaseAnalytics(sdk: NativeFirebaseAnalytics): Analytics {
  // Calls reach the SDK one after another, in the order made; one that fails (thrown or
  // rejected) is noted and dropped, and the ones after it still go.
  let calls: Promise<void> = Promise.resolve();
  const call = (send: () => Promise<void>) => {
    calls = calls.then(send).catch((error: unknown) => {
      log.warn(
        'failed to send the analytics report',
        error instanceof Error ? error.message : error,
      );
    });
  };

  call(() => sdk.setAnalyticsCollectionEnabled(false));
  let collecting = false;
  const report = (name: string, params: Record<string, unknown>) => {
    if (!collecting) {
      collecting = true;
      call(() => sdk.setAnalyticsCollectionEnabled(true));
    }
    call(() => sdk.logEvent(name, params));
  };

  return {
    reportScreen: (screenName, screenClass) =>
      report('screen_view', { screen_name: screenName, screen_class: screenClass }),
    logEvent: (name, params) => report(name, params),
    stopCollecting() {
      if (!collecting) return;
      collecting = false;
      call(() => sdk.setAnalyticsCollectionEnabled(false));
    },
  };
}
