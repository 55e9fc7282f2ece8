import { defineAsyncNotifierFamily } from '@/lib/state/family';
import { serviceRepoProvider } from '@/providers/dependencies';

import { adDetails } from './ad_details';

/** One service ad in full, loaded by id, with a local favourite flip. */
export class ServiceDetails extends adDetails({
  repo: serviceRepoProvider,
  fetch: (repo, id) => repo.fetchServiceDetails(id),
}) {}

/** Holders of service ad details, one per ad id. */
export const serviceDetailsProvider = defineAsyncNotifierFamily({
  name: 'serviceDetailsProvider',
  keyClass: 'ServiceDetailsProvider',
  create: (id: number) => new ServiceDetails(id),
});
export type ServiceDetailsFamily = typeof serviceDetailsProvider;
/** The key class of `serviceDetailsProvider`, for `instanceof`. */
export const ServiceDetailsProvider = serviceDetailsProvider.keyClass;
export type ServiceDetailsProvider = ReturnType<ServiceDetailsFamily>;
