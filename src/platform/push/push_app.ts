type FirebaseApp = typeof import('@react-native-firebase/app');

/** Starts the push service's default app from the platform's own configuration. */
export async function initializePushApp(): Promise<void> {
  // The native side makes the default app from google-services.json / GoogleService-Info.plist;
  // getApp() throws when that configuration is missing, which ends the start-up. Loaded here so
  // that importing start-up code in tests does not load the native module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const firebase: FirebaseApp = require('@react-native-firebase/app');
  firebase.getApp();
}
