/*
 * Ties sewing orders to the shared ad helpers under the order path, and logs the raw answer
 * whenever details are fetched. That logging is a hook passed to `fetchAdDetails`, while lists and
 * publishing run without one. New pictures are uploaded before an order is created or edited.
 */
import type { ApiClient } from '@/data/client/api_client';
import type { ApiResponse } from '@/data/client/api_response';
import type { DynamicFormModel } from '@/data/models/dynamic_form_model';
import { OrderDetailsModel, OrderModel, type OrderParamsModel } from '@/data/models/order_model';
import { print } from '@/lib/log/printer';

import { createAd, deleteAd, editAd, fetchAdDetails, fetchAdList } from './ad_repo_core';

const BASE = '/api/order';

/** Prints any JSON value as JSON text indented by two spaces per level. */
export function printPrettyJson(value: unknown): void {
  // `JSON.stringify` returns undefined, not text, for a value such as undefined; the fallback then
  // prints "null".
  print(JSON.stringify(value, null, 2) ?? 'null');
}

/** Sewing orders: one page of a list, the details of one ad, and publishing. */
export interface OrderRepo {
  fetchOrderList(params: OrderParamsModel): Promise<ApiResponse<OrderModel[]>>;
  fetchOrderDetails(id: number): Promise<ApiResponse<OrderDetailsModel>>;
  createOrder(model: DynamicFormModel): Promise<ApiResponse<unknown>>;
  editOrder(model: DynamicFormModel, id: number): Promise<ApiResponse<unknown>>;
  deleteOrder(id: number): Promise<ApiResponse<unknown>>;
}

/** `OrderRepo` over the REST back end at "/api/order". */
export class OrderAPIRepo implements OrderRepo {
  constructor(readonly client: ApiClient) {}

  fetchOrderList(params: OrderParamsModel): Promise<ApiResponse<OrderModel[]>> {
    return fetchAdList(this.client, BASE, params, OrderModel);
  }

  fetchOrderDetails(id: number): Promise<ApiResponse<OrderDetailsModel>> {
    // The hook runs before `OrderDetailsModel.fromJson`, so the body is printed even when the
    // model cannot be read from it. It sees the undecoded body and its return value is ignored.
    return fetchAdDetails(this.client, BASE, id, OrderDetailsModel, printPrettyJson);
  }

  createOrder(model: DynamicFormModel): Promise<ApiResponse<unknown>> {
    return createAd(this.client, BASE, model);
  }

  editOrder(model: DynamicFormModel, id: number): Promise<ApiResponse<unknown>> {
    return editAd(this.client, BASE, model, id);
  }

  deleteOrder(id: number): Promise<ApiResponse<unknown>> {
    return deleteAd(this.client, BASE, id);
  }
}
