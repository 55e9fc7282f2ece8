import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { PreferenceBackend, PreferenceValue } from './local_storage';

const TOKEN_KEY = 'token';
const KEYS = ['first_run', 'user_login', 'userPhoto'];

/** Preferences in AsyncStorage; the access token in the Keychain / Keystore. */
export function createPreferenceBackend(): PreferenceBackend {
  return {
    async load() {
      const values = new Map<string, PreferenceValue>();
      for (const [key, raw] of await AsyncStorage.multiGet(KEYS)) {
        if (raw !== null) values.set(key, JSON.parse(raw) as PreferenceValue);
      }
      const token = await SecureStore.getItemAsync(TOKEN_KEY);
      if (token !== null) values.set(TOKEN_KEY, token);
      return values;
    },
    async write(key, value) {
      if (key === TOKEN_KEY) await SecureStore.setItemAsync(TOKEN_KEY, String(value));
      else await AsyncStorage.setItem(key, JSON.stringify(value));
    },
  };
}
