import { defineAsyncNotifierFamily } from '@/lib/state/family';
import { realEstateRepoProvider } from '@/providers/dependencies';

import { adDetails } from './ad_details';

/** One real estate ad in full, loaded by id, with a local favourite flip. */
export class RealEstateDetails extends adDetails({
  repo: realEstateRepoProvider,
  fetch: (repo, id) => repo.fetchRealEstateDetails(id),
}) {}

/** Holders of real estate ad details, one per ad id. */
export const realEstateDetailsProvider = defineAsyncNotifierFamily({
  name: 'realEstateDetailsProvider',
  keyClass: 'RealEstateDetailsProvider',
  create: (id: number) => new RealEstateDetails(id),
});
export type RealEstateDetailsFamily = typeof realEstateDetailsProvider;
/** The key class of `realEstateDetailsProvider`, for `instanceof`. */
export const RealEstateDetailsProvider = realEstateDetailsProvider.keyClass;
export type RealEstateDetailsProvider = ReturnType<RealEstateDetailsFamily>;
