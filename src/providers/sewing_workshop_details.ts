import { defineAsyncNotifierFamily } from '@/lib/state/family';
import { sewingWorkshopRepoProvider } from '@/providers/dependencies';

import { adDetails } from './ad_details';

/** One sewing workshop in full, loaded by id, with a local favourite flip. */
export class SewingWorkshopDetails extends adDetails({
  repo: sewingWorkshopRepoProvider,
  fetch: (repo, id) => repo.fetchSewingWorkshopDetails(id),
}) {}

/** Holders of sewing workshop details, one per ad id. */
export const sewingWorkshopDetailsProvider = defineAsyncNotifierFamily({
  name: 'sewingWorkshopDetailsProvider',
  keyClass: 'SewingWorkshopDetailsProvider',
  create: (id: number) => new SewingWorkshopDetails(id),
});
export type SewingWorkshopDetailsFamily = typeof sewingWorkshopDetailsProvider;
/** The key class of `sewingWorkshopDetailsProvider`, for `instanceof`. */
export const SewingWorkshopDetailsProvider = sewingWorkshopDetailsProvider.keyClass;
export type SewingWorkshopDetailsProvider = ReturnType<SewingWorkshopDetailsFamily>;
