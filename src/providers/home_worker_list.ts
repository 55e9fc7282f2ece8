import { HomeWorkerModel, HomeWorkerParamsModel } from '@/data/models/home_worker_model';
import { defineNotifierFamily } from '@/lib/state/family';
import { homeWorkerRepoProvider } from '@/providers/dependencies';

import { adList } from './ad_list';
import { defineListState, type PagedListState } from './paged_list';

/** State of a list of home workers: the ads so far, their query and the end-of-list flag. */
export const HomeWorkerListState = defineListState(
  'HomeWorkerListState',
  HomeWorkerModel,
  HomeWorkerParamsModel,
);
export type HomeWorkerListState = PagedListState<HomeWorkerModel, HomeWorkerParamsModel>;

/** The list of home workers of one query: pages, refresh, filter, favourite flips, deletion. */
export class HomeWorkerList extends adList({
  State: HomeWorkerListState,
  repo: homeWorkerRepoProvider,
  fetch: (repo, params) => repo.fetchHomeWorkerList(params),
  remove: (repo, id) => repo.deleteHomeWorker(id),
  mergesCategory: false,
}) {
  /** The first page; started once the first frame has been drawn. */
  fetchHomeWorkerList(): Promise<void> {
    return this.firstFetch();
  }

  /** Deletes one of the user's home workers on the back end, then drops it; throws on failure. */
  deleteHomeWorker(id: number): Promise<void> {
    return this.deleteItem(id);
  }
}

/** Holders of home workers lists, one per query record (or none: the default query). */
export const homeWorkerListProvider = defineNotifierFamily({
  name: 'homeWorkerListProvider',
  keyClass: 'HomeWorkerListProvider',
  create: (key: HomeWorkerParamsModel | undefined) => new HomeWorkerList(key),
});
export type HomeWorkerListFamily = typeof homeWorkerListProvider;
/** The key class of `homeWorkerListProvider`, for `instanceof`. */
export const HomeWorkerListProvider = homeWorkerListProvider.keyClass;
export type HomeWorkerListProvider = ReturnType<HomeWorkerListFamily>;
