/*
 * Serves home-worker ads through the shared ad helpers, with one difference from the plain ad
 * kinds: an edit sends its own small body instead of the form's full map. Listing, details,
 * creation and deletion follow the common path, so creation still posts `toMap()`. The edit mapper
 * is a plain function handed to `editAd`, which calls it after the upload step.
 */
import type { ApiClient } from '@/data/client/api_client';
import type { ApiResponse } from '@/data/client/api_response';
import type { DynamicFormModel } from '@/data/models/dynamic_form_model';
import {
  HomeWorkerDetailsModel,
  HomeWorkerModel,
  type HomeWorkerParamsModel,
} from '@/data/models/home_worker_model';

import { createAd, deleteAd, editAd, fetchAdDetails, fetchAdList } from './ad_repo_core';

const BASE = '/api/nadom';

/** The edit body of a home-worker ad: exactly these five keys, values as they stand. */
export function homeWorkerEditBody(model: DynamicFormModel): Record<string, unknown> {
  // The form's title goes out as `fullName`, and a phone number such as "+996 555 12 34 56" keeps
  // its spaces. A field that is null stays in the body as null rather than being dropped. Pictures
  // are not among the keys, although `editAd` passes in a copy whose `images` are already
  // addresses.
  return {
    fullName: model.title,
    experience: model.workExperience,
    description: model.description,
    whatsapp: model.whatsApp,
    phone_number: model.phoneNumber,
  };
}

/** Home workers: one page of a list, the details of one ad, and publishing. */
export interface HomeWorkerRepo {
  fetchHomeWorkerList(params: HomeWorkerParamsModel): Promise<ApiResponse<HomeWorkerModel[]>>;
  fetchHomeWorkerDetails(id: number): Promise<ApiResponse<HomeWorkerDetailsModel>>;
  createHomeWorker(model: DynamicFormModel): Promise<ApiResponse<unknown>>;
  editHomeWorker(model: DynamicFormModel, id: number): Promise<ApiResponse<unknown>>;
  deleteHomeWorker(id: number): Promise<ApiResponse<unknown>>;
}

/** `HomeWorkerRepo` over the REST back end at "/api/nadom". */
export class HomeWorkerAPIRepo implements HomeWorkerRepo {
  constructor(readonly client: ApiClient) {}

  fetchHomeWorkerList(params: HomeWorkerParamsModel): Promise<ApiResponse<HomeWorkerModel[]>> {
    return fetchAdList(this.client, BASE, params, HomeWorkerModel);
  }

  fetchHomeWorkerDetails(id: number): Promise<ApiResponse<HomeWorkerDetailsModel>> {
    return fetchAdDetails(this.client, BASE, id, HomeWorkerDetailsModel);
  }

  createHomeWorker(model: DynamicFormModel): Promise<ApiResponse<unknown>> {
    return createAd(this.client, BASE, model);
  }

  editHomeWorker(model: DynamicFormModel, id: number): Promise<ApiResponse<unknown>> {
    // Without this last argument `editAd` would fall back to `toMap()` and send a different set of
    // keys.
    return editAd(this.client, BASE, model, id, homeWorkerEditBody);
  }

  deleteHomeWorker(id: number): Promise<ApiResponse<unknown>> {
    return deleteAd(this.client, BASE, id);
  }
}
