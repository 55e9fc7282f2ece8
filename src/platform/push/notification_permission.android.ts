import { requestPermissionsAsync } from 'expo-notifications';

/**
 * Asks for the right to show notifications. Android 13+ shows none until the user allows it,
 * and the push service's permission request answers "authorised" there without asking.
 */
export async function requestNotificationDisplayPermission(): Promise<void> {
  await requestPermissionsAsync();
}
