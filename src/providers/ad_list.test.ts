import { serveFakeBackend, type FakeBackend } from '@/data/fake_backend_test_kit';
import { CourseParamsModel } from '@/data/models/course_model';
import { valueEquals, type ValueObject } from '@/lib/hash';
import { textForm } from '@/lib/record/text_form';
import { AsyncValue, MissingValueError } from '@/lib/state/async_value';
import type { HolderKey } from '@/lib/state/provider_key';

import { type Reply } from '../../fake-backend/server';
import type { AdList, AdParams, FavoriteItem } from './ad_list';
import { adKinds, courseListProvider, courseRepoProvider } from './ad_kinds';
import { Exception } from './exception';
import { failureMessage } from './failure';
import { answered, containerFor, FAILED_LOADS, page, serve, watch } from './holder_test_kit';
import type { PagedListState } from './paged_list';

let backend: FakeBackend;
serveFakeBackend((started) => (backend = started));

// --- the kinds table: every row of the app's kinds table ----------------------------------

type AnyList = AdList<FavoriteItem, AdParams>;
type AnyParams = AdParams & ValueObject & { readonly isMy: boolean; readonly isFavorites: boolean };
interface Kind {
  name: string;
  family: unknown;
  keyClass: unknown;
  State: { typeName: string; new (): PagedListState<unknown, unknown> };
  Params: unknown;
  base: string;
  favorites?: string;
  mergesCategory: boolean;
  first: (holder: AnyList) => Promise<void>;
  remove: (holder: AnyList, id: number) => Promise<void>;
}

type Named = Record<string, (...args: unknown[]) => Promise<void>>;
const kinds: Kind[] = adKinds.map((row) => ({
  name: `${row.noun}List`,
  family: row.list,
  keyClass: row.list.keyClass,
  State: row.ListState as unknown as Kind['State'],
  Params: row.paramsModel,
  base: row.base,
  mergesCategory: row.mergesCategory,
  first: (h) => (h as unknown as Named)[row.names.list](),
  remove: (h, id) => (h as unknown as Named)[row.names.remove](id),
}));

type Key = HolderKey<AnyList, PagedListState<FavoriteItem, AnyParams>>;
const ids = (state: PagedListState<FavoriteItem, AdParams>) => state.list.value?.map((i) => i.id);
const pagesAsked = (path: string) =>
  backend.apiRequests('GET', path).map((r) => Number(r.query.page));

