/*
 * Drives the two container list families, `marketListProvider` and `dordoiContainerListProvider`,
 * against a fake back end. Most tests go through `opened`, which queues page replies, watches a
 * key and waits for the first page. They then call holder methods such as `filter`, `loadMore` or
 * a delete, and compare both the request that was sent and the state left behind. The two can
 * differ on purpose: the market in a favourites request need not be the one in the state's params.
 */
import { serveFakeBackend, type FakeBackend } from '@/data/fake_backend_test_kit';
import { MarketParamsModel } from '@/data/models/market_model';
import { textForm } from '@/lib/record/text_form';
import type { HolderKey } from '@/lib/state/provider_key';

import {
  DordoiContainerList,
  dordoiContainerListProvider,
  DordoiContainerListState,
} from './dordoi_container_list';
import { containerFor, page, serve, watch } from './holder_test_kit';
import { marketListProvider, MarketListState } from '@/providers/ad_kinds';

let backend: FakeBackend;
serveFakeBackend((started) => (backend = started));

interface Fields {
  page?: number;
  searchText?: string;
  categoryId?: number;
  isMy?: boolean;
  isFavorites?: boolean;
  market?: string;
}
const params = (fields: Fields = {}) => new MarketParamsModel({ page: 1, ...fields });
/**
 * Takes the newest request to `path`; with none logged, the property access throws and the test
 * fails there.
 */
const last = (path: string) => backend.apiRequests('GET', path).at(-1)!.queryPairs;

/**
 * Each array in `ids` becomes one page reply, used in order: the first answers the opening fetch,
 * the others answer later `filter` or `loadMore` calls. A test therefore passes as many arrays as
 * it expects fetches.
 */
async function opened<H>(key: HolderKey<H, MarketListState>, path: string, ...ids: number[][]) {
  const t = await containerFor(backend);
  serve(backend, 'GET', path, ...ids.map((i) => page(...i)));
  const w = watch(t.container, key);
  // The wait is set up before the frame is flushed, so the change out of loading can't be missed.
  const loaded = w.next((s) => !s.list.isLoading);
  t.scheduler.flushFrame();
  await loaded;
  return { ...t, w };
}

