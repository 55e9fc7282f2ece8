import type { PreferenceBackend } from './local_storage';
import { loadStoredValues, storeValue } from './stored_values';

const KEYS = ['first_run', 'token', 'user_login', 'userPhoto'];

/** The browser has no secure store: everything, the token included, lives in localStorage. */
export function createPreferenceBackend(): PreferenceBackend {
  return {
    load: () => loadStoredValues(KEYS),
    write: (key, value) => storeValue(key, value),
  };
}
