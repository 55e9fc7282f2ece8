import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceValue } from './local_storage';

/**
 * Reads `keys` from AsyncStorage, each stored as JSON. An entry that does not decode to a text or
 * a boolean is left out, so a damaged value reads as its default instead of stopping start-up.
 */
export async function loadStoredValues(
  keys: readonly string[],
): Promise<Map<string, PreferenceValue>> {
  const values = new Map<string, PreferenceValue>();
  for (const [key, raw] of await AsyncStorage.multiGet([...keys])) {
    if (raw === null) continue;
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch {
      continue;
    }
    if (typeof value === 'string' || typeof value === 'boolean') values.set(key, value);
  }
  return values;
}

/** Writes one value to AsyncStorage as JSON. */
export function storeValue(key: string, value: PreferenceValue): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(value));
}
