import {
  SewingWorkshopModel,
  SewingWorkshopParamsModel,
} from '@/data/models/sewing_workshop_model';
import { defineNotifierFamily } from '@/lib/state/family';
import { sewingWorkshopRepoProvider } from '@/providers/dependencies';

import { adList } from './ad_list';
import { defineListState, type PagedListState } from './paged_list';

/** State of a list of sewing workshops: the ads so far, their query and the end-of-list flag. */
export const SewingWorkshopListState = defineListState(
  'SewingWorkshopListState',
  SewingWorkshopModel,
  SewingWorkshopParamsModel,
);
export type SewingWorkshopListState = PagedListState<
  SewingWorkshopModel,
  SewingWorkshopParamsModel
>;

/** The list of sewing workshops of one query: pages, refresh, filter, favourite flips, deletion. */
export class SewingWorkshopList extends adList({
  State: SewingWorkshopListState,
  repo: sewingWorkshopRepoProvider,
  fetch: (repo, params) => repo.fetchSewingWorkshopList(params),
  remove: (repo, id) => repo.deleteSewingWorkshop(id),
  mergesCategory: true,
}) {
  /** The first page; started once the first frame has been drawn. */
  fetchSewingWorkshopList(): Promise<void> {
    return this.firstFetch();
  }

  /** Deletes one of the user's sewing workshops on the back end, then drops it; throws on failure. */
  deleteSewingWorkshop(id: number): Promise<void> {
    return this.deleteItem(id);
  }
}

/** Holders of sewing workshops lists, one per query record (or none: the default query). */
export const sewingWorkshopListProvider = defineNotifierFamily({
  name: 'sewingWorkshopListProvider',
  keyClass: 'SewingWorkshopListProvider',
  create: (key: SewingWorkshopParamsModel | undefined) => new SewingWorkshopList(key),
});
export type SewingWorkshopListFamily = typeof sewingWorkshopListProvider;
/** The key class of `sewingWorkshopListProvider`, for `instanceof`. */
export const SewingWorkshopListProvider = sewingWorkshopListProvider.keyClass;
export type SewingWorkshopListProvider = ReturnType<SewingWorkshopListFamily>;
