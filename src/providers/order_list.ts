import { OrderModel, OrderParamsModel } from '@/data/models/order_model';
import { defineNotifierFamily } from '@/lib/state/family';
import { orderRepoProvider } from '@/providers/dependencies';

import { adList } from './ad_list';
import { defineListState, type PagedListState } from './paged_list';

/** State of a list of orders: the ads so far, their query and the end-of-list flag. */
export const OrderListState = defineListState('OrderListState', OrderModel, OrderParamsModel);
export type OrderListState = PagedListState<OrderModel, OrderParamsModel>;

/** The list of orders of one query: pages, refresh, filter, favourite flips, deletion. */
export class OrderList extends adList({
  State: OrderListState,
  repo: orderRepoProvider,
  fetch: (repo, params) => repo.fetchOrderList(params),
  remove: (repo, id) => repo.deleteOrder(id),
  mergesCategory: true,
}) {
  /** The first page; started once the first frame has been drawn. */
  fetchOrderList(): Promise<void> {
    return this.firstFetch();
  }

  /** Deletes one of the user's orders on the back end, then drops it; throws on failure. */
  deleteOrder(id: number): Promise<void> {
    return this.deleteItem(id);
  }
}

/** Holders of orders lists, one per query record (or none: the default query). */
export const orderListProvider = defineNotifierFamily({
  name: 'orderListProvider',
  keyClass: 'OrderListProvider',
  create: (key: OrderParamsModel | undefined) => new OrderList(key),
});
export type OrderListFamily = typeof orderListProvider;
/** The key class of `orderListProvider`, for `instanceof`. */
export const OrderListProvider = orderListProvider.keyClass;
export type OrderListProvider = ReturnType<OrderListFamily>;
