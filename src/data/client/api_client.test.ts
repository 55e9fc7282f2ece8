/*
 * Sends requests through `ApiClient` to a fake back end and checks up to three sides of each: what
 * arrived there, the `ApiResponse` that came back, and what was logged. `clientWith` gives a
 * client its own in-memory store and a mock for the unauthorised callback, which shows whether a
 * session was ended. `backend.answer` scripts the reply for a path and `backend.gate` holds one
 * back. The back end's request record may hold earlier entries, so tests read the last one or
 * compare counts.
 */
import { setupLogging } from '@/app/logging';
import { serveFakeBackend, type FakeBackend } from '@/data/fake_backend_test_kit';
import { LocalStorage } from '@/data/storage/local_storage';
import { MemoryPreferenceBackend } from '@/data/storage/memory_preference_backend';
import { Token } from '@/data/storage/token';
import { capturePrints } from '@/lib/log/printer';

import { ApiClient, type RequestLimits } from './api_client';
import { ApiResponse } from './api_response';

let backend: FakeBackend;
serveFakeBackend((started) => (backend = started));
beforeAll(() => {
  // Routes log records to `print`, without which `capturePrints` would see none of the client's
  // lines. The level ALL lets the INFO lines through as well.
  setupLogging();
});

async function clientWith(token: Token | null, limits?: Partial<RequestLimits>) {
  // `init` also replaces the shared `LocalStorage.instance`, so after two calls the shared store
  // is the second one's. The client is handed its store directly and does not depend on that.
  const storage = await LocalStorage.init(new MemoryPreferenceBackend());
  storage.token = token;
  const onUnauthorized = jest.fn();
  const client = new ApiClient(onUnauthorized, storage, { baseUrl: backend.url, limits });
  return { client, onUnauthorized, storage };
}

const DEMO_LOGIN = { email: 'demo@example.com', password: 'password123' };
const accessToken = (b: unknown) => String((b as { access_token: string }).access_token);

/**
 * A body without `list` makes this throw a TypeError, which the test of a failing decoder relies
 * on.
 */
const listDecoder = (body: unknown) => (body as { list: unknown[] }).list.length;

