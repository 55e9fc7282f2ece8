/** The fake back end for tests that talk to it over real HTTP. */
import {
  startFakeBackend,
  type FakeBackend,
  type FakeBackendOptions,
} from '../../fake-backend/server';

export type { FakeBackend };

/**
 * Starts one fake back end for the test file and hands it to `onStarted` before the first test
 * (a `beforeAll` of the file's own runs after it); the answers a test set are cleared after it,
 * and the server closes after the last one.
 */
export function serveFakeBackend(
  onStarted: (backend: FakeBackend) => void,
  options: FakeBackendOptions = {},
): void {
  let backend: FakeBackend | undefined;
  beforeAll(async () => {
    backend = await startFakeBackend(options);
    onStarted(backend);
  });
  afterAll(() => backend?.close());
  afterEach(() => backend?.clearAnswers());
}
