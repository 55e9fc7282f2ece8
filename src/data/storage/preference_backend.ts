import * as SecureStore from 'expo-secure-store';

import type { PreferenceBackend } from './local_storage';
import { loadStoredValues, storeValue } from './stored_values';

const TOKEN_KEY = 'token';
const KEYS = ['first_run', 'user_login', 'userPhoto'];

/** Preferences in AsyncStorage; the access token in the Keychain / Keystore. */
export function createPreferenceBackend(): PreferenceBackend {
  return {
    async load() {
      const values = await loadStoredValues(KEYS);
      const token = await readToken();
      if (token !== null) values.set(TOKEN_KEY, token);
      return values;
    },
    async write(key, value) {
      if (key === TOKEN_KEY) await SecureStore.setItemAsync(TOKEN_KEY, String(value));
      else await storeValue(key, value);
    },
  };
}

/** A token the Keystore can no longer decrypt (e.g. after a restore) counts as none. */
async function readToken(): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(TOKEN_KEY);
  } catch {
    return null;
  }
}
