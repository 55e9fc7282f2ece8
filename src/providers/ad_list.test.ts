import { CourseModel, CourseParamsModel } from '@/data/models/course_model';
import { OrderParamsModel } from '@/data/models/order_model';
import { valueEquals } from '@/lib/hash';
import { textForm } from '@/lib/record/text_form';
import { AsyncValue, MissingValueError } from '@/lib/state/async_value';
import { defineNotifierFamily, valueProvider } from '@/lib/state/family';
import type { HolderKey } from '@/lib/state/provider_key';

import { startFakeBackend, type FakeBackend } from '../../fake-backend/server';
import { adList, type AdList, type AdParams, type FavoriteItem } from './ad_list';
import { apiClientProvider } from './dependencies';
import { containerFor, page, serve, watch } from './holder_test_kit';
import { defineListState, type PagedListState } from './paged_list';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
afterEach(() => backend.clearAnswers());

// --- a kind wired here, over the client, to check the pattern on its own ----------------

const probeRepoProvider = valueProvider('probeRepoProvider', (ref) => {
  const client = ref.read(apiClientProvider);
  return {
    list: (params: CourseParamsModel) =>
      client.get(
        '/api/probe',
        (body) => (body as { list: unknown[] }).list.map(CourseModel.fromJson),
        params.toMap(),
      ),
    remove: (id: number) => client.delete(`/api/probe/${id}`),
  };
});
const ProbeListState = defineListState('ProbeListState', CourseModel, CourseParamsModel);
class ProbeList extends adList({
  State: ProbeListState,
  repo: probeRepoProvider,
  fetch: (repo, params) => repo.list(params),
  remove: (repo, id) => repo.remove(id),
  mergesCategory: false,
}) {
  deleteProbe(id: number) {
    return this.deleteItem(id);
  }
}
const probeListProvider = defineNotifierFamily({
  name: 'probeListProvider',
  keyClass: 'ProbeListProvider',
  create: (key: CourseParamsModel | undefined) => new ProbeList(key),
});

// --- the kinds table ---------------------------------------------------------------------

type AnyList = AdList<FavoriteItem, AdParams>;
interface Kind {
  name: string;
  family: (key: never) => HolderKey<AnyList, PagedListState<FavoriteItem, AdParams>>;
  Params: new (input?: Record<string, unknown>) => AdParams & { equals(o: unknown): boolean };
  path: string;
  mergesCategory: boolean;
  remove: (holder: AnyList, id: number) => Promise<void>;
}

const kinds: Kind[] = [
  {
    name: 'probe',
    family: probeListProvider as unknown as Kind['family'],
    Params: CourseParamsModel as unknown as Kind['Params'],
    path: '/api/probe',
    mergesCategory: false,
    remove: (h, id) => (h as unknown as ProbeList).deleteProbe(id),
  },
];

const ids = (state: PagedListState<FavoriteItem, AdParams>) => state.list.value?.map((i) => i.id);
const pagesAsked = (path: string) =>
  backend.apiRequests('GET', path).map((r) => Number(r.query.page));

