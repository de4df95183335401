import type { ConfigContext, ExpoConfig } from 'expo/config';

type Plugin = NonNullable<ExpoConfig['plugins']>[number];

// On iOS, Firebase's SDK comes as CocoaPods (not Swift packages), built as static frameworks.
const firebasePlugins: Plugin[] = [
  ['@react-native-firebase/app', { ios: { disableSPM: true } }],
  ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
];
const staticFrameworksOnIos: Plugin = [
  'expo-build-properties',
  { ios: { useFrameworks: 'static' } },
];

/**
 * app.json, plus Firebase Analytics for phones when the build names its Firebase config files
 * (kept out of the repository): GOOGLE_SERVICES_JSON (Android) and GOOGLE_SERVICE_INFO_PLIST
 * (iOS), each a path to the file from the project folder or absolute. Without either, the
 * build is the plain one and the phone app sends nothing.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const app = config as ExpoConfig;
  const androidFile = process.env.GOOGLE_SERVICES_JSON || undefined;
  const iosFile = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;
  if (!androidFile && !iosFile) return app;
  return {
    ...app,
    android: androidFile
      ? {
          ...app.android,
          googleServicesFile: androidFile,
          // The app shows no ads: the advertising ID permission Firebase brings is dropped.
          blockedPermissions: [
            ...(app.android?.blockedPermissions ?? []),
            'com.google.android.gms.permission.AD_ID',
          ],
        }
      : app.android,
    ios: iosFile ? { ...app.ios, googleServicesFile: iosFile } : app.ios,
    plugins: [
      ...(app.plugins ?? []),
      ...firebasePlugins,
      ...(iosFile ? [staticFrameworksOnIos] : []),
    ],
  };
};
