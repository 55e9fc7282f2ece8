import { VacancyModel, VacancyParamsModel } from '@/data/models/vacancy_model';
import { defineNotifierFamily } from '@/lib/state/family';
import { vacancyRepoProvider } from '@/providers/dependencies';

import { adList } from './ad_list';
import { defineListState, type PagedListState } from './paged_list';

/** State of a list of vacancies: the ads so far, their query and the end-of-list flag. */
export const VacancyListState = defineListState(
  'VacancyListState',
  VacancyModel,
  VacancyParamsModel,
);
export type VacancyListState = PagedListState<VacancyModel, VacancyParamsModel>;

/** The list of vacancies of one query: pages, refresh, filter, favourite flips, deletion. */
export class VacancyList extends adList({
  State: VacancyListState,
  repo: vacancyRepoProvider,
  fetch: (repo, params) => repo.fetchVacancyList(params),
  remove: (repo, id) => repo.deleteVacancy(id),
  mergesCategory: false,
}) {
  /** The first page; started once the first frame has been drawn. */
  fetchVacancyList(): Promise<void> {
    return this.firstFetch();
  }

  /** Deletes one of the user's vacancies on the back end, then drops it; throws on failure. */
  deleteVacancy(id: number): Promise<void> {
    return this.deleteItem(id);
  }
}

/** Holders of vacancies lists, one per query record (or none: the default query). */
export const vacancyListProvider = defineNotifierFamily({
  name: 'vacancyListProvider',
  keyClass: 'VacancyListProvider',
  create: (key: VacancyParamsModel | undefined) => new VacancyList(key),
});
export type VacancyListFamily = typeof vacancyListProvider;
/** The key class of `vacancyListProvider`, for `instanceof`. */
export const VacancyListProvider = vacancyListProvider.keyClass;
export type VacancyListProvider = ReturnType<VacancyListFamily>;