describe.each(kinds)('$name list', (kind) => {
  async function opened(key: AdParams | undefined, ...replies: Parameters<typeof serve>[3][]) {
    const t = await containerFor(backend);
    serve(backend, 'GET', kind.path, ...replies);
    const w = watch(t.container, kind.family(key as never));
    const loaded = w.next((s) => !s.list.isLoading);
    t.scheduler.flushFrame();
    await loaded;
    return { ...t, w };
  }
  const before = () => backend.apiRequests('GET', kind.path).length;
  const asked = (since: number) => pagesAsked(kind.path).slice(since);

  it('pages through, ends on a failed page, and starts over on refresh or filter', async () => {
    const start = before();
    const { w } = await opened(
      new kind.Params({ page: 1, isMy: true }),
      page(1, 2),
      page(3),
      page(4),
      page(5),
      page(),
      { status: 500, body: { message: 'сбой' } },
      page(7),
      page(8),
    );
    expect(w.state.params.page).toBe(2);
    expect(valueEquals(w.state.params, new kind.Params({ page: 2, isMy: true }))).toBe(true);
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
    expect(asked(start)).toEqual([1, 2, 3, 4, 5, 6]);

    await w.holder.refresh();
    expect(ids(w.state)).toEqual([7]);
    expect(w.state.params.page).toBe(2);
    expect(w.state.isPageNotFound).toBe(false);
    expect(backend.apiRequests('GET', kind.path).at(-1)!.query).toEqual({
      page: '1',
      offset: '15',
      is_my: 'true',
    });
    await w.holder.loadMore();
    expect(ids(w.state)).toEqual([7, 8]);
    expect(asked(start)).toEqual([1, 2, 3, 4, 5, 6, 1, 2]);
  });

  it('keeps the end flag through a failed refresh and clears it with a filter', async () => {
    const { w } = await opened(
      undefined,
      page(1),
      { status: 404, body: { message: 'Page not found' } },
      { status: 500, body: { message: 'сбой' } },
      'drop',
      page(9),
    );
    expect(valueEquals(w.state.params, new kind.Params({ page: 2 }))).toBe(true);
    await w.holder.loadMore();
    expect(w.state.isPageNotFound).toBe(true);

    await w.holder.refresh();
    expect(w.state.list.kind).toBe('error');
    expect(w.state.list.error).toEqual({ message: 'сбой' });
    expect(w.state.list.hasValue).toBe(false);
    expect(w.state.isPageNotFound).toBe(true);

    const filtered = w.holder.filter(new kind.Params({ page: 1, searchText: 'нить' }) as never);
    expect(w.state.list.equals(AsyncValue.loading())).toBe(true);
    await filtered; // no answer at all: an error list with a missing-value error
    expect(w.state.list.error).toBeInstanceOf(MissingValueError);
    expect(w.state.isPageNotFound).toBe(true);
    expect(w.state.params.searchText).toBe('нить');

    await w.holder.filter(new kind.Params({ page: 1 }) as never);
    expect(ids(w.state)).toEqual([9]);
    expect(w.state.isPageNotFound).toBe(false);
    expect(w.state.params.page).toBe(2);
    expect(backend.apiRequests('GET', kind.path).at(-1)!.query.query).toBe('нить');
  });

  it('a first fetch that fails leaves an error list with the error body', async () => {
    const { w } = await opened(undefined, { status: 503, body: { message: 'занято' } });
    expect(w.state.list.kind).toBe('error');
    expect(w.state.list.error).toEqual({ message: 'занято' });
    expect(w.state.params.page).toBe(1);
  });

  it('a success answer it cannot read fails the first fetch with a missing value', async () => {
    const { w } = await opened(undefined, { status: 200, body: { list: 'nope' } });
    expect(w.state.list.error).toBeInstanceOf(MissingValueError);
  });

  it('sends no page while the first fetch, a filter or another loadMore waits', async () => {
    const t = await containerFor(backend);
    const start = before();
    const gate = backend.gate('GET', kind.path);
    serve(backend, 'GET', kind.path, page(1), page(2), page(3));
    const w = watch(t.container, kind.family(undefined as never));
    t.scheduler.flushFrame();
    await gate.arrived;
    await w.holder.loadMore(); // first fetch waiting
    const loaded = w.next((s) => !s.list.isLoading);
    gate.release();
    await loaded;

    const filterGate = backend.gate('GET', kind.path);
    const filtering = w.holder.filter(new kind.Params({ page: 1, searchText: 'а' }) as never);
    await filterGate.arrived;
    await w.holder.loadMore(); // filter waiting
    filterGate.release();
    await filtering;

    const moreGate = backend.gate('GET', kind.path);
    const more = w.holder.loadMore();
    await moreGate.arrived;
    expect(w.state.list.loadingMark).toBe(true);
    expect(ids(w.state)).toEqual([2]); // the items stay on view
    await w.holder.loadMore(); // another loadMore waiting
    moreGate.release();
    await more;
    expect(ids(w.state)).toEqual([2, 3]);
    expect(asked(start)).toEqual([1, 1, 2]);
  });

  it('a flip or a delete during a loadMore does not let a second one ask the same page', async () => {
    const { w } = await opened(undefined, page(1, 2), page(3));
    serve(backend, 'DELETE', `${kind.path}/2`, { status: 200, body: {} });
    const start = before();
    const gate = backend.gate('GET', kind.path);
    const more = w.holder.loadMore();
    await gate.arrived;
    w.holder.toogleFavorite(1);
    expect(w.state.list.isLoading).toBe(false); // as the flip leaves it on view
    await w.holder.loadMore();
    await kind.remove(w.holder, 2);
    await w.holder.loadMore();
    gate.release();
    await more;
    expect(asked(start)).toEqual([2]);
    expect(ids(w.state)).toEqual([1, 3]);
    expect(w.state.params.page).toBe(3);
    await w.holder.loadMore(); // and the next page is asked for afterwards
    expect(asked(start)).toEqual([2, 3]);
  });

  it('applies a refresh and an overlapping loadMore to the state current at each answer', async () => {
    const { w } = await opened(undefined, page(1), page(2), page(3));
    const start = before();
    const gate = backend.gate('GET', kind.path);
    const more = w.holder.loadMore(); // asks page 2, held
    await gate.arrived;
    await w.holder.refresh(); // page 1 answered first (its reply is the queue's first)
    expect(ids(w.state)).toEqual([2]);
    expect(w.state.params.page).toBe(2);
    gate.release();
    await more;
    // the late page is appended to the refreshed items, and the refreshed page advanced
    expect(ids(w.state)).toEqual([2, 3]);
    expect(w.state.params.page).toBe(3);
    expect(asked(start)).toEqual([2, 1]);
  });

  it('merges filters: absent text kept, empty text drops the query, category as the kind merges', async () => {
    const { w } = await opened(
      new kind.Params({ page: 1, isFavorites: true }),
      page(1),
      page(2),
      page(3),
      page(4),
    );
    await w.holder.filter(new kind.Params({ page: 1, searchText: 'шов', categoryId: 7 }) as never);
    await w.holder.filter(new kind.Params({ page: 1, isFavorites: false }) as never);
    expect(w.state.params.searchText).toBe('шов');
    expect(w.state.params.categoryId).toBe(kind.mergesCategory ? 7 : null);
    expect(
      valueEquals(
        w.state.params,
        new kind.Params({
          page: 2,
          searchText: 'шов',
          categoryId: kind.mergesCategory ? 7 : null,
          isFavorites: true,
        }),
      ),
    ).toBe(true);
    const sent = backend.apiRequests('GET', kind.path).at(-1)!;
    expect(sent.query.query).toBe('шов');
    expect(sent.query.is_favorites).toBe('true');

    await w.holder.filter(new kind.Params({ page: 1, searchText: '' }) as never);
    expect(w.state.params.searchText).toBe('');
    expect(backend.apiRequests('GET', kind.path).at(-1)!.query.query).toBeUndefined();
    expect(w.state.params.categoryId).toBe(kind.mergesCategory ? 7 : null);
  });

  it('flips favourites locally, twice back, and removes with isRemove in a second state', async () => {
    const { w } = await opened(undefined, page(1, 2, 3));
    const loaded = w.state.list.value!;
    const seen = w.states.length;
    w.holder.toogleFavorite(2);
    expect(w.state.list.value!.map((i) => i.isLike)).toEqual([false, true, false]);
    w.holder.toogleFavorite(2);
    expect(w.state.list.value!.every((item, i) => (item as CourseModel).equals(loaded[i]))).toBe(
      true,
    );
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
    expect(backend.apiRequests('POST').length).toBe(0);
  });

  it('raises from a flip or a delete when the list holds no items', async () => {
    const { w } = await opened(undefined, { status: 500, body: { message: 'сбой' } });
    serve(backend, 'DELETE', `${kind.path}/1`, { status: 200, body: {} });
    let raised: unknown;
    try {
      w.holder.toogleFavorite(1);
    } catch (error) {
      raised = error;
    }
    expect(raised).toEqual({ message: 'сбой' });
    await expect(kind.remove(w.holder, 1)).rejects.toEqual({ message: 'сбой' });
    expect(w.state.list.kind).toBe('error');

    const t = await containerFor(backend);
    const loading = watch(t.container, kind.family(undefined as never));
    expect(() => loading.holder.toogleFavorite(1)).toThrow(MissingValueError);
  });

  it('deletes: success drops the id only, failure raises the error body and changes nothing', async () => {
    const { w } = await opened(new kind.Params({ page: 1, isMy: true }), page(1, 2, 2, 3));
    serve(backend, 'DELETE', `${kind.path}/2`, { status: 200, body: {} });
    serve(backend, 'DELETE', `${kind.path}/3`, { status: 403, body: { message: 'Нет доступа' } });
    serve(backend, 'DELETE', `${kind.path}/1`, 'drop');
    const params = w.state.params;
    await kind.remove(w.holder, 2);
    expect(ids(w.state)).toEqual([1, 3]);
    expect(w.state.params).toBe(params);
    expect(w.state.isPageNotFound).toBe(false);

    const seen = w.states.length;
    const failure = await kind.remove(w.holder, 3).catch((e: unknown) => e);
    expect(textForm(failure)).toBe('Exception: {message: Нет доступа}');
    const dropped = await kind.remove(w.holder, 1).catch((e: unknown) => e);
    expect(textForm(dropped)).toBe('Exception');
    expect(w.states.length).toBe(seen);
    expect(ids(w.state)).toEqual([1, 3]);
  });

  it('shares one holder and one request between equal keys, and refetches in a new life', async () => {
    const t = await containerFor(backend);
    serve(backend, 'GET', kind.path, page(1), page(2), page(3));
    const start = before();
    const a = watch(t.container, kind.family(new kind.Params({ page: 1 }) as never));
    const b = watch(t.container, kind.family(new kind.Params({ page: 1 }) as never));
    const c = watch(t.container, kind.family(new kind.Params({ page: 1, isMy: true }) as never));
    expect(a.holder).toBe(b.holder);
    expect(a.holder).not.toBe(c.holder);
    const both = Promise.all([a.next((s) => !s.list.isLoading), c.next((s) => !s.list.isLoading)]);
    t.scheduler.flushFrame();
    await both;
    expect(asked(start)).toEqual([1, 1]);
    a.holder.toogleFavorite(ids(a.state)![0]);
    expect(b.state.list.value![0].isLike).toBe(true);

    a.stop();
    b.stop();
    await t.settle();
    expect(t.container.exists(kind.family(new kind.Params({ page: 1 }) as never))).toBe(false);
    const again = watch(t.container, kind.family(new kind.Params({ page: 1 }) as never));
    expect(again.state.list.equals(AsyncValue.loading())).toBe(true);
    const reloaded = again.next((s) => !s.list.isLoading);
    t.scheduler.flushFrame();
    await reloaded;
    expect(asked(start)).toEqual([1, 1, 1]);
    expect(again.state.list.value![0].isLike).toBe(false); // the flip did not carry over
  });
});

describe('list state records', () => {
  it('print, compare and start as the pattern gives', () => {
    const state = new ProbeListState();
    expect(state.toString()).toBe(
      'ProbeListState(list: AsyncLoading(), params: CourseParamsModel(page: 1, searchText: null, categoryId: null, isMy: false, isFavorites: false), isPageNotFound: false)',
    );
    expect(state.equals(new ProbeListState())).toBe(true);
    expect(state.equals(state.copyWith({ isPageNotFound: true }))).toBe(false);
    expect(state.hashCode()).toBe(new ProbeListState().hashCode());
    expect(new OrderParamsModel().equals(new CourseParamsModel())).toBe(false);
  });
});
