/*
 * Checks that a failed load of the HTTP client costs only the request that met it. The spy rejects
 * the first import, then hands over to the real one, while requests go to a fake back end over
 * HTTP. The order matters: one lost request first, then two at once.
 */
import { setupLogging } from '@/app/logging';
import { serveFakeBackend, type FakeBackend } from '@/data/fake_backend_test_kit';
import { LocalStorage } from '@/data/storage/local_storage';
import { MemoryPreferenceBackend } from '@/data/storage/memory_preference_backend';
import { capturePrints } from '@/lib/log/printer';

import { ApiClient } from './api_client';
import * as axiosModule from './axios_module';

let backend: FakeBackend;
serveFakeBackend((started) => (backend = started));
beforeAll(() => {
  setupLogging();
});

const count = (body: unknown) => (body as { list: unknown[] }).list.length;

it('reads a request whose HTTP client could not be fetched as one without an answer, and fetches it again for the next', async () => {
  // Kept before the spy goes in; otherwise the mock would call itself.
  const real = axiosModule.importAxios;
  const load = jest
    .spyOn(axiosModule, 'importAxios')
    .mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch')))
    .mockImplementation(real);
  const storage = await LocalStorage.init(new MemoryPreferenceBackend());
  const client = new ApiClient(jest.fn(), storage, { baseUrl: backend.url });
  const prints = capturePrints();
  try {
    const lost = await client.get('/api/teaching', count, { page: 1 });
    expect(lost).toEqual(
      expect.objectContaining({ statusCode: null, result: null, errorData: null }),
    );
    // Nothing reached the server: the failure came before sending.
    expect(backend.apiRequests('GET', '/api/teaching')).toHaveLength(0);
    expect(prints.lines.join('\n')).toContain('/api/teaching TypeError: Failed to fetch');

    const [a, b] = await Promise.all([
      client.get('/api/teaching', count, { page: 1 }),
      client.get('/api/teaching', count, { page: 2 }),
    ]);
    expect([a.statusCode, b.statusCode]).toEqual([200, 200]);
    // the two requests after the failure shared one fetch
    expect(load).toHaveBeenCalledTimes(2);
  } finally {
    // Undone even when an expectation fails, so later tests don't inherit the mock.
    prints.restore();
    load.mockRestore();
  }
});
