import * as Application from 'expo-application';
import * as Device from 'expo-device';

/** The model name expo-device reports. */
export async function readModelName(): Promise<string | null> {
  return Device.modelName;
}

/** The Android id (per app signing key and user on Android 8+); null where there is none. */
export async function readAndroidId(): Promise<string | null> {
  try {
    return Application.getAndroidId();
  } catch {
    // Other platforms throw an unavailability error.
    return null;
  }
}
