import { MarketModel, MarketParamsModel } from '@/data/models/market_model';
import { dordoiMarketRepoProvider } from '@/providers/dependencies';

import { defineAdListFamily } from './ad_list';
import { defineListState, type PagedListState } from './paged_list';

/** State of the Dordoi favourite containers: the containers so far, the query, the end flag. */
export const DordoiContainerListState = defineListState(
  'DordoiContainerListState',
  MarketModel,
  MarketParamsModel,
);
export type DordoiContainerListState = PagedListState<MarketModel, MarketParamsModel>;

const dordoi = defineAdListFamily({
  noun: 'DordoiContainer',
  State: DordoiContainerListState,
  repo: dordoiMarketRepoProvider,
  list: 'fetchDordoiContainerList',
  mergesCategory: true,
});

/** The user's favourite containers of the Dordoi market; it cannot delete. */
export const DordoiContainerList = dordoi.Holder;
export type DordoiContainerList = InstanceType<typeof DordoiContainerList>;

/** Dordoi favourite container holders, one per query record. */
export const dordoiContainerListProvider = dordoi.family;
export type DordoiContainerListFamily = typeof dordoiContainerListProvider;
/** The key class of `dordoiContainerListProvider`, for `instanceof`. */
export const DordoiContainerListProvider = dordoiContainerListProvider.keyClass;
export type DordoiContainerListProvider = ReturnType<DordoiContainerListFamily>;
