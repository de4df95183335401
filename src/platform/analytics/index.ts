import { TurboModuleRegistry } from 'react-native';
import type * as FirebaseAnalyticsPackage from '@react-native-firebase/analytics';

import type { Analytics } from '../types';
import { nativeFirebaseAnalytics, type NativeFirebaseAnalytics } from './nativeFirebase';

/**
 * Firebase Analytics where its native modules are built in and the build carried the Firebase
 * config files (development builds made with them), else none: Expo Go and plain builds.
 */
function builtInFirebaseAnalytics(): NativeFirebaseAnalytics | undefined {
  const builtIn = ['NativeRNFBTurboApp', 'NativeRNFBTurboAnalytics'].every(
    (name) => TurboModuleRegistry.get(name) != null,
  );
  if (!builtIn) return undefined;
  try {
    // Loaded only here: importing it where its native modules are missing (Expo Go) throws.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const firebase: typeof FirebaseAnalyticsPackage = require('@react-native-firebase/analytics');
    // Throws when the build carried no config file, so no Firebase app was set up.
    return firebase.getAnalytics();
  } catch {
    return undefined;
  }
}

const sdk = builtInFirebaseAnalytics();

/** Phones: reports go to Firebase where the build has it; elsewhere they stay on the device. */
export const deviceAnalytics: Analytics = sdk
  ? nativeFirebaseAnalytics(sdk)
  : { reportScreen() {}, logEvent() {}, stopCollecting() {} };
