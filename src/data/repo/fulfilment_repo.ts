/*
 * Connects the fulfilment models to the shared ad helpers under one base path. Reads go from the
 * query record or id to a GET, and the answer is decoded by the model class handed to the helper.
 * Writes take the common form model, upload its new pictures one by one and then send the ad
 * itself.
 */
import type { ApiClient } from '@/data/client/api_client';
import type { ApiResponse } from '@/data/client/api_response';
import type { DynamicFormModel } from '@/data/models/dynamic_form_model';
import {
  FulfilmentDetailsModel,
  FulfilmentModel,
  type FulfilmentParamsModel,
} from '@/data/models/fulfilment_model';

import { createAd, deleteAd, editAd, fetchAdDetails, fetchAdList } from './ad_repo_core';

/**
 * Keep the double "l" here: the names in the code are spelt "fulfilment", but the back end's route
 * is not.
 */
const BASE = '/api/fulfillment';

/** Fulfilment services: one page of a list, the details of one ad, and publishing. */
export interface FulfilmentRepo {
  fetchFulfilmentList(params: FulfilmentParamsModel): Promise<ApiResponse<FulfilmentModel[]>>;
  fetchFulfilmentDetails(id: number): Promise<ApiResponse<FulfilmentDetailsModel>>;
  createFulfilment(model: DynamicFormModel): Promise<ApiResponse<unknown>>;
  editFulfilment(model: DynamicFormModel, id: number): Promise<ApiResponse<unknown>>;
  deleteFulfilment(id: number): Promise<ApiResponse<unknown>>;
}

/** `FulfilmentRepo` over the REST back end at "/api/fulfillment". */
export class FulfilmentAPIRepo implements FulfilmentRepo {
  constructor(readonly client: ApiClient) {}

  fetchFulfilmentList(params: FulfilmentParamsModel): Promise<ApiResponse<FulfilmentModel[]>> {
    return fetchAdList(this.client, BASE, params, FulfilmentModel);
  }

  fetchFulfilmentDetails(id: number): Promise<ApiResponse<FulfilmentDetailsModel>> {
    // Ad 7 is read from "/api/fulfillment/7", and the whole answer body goes to
    // `FulfilmentDetailsModel.fromJson`.
    return fetchAdDetails(this.client, BASE, id, FulfilmentDetailsModel);
  }

  createFulfilment(model: DynamicFormModel): Promise<ApiResponse<unknown>> {
    // A refused picture upload resolves to a response holding its status, and the ad is then not
    // posted.
    return createAd(this.client, BASE, model);
  }

  editFulfilment(model: DynamicFormModel, id: number): Promise<ApiResponse<unknown>> {
    return editAd(this.client, BASE, model, id);
  }

  deleteFulfilment(id: number): Promise<ApiResponse<unknown>> {
    return deleteAd(this.client, BASE, id);
  }
}
