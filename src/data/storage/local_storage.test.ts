/*
 * Checks `LocalStorage` on an in-memory backend: its defaults, the stored form of the token, a
 * restart and damaged tokens. A setter changes the in-memory copy at once and starts the backend
 * write on its own, so the tests read the storage directly but wait a turn before looking at
 * `persisted`. Since `init` replaces one shared instance, each test that needs a store opens its
 * own.
 */
import { capturePrints } from '@/lib/log/printer';
import { setupLogging } from '@/app/logging';

import { LocalStorage } from './local_storage';
import { MemoryPreferenceBackend } from './memory_preference_backend';
import { Token } from './token';

/**
 * Setters return nothing to await, so this gives pending promise callbacks a timer turn to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('LocalStorage', () => {
  it('gives the defaults on a fresh store', async () => {
    const s = await LocalStorage.init(new MemoryPreferenceBackend());
    expect([s.firstRun, s.token, s.userPhoto]).toEqual([true, null, '']);
    expect(LocalStorage.instance).toBe(s);
  });

  it('stores the token double-encoded and "null" for no token', async () => {
    const backend = new MemoryPreferenceBackend();
    const s = await LocalStorage.init(backend);
    s.token = new Token({ access: 'a1', refresh: 'r1' });
    await flush();
    // `toJson` gives the inner JSON text and `setObject` stringifies that text again, which adds
    // the outer quotes and the backslashes.
    expect(backend.persisted.get('token')).toBe('"{\\"access\\":\\"a1\\",\\"refresh\\":\\"r1\\"}"');
    expect(s.token).toEqual(new Token({ access: 'a1', refresh: 'r1' }));
    s.token = null;
    await flush();
    // Signing out keeps the key and stores the text null, which `getObject` parses back to null.
    expect(backend.persisted.get('token')).toBe('null');
    expect(s.token).toBeNull();
  });

  it('keeps values across a restart through a new init', async () => {
    const backend = new MemoryPreferenceBackend();
    const first = await LocalStorage.init(backend);
    first.firstRun = false;
    first.userPhoto = '/tmp/a.jpg';
    first.userLogin = 'a@b.kg';
    await flush();
    // `load` copies the persisted map, so the second store sees what reached the backend, not the
    // memory of the first.
    const second = await LocalStorage.init(backend);
    expect([second.firstRun, second.userPhoto]).toEqual([false, '/tmp/a.jpg']);
    // `userLogin` has a setter but no getter, so the value is looked up in the backend.
    expect(backend.persisted.get('user_login')).toBe('a@b.kg');
  });

  it('reads a token without refresh with an empty refresh', async () => {
    const s = await LocalStorage.init(
      new MemoryPreferenceBackend({ token: JSON.stringify('{"access":"x","refresh":null}') }),
    );
    expect(s.token?.refresh).toBe('');
    expect(s.token?.access).toBe('x');
  });

  // Each row fails at a different step, in this order: the outer parse, the text check in the
  // getter, the object check in `fromMap`, the inner parse, and `textOrNull`.
  it.each([
    ['not JSON', '{oops'],
    ['not text', '42'],
    ['inner not an object', JSON.stringify('[1]')],
    ['inner not JSON', JSON.stringify('nope')],
    ['access not text', JSON.stringify('{"access":5}')],
  ])('treats an unreadable token (%s) as none, warns once and forgets it', async (_, stored) => {
    setupLogging();
    const backend = new MemoryPreferenceBackend({ token: stored });
    const s = await LocalStorage.init(backend);
    const cap = capturePrints();
    expect(s.token).toBeNull();
    // The first read has already replaced the damaged text with null, so this one finds no token
    // and logs nothing.
    expect(s.token).toBeNull();
    cap.restore();
    expect(cap.lines).toHaveLength(1);
    expect(cap.lines[0]).toContain('[WARNING] LocalStorage:');
    await flush();
    expect(backend.persisted.get('token')).toBe('null');
  });

  it('never shows the token in its text form', () => {
    expect(String(new Token({ access: 'secret', refresh: 'r' }))).toBe(
      'Token(access: ***, refresh: ***)',
    );
  });
});
