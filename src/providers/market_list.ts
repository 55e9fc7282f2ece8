import { MarketModel, MarketParamsModel } from '@/data/models/market_model';
import { defineNotifierFamily } from '@/lib/state/family';
import { madinaMarketRepoProvider } from '@/providers/dependencies';

import { adList } from './ad_list';
import { defineListState, type PagedListState } from './paged_list';

/** State of a container list of either market: the containers so far, the query, the end flag. */
export const MarketListState = defineListState('MarketListState', MarketModel, MarketParamsModel);
export type MarketListState = PagedListState<MarketModel, MarketParamsModel>;

/**
 * Every container list but the Dordoi favourites: the key's `market`, `isMy` and `isFavorites`
 * stay for the holder's life, since every params record is a copy of the current one.
 */
export class MarketList extends adList({
  State: MarketListState,
  repo: madinaMarketRepoProvider,
  fetch: (repo, params) => repo.fetchMadinaContainerList(params),
  remove: (repo, id) => repo.deleteMarketContainer(id),
  mergesCategory: true,
}) {
  /** The first page; started once the first frame has been drawn. */
  fetchMadinaContainerList(): Promise<void> {
    return this.firstFetch();
  }

  /** Deletes one of the user's containers (either market), then drops it; throws on failure. */
  deleteMarketContainer(id: number): Promise<void> {
    return this.deleteItem(id);
  }
}

/** Container list holders, one per query record (or none: the default query). */
export const marketListProvider = defineNotifierFamily({
  name: 'marketListProvider',
  keyClass: 'MarketListProvider',
  create: (key: MarketParamsModel | undefined) => new MarketList(key),
});
export type MarketListFamily = typeof marketListProvider;
/** The key class of `marketListProvider`, for `instanceof`. */
export const MarketListProvider = marketListProvider.keyClass;
export type MarketListProvider = ReturnType<MarketListFamily>;
