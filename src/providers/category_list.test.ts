/*
 * Checks how category lists are loaded, shared, dropped and keyed, using a fake back end in place
 * of the real one. Tests that load data take a container from `setUp`, may script the next reply
 * with `backend.answer`, and subscribe to a key so its holder stays alive while `readFuture` is
 * awaited. They then compare the settled value with the store or with the scripted reply.
 * `backend` is shared and assigned through the callback of `serveFakeBackend`, so it is read
 * inside functions and test bodies, not while the module loads.
 */
import { setupLogging } from '@/app/logging';
import { serveFakeBackend, type FakeBackend } from '@/data/fake_backend_test_kit';
import { CategoryModel } from '@/data/models/category_model';
import { CategoryType } from '@/data/models/enums';
import { MissingValueError } from '@/lib/state/async_value';

import { CategoryList, CategoryListProvider, categoryListProvider } from './category_list';
import { answered, containerFor } from './holder_test_kit';

let backend: FakeBackend;
serveFakeBackend((started) => (backend = started));
beforeAll(() => {
  setupLogging();
});

const setUp = () => containerFor(backend);

const PATH = '/api/categories/';
const typesAsked = () => backend.apiRequests('GET', PATH).map((r) => r.queryPairs);

describe('categoryListProvider', () => {
  it('shares one request per type among its watchers, and asks again after they go', async () => {
    const { container, settle } = await setUp();
    // A baseline count: requests already logged before this point are cut off by `slice(before)`
    // below.
    const before = typesAsked().length;
    const stopA = container.subscribe(categoryListProvider(CategoryType.apparel), () => {});
    const stopB = container.subscribe(categoryListProvider(CategoryType.apparel), () => {});
    const stopC = container.subscribe(categoryListProvider(CategoryType.order), () => {});
    const apparel = await container.readFuture(categoryListProvider(CategoryType.apparel));
    await container.readFuture(categoryListProvider(CategoryType.order));
    // Three watchers but two requests: both apparel subscriptions land on one holder, while the
    // order type gets its own.
    expect(typesAsked().slice(before)).toEqual([[['type', 'apparel']], [['type', 'order']]]);

    const expected = backend.store.categories.filter((c) => c.type === 'apparel').map((c) => c.id);
    expect(apparel.map((c) => c.id)).toEqual(expected);
    expect(apparel.every((c) => c instanceof CategoryModel)).toBe(true);
    const value = container.read(categoryListProvider(CategoryType.apparel));
    expect(value.kind).toBe('data');
    // Identity, not equality: the future and the state must hand out the same array instance.
    expect(value.requireValue()).toBe(apparel);

    stopA();
    stopB();
    stopC();
    await settle();
    // With its last watcher gone and the container settled, the holder no longer exists, so the
    // next subscription loads afresh: two requests before, three after.
    expect(container.exists(categoryListProvider(CategoryType.apparel))).toBe(false);
    const stop = container.subscribe(categoryListProvider(CategoryType.apparel), () => {});
    await container.readFuture(categoryListProvider(CategoryType.apparel));
    expect(typesAsked().slice(before)).toHaveLength(3);
    stop();
  });

  // The third column is the expected error: either the body and status carried over from the
  // reply, or the class itself when there is nothing usable to carry.
  it.each<[string, Parameters<FakeBackend['answer']>[2], unknown]>([
    [
      'a 500 with a body',
      { status: 500, body: { message: 'Internal server error', statusCode: 500 } },
      { body: { message: 'Internal server error', statusCode: 500 }, status: 500 },
    ],
    ['no answer at all', 'drop', MissingValueError],
    ['a 200 whose body is not an array', { status: 200, body: { list: [] } }, MissingValueError],
  ])('is an error value for %s', async (_, reply, error) => {
    const { container } = await setUp();
    backend.answer('GET', PATH, reply);
    const key = categoryListProvider(CategoryType.property);
    const stop = container.subscribe(key, () => {});
    // Awaiting the rejection first means the state has left loading by the time `read` looks at
    // it.
    await expect(container.readFuture(key)).rejects.toBeDefined();
    const value = container.read(key);
    expect(value.kind).toBe('error');
    if (error === MissingValueError) expect(value.error).toBeInstanceOf(MissingValueError);
    else expect(answered(value.error)).toEqual(error);
    stop();
  });

  // An empty array is a valid answer: `build` throws for a null result, and `[]` passes that
  // check.
  it('gives an empty list for an empty array', async () => {
    const { container } = await setUp();
    backend.answer('GET', PATH, { status: 200, body: [] });
    const key = categoryListProvider(CategoryType.workshop);
    const stop = container.subscribe(key, () => {});
    await expect(container.readFuture(key)).resolves.toEqual([]);
    expect(container.read(key).kind).toBe('data');
    stop();
  });

  it('keys by the category type alone', async () => {
    const key = categoryListProvider(CategoryType.dordoi);
    expect(key).toBeInstanceOf(CategoryListProvider);
    expect(key.name).toBe('categoryListProvider');
    // The two keys are separate calls, so this relies on comparison by value.
    expect(key.equals(categoryListProvider(CategoryType.dordoi))).toBe(true);
    expect(key.equals(categoryListProvider(CategoryType.markets))).toBe(false);
    const { container } = await setUp();
    const holder = container.readHolder(key);
    expect(holder).toBeInstanceOf(CategoryList);
    expect(holder.type).toBe(CategoryType.dordoi);
    // Lets the load finish inside the test rather than leaving it pending when the body returns.
    await container.readFuture(key);
  });
});
