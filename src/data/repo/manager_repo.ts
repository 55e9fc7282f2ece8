/*
 * Gives manager ads their path and model classes and leaves the requests to the shared ad helpers.
 * Each method returns the helper's promise as it is, so a refused request arrives as a response
 * with its status, while a decoding error is left to the client's handling. Creating or editing
 * uploads the new pictures before the ad is sent.
 */
import type { ApiClient } from '@/data/client/api_client';
import type { ApiResponse } from '@/data/client/api_response';
import type { DynamicFormModel } from '@/data/models/dynamic_form_model';
import {
  ManagerDetailsModel,
  ManagerModel,
  type ManagerParamsModel,
} from '@/data/models/manager_model';

import { createAd, deleteAd, editAd, fetchAdDetails, fetchAdList } from './ad_repo_core';

const BASE = '/api/manager';

/** Managers: one page of a list, the details of one ad, and publishing. */
export interface ManagerRepo {
  fetchManagerList(params: ManagerParamsModel): Promise<ApiResponse<ManagerModel[]>>;
  fetchManagerDetails(id: number): Promise<ApiResponse<ManagerDetailsModel>>;
  createManager(model: DynamicFormModel): Promise<ApiResponse<unknown>>;
  editManager(model: DynamicFormModel, id: number): Promise<ApiResponse<unknown>>;
  deleteManager(id: number): Promise<ApiResponse<unknown>>;
}

/** `ManagerRepo` over the REST back end at "/api/manager". */
export class ManagerAPIRepo implements ManagerRepo {
  constructor(readonly client: ApiClient) {}

  fetchManagerList(params: ManagerParamsModel): Promise<ApiResponse<ManagerModel[]>> {
    // `params.toMap()` supplies the query, while its two flags choose between the base path, "/my"
    // and "/favorites".
    return fetchAdList(this.client, BASE, params, ManagerModel);
  }

  fetchManagerDetails(id: number): Promise<ApiResponse<ManagerDetailsModel>> {
    return fetchAdDetails(this.client, BASE, id, ManagerDetailsModel);
  }

  createManager(model: DynamicFormModel): Promise<ApiResponse<unknown>> {
    return createAd(this.client, BASE, model);
  }

  editManager(model: DynamicFormModel, id: number): Promise<ApiResponse<unknown>> {
    // Pictures already stored come first in the patched list, followed by the newly uploaded ones,
    // whatever their order in the form.
    return editAd(this.client, BASE, model, id);
  }

  deleteManager(id: number): Promise<ApiResponse<unknown>> {
    return deleteAd(this.client, BASE, id);
  }
}
