/*
 * Connects sewing workshop ads to the shared ad functions and also passes on the picture upload
 * function. The class supplies its client, the "/api/workshops" path and, for reads, the model
 * class, then returns the shared function's promise as it is. The re-export at the end plays no
 * part in the class.
 */
import type { ApiClient } from '@/data/client/api_client';
import type { ApiResponse } from '@/data/client/api_response';
import type { DynamicFormModel } from '@/data/models/dynamic_form_model';
import {
  SewingWorkshopDetailsModel,
  SewingWorkshopModel,
  type SewingWorkshopParamsModel,
} from '@/data/models/sewing_workshop_model';

import { createAd, deleteAd, editAd, fetchAdDetails, fetchAdList } from './ad_repo_core';

/**
 * The path says "workshops" without "sewing", so a search for the type name does not find it.
 */
const BASE = '/api/workshops';

/** Sewing workshops: one page of a list, the details of one ad, and publishing. */
export interface SewingWorkshopRepo {
  fetchSewingWorkshopList(
    params: SewingWorkshopParamsModel,
  ): Promise<ApiResponse<SewingWorkshopModel[]>>;
  fetchSewingWorkshopDetails(id: number): Promise<ApiResponse<SewingWorkshopDetailsModel>>;
  createSewingWorkshop(model: DynamicFormModel): Promise<ApiResponse<unknown>>;
  editSewingWorkshop(model: DynamicFormModel, id: number): Promise<ApiResponse<unknown>>;
  deleteSewingWorkshop(id: number): Promise<ApiResponse<unknown>>;
}

/** `SewingWorkshopRepo` over the REST back end at "/api/workshops". */
export class SewingWorkshopAPIRepo implements SewingWorkshopRepo {
  constructor(readonly client: ApiClient) {}

  fetchSewingWorkshopList(
    params: SewingWorkshopParamsModel,
  ): Promise<ApiResponse<SewingWorkshopModel[]>> {
    return fetchAdList(this.client, BASE, params, SewingWorkshopModel);
  }

  fetchSewingWorkshopDetails(id: number): Promise<ApiResponse<SewingWorkshopDetailsModel>> {
    // The details model is separate from the list model, so a list entry cannot stand in for this
    // answer by type.
    return fetchAdDetails(this.client, BASE, id, SewingWorkshopDetailsModel);
  }

  createSewingWorkshop(model: DynamicFormModel): Promise<ApiResponse<unknown>> {
    return createAd(this.client, BASE, model);
  }

  editSewingWorkshop(model: DynamicFormModel, id: number): Promise<ApiResponse<unknown>> {
    return editAd(this.client, BASE, model, id);
  }

  deleteSewingWorkshop(id: number): Promise<ApiResponse<unknown>> {
    // Needs the id alone: no form and no model class, and the result is left as `unknown`.
    return deleteAd(this.client, BASE, id);
  }
}

// The shared picture upload is reached from here as well as from its own module.
export { uploadImagesToServer } from './picture_upload';
