// Analytics settings come from the build's environment (EXPO_PUBLIC_ variables
// are inlined by the bundler). Without them nothing leaves the device.
export interface FirebaseSettings {
  apiKey: string;
  projectId: string;
  appId: string;
  measurementId: string;
}

export function firebaseSettings(): FirebaseSettings | undefined {
  const settings = {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
    measurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID ?? '',
  };
  return Object.values(settings).every((value) => value !== '') ? settings : undefined;
}
