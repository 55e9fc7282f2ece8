import { RealEstateModel, RealEstateParamsModel } from '@/data/models/real_estate_model';
import { defineNotifierFamily } from '@/lib/state/family';
import { realEstateRepoProvider } from '@/providers/dependencies';

import { adList } from './ad_list';
import { defineListState, type PagedListState } from './paged_list';

/** State of a list of real estate ads: the ads so far, their query and the end-of-list flag. */
export const RealEstateListState = defineListState(
  'RealEstateListState',
  RealEstateModel,
  RealEstateParamsModel,
);
export type RealEstateListState = PagedListState<RealEstateModel, RealEstateParamsModel>;

/** The list of real estate ads of one query: pages, refresh, filter, favourite flips, deletion. */
export class RealEstateList extends adList({
  State: RealEstateListState,
  repo: realEstateRepoProvider,
  fetch: (repo, params) => repo.fetchRealEstateList(params),
  remove: (repo, id) => repo.deleteRealEstate(id),
  mergesCategory: true,
}) {
  /** The first page; started once the first frame has been drawn. */
  fetchRealEstateList(): Promise<void> {
    return this.firstFetch();
  }

  /** Deletes one of the user's real estate ads on the back end, then drops it; throws on failure. */
  deleteRealEstate(id: number): Promise<void> {
    return this.deleteItem(id);
  }
}

/** Holders of real estate ads lists, one per query record (or none: the default query). */
export const realEstateListProvider = defineNotifierFamily({
  name: 'realEstateListProvider',
  keyClass: 'RealEstateListProvider',
  create: (key: RealEstateParamsModel | undefined) => new RealEstateList(key),
});
export type RealEstateListFamily = typeof realEstateListProvider;
/** The key class of `realEstateListProvider`, for `instanceof`. */
export const RealEstateListProvider = realEstateListProvider.keyClass;
export type RealEstateListProvider = ReturnType<RealEstateListFamily>;
