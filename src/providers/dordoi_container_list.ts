import { MarketModel, MarketParamsModel } from '@/data/models/market_model';
import { defineNotifierFamily } from '@/lib/state/family';
import { dordoiMarketRepoProvider } from '@/providers/dependencies';

import { adList } from './ad_list';
import { defineListState, type PagedListState } from './paged_list';

/** State of the Dordoi favourite containers: the containers so far, the query, the end flag. */
export const DordoiContainerListState = defineListState(
  'DordoiContainerListState',
  MarketModel,
  MarketParamsModel,
);
export type DordoiContainerListState = PagedListState<MarketModel, MarketParamsModel>;

/** The user's favourite containers of the Dordoi market; it cannot delete. */
export class DordoiContainerList extends adList({
  State: DordoiContainerListState,
  repo: dordoiMarketRepoProvider,
  fetch: (repo, params) => repo.fetchDordoiContainerList(params),
  mergesCategory: true,
}) {
  /** The first page; started once the first frame has been drawn. */
  fetchDordoiContainerList(): Promise<void> {
    return this.firstFetch();
  }
}

/** Dordoi favourite container holders, one per query record. */
export const dordoiContainerListProvider = defineNotifierFamily({
  name: 'dordoiContainerListProvider',
  keyClass: 'DordoiContainerListProvider',
  create: (key: MarketParamsModel) => new DordoiContainerList(key),
});
export type DordoiContainerListFamily = typeof dordoiContainerListProvider;
/** The key class of `dordoiContainerListProvider`, for `instanceof`. */
export const DordoiContainerListProvider = dordoiContainerListProvider.keyClass;
export type DordoiContainerListProvider = ReturnType<DordoiContainerListFamily>;