describe('ApiClient', () => {
  // A token with an empty access part sends the same headers as no token: `undefined` means that
  // the authorization header is absent, not a bare `Bearer`.
  it.each([
    ['no token', null, undefined],
    ['empty access', new Token({ access: '' }), undefined],
  ])('sends JSON headers and no bearer with %s', async (_, token, auth) => {
    const { client } = await clientWith(token);
    await client.get('/api/teaching', listDecoder, { page: 1 });
    const sent = backend.apiRequests('GET', '/api/teaching').at(-1)!;
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.headers.authorization).toBe(auth);
  });

  it('sends the bearer header for a stored access token', async () => {
    const { client } = await clientWith(null);
    const login = await client.post('/api/auth/sign-in', DEMO_LOGIN, accessToken);
    const { client: signedIn } = await clientWith(new Token({ access: login.result! }));
    const res = await signedIn.get('/api/teaching', listDecoder, { page: 1, offset: 15 });
    expect(backend.apiRequests('GET', '/api/teaching').at(-1)!.headers.authorization).toBe(
      `Bearer ${login.result}`,
    );
    expect(res).toEqual(expect.objectContaining({ statusCode: 200, result: 15, errorData: null }));
  });

  // A 401 ends the session only if the store holds a token object. The one with empty access
  // counts, although it sends no bearer header; with null there is no session to end. A 404 or 500
  // on this path leaves the session alone.
  it.each([
    [401, null, false],
    [404, null, false],
    [401, new Token({ access: '' }), true],
    // a 404 of something that is not the account (an ad another user deleted) keeps the session
    [404, new Token({ access: 'x' }), false],
    [500, new Token({ access: 'x' }), false],
  ])('a %s answer with token %s calls back: %s', async (status, token, called) => {
    const { client, onUnauthorized } = await clientWith(token);
    backend.answer('GET', '/api/probe', { status, body: { message: 'нет', statusCode: status } });
    const cap = capturePrints();
    const res = await client.get('/api/probe', listDecoder);
    // Printing is restored before the assertions, so a failing one cannot leave the capture in
    // place for later tests.
    cap.restore();
    expect(onUnauthorized).toHaveBeenCalledTimes(called ? 1 : 0);
    expect(res.statusCode).toBe(status);
    expect(res.result).toBeNull();
    expect(res.errorData).toEqual({ message: 'нет', statusCode: status });
    // The first 15 characters, in front of the level, are cut off so that the rest can be compared
    // exactly. The body is logged as `{key: value}` text, not as JSON.
    expect(cap.lines.map((l) => l.slice(15))).toEqual([
      `[WARNING] ApiClient: endpoind: /api/probe, status code:${status}`,
      `[WARNING] ApiClient: {message: нет, statusCode: ${status}}`,
    ]);
  });

  // Whether a 404 ends the session depends on the path. `/api/order/my` signs out while
  // `/api/order/999999` does not, and `/api/myself` shows that a segment merely starting with `my`
  // is not enough.
  it.each([
    // the token's own account: gone, so the session ends
    ['GET', '/api/auth/status', true],
    ['PATCH', '/api/auth/profile', true],
    ['DELETE', '/api/users/1', true],
    ['POST', '/api/push-notification', true],
    ['GET', '/api/order/my', true],
    ['GET', '/api/dordoi/my', true],
    ['GET', '/api/markets/favorites', true],
    // something else that is missing
    ['GET', '/api/order/999999', false],
    ['DELETE', '/api/services/999999', false],
    ['POST', '/api/favorite/toggle', false],
    ['GET', '/api/myself', false],
  ] as const)('a 404 of %s %s signs out: %s', async (method, path, signsOut) => {
    const { client: guest } = await clientWith(null);
    const login = await guest.post('/api/auth/sign-in', DEMO_LOGIN, accessToken);
    const { client, onUnauthorized } = await clientWith(new Token({ access: login.result! }));
    // the unknown ids answer the back end's own 404; the account paths are told to
    if (!/999999/.test(path))
      backend.answer(method, path, { status: 404, body: { message: 'Not Found' } }, { times: 1 });
    const cap = capturePrints();
    const res = await client.request(path, method);
    cap.restore();
    expect(res.statusCode).toBe(404);
    expect(onUnauthorized).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  // Without a token the account paths are refused on the spot: the client answers 401 itself and
  // sends nothing, with or without a trailing slash. The callback stays silent, as no session has
  // ended.
  it.each([
    ['GET', '/api/workshops/favorites', false],
    ['GET', '/api/order/my/', false],
    ['GET', '/api/auth/status', false],
    // public paths go out as before
    ['GET', '/api/order', true],
    ['POST', '/api/favorite/toggle', true],
  ] as const)('without a session %s %s is sent: %s', async (method, path, sent) => {
    const { client, onUnauthorized } = await clientWith(null);
    // Earlier tests may have requested the same path, so only the growth of the count matters.
    // `/api/order/my/` is looked up as `/api/order/my`.
    const before = backend.apiRequests(method, path.replace(/\/$/, '')).length;
    const cap = capturePrints();
    const res = await client.request(path, method, null, { params: { page: 1 } });
    cap.restore();
    expect(backend.apiRequests(method, path.replace(/\/$/, '')).length - before).toBe(sent ? 1 : 0);
    if (!sent) expect([res.statusCode, res.result, res.errorData]).toEqual([401, null, null]);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  // The stores hold 'x', null and, in the shared one, 'y'. A client reading the shared store would
  // find 'y' and call back for the guest too, giving [1, 1] instead of [1, 0].
  it('checks the token on the storage it was given, not on the shared one', async () => {
    const { client, onUnauthorized } = await clientWith(new Token({ access: 'x' }));
    const { client: guest, onUnauthorized: guestCallback } = await clientWith(null);
    // the shared instance is now the guest's store; the first client keeps its own
    (await LocalStorage.init(new MemoryPreferenceBackend())).token = new Token({ access: 'y' });
    backend.answer('GET', '/api/probe', { status: 401, body: { message: 'нет' } });
    const cap = capturePrints();
    await client.get('/api/probe', listDecoder);
    await guest.get('/api/probe', listDecoder);
    cap.restore();
    expect([onUnauthorized.mock.calls.length, guestCallback.mock.calls.length]).toEqual([1, 0]);
  });

  it('still answers with the record when the unauthorised callback throws', async () => {
    const { storage } = await clientWith(new Token({ access: 'x' }));
    const client = new ApiClient(
      () => {
        // The client catches and logs this error, so the caller still gets the 401 with its body.
        throw new Error('container disposed');
      },
      storage,
      { baseUrl: backend.url },
    );
    backend.answer('GET', '/api/probe', { status: 401, body: { message: 'нет' } });
    const cap = capturePrints();
    const res = await client.get('/api/probe', listDecoder);
    cap.restore();
    expect([res.statusCode, res.errorData]).toEqual([401, { message: 'нет' }]);
    expect(cap.lines.join('\n')).toContain('container disposed');
  });

  it('reports a refused connection with no status, result or body', async () => {
    const { client, onUnauthorized } = await clientWith(new Token({ access: 'x' }));
    // Port 1 normally has no listener, so the connection is refused. `LocalStorage.instance` is
    // the store `clientWith` has just made, holding the token 'x', so the silent callback is due
    // to the missing status and not to a missing session.
    const dead = new ApiClient(onUnauthorized, LocalStorage.instance, {
      baseUrl: 'http://127.0.0.1:1',
    });
    void client;
    const cap = capturePrints();
    const res = await dead.get('/api/teaching', listDecoder);
    cap.restore();
    expect(res).toEqual(new ApiResponse());
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(cap.lines[0].slice(15)).toBe(
      '[WARNING] ApiClient: endpoind: /api/teaching, status code:null',
    );
  });

  // The status is logged as INFO before the decoder's failure. `list` is then undefined, reading
  // its length throws, and the error is logged between two rules of 28 dashes. `errorData` stays
  // null because the answer itself was a success.
  it('keeps the 2xx status and no result when the decoder fails, and logs the block', async () => {
    const { client } = await clientWith(null);
    backend.answer('GET', '/api/probe', { status: 200, body: { nolist: true } });
    const cap = capturePrints();
    const res = await client.get('/api/probe', listDecoder);
    cap.restore();
    expect([res.statusCode, res.result, res.errorData]).toEqual([200, null, null]);
    const rule = '-'.repeat(28);
    expect(cap.lines.map((l) => l.slice(15))).toEqual([
      '[INFO] ApiClient: request /api/probe \nstatus-code:200;',
      `[WARNING] ApiClient: ${rule}`,
      '[WARNING] ApiClient: request error: ',
      expect.stringMatching(/^\[WARNING\] ApiClient: \/api\/probe TypeError: /),
      `[WARNING] ApiClient: ${rule}`,
    ]);
  });

  // The stored token and the request bodies all carry the word SECRET, so one pattern over the
  // joined lines finds any of them. The 400 answer and the `drop` bring in the logging of failures
  // too.
  it('never logs a password, a token or a request body', async () => {
    const { client } = await clientWith(new Token({ access: 'tok-SECRET' }));
    const cap = capturePrints();
    backend.answer('POST', '/api/probe', { status: 400, body: { message: ['bad'] } });
    await client.post('/api/probe', { password: 'pass-SECRET' });
    await client.patch('/api/probe', { password: 'pass-SECRET' });
    backend.answer('POST', '/api/drop', 'drop');
    await client.post('/api/drop', { password: 'pass-SECRET' });
    cap.restore();
    expect(cap.lines.join('\n')).not.toMatch(/SECRET/);
  });

  // `patch` and `delete` are called without a decoder, so the body `{ id: 1 }` does not become a
  // result. A decoder returning undefined gives a response equal to one with just the status set.
  it('patch, delete and a decoder that gives nothing carry no result even on success', async () => {
    const { client } = await clientWith(null);
    backend.answer('PATCH', '/api/probe', { status: 200, body: { id: 1 } });
    backend.answer('DELETE', '/api/probe', { status: 200, body: { id: 1 } });
    backend.answer('GET', '/api/probe', { status: 200, body: { id: 1 } });
    expect((await client.patch('/api/probe', { a: 1 })).result).toBeNull();
    expect((await client.delete('/api/probe')).result).toBeNull();
    const nothing = await client.get('/api/probe', () => undefined);
    expect(nothing.equals(new ApiResponse({ statusCode: 200 }))).toBe(true);
    expect(backend.apiRequests('PATCH', '/api/probe').at(-1)!.body).toEqual({ a: 1 });
  });

  it('sends FormData as multipart', async () => {
    const { client } = await clientWith(null);
    backend.answer('POST', '/api/probe', { status: 201, body: {} });
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('abc')], { type: 'image/png' }), 'a.png');
    await client.post('/api/probe', form);
    const sent = backend.apiRequests('POST', '/api/probe').at(-1)!;
    // The boundary is chosen when the form is written out. With the JSON content type of the other
    // requests the back end could not split the parts.
    expect(String(sent.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.parts?.[0]).toEqual(
      expect.objectContaining({ name: 'file', filename: 'a.png', contentType: 'image/png' }),
    );
  });
});

describe('bodies that are not JSON', () => {
  const page = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

  // An error body that does not parse as JSON is dropped: each row keeps its status and gives
  // null, so no page of markup reaches the caller as `errorData`.
  it.each<[string, number, string, string]>([
    ['an HTML error page', 500, page, 'text/html'],
    ['an empty body', 502, '', 'text/plain'],
    ['a plain text', 400, 'Bad Request', 'text/plain'],
  ])('%s is no error body', async (_, status, body, contentType) => {
    const { client } = await clientWith(null);
    backend.answer('GET', '/api/probe', { status, body, contentType });
    const cap = capturePrints();
    const res = await client.get('/api/probe', listDecoder);
    cap.restore();
    expect([res.statusCode, res.result, res.errorData]).toEqual([status, null, null]);
    expect(cap.lines.join('\n')).not.toContain('<');
  });

  // With no content type given, the fake sends the text as a JSON string. `errorData` can
  // therefore be a plain string, and code that reads it must not count on an object.
  it('keeps a body that is a JSON text', async () => {
    const { client } = await clientWith(null);
    backend.answer('GET', '/api/probe', { status: 413, body: 'Слишком большой' });
    const cap = capturePrints();
    const res = await client.get('/api/probe', listDecoder);
    cap.restore();
    expect(res.errorData).toBe('Слишком большой');
  });

  it('a 2xx page that is not JSON is a decoder failure: status kept, no result', async () => {
    const { client } = await clientWith(null);
    backend.answer('GET', '/api/probe', { status: 200, body: page, contentType: 'text/html' });
    const cap = capturePrints();
    // This decoder accepts any value, so the TypeError in the log comes from the client's own
    // check of the body.
    const res = await client.get('/api/probe', (body) => body);
    cap.restore();
    expect([res.statusCode, res.result, res.errorData]).toEqual([200, null, null]);
    expect(cap.lines.map((l) => l.slice(15))).toContain(
      '[WARNING] ApiClient: /api/probe TypeError: the answer is not JSON',
    );
  });
});

describe('time limits', () => {
  // The gate holds the answer past the limit of 150 ms. The response equals that of a refused
  // connection, with no status, so the session stays even though a token is stored.
  it('gives up a request that gets no answer within the limit, as one without an answer', async () => {
    const { client, onUnauthorized } = await clientWith(new Token({ access: 'x' }), {
      requestMs: 150,
    });
    const gate = backend.gate('GET', '/api/probe');
    const cap = capturePrints();
    const res = await client.get('/api/probe', listDecoder);
    cap.restore();
    // Lets the held request finish on the back end instead of staying open after the test.
    gate.release();
    expect(res).toEqual(new ApiResponse());
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(cap.lines.map((l) => l.slice(15))).toEqual([
      '[WARNING] ApiClient: endpoind: /api/probe, status code:null',
      '[WARNING] ApiClient: null',
    ]);
  });

  it('lets a picture upload take longer than a request may', async () => {
    const { client } = await clientWith(null, { requestMs: 50, uploadMs: 60_000 });
    backend.answer('POST', '/api/probe', { status: 201, body: { url: 'https://x/1.png' } });
    const gate = backend.gate('POST', '/api/probe');
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('abc')], { type: 'image/png' }), 'a.png');
    const sent = client.upload('/api/probe', form, (body) => body);
    await gate.arrived;
    // The wait starts once the request has arrived. 300 ms is six times the request limit of 50
    // and far below the upload limit of 60,000, so an upload bound by `requestMs` would have been
    // given up before the release.
    await new Promise((r) => setTimeout(r, 300));
    gate.release();
    const res = await sent;
    expect([res.statusCode, res.result]).toEqual([201, { url: 'https://x/1.png' }]);
  });
});

describe('query encoding', () => {
  it('keeps key order, encodes texts, and sends empty values as bare keys', async () => {
    const { client } = await clientWith(null);
    await client.get('/api/feedback', null, {
      page: 1,
      offset: 15,
      type: null,
      type_id: null,
      query: 'ткань и нитки',
    });
    // The query is compared as a list of pairs, so the order counts as well. A null value is
    // neither dropped nor sent as the word null: its key goes out alone and reads back as an empty
    // text.
    const sent = backend.apiRequests('GET', '/api/feedback').at(-1)!;
    expect(sent.queryPairs).toEqual([
      ['page', '1'],
      ['offset', '15'],
      ['type', ''],
      ['type_id', ''],
      ['query', 'ткань и нитки'],
    ]);
  });
});
