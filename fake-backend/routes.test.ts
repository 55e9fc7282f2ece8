/*
 * Sends HTTP requests to one fake back end and checks the answers, in places against the store
 * behind them. The back end starts once and is shared, and tests write to it, so they look up
 * their ads by owner and compare with state read just before the request. `call` does the JSON
 * requests with a token for the demo user, or with none to test what a visitor gets.
 */
import { startFakeBackend, type FakeBackend } from './server';
import { DEMO_USER } from './store';

let backend: FakeBackend;
let token: string;
beforeAll(async () => {
  backend = await startFakeBackend();
  // The token is taken straight from the store, so these tests do not depend on the sign-in route.
  token = backend.store.issueToken(backend.store.userByEmail(DEMO_USER.email)!);
});
afterAll(() => backend.close());

/** A JSON call as the demo user (or none); a string body goes as it is. */
async function call(method: string, path: string, body?: unknown, auth = true) {
  const res = await fetch(backend.url + path, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(auth ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined || typeof body === 'string' ? body : JSON.stringify(body),
  });
  // Read as text first, because `JSON.parse` throws on an empty body; such an answer gives null.
  const text = await res.text();
  return { status: res.status, body: text ? (JSON.parse(text) as Record<string, any>) : null };
}

describe('fake back end', () => {
  it.each([
    ['GET', '/api/teaching/my'],
    ['GET', '/api/markets/favorites'],
    ['POST', '/api/favorite/toggle'],
    ['POST', '/api/order'],
    ['GET', '/api/auth/status'],
  ])('%s %s needs a token', async (method, path) => {
    // A GET gets no body here because `fetch` refuses one.
    expect((await call(method, path, method === 'GET' ? undefined : {}, false)).status).toBe(401);
  });

  it('a favourite toggle shows in the favourites list and the flag', async () => {
    // Someone else's ad that is not liked yet, so the first toggle has to switch the like on. The
    // demo user has id 1.
    const ad = backend.store
      .adsOf('/api/vacancies')
      .find((a) => a.owner !== 1 && !backend.store.isFavorite(1, 'vacancy', a.id))!;
    expect(
      (await call('POST', '/api/favorite/toggle', { type_id: ad.id, type: 'vacancy' })).body,
    ).toEqual({ isLike: true });
    const liked = await call('GET', '/api/vacancies/favorites?page=1&offset=15');
    expect(liked.body!.list.map((a: { id: number }) => a.id)).toContain(ad.id);
    expect((await call('GET', `/api/vacancies/${ad.id}`)).body!.isLike).toBe(true);
    // The flag belongs to the asking user: the same ad asked for without a token is not liked.
    expect((await call('GET', `/api/vacancies/${ad.id}`, undefined, false)).body!.isLike).toBe(
      false,
    );
    // The second toggle takes the like back, which also leaves the store as it was found.
    expect(
      (await call('POST', '/api/favorite/toggle', { type_id: ad.id, type: 'vacancy' })).body,
    ).toEqual({ isLike: false });
  });

  it('home feed and banners', async () => {
    // `offset` is the page size, not a starting position: 14 asks for fourteen ads.
    const feed = await call('GET', '/api/main?page=1&offset=14', undefined, false);
    expect(feed.body!.list).toHaveLength(14);
    expect(feed.body!.list[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        title: expect.any(String),
        type: expect.any(String),
        category: expect.objectContaining({ type: expect.any(String) }),
      }),
    );
    // A page size of 1000 gathers the feed in one answer, so its types can be compared with the
    // full list.
    const types = new Set(
      (await call('GET', '/api/main?page=1&offset=1000')).body!.list.map(
        (a: { type: string }) => a.type,
      ),
    );
    expect([...types].sort()).toEqual([
      'apparel',
      'fulfillment',
      'manager',
      'market',
      'nadom',
      'order',
      'property',
      'resume',
      'service',
      'teaching',
      'vacancy',
      'workshop',
    ]);
    // A page past the end is an empty list, not an error.
    expect((await call('GET', '/api/main?page=999&offset=14')).body).toEqual(
      expect.objectContaining({ list: [] }),
    );
    const banners = await call('GET', '/api/banner?page=1&offset=3', undefined, false);
    // Picture addresses start with the TLS address even though the request itself went over plain
    // HTTP.
    expect(
      banners.body!.list.map((b: { file: { full_image: string } }) =>
        b.file.full_image.startsWith(`${backend.secureUrl}/media/`),
      ),
    ).toEqual([true, true, true]);
  });

  it('publishing checks phones, numbers and ownership', async () => {
    // '12345678' has eight digits and '+996 555' has six, where nine are needed, and 1.5 is not
    // whole. The messages come in the order of the kind's keys, not of this body, so `price` is
    // first.
    const bad = await call('POST', '/api/services', {
      name: 'x',
      phone_number: '12345678',
      whatsapp: '+996 555',
      price: 1.5,
    });
    expect(bad.status).toBe(400);
    expect(bad.body!.message).toEqual([
      'price must be an integer number',
      'phone_number must be longer than or equal to 9 characters',
      'whatsapp must be longer than or equal to 9 characters',
    ]);
    // An ad that exists but belongs to another user gives 403; an id that no ad has gives 404.
    const theirs = backend.store.adsOf('/api/services').find((a) => a.owner !== 1)!;
    expect((await call('PATCH', `/api/services/${theirs.id}`, { name: 'y' })).status).toBe(403);
    expect((await call('DELETE', '/api/services/999999')).status).toBe(404);
    const made = await call('POST', '/api/services', {
      name: 'Вышивка',
      files: [`${backend.url}/media/samples/full_sample_1.png`],
    });
    expect(made.status).toBe(201);
    expect(made.body).toEqual(
      expect.objectContaining({ id: expect.any(Number), status: 'pending', name: 'Вышивка' }),
    );
    // The address went in with the plain HTTP host and comes back with the TLS one, since the
    // store keeps only the path.
    expect(made.body!.files[0]).toEqual(
      expect.objectContaining({
        full_image: `${backend.secureUrl}/media/samples/full_sample_1.png`,
        mimetype: 'image/png',
      }),
    );
    // The new ad heads the owner's list, which is sorted newest first, but it is still pending and
    // so stays out of the public list below.
    const mine = await call('GET', '/api/services/my?page=1&offset=15');
    expect(mine.body!.list[0].id).toBe(made.body!.id);
    const all = await call('GET', '/api/services?page=1&offset=100');
    expect(all.body!.list.map((a: { id: number }) => a.id)).not.toContain(made.body!.id);
  });

  describe('a body of the wrong shape', () => {
    const picture = {
      id: 7,
      name: 'full_sample_1.png',
      full_image: '/media/samples/full_sample_1.png',
      medium_image: '/media/samples/full_sample_1.png',
      small_image: '/media/samples/small_sample_1.png',
      size: 100,
      mimetype: 'image/png',
    };
    // Deeper than any stack walks: built as text, as JSON.stringify cannot write it
    const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
    // A function, so each use reads the store again and sees what the request left there.
    const owned = () => backend.store.adsOf('/api/services').find((a) => a.owner === 1)!;
    // The status check matters as much as the ids: a stored value that cannot be written out as
    // JSON would break this list.
    const idsOfMine = async () => {
      const mine = await call('GET', '/api/services/my?page=1&offset=100');
      expect(mine.status).toBe(200);
      return mine.body!.list.map((a: { id: number }) => a.id);
    };

    // The cases cover both ways a body can fail: nesting, as text 20,000 levels deep or as a value
    // 40 levels deep inside a complete picture, and pictures that are neither an address nor a
    // whole stored picture.
    it.each([
      [
        'a picture nested deeply',
        'POST',
        `{"name":"x","files":[{"full_image":"/media/x.png","a":${nested(20_000)}}]}`,
      ],
      [
        'a picture holding a deep value',
        'POST',
        () => ({ name: 'x', files: [{ ...picture, more: JSON.parse(nested(40)) }] }),
      ],
      [
        'an object where a picture address goes',
        'POST',
        { name: 'x', files: [{ full_image: { a: 1 } }] },
      ],
      [
        'a picture without its other keys',
        'POST',
        { name: 'x', files: [{ full_image: '/media/x.png' }] },
      ],
      ['an array as a picture', 'POST', { name: 'x', files: [['/media/x.png']] }],
      ['an edit with an object for a picture', 'PATCH', { files: [{ url: '/media/x.png' }] }],
      ['an edit nested deeply', 'PATCH', `{"name":"y","files":[${nested(20_000)}]}`],
    ])(
      '%s answers 400, stores nothing, and the own list still answers',
      async (_n, method, body) => {
        const before = await idsOfMine();
        // A deep copy, so that a change made inside the stored object would show in the comparison
        // too.
        const kept = structuredClone(owned().data);
        const path = method === 'POST' ? '/api/services' : `/api/services/${owned().id}`;
        // A body given as a function is built only when its case runs.
        const answer = await call(method, path, typeof body === 'function' ? body() : body);
        expect(answer.status).toBe(400);
        expect(await idsOfMine()).toEqual(before);
        expect(owned().data).toEqual(kept);
      },
    );

    it('a deep body anywhere answers 400 and keeps nothing', async () => {
      // Counted before the request, as the store is shared with the other tests.
      const devices = backend.store.devices.length;
      const answer = await call(
        'POST',
        '/api/push-notification',
        `{"token":"t","x":${nested(20_000)}}`,
      );
      expect(answer.status).toBe(400);
      expect(backend.store.devices).toHaveLength(devices);
    });

    it('a whole stored picture sent back is kept by its known keys only', async () => {
      const made = await call('POST', '/api/services', {
        name: 'Вышивка гладью',
        files: [{ ...picture, full_image: `${backend.url}${picture.full_image}`, note: {} }],
      });
      expect(made.status).toBe(201);
      const at = (path: string) => `${backend.secureUrl}${path}`;
      // `note` is gone, the id and size are kept as sent, and the three paths gain the TLS host.
      expect(made.body!.files).toEqual([
        {
          ...picture,
          full_image: at(picture.full_image),
          medium_image: at(picture.medium_image),
          small_image: at(picture.small_image),
        },
      ]);
      expect(await idsOfMine()).toContain(made.body!.id);
    });
  });

  it('reviews can be written and read back, newest first', async () => {
    const order = backend.store.adsOf('/api/order')[3];
    // The null `user` does not matter: the list below shows the signed-in user as the writer.
    const posted = await call('POST', '/api/feedback', {
      id: -1,
      createAt: null,
      text: 'Супер',
      user: null,
      rating: 5,
      type: 'order',
      type_id: order.id,
    });
    expect(posted.status).toBe(201);
    const list = await call('GET', `/api/feedback?page=1&offset=15&type=order&type_id=${order.id}`);
    expect(list.body!.list[0]).toEqual(
      expect.objectContaining({
        text: 'Супер',
        rating: 5,
        user: expect.objectContaining({ email: DEMO_USER.email }),
      }),
    );
    // Four wrong fields give four messages: the text is empty, the rating is above 5, the type is
    // unknown and the id is not a number.
    expect(
      (await call('POST', '/api/feedback', { text: '', rating: 9, type: 'x', type_id: 'a' })).body!
        .message,
    ).toHaveLength(4);
  });

  it('categories need a known type; sign-up refuses a taken e-mail', async () => {
    expect((await call('GET', '/api/categories/?type=nope')).status).toBe(400);
    // Five is the number of titles under `dordoi` in the sample categories, so a change there must
    // be made here too.
    expect((await call('GET', '/api/categories/?type=dordoi')).body).toHaveLength(5);
    // The other fields are valid, so only the taken address can cause the refusal.
    const taken = await call(
      'POST',
      '/api/auth/sign-up',
      {
        name: 'a',
        last_name: 'b',
        password: 'secret1',
        email: DEMO_USER.email,
        code: null,
        role: 'user',
        sign_type: 'email',
      },
      false,
    );
    expect(taken.status).toBe(409);
  });

  it('serves its own pictures', async () => {
    const res = await fetch(`${backend.url}/media/samples/small_sample_2.png`);
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(res.headers.get('content-type')).toBe('image/png');
    // A PNG file begins with the byte 0x89 followed by the letters PNG, hence bytes 1 to 3.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  });
});
