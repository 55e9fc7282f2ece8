import { defineAsyncNotifierFamily } from '@/lib/state/family';
import { sewingEquipmentRepoProvider } from '@/providers/dependencies';

import { adDetails } from './ad_details';

/** One sewing equipment ad in full, loaded by id, with a local favourite flip. */
export class SewingEquipmentDetails extends adDetails({
  repo: sewingEquipmentRepoProvider,
  fetch: (repo, id) => repo.fetchSewingEquipmentDetails(id),
}) {}

/** Holders of sewing equipment ad details, one per ad id. */
export const sewingEquipmentDetailsProvider = defineAsyncNotifierFamily({
  name: 'sewingEquipmentDetailsProvider',
  keyClass: 'SewingEquipmentDetailsProvider',
  create: (id: number) => new SewingEquipmentDetails(id),
});
export type SewingEquipmentDetailsFamily = typeof sewingEquipmentDetailsProvider;
/** The key class of `sewingEquipmentDetailsProvider`, for `instanceof`. */
export const SewingEquipmentDetailsProvider = sewingEquipmentDetailsProvider.keyClass;
export type SewingEquipmentDetailsProvider = ReturnType<SewingEquipmentDetailsFamily>;