describe('MarketList', () => {
  it('without a key asks "/api/markets" for page 1 and 15 items only', async () => {
    const { w } = await opened(marketListProvider(undefined), '/api/markets', [1]);
    // Compared as a list of pairs, so the order of the parameters counts and an extra one would
    // fail.
    expect(last('/api/markets')).toEqual([
      ['page', '1'],
      ['offset', '15'],
    ]);
    expect(textForm(w.state)).toMatch(
      /^MarketListState\(list: AsyncData\(value: \[MarketModel\(id: 1,/,
    );
  });

  it('keeps market and the own flag of its key through a category filter', async () => {
    const key = params({ isMy: true, market: 'dordoi' });
    const { w } = await opened(marketListProvider(key), '/api/markets/my', [1], [2]);
    // The argument sets nothing but a category and page 1; the own flag and market checked below
    // must come from the holder's key.
    await w.holder.filter(params({ categoryId: 4 }));
    expect(last('/api/markets/my')).toEqual([
      ['page', '1'],
      ['offset', '15'],
      ['category', '4'],
      ['is_my', 'true'],
      ['market', 'dordoi'],
    ]);
    // The state holds the page to ask next: the filter fetched page 1, so its params now say 2.
    expect(
      w.state.params.equals(params({ page: 2, isMy: true, market: 'dordoi', categoryId: 4 })),
    ).toBe(true);
  });

  it('ignores the flags and the market of a filter argument; keeps text and category', async () => {
    const { w } = await opened(
      marketListProvider(params({ market: 'madina' })),
      '/api/markets',
      [1],
      [2],
      [3],
    );
    await w.holder.filter(params({ searchText: 'ткань' }));
    // This argument has no text, yet `ткань` from the filter before must survive beside the new
    // category. Its flags and its `dordoi` market must be dropped, leaving `madina` from the key
    // and the plain `/api/markets` path.
    await w.holder.filter(
      params({ categoryId: 2, isFavorites: true, isMy: true, market: 'dordoi' }),
    );
    expect(
      w.state.params.equals(
        params({ page: 2, searchText: 'ткань', categoryId: 2, market: 'madina' }),
      ),
    ).toBe(true);
    expect(backend.apiRequests('GET', '/api/markets').at(-1)!.query).toEqual({
      page: '1',
      offset: '15',
      query: 'ткань',
      category: '2',
      market: 'madina',
    });
  });

  it('asks the favourites of the Madina market whatever its market', async () => {
    const { w } = await opened(
      marketListProvider(params({ isFavorites: true, market: 'dordoi' })),
      '/api/markets/favorites',
      [1],
      [2],
    );
    await w.holder.loadMore();
    expect(last('/api/markets/favorites')).toEqual([
      ['page', '2'],
      ['offset', '15'],
      ['is_favorites', 'true'],
      ['market', 'madina'],
    ]);
    // The swap to `madina` happens in the request alone; the state keeps the key's own market.
    expect(w.state.params.market).toBe('dordoi');
  });

  // No replies are queued and no frame is flushed, since comparing holders and states needs no
  // loaded page.
  it('gives keys that differ only in market separate holders and lists', async () => {
    const t = await containerFor(backend);
    const madina = watch(t.container, marketListProvider(params({ market: 'madina' })));
    const dordoi = watch(t.container, marketListProvider(params({ market: 'dordoi' })));
    const dordoiFav = watch(t.container, dordoiContainerListProvider(params({ market: 'madina' })));
    expect(madina.holder).not.toBe(dordoi.holder);
    expect(madina.state).not.toBe(dordoi.state);
    // The family decides the holder's class, not the market named in the params.
    expect(dordoiFav.holder).toBeInstanceOf(DordoiContainerList);
  });

  it('deletes a container of either market through the Madina path', async () => {
    const key = params({ isMy: true, market: 'dordoi' });
    const { w } = await opened(marketListProvider(key), '/api/markets/my', [1, 2]);
    serve(backend, 'DELETE', '/api/markets/2', { status: 200, body: {} });
    serve(backend, 'DELETE', '/api/markets/9', { status: 200, body: {} });
    serve(backend, 'DELETE', '/api/markets/1', { status: 400, body: { message: ['нельзя'] } });
    await w.holder.deleteMarketContainer(2);
    expect(w.state.list.value!.map((m) => m.id)).toEqual([1]);
    // Id 9 isn't in the list, so its successful delete changes nothing here, though the request is
    // still sent, as the path check at the end shows.
    await w.holder.deleteMarketContainer(9);
    expect(w.state.list.value!.map((m) => m.id)).toEqual([1]);
    // Turns the rejection into a value. Had the delete succeeded, `error` would be undefined and
    // the text check would fail.
    const error = await w.holder.deleteMarketContainer(1).catch((e: unknown) => e);
    expect(textForm(error)).toBe('Exception: {message: [нельзя]}');
    // A refused delete leaves the item in place, so the list changes after the back end agrees,
    // not before.
    expect(w.state.list.value!.map((m) => m.id)).toEqual([1]);
    expect(
      backend
        .apiRequests('DELETE')
        .slice(-3)
        .map((r) => r.path),
    ).toEqual(['/api/markets/2', '/api/markets/9', '/api/markets/1']);
  });
});

describe('DordoiContainerList', () => {
  // The last column is the market the request must name when it differs from the key's. The
  // favourites row holds `madina` but must send `dordoi`; the other two rows have no market in
  // their keys and must send none.
  it.each([
    [
      'favourites',
      { isFavorites: true, market: 'madina' } as Fields,
      '/api/markets/favorites',
      'dordoi',
    ],
    ['own', { isMy: true }, '/api/dordoi/my', undefined],
    ['all', {}, '/api/dordoi', undefined],
  ])('asks the %s path of the Dordoi market', async (_, fields, path, market) => {
    const key = params(fields);
    const { w } = await opened(dordoiContainerListProvider(key), path, [1], [2]);
    // Page 1 is already loaded, so page 2 is next, and `loadMore` below asks for it.
    expect(w.state.params.equals(key.copyWith({ page: 2 }))).toBe(true);
    await w.holder.loadMore();
    const sent = backend.apiRequests('GET', path).at(-1)!.query;
    expect(sent.page).toBe('2');
    expect(sent.market).toBe(market ?? key.market ?? undefined);
    // The second page is appended to the first: [1] and [2] give [1, 2].
    expect(w.state.list.value!.map((m) => m.id)).toEqual([1, 2]);
  });

  it('filters, flips and has no delete; its state prints under its own name', async () => {
    const key = params({ isFavorites: true });
    const { w } = await opened(
      dordoiContainerListProvider(key),
      '/api/markets/favorites',
      [1, 2],
      [3],
    );
    // With `isRemove` the item leaves the list at once, with nothing awaited: [1, 2] becomes [2].
    w.holder.toogleFavorite(1, { isRemove: true });
    expect(w.state.list.value!.map((m) => m.id)).toEqual([2]);
    // The argument's `isFavorites: false` must not move the list off the favourites path; just its
    // text is taken over.
    await w.holder.filter(params({ searchText: 'обувь', isFavorites: false }));
    expect(w.state.params.isFavorites).toBe(true);
    expect(last('/api/markets/favorites')).toContainEqual(['query', 'обувь']);
    // `in` also looks along the prototype chain, so an inherited delete method would be caught
    // too.
    expect('deleteMarketContainer' in w.holder).toBe(false);
    expect(new DordoiContainerListState().toString()).toMatch(/^DordoiContainerListState\(list: /);
    expect(new MarketListState().toString()).toMatch(/^MarketListState\(list: /);
  });

  it('is a separate holder from a MarketList of equal params', async () => {
    const t = await containerFor(backend);
    const key = params({ isFavorites: true });
    const market = watch(t.container, marketListProvider(key));
    const dordoi = watch(t.container, dordoiContainerListProvider(key));
    expect(market.holder).not.toBe(dordoi.holder);
    // Equal params aren't enough for equal keys; the family counts as well.
    expect(marketListProvider(key).equals(dordoiContainerListProvider(key))).toBe(false);
  });
});
