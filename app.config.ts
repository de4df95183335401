import type { ConfigContext, ExpoConfig } from 'expo/config';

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
    android: {
      ...app.android,
      googleServicesFile: androidFile,
      // The app shows no ads: the advertising ID permission the analytics library brings is dropped.
      blockedPermissions: [
        ...(app.android?.blockedPermissions ?? []),
        'com.google.android.gms.permission.AD_ID',
      ],
    },
    ios: { ...app.ios, googleServicesFile: iosFile },
    plugins: [
      ...(app.plugins ?? []),
      // CocoaPods rather than Swift packages for the Firebase SDK, so it builds as static frameworks.
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
  };
};
