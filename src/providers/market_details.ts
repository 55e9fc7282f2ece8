import { defineAsyncNotifierFamily } from '@/lib/state/family';
import { madinaMarketRepoProvider } from '@/providers/dependencies';

import { adDetails } from './ad_details';

/** One container of either market in full, loaded by id, with a local favourite flip. */
export class MarketDetails extends adDetails({
  repo: madinaMarketRepoProvider,
  fetch: (repo, id) => repo.fetchMarketDetails(id),
}) {}

/** Holders of container details, one per ad id. */
export const marketDetailsProvider = defineAsyncNotifierFamily({
  name: 'marketDetailsProvider',
  keyClass: 'MarketDetailsProvider',
  create: (id: number) => new MarketDetails(id),
});
export type MarketDetailsFamily = typeof marketDetailsProvider;
/** The key class of `marketDetailsProvider`, for `instanceof`. */
export const MarketDetailsProvider = marketDetailsProvider.keyClass;
export type MarketDetailsProvider = ReturnType<MarketDetailsFamily>;
