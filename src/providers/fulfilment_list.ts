import { FulfilmentModel, FulfilmentParamsModel } from '@/data/models/fulfilment_model';
import { defineNotifierFamily } from '@/lib/state/family';
import { fulfilmentRepoProvider } from '@/providers/dependencies';

import { adList } from './ad_list';
import { defineListState, type PagedListState } from './paged_list';

/** State of a list of fulfilment services: the ads so far, their query and the end-of-list flag. */
export const FulfilmentListState = defineListState(
  'FulfilmentListState',
  FulfilmentModel,
  FulfilmentParamsModel,
);
export type FulfilmentListState = PagedListState<FulfilmentModel, FulfilmentParamsModel>;

/** The list of fulfilment services of one query: pages, refresh, filter, favourite flips, deletion. */
export class FulfilmentList extends adList({
  State: FulfilmentListState,
  repo: fulfilmentRepoProvider,
  fetch: (repo, params) => repo.fetchFulfilmentList(params),
  remove: (repo, id) => repo.deleteFulfilment(id),
  mergesCategory: false,
}) {
  /** The first page; started once the first frame has been drawn. */
  fetchFulfilmentList(): Promise<void> {
    return this.firstFetch();
  }

  /** Deletes one of the user's fulfilment services on the back end, then drops it; throws on failure. */
  deleteFulfilment(id: number): Promise<void> {
    return this.deleteItem(id);
  }
}

/** Holders of fulfilment services lists, one per query record (or none: the default query). */
export const fulfilmentListProvider = defineNotifierFamily({
  name: 'fulfilmentListProvider',
  keyClass: 'FulfilmentListProvider',
  create: (key: FulfilmentParamsModel | undefined) => new FulfilmentList(key),
});
export type FulfilmentListFamily = typeof fulfilmentListProvider;
/** The key class of `fulfilmentListProvider`, for `instanceof`. */
export const FulfilmentListProvider = fulfilmentListProvider.keyClass;
export type FulfilmentListProvider = ReturnType<FulfilmentListFamily>;
