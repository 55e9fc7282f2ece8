/** The fake back end for component tests that talk to it over real HTTP. */
import { startFakeBackend, type FakeBackend } from '../../fake-backend/server';

export type { FakeBackend };

/**
 * Starts one fake back end for the test file and hands it to `onStarted` before the first test;
 * the answers a test set are cleared after it, and the server closes after the last one. Real
 * HTTP needs axios' node build: the file itself mocks axios (a mock must be hoisted there).
 */
export function serveFakeBackend(onStarted: (backend: FakeBackend) => void): void {
  let backend: FakeBackend | undefined;
  jest.setTimeout(30000);
  beforeAll(async () => {
    backend = await startFakeBackend();
    onStarted(backend);
  });
  afterAll(() => backend?.close());
  afterEach(() => backend?.clearAnswers());
}
