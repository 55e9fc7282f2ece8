import { defineAsyncNotifierFamily } from '@/lib/state/family';
import { vacancyRepoProvider } from '@/providers/dependencies';

import { adDetails } from './ad_details';

/** One vacancy in full, loaded by id, with a local favourite flip. */
export class VacancyDetails extends adDetails({
  repo: vacancyRepoProvider,
  fetch: (repo, id) => repo.fetchVacancyDetails(id),
}) {}

/** Holders of vacancy details, one per ad id. */
export const vacancyDetailsProvider = defineAsyncNotifierFamily({
  name: 'vacancyDetailsProvider',
  keyClass: 'VacancyDetailsProvider',
  create: (id: number) => new VacancyDetails(id),
});
export type VacancyDetailsFamily = typeof vacancyDetailsProvider;
/** The key class of `vacancyDetailsProvider`, for `instanceof`. */
export const VacancyDetailsProvider = vacancyDetailsProvider.keyClass;
export type VacancyDetailsProvider = ReturnType<VacancyDetailsFamily>;
