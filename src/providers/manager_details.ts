import { defineAsyncNotifierFamily } from '@/lib/state/family';
import { managerRepoProvider } from '@/providers/dependencies';

import { adDetails } from './ad_details';

/** One manager ad in full, loaded by id, with a local favourite flip. */
export class ManagerDetails extends adDetails({
  repo: managerRepoProvider,
  fetch: (repo, id) => repo.fetchManagerDetails(id),
}) {}

/** Holders of manager ad details, one per ad id. */
export const managerDetailsProvider = defineAsyncNotifierFamily({
  name: 'managerDetailsProvider',
  keyClass: 'ManagerDetailsProvider',
  create: (id: number) => new ManagerDetails(id),
});
export type ManagerDetailsFamily = typeof managerDetailsProvider;
/** The key class of `managerDetailsProvider`, for `instanceof`. */
export const ManagerDetailsProvider = managerDetailsProvider.keyClass;
export type ManagerDetailsProvider = ReturnType<ManagerDetailsFamily>;
