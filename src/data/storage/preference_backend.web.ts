import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceBackend, PreferenceValue } from './local_storage';

const KEYS = ['first_run', 'token', 'user_login', 'userPhoto'];

/** The browser has no secure store: everything, the token included, lives in localStorage. */
export function createPreferenceBackend(): PreferenceBackend {
  return {
    async load() {
      const values = new Map<string, PreferenceValue>();
      for (const [key, raw] of await AsyncStorage.multiGet(KEYS)) {
        if (raw !== null) values.set(key, JSON.parse(raw) as PreferenceValue);
      }
      return values;
    },
    async write(key, value) {
      await AsyncStorage.setItem(key, JSON.stringify(value));
    },
  };
}
