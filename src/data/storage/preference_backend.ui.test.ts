/*
 * Runs `LocalStorage` on the device backend with both native stores mocked, to show which store
 * holds which key. `init` merges the two stores into one map, and each write goes back to one of
 * them by its key. The mocked stores outlive a single `LocalStorage`, so a second `init` stands
 * for a restart, and both are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { LocalStorage } from './local_storage';
import { createPreferenceBackend } from './preference_backend';
import { Token } from './token';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Jest hoists this call above the imports, so the factory cannot rely on variables of the module;
// the map is made inside and exposed as `items`.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
  };
});

const secure = SecureStore as unknown as { items: Map<string, string> } & typeof SecureStore;
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.items.clear();
});

describe('device preference backend', () => {
  it('keeps the token in the secure store and the rest in AsyncStorage across a restart', async () => {
    const first = await LocalStorage.init(createPreferenceBackend());
    first.firstRun = false;
    first.token = new Token({ access: 'a1' });
    first.userPhoto = '/p.jpg';
    await flush();
    expect(await AsyncStorage.getItem('token')).toBeNull();
    // `setObject` has already stringified the output of `toJson` when the backend gets it, hence
    // the second encoding here.
    expect(secure.items.get('token')).toBe(JSON.stringify(new Token({ access: 'a1' }).toJson()));
    const second = await LocalStorage.init(createPreferenceBackend());
    expect([second.firstRun, second.token?.access, second.userPhoto]).toEqual([
      false,
      'a1',
      '/p.jpg',
    ]);
  });

  it.each([
    ['a value that is not JSON', () => AsyncStorage.setItem('first_run', '{oops')],
    ['a value of another kind', () => AsyncStorage.setItem('first_run', '7')],
    [
      'a token the secure store cannot decrypt',
      async () => {
        // The rejection applies once, so the single token read of the next `init` uses it up.
        jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('decrypt failed'));
      },
    ],
  ])('starts with defaults over %s', async (_, damage) => {
    // The damage must come before `init`, the one moment the backend is read. The text 7, for
    // example, parses to a number, is left out of the map, and `firstRun` falls back to true.
    await damage();
    const storage = await LocalStorage.init(createPreferenceBackend());
    expect([storage.firstRun, storage.token]).toEqual([true, null]);
  });
});
