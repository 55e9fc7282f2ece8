import { defineAsyncNotifierFamily } from '@/lib/state/family';
import { orderRepoProvider } from '@/providers/dependencies';

import { adDetails } from './ad_details';

/** One order in full, loaded by id, with a local favourite flip. */
export class OrderDetails extends adDetails({
  repo: orderRepoProvider,
  fetch: (repo, id) => repo.fetchOrderDetails(id),
}) {}

/** Holders of order details, one per ad id. */
export const orderDetailsProvider = defineAsyncNotifierFamily({
  name: 'orderDetailsProvider',
  keyClass: 'OrderDetailsProvider',
  create: (id: number) => new OrderDetails(id),
});
export type OrderDetailsFamily = typeof orderDetailsProvider;
/** The key class of `orderDetailsProvider`, for `instanceof`. */
export const OrderDetailsProvider = orderDetailsProvider.keyClass;
export type OrderDetailsProvider = ReturnType<OrderDetailsFamily>;
