/*
 * Drives `FeedClient` over real `fetch` calls to a fake back end, checking both the requests sent
 * and what the answers turn into. One back end and one client are shared by the tests; the time
 * limit cases build their own client with a short limit. A test that needs a special answer
 * registers it for a method and path before it calls the client, while the others rely on the data
 * the back end already serves.
 */
import { TimeLimitError } from '@/data/client/time_limit';
import { serveFakeBackend, type FakeBackend } from '@/data/fake_backend_test_kit';

import { FeedClient, FeedStatusError } from './feed_client';

let backend: FakeBackend;
let client: FeedClient;

serveFakeBackend((started) => (backend = started));
// The client copies the base address when it is built, so `backend` must be assigned before this
// hook runs.
beforeAll(() => {
  client = new FeedClient(backend.url);
});

/**
 * A banner that passes the reader's checks; `fields` is spread last, so a case can spoil one value
 * and leave the rest valid.
 */
const banner = (fields: Record<string, unknown>) => ({
  id: 1,
  title: 'Скидки',
  description: 'На ткани',
  type: 'promo',
  ...fields,
});

describe('FeedClient.fetchAnnouncements', () => {
  it('asks a page of 14 with no token and no headers of its own, newest ads first', async () => {
    const first = await client.fetchAnnouncements(1);
    const second = await client.fetchAnnouncements(2);
    expect(first).toHaveLength(14);
    expect(second[0].id).not.toBe(first[0].id);
    // Requests are counted from the end of the log, so earlier calls to the same path don't
    // matter: of the last two, the first asked for page 1.
    const [sent] = backend.apiRequests('GET', '/api/main').slice(-2);
    expect(sent.queryPairs).toEqual([
      ['page', '1'],
      ['offset', '14'],
    ]);
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers.accept).toBe('*/*'); // fetch's own default, not ours
  });

  it('gives an empty page past the end', async () => {
    expect(await client.fetchAnnouncements(999)).toEqual([]);
  });

  // Even 201 is refused, because the client compares with 200 exactly. In the last row the
  // unreadable rating of record 2 rejects the page, so record 1 is not returned alone.
  it.each([
    ['a status other than 200', { status: 201, body: { list: [] } }, FeedStatusError],
    ['a body without a list', { status: 200, body: { items: [] } }, TypeError],
    [
      'one record it cannot read',
      { status: 200, body: { list: [{ id: 1 }, { id: 2, rating: 'x' }] } },
      Error,
    ],
  ])('rejects %s', async (_, answer, error) => {
    backend.answer('GET', '/api/main', answer);
    await expect(client.fetchAnnouncements(1)).rejects.toBeInstanceOf(error);
  });

  it('rejects a dropped connection', async () => {
    backend.answer('GET', '/api/main', 'drop');
    await expect(client.fetchAnnouncements(1)).rejects.toThrow();
  });
});

describe('FeedClient.fetchBanners', () => {
  it('asks page 1 of 3 with "accept: */*" and no token', async () => {
    const banners = await client.fetchBanners();
    expect(banners.length).toBeGreaterThan(0);
    // `every` is true for an empty list, so the length check above is what gives this line
    // meaning.
    expect(banners.every((b) => b.image !== null)).toBe(true);
    const [sent] = backend.apiRequests('GET', '/api/banner').slice(-1);
    expect(sent.queryPairs).toEqual([
      ['page', '1'],
      ['offset', '3'],
    ]);
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('keeps a banner without a picture as an empty one', async () => {
    backend.answer('GET', '/api/banner', { status: 200, body: { list: [banner({})] } });
    expect((await client.fetchBanners()).map((b) => b.image)).toEqual([null]);
  });

  it('tells the status of a refused answer', async () => {
    backend.answer('GET', '/api/banner', { status: 500, body: {} });
    const failure = await client.fetchBanners().catch((e: unknown) => e);
    // `String` goes through the class's own `toString`, which gives the "Exception:" prefix in
    // place of the error's name.
    expect(String(failure)).toBe('Exception: Failed to load banners, status code: 500');
  });

  it.each([
    ['a null description', banner({ description: null })],
    ['a text id', banner({ id: '1' })],
    ['a picture that is no object', banner({ file: 'x' })],
  ])('fails the whole strip on %s', async (_, item) => {
    // A good banner comes first, which shows that the strip is not cut down to its readable part.
    backend.answer('GET', '/api/banner', { status: 200, body: { list: [banner({}), item] } });
    await expect(client.fetchBanners()).rejects.toThrow();
  });
});

describe('FeedClient time limit', () => {
  it.each([
    ['a feed page', '/api/main', (c: FeedClient) => c.fetchAnnouncements(1)],
    ['the banners', '/api/banner', (c: FeedClient) => c.fetchBanners()],
  ])('gives up %s that gets no answer in time', async (_, path, ask) => {
    // Passing `undefined` keeps the default fetcher, so 150 ms is the one setting that differs
    // from the shared client.
    const hasty = new FeedClient(backend.url, undefined, 150);
    const gate = backend.gate('GET', path);
    const failure = await ask(hasty).catch((e: unknown) => e);
    // The gate opens after the failure is caught; opened earlier, the answer could arrive within
    // the limit.
    gate.release();
    expect(failure).toBeInstanceOf(TimeLimitError);
  });
});
