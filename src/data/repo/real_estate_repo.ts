/*
 * Lists, reads, creates, edits and deletes real estate ads by handing the client, one base path
 * and the caller's arguments to the shared functions of `ad_repo_core`. The repo holds nothing but
 * the client, so its calls need no set order, and each promise goes back just as the shared
 * function returned it.
 */
import type { ApiClient } from '@/data/client/api_client';
import type { ApiResponse } from '@/data/client/api_response';
import type { DynamicFormModel } from '@/data/models/dynamic_form_model';
import {
  RealEstateDetailsModel,
  RealEstateModel,
  type RealEstateParamsModel,
} from '@/data/models/real_estate_model';

import { createAd, deleteAd, editAd, fetchAdDetails, fetchAdList } from './ad_repo_core';

/**
 * The shared functions build the full path from this, so a list with `isMy: true` goes to
 * "/api/property/my". Changing it moves all five calls at once.
 */
const BASE = '/api/property';

/** Real estate: one page of a list, the details of one ad, and publishing. */
export interface RealEstateRepo {
  fetchRealEstateList(params: RealEstateParamsModel): Promise<ApiResponse<RealEstateModel[]>>;
  fetchRealEstateDetails(id: number): Promise<ApiResponse<RealEstateDetailsModel>>;
  createRealEstate(model: DynamicFormModel): Promise<ApiResponse<unknown>>;
  editRealEstate(model: DynamicFormModel, id: number): Promise<ApiResponse<unknown>>;
  deleteRealEstate(id: number): Promise<ApiResponse<unknown>>;
}

/** `RealEstateRepo` over the REST back end at "/api/property". */
export class RealEstateAPIRepo implements RealEstateRepo {
  constructor(readonly client: ApiClient) {}

  fetchRealEstateList(params: RealEstateParamsModel): Promise<ApiResponse<RealEstateModel[]>> {
    // The model class is passed as a value, which is why its import can't be type-only like that
    // of the params.
    return fetchAdList(this.client, BASE, params, RealEstateModel);
  }

  fetchRealEstateDetails(id: number): Promise<ApiResponse<RealEstateDetailsModel>> {
    return fetchAdDetails(this.client, BASE, id, RealEstateDetailsModel);
  }

  createRealEstate(model: DynamicFormModel): Promise<ApiResponse<unknown>> {
    return createAd(this.client, BASE, model);
  }

  editRealEstate(model: DynamicFormModel, id: number): Promise<ApiResponse<unknown>> {
    return editAd(this.client, BASE, model, id);
  }

  deleteRealEstate(id: number): Promise<ApiResponse<unknown>> {
    return deleteAd(this.client, BASE, id);
  }
}
