import {
  SewingEquipmentModel,
  SewingEquipmentParamsModel,
} from '@/data/models/sewing_equipment_model';
import { defineNotifierFamily } from '@/lib/state/family';
import { sewingEquipmentRepoProvider } from '@/providers/dependencies';

import { adList } from './ad_list';
import { defineListState, type PagedListState } from './paged_list';

/** State of a list of sewing equipment ads: the ads so far, their query and the end-of-list flag. */
export const SewingEquipmentListState = defineListState(
  'SewingEquipmentListState',
  SewingEquipmentModel,
  SewingEquipmentParamsModel,
);
export type SewingEquipmentListState = PagedListState<
  SewingEquipmentModel,
  SewingEquipmentParamsModel
>;

/** The list of sewing equipment ads of one query: pages, refresh, filter, favourite flips, deletion. */
export class SewingEquipmentList extends adList({
  State: SewingEquipmentListState,
  repo: sewingEquipmentRepoProvider,
  fetch: (repo, params) => repo.fetchSewingEquipmentList(params),
  remove: (repo, id) => repo.deleteSewingEquipment(id),
  mergesCategory: true,
}) {
  /** The first page; started once the first frame has been drawn. */
  fetchSewingEquipmentList(): Promise<void> {
    return this.firstFetch();
  }

  /** Deletes one of the user's sewing equipment ads on the back end, then drops it; throws on failure. */
  deleteSewingEquipment(id: number): Promise<void> {
    return this.deleteItem(id);
  }
}

/** Holders of sewing equipment ads lists, one per query record (or none: the default query). */
export const sewingEquipmentListProvider = defineNotifierFamily({
  name: 'sewingEquipmentListProvider',
  keyClass: 'SewingEquipmentListProvider',
  create: (key: SewingEquipmentParamsModel | undefined) => new SewingEquipmentList(key),
});
export type SewingEquipmentListFamily = typeof sewingEquipmentListProvider;
/** The key class of `sewingEquipmentListProvider`, for `instanceof`. */
export const SewingEquipmentListProvider = sewingEquipmentListProvider.keyClass;
export type SewingEquipmentListProvider = ReturnType<SewingEquipmentListFamily>;
