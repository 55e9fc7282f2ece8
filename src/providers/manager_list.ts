import { ManagerModel, ManagerParamsModel } from '@/data/models/manager_model';
import { defineNotifierFamily } from '@/lib/state/family';
import { managerRepoProvider } from '@/providers/dependencies';

import { adList } from './ad_list';
import { defineListState, type PagedListState } from './paged_list';

/** State of a list of managers: the ads so far, their query and the end-of-list flag. */
export const ManagerListState = defineListState(
  'ManagerListState',
  ManagerModel,
  ManagerParamsModel,
);
export type ManagerListState = PagedListState<ManagerModel, ManagerParamsModel>;

/** The list of managers of one query: pages, refresh, filter, favourite flips, deletion. */
export class ManagerList extends adList({
  State: ManagerListState,
  repo: managerRepoProvider,
  fetch: (repo, params) => repo.fetchManagerList(params),
  remove: (repo, id) => repo.deleteManager(id),
  mergesCategory: false,
}) {
  /** The first page; started once the first frame has been drawn. */
  fetchManagerList(): Promise<void> {
    return this.firstFetch();
  }

  /** Deletes one of the user's managers on the back end, then drops it; throws on failure. */
  deleteManager(id: number): Promise<void> {
    return this.deleteItem(id);
  }
}

/** Holders of managers lists, one per query record (or none: the default query). */
export const managerListProvider = defineNotifierFamily({
  name: 'managerListProvider',
  keyClass: 'ManagerListProvider',
  create: (key: ManagerParamsModel | undefined) => new ManagerList(key),
});
export type ManagerListFamily = typeof managerListProvider;
/** The key class of `managerListProvider`, for `instanceof`. */
export const ManagerListProvider = managerListProvider.keyClass;
export type ManagerListProvider = ReturnType<ManagerListFamily>;
