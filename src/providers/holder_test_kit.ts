/** Test helpers for state holders against the fake back end: a container wired to it, and a
 * watcher that records every state and waits for the next one. */
import { LocalStorage } from '@/data/storage/local_storage';
import { MemoryPreferenceBackend } from '@/data/storage/memory_preference_backend';
import { Token } from '@/data/storage/token';
import type { ProviderContainer } from '@/lib/state/container';
import type { HolderKey, Override } from '@/lib/state/provider_key';
import { createTestContainer } from '@/lib/state/testing';
import { writeNodePicturePart } from '@/platform/pictures/node_picture_part';

import type { FakeBackend, Reply } from '../../fake-backend/server';
import { DEMO_USER } from '../../fake-backend/store';
import {
  apiClientProvider,
  createApiClient,
  localStorageProvider,
  picturePartProvider,
} from './dependencies';
import { Exception } from './exception';
import { CONNECTION_ERROR, SERVER_ERROR } from './failure';

/** A test container whose client talks to `backend`, signed in as the demo account. */
export async function containerFor(backend: FakeBackend, overrides: readonly Override[] = []) {
  const storage = await LocalStorage.init(new MemoryPreferenceBackend());
  // the account's own lists are asked only in a session
  const demo = backend.store.userByEmail(DEMO_USER.email);
  if (demo) storage.token = new Token({ access: backend.store.issueToken(demo) });
  return createTestContainer({
    overrides: [
      localStorageProvider.overrideWithValue(storage),
      picturePartProvider.overrideWithValue(writeNodePicturePart),
      apiClientProvider.overrideWith((ref) => createApiClient(ref, { baseUrl: backend.url })),
      ...overrides,
    ],
  });
}

/** Answers the next requests of `method path` with `replies`, one each, in order. */
export function serve(backend: FakeBackend, method: string, path: string, ...replies: Reply[]) {
  for (const reply of replies) backend.answer(method, path, reply, { times: 1 });
}

/** A 200 answer with a list page of the given ids. */
export function page(...ids: number[]): Reply {
  return { status: 200, body: { list: ids.map((id) => ({ id, isLike: false })), total: 40 } };
}

/** A watched key: every state seen, the holder, and a wait for the next matching state. */
export interface Watched<S, H> {
  readonly states: S[];
  readonly state: S;
  readonly holder: H;
  /** Resolves with the first state assigned from now on that satisfies `accept`. */
  next(accept?: (state: S) => boolean): Promise<S>;
  stop(): void;
}

/** Watches `key` in `container` (keeping it alive) and records its states. */
export function watch<H, S>(container: ProviderContainer, key: HolderKey<H, S>): Watched<S, H> {
  const states: S[] = [];
  const waiters: { accept: (s: S) => boolean; resolve: (s: S) => void }[] = [];
  const stop = container.listen(key, (_previous, next) => {
    states.push(next);
    for (const waiter of waiters.slice()) {
      if (waiter.accept(next)) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(next);
      }
    }
  });
  return {
    states,
    get state() {
      return container.read(key);
    },
    holder: container.readHolder(key),
    next(accept = () => true) {
      return new Promise<S>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no matching state of ${key.name}`)), 3000);
        waiters.push({
          accept,
          resolve: (s) => {
            clearTimeout(timer);
            resolve(s);
          },
        });
      });
    },
    stop,
  };
}

/** A holder's error as its body and status when it is a failed answer's, else the error itself. */
export function answered(error: unknown): unknown {
  return error instanceof Exception ? { body: error.data, status: error.statusCode } : error;
}

/**
 * Failed loads and the text a person reads for each: an HTML error page as a proxy sends it (the
 * client keeps no body of it), no answer at all, a refusal with the back end's message.
 */
export const FAILED_LOADS: readonly (readonly [string, Reply, string])[] = [
  [
    'an HTML error page',
    { status: 500, body: '<html><h1>500</h1></html>', contentType: 'text/html' },
    SERVER_ERROR,
  ],
  ['no answer', 'drop', CONNECTION_ERROR],
  ['a refusal with its message', { status: 400, body: { message: 'Нет доступа' } }, 'Нет доступа'],
];
