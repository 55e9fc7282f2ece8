import { defineAsyncNotifierFamily } from '@/lib/state/family';
import { fulfilmentRepoProvider } from '@/providers/dependencies';

import { adDetails } from './ad_details';

/** One fulfilment service in full, loaded by id, with a local favourite flip. */
export class FulfilmentDetails extends adDetails({
  repo: fulfilmentRepoProvider,
  fetch: (repo, id) => repo.fetchFulfilmentDetails(id),
}) {}

/** Holders of fulfilment service details, one per ad id. */
export const fulfilmentDetailsProvider = defineAsyncNotifierFamily({
  name: 'fulfilmentDetailsProvider',
  keyClass: 'FulfilmentDetailsProvider',
  create: (id: number) => new FulfilmentDetails(id),
});
export type FulfilmentDetailsFamily = typeof fulfilmentDetailsProvider;
/** The key class of `fulfilmentDetailsProvider`, for `instanceof`. */
export const FulfilmentDetailsProvider = fulfilmentDetailsProvider.keyClass;
export type FulfilmentDetailsProvider = ReturnType<FulfilmentDetailsFamily>;
