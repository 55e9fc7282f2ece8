import { defineAsyncNotifierFamily } from '@/lib/state/family';
import { homeWorkerRepoProvider } from '@/providers/dependencies';

import { adDetails } from './ad_details';

/** One home worker ad in full, loaded by id, with a local favourite flip. */
export class HomeWorkerDetails extends adDetails({
  repo: homeWorkerRepoProvider,
  fetch: (repo, id) => repo.fetchHomeWorkerDetails(id),
}) {}

/** Holders of home worker ad details, one per ad id. */
export const homeWorkerDetailsProvider = defineAsyncNotifierFamily({
  name: 'homeWorkerDetailsProvider',
  keyClass: 'HomeWorkerDetailsProvider',
  create: (id: number) => new HomeWorkerDetails(id),
});
export type HomeWorkerDetailsFamily = typeof homeWorkerDetailsProvider;
/** The key class of `homeWorkerDetailsProvider`, for `instanceof`. */
export const HomeWorkerDetailsProvider = homeWorkerDetailsProvider.keyClass;
export type HomeWorkerDetailsProvider = ReturnType<HomeWorkerDetailsFamily>;
