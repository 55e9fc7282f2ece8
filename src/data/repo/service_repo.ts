/*
 * Gives callers typed access to service ads while the request work stays in the shared functions
 * of `ad_repo_core`. A call goes from the interface to the class, which adds its client and the
 * "/api/services" path and returns the shared function's promise untouched. Failures therefore
 * reach the caller just as the shared function reports them.
 */
import type { ApiClient } from '@/data/client/api_client';
import type { ApiResponse } from '@/data/client/api_response';
import type { DynamicFormModel } from '@/data/models/dynamic_form_model';
import {
  ServiceDetailsModel,
  ServiceModel,
  type ServiceParamsModel,
} from '@/data/models/service_model';

import { createAd, deleteAd, editAd, fetchAdDetails, fetchAdList } from './ad_repo_core';

/**
 * All five methods pass this one constant, so reads and writes cannot drift to different paths.
 */
const BASE = '/api/services';

/** Services: one page of a list, the details of one ad, and publishing. */
export interface ServiceRepo {
  fetchServiceList(params: ServiceParamsModel): Promise<ApiResponse<ServiceModel[]>>;
  fetchServiceDetails(id: number): Promise<ApiResponse<ServiceDetailsModel>>;
  createService(model: DynamicFormModel): Promise<ApiResponse<unknown>>;
  editService(model: DynamicFormModel, id: number): Promise<ApiResponse<unknown>>;
  deleteService(id: number): Promise<ApiResponse<unknown>>;
}

/** `ServiceRepo` over the REST back end at "/api/services". */
export class ServiceAPIRepo implements ServiceRepo {
  constructor(readonly client: ApiClient) {}

  fetchServiceList(params: ServiceParamsModel): Promise<ApiResponse<ServiceModel[]>> {
    // The class itself is passed as a value, which is why `ServiceModel` is not a type-only
    // import, unlike `ServiceParamsModel`.
    return fetchAdList(this.client, BASE, params, ServiceModel);
  }

  fetchServiceDetails(id: number): Promise<ApiResponse<ServiceDetailsModel>> {
    return fetchAdDetails(this.client, BASE, id, ServiceDetailsModel);
  }

  createService(model: DynamicFormModel): Promise<ApiResponse<unknown>> {
    return createAd(this.client, BASE, model);
  }

  editService(model: DynamicFormModel, id: number): Promise<ApiResponse<unknown>> {
    return editAd(this.client, BASE, model, id);
  }

  deleteService(id: number): Promise<ApiResponse<unknown>> {
    return deleteAd(this.client, BASE, id);
  }
}