describe.each(kinds)('$name', (kind) => {
  const params = (fields: Record<string, unknown> = {}) =>
    new (kind.Params as new (input: object) => AnyParams)({ page: 1, ...fields });
  const keyOf = (key: AnyParams | undefined) => (kind.family as (k?: AnyParams) => Key)(key);
  const pathOf = (key?: AnyParams) =>
    key?.isFavorites ? `${kind.base}/favorites` : key?.isMy ? `${kind.base}/my` : kind.base;

  async function opened(key: AnyParams | undefined, ...replies: Reply[]) {
    const t = await containerFor(backend);
    const path = pathOf(key);
    serve(backend, 'GET', path, ...replies);
    const w = watch(t.container, keyOf(key));
    const loaded = w.next((s) => !s.list.isLoading);
    t.scheduler.flushFrame();
    await loaded;
    const start = backend.apiRequests('GET', path).length - 1;
    return { ...t, w, path, asked: () => pagesAsked(path).slice(start) };
  }

  it('has its names, its key class and its state record', async () => {
    const key = keyOf(undefined);
    expect(key).toBeInstanceOf(kind.keyClass as new () => unknown);
    expect(key.name).toBe(kind.name[0].toLowerCase() + kind.name.slice(1) + 'Provider');
    expect(key.equals(keyOf(undefined))).toBe(true);
    const t = await containerFor(backend);
    const requests = backend.apiRequests().length;
    const state = t.container.read(key);
    // the first page waits for the end of the frame
    expect(backend.apiRequests().length).toBe(requests);
    expect(t.scheduler.pending).toBeGreaterThan(0);
    expect(state).toBeInstanceOf(kind.State);
    expect(state.equals(new kind.State())).toBe(true);
    expect(state.toString()).toMatch(
      new RegExp(
        `^${kind.State.typeName}\\(list: AsyncLoading\\(\\), params: \\w+\\(page: 1, .*\\), isPageNotFound: false\\)$`,
      ),
    );
  });

  it('pages through, ends on a failed page, and starts over on refresh', async () => {
    const key = params({ isMy: true });
    const { w, path, asked } = await opened(
      key,
      page(1, 2),
      page(3),
      page(4),
      page(5),
      page(),
      { status: 500, body: { message: 'сбой' } },
      page(7),
      page(8),
    );
    expect(valueEquals(w.state.params, params({ page: 2, isMy: true }))).toBe(true);
    for (let i = 0; i < 3; i++) await w.holder.loadMore();
    expect(ids(w.state)).toEqual([1, 2, 3, 4, 5]);
    expect(w.state.params.page).toBe(5);

    await w.holder.loadMore(); // an empty page appends nothing and advances
    expect(ids(w.state)).toEqual([1, 2, 3, 4, 5]);
    expect(w.state.params.page).toBe(6);
    expect(w.state.isPageNotFound).toBe(false);

    await w.holder.loadMore(); // a failed page ends the list, no error shown
    expect(w.state.list.equals(AsyncValue.data(w.state.list.value!))).toBe(true);
    expect(ids(w.state)).toEqual([1, 2, 3, 4, 5]);
    expect(w.state.isPageNotFound).toBe(true);
    expect(w.state.params.page).toBe(6);
    await w.holder.loadMore();
    expect(asked()).toEqual([1, 2, 3, 4, 5, 6]);

    await w.holder.refresh();
    expect(ids(w.state)).toEqual([7]);
    expect(w.state.params.page).toBe(2);
    expect(w.state.isPageNotFound).toBe(false);
    expect(backend.apiRequests('GET', path).at(-1)!.query).toMatchObject({
      page: '1',
      offset: '15',
      is_my: 'true',
    });
    await w.holder.loadMore();
    expect(ids(w.state)).toEqual([7, 8]);
    expect(asked()).toEqual([1, 2, 3, 4, 5, 6, 1, 2]);
  });

  it('asks a page that got no answer again at the next scroll instead of ending there', async () => {
    const { w, asked } = await opened(undefined, page(1), 'drop', page(2), page(3));
    await w.holder.loadMore(); // the connection lost: the items stay, the list goes on
    expect(w.state.list.equals(AsyncValue.data(w.state.list.value!))).toBe(true);
    expect(ids(w.state)).toEqual([1]);
    expect([w.state.isPageNotFound, w.state.params.page]).toEqual([false, 2]);
    await w.holder.loadMore();
    await w.holder.loadMore();
    expect(ids(w.state)).toEqual([1, 2, 3]);
    expect(asked()).toEqual([1, 2, 2, 3]);
  });

  it('keeps the end flag through a failed refresh or filter and clears it with a filter', async () => {
    const { w, path } = await opened(
      undefined,
      page(1),
      { status: 404, body: { message: 'Page not found' } },
      { status: 500, body: { message: 'сбой' } },
      'drop',
      page(9),
    );
    expect(valueEquals(w.state.params, params({ page: 2 }))).toBe(true);
    await w.holder.loadMore();
    expect(w.state.isPageNotFound).toBe(true);

    await w.holder.refresh();
    expect(w.state.list.kind).toBe('error');
    expect(answered(w.state.list.error)).toEqual({ body: { message: 'сбой' }, status: 500 });
    expect(w.state.list.hasValue).toBe(false);
    expect(w.state.isPageNotFound).toBe(true);

    const filtered = w.holder.filter(params({ searchText: 'нить' }));
    expect(w.state.list.equals(AsyncValue.loading())).toBe(true);
    await filtered; // no answer at all: an error list with a missing-value error
    expect(w.state.list.error).toBeInstanceOf(MissingValueError);
    expect(w.state.isPageNotFound).toBe(true);
    expect(w.state.params.searchText).toBe('нить');

    await w.holder.filter(params());
    expect(ids(w.state)).toEqual([9]);
    expect(w.state.isPageNotFound).toBe(false);
    expect(w.state.params.page).toBe(2);
    expect(backend.apiRequests('GET', path).at(-1)!.query.query).toBe('нить');
  });

  it.each(FAILED_LOADS)('a first fetch failed by %s reads as its text', async (_, reply, text) => {
    const { w } = await opened(undefined, reply);
    expect(failureMessage(w.state.list.error)).toBe(text);
  });

  it.each([
    [
      'an error body',
      { status: 503, body: { message: 'занято' } },
      { body: { message: 'занято' }, status: 503 },
    ],
    ['an unreadable success', { status: 200, body: { list: 'нет' } }, new MissingValueError()],
  ] as [string, Reply, unknown][])(
    'a first fetch with %s leaves an error list',
    async (_, reply, error) => {
      const { w } = await opened(undefined, reply);
      expect(w.state.list.kind).toBe('error');
      expect(answered(w.state.list.error)).toEqual(error);
      expect(w.state.params.page).toBe(1);
    },
  );

  it('its first fetch asks the page of the current params', async () => {
    const { w, asked } = await opened(undefined, page(1), page(2));
    await kind.first(w.holder);
    expect(asked()).toEqual([1, 2]);
    expect(ids(w.state)).toEqual([2]);
    expect(w.state.params.page).toBe(2);
  });

  it('sends no page while the first fetch, a filter or another loadMore waits', async () => {
    const t = await containerFor(backend);
    const start = backend.apiRequests('GET', kind.base).length;
    const gate = backend.gate('GET', kind.base);
    serve(backend, 'GET', kind.base, page(1), page(2), page(3));
    const w = watch(t.container, keyOf(undefined));
    t.scheduler.flushFrame();
    await gate.arrived;
    await w.holder.loadMore(); // first fetch waiting
    const loaded = w.next((s) => !s.list.isLoading);
    gate.release();
    await loaded;

    const filterGate = backend.gate('GET', kind.base);
    const filtering = w.holder.filter(params({ searchText: 'а' }));
    await filterGate.arrived;
    await w.holder.loadMore(); // filter waiting
    filterGate.release();
    await filtering;

    const moreGate = backend.gate('GET', kind.base);
    const more = w.holder.loadMore();
    await moreGate.arrived;
    expect(w.state.list.loadingMark).toBe(true);
    expect(ids(w.state)).toEqual([2]); // the items stay on view
    await w.holder.loadMore(); // another loadMore waiting
    moreGate.release();
    await more;
    expect(ids(w.state)).toEqual([2, 3]);
    expect(pagesAsked(kind.base).slice(start)).toEqual([1, 1, 2]);
  });

  it('a flip or a delete during a loadMore does not let a second one ask the same page', async () => {
    const { w, asked } = await opened(undefined, page(1, 2), page(3));
    serve(backend, 'DELETE', `${kind.base}/2`, { status: 200, body: {} });
    const gate = backend.gate('GET', kind.base);
    const more = w.holder.loadMore();
    await gate.arrived;
    w.holder.toogleFavorite(1);
    expect(w.state.list.isLoading).toBe(false); // as the flip leaves it on view
    await w.holder.loadMore();
    await kind.remove(w.holder, 2);
    await w.holder.loadMore();
    gate.release();
    await more;
    expect(asked()).toEqual([1, 2]);
    expect(ids(w.state)).toEqual([1, 3]);
    expect(w.state.params.page).toBe(3);
    await w.holder.loadMore(); // and the next page is asked for afterwards
    expect(asked()).toEqual([1, 2, 3]);
  });

  // Each case holds one request at the gate, lets a newer reload be answered, then lets the
  // held one through: its answer (the second reply in line) must not reach the list.
  it.each<[string, (h: AnyList) => Promise<void>, (h: AnyList) => Promise<void>]>([
    [
      'a filter supersedes the first page',
      (h) => kind.first(h),
      (h) => h.filter(params({ searchText: 'а' })),
    ],
    ['a refresh supersedes the first page', (h) => kind.first(h), (h) => h.refresh()],
    [
      'a newer filter supersedes an older one',
      (h) => h.filter(params({ searchText: 'старый' })),
      (h) => h.filter(params({ searchText: 'новый' })),
    ],
    ['a refresh supersedes a next page', (h) => h.loadMore(), (h) => h.refresh()],
    [
      'a filter supersedes a next page',
      (h) => h.loadMore(),
      (h) => h.filter(params({ searchText: 'а' })),
    ],
  ])('the latest request wins: %s', async (_, older, newer) => {
    const { w } = await opened(undefined, page(1));
    const gate = backend.gate('GET', kind.base);
    serve(backend, 'GET', kind.base, page(20, 21), page(30, 31));
    const held = older(w.holder);
    await gate.arrived;
    await newer(w.holder);
    const shown = w.state;
    expect(ids(shown)).toEqual([20, 21]);
    gate.release();
    await held;
    expect(w.state).toBe(shown);
    expect(w.state.params.page).toBe(2);
    expect(w.state.list.isLoading).toBe(false);
  });

  it('asks no next page while a reload waits, and pages on after it', async () => {
    const { w, asked } = await opened(undefined, page(1), page(2), page(3));
    const gate = backend.gate('GET', kind.base);
    const refreshing = w.holder.refresh();
    await gate.arrived;
    await w.holder.loadMore();
    expect(asked()).toEqual([1, 1]);
    gate.release();
    await refreshing;
    await w.holder.loadMore();
    expect(asked()).toEqual([1, 1, 2]);
    expect(ids(w.state)).toEqual([2, 3]);
  });

  it('skips the ids it holds in a next page that overlaps the loaded ones', async () => {
    const { w } = await opened(undefined, page(1, 2, 3), page(3, 4, 4, 5), page(5, 1));
    await w.holder.loadMore();
    expect(ids(w.state)).toEqual([1, 2, 3, 4, 5]);
    await w.holder.loadMore(); // nothing new, and the paging goes on
    expect(ids(w.state)).toEqual([1, 2, 3, 4, 5]);
    expect(w.state.params.page).toBe(4);
    expect(w.state.isPageNotFound).toBe(false);
  });

  it('merges filters: absent text kept, empty text drops the query, category as the kind does', async () => {
    const key = params({ isFavorites: true });
    const { w, path } = await opened(key, page(1), page(2), page(3), page(4));
    await w.holder.filter(params({ searchText: 'шов', categoryId: 7 }));
    await w.holder.filter(params({ isFavorites: false, isMy: true }));
    const category = kind.mergesCategory ? 7 : null;
    expect(
      valueEquals(
        w.state.params,
        params({ page: 2, searchText: 'шов', categoryId: category, isFavorites: true }),
      ),
    ).toBe(true);
    const sent = backend.apiRequests('GET', path).at(-1)!.query;
    expect(sent.query).toBe('шов');
    expect(sent.is_favorites).toBe('true');
    expect(sent.is_my).toBeUndefined();

    await w.holder.filter(params({ searchText: '' }));
    expect(w.state.params.searchText).toBe('');
    expect(backend.apiRequests('GET', path).at(-1)!.query.query).toBeUndefined();
    expect(w.state.params.categoryId).toBe(category);
  });

  it('flips favourites locally, twice back, and removes with isRemove in a second state', async () => {
    const { w } = await opened(undefined, page(1, 2, 3));
    const loaded = w.state.list.value!;
    const seen = w.states.length;
    w.holder.toogleFavorite(2);
    expect(w.state.list.value!.map((i) => i.isLike)).toEqual([false, true, false]);
    w.holder.toogleFavorite(2);
    expect(valueEquals(w.state.list.value, loaded)).toBe(true);
    w.holder.toogleFavorite(99);
    expect(w.states.length - seen).toBe(3); // an unknown id still notifies
    w.holder.toogleFavorite(3, { isRemove: true });
    expect(w.states.length - seen).toBe(5);
    expect(w.states.at(-2)!.list.value!.map((i) => [i.id, i.isLike])).toEqual([
      [1, false],
      [2, false],
      [3, true],
    ]);
    expect(ids(w.state)).toEqual([1, 2]);
    expect(w.state.list.loadingMark).toBe(false);
  });

  it('raises from a flip or a delete when the list holds no items', async () => {
    const { w } = await opened(undefined, { status: 500, body: { message: 'сбой' } });
    serve(backend, 'DELETE', `${kind.base}/1`, { status: 200, body: {} });
    let raised: unknown;
    try {
      w.holder.toogleFavorite(1);
    } catch (error) {
      raised = error;
    }
    expect(answered(raised)).toEqual({ body: { message: 'сбой' }, status: 500 });
    await expect(kind.remove(w.holder, 1)).rejects.toBe(raised);
    expect(w.state.list.kind).toBe('error');

    const t = await containerFor(backend);
    const loading = watch(t.container, keyOf(undefined));
    expect(() => loading.holder.toogleFavorite(1)).toThrow(MissingValueError);
  });

  it('deletes: success drops the id only, failure raises the error body and changes nothing', async () => {
    const { w } = await opened(params({ isMy: true }), page(1, 2, 2, 3));
    serve(backend, 'DELETE', `${kind.base}/2`, { status: 200, body: {} });
    serve(backend, 'DELETE', `${kind.base}/3`, { status: 403, body: { message: 'Нет доступа' } });
    serve(backend, 'DELETE', `${kind.base}/1`, 'drop');
    const before = w.state.params;
    await kind.remove(w.holder, 2);
    expect(ids(w.state)).toEqual([1, 3]);
    expect(w.state.params).toBe(before);
    expect(w.state.isPageNotFound).toBe(false);

    const seen = w.states.length;
    const failure = await kind.remove(w.holder, 3).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Exception);
    expect(textForm(failure)).toBe('Exception: {message: Нет доступа}');
    const dropped = await kind.remove(w.holder, 1).catch((e: unknown) => e);
    expect(textForm(dropped)).toBe('Exception');
    expect(w.states.length).toBe(seen);
    expect(ids(w.state)).toEqual([1, 3]);
  });

  it('shares one holder and one request between equal keys, and refetches in a new life', async () => {
    const t = await containerFor(backend);
    serve(backend, 'GET', kind.base, page(1), page(2));
    serve(backend, 'GET', `${kind.base}/my`, page(5));
    const start = backend.apiRequests('GET').length;
    const a = watch(t.container, keyOf(params()));
    const b = watch(t.container, keyOf(params()));
    const c = watch(t.container, keyOf(params({ isMy: true })));
    expect(a.holder).toBe(b.holder);
    expect(a.holder).not.toBe(c.holder);
    const both = Promise.all([a.next((s) => !s.list.isLoading), c.next((s) => !s.list.isLoading)]);
    t.scheduler.flushFrame();
    await both;
    expect(
      backend
        .apiRequests('GET')
        .slice(start)
        .map((r) => r.path)
        .sort(),
    ).toEqual([kind.base, `${kind.base}/my`].sort());
    a.holder.toogleFavorite(1);
    expect(b.state.list.value![0].isLike).toBe(true);
    expect(ids(c.state)).toEqual([5]);

    a.stop();
    b.stop();
    await t.settle();
    expect(t.container.exists(keyOf(params()))).toBe(false);
    const again = watch(t.container, keyOf(params()));
    expect(again.state.list.equals(AsyncValue.loading())).toBe(true);
    const reloaded = again.next((s) => !s.list.isLoading);
    t.scheduler.flushFrame();
    await reloaded;
    expect(pagesAsked(kind.base).slice(-2)).toEqual([1, 1]);
    expect(ids(again.state)).toEqual([2]);
    expect(again.state.list.value![0].isLike).toBe(false); // the flip did not carry over
  });
});

describe('a repository that throws instead of answering', () => {
  it('ends in an error list, or ends the paging, and never stays loading', async () => {
    const t = await containerFor(backend);
    serve(backend, 'GET', '/api/teaching', page(1));
    const repo = t.container.read(courseRepoProvider);
    const broken = new Error('сбой хранилища');
    const fetch = jest.spyOn(repo, 'fetchCourseList').mockRejectedValueOnce(broken);
    const w = watch(t.container, courseListProvider(undefined));
    const failed = w.next((s) => !s.list.isLoading);
    t.scheduler.flushFrame();
    expect((await failed).list.error).toBe(broken);

    await w.holder.refresh();
    expect(ids(w.state)).toEqual([1]);
    fetch.mockRejectedValueOnce(broken);
    await w.holder.loadMore();
    expect(w.state.list.equals(AsyncValue.data(w.state.list.value!))).toBe(true);
    expect(w.state.isPageNotFound).toBe(true);
    fetch.mockRejectedValueOnce(broken);
    await w.holder.filter(new CourseParamsModel({ page: 1, searchText: 'а' }));
    expect(w.state.list.error).toBe(broken);
    expect(t.errors).toEqual([]);
  });
});
