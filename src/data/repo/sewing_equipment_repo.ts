/*
 * Serves sewing equipment ads by handing each operation to the shared ad functions, with this
 * file's path and models filled in. The path and the type names differ, so a request is traced by
 * "/api/apparel" and the code by `SewingEquipment`. The class has no state besides the client, and
 * no method depends on an earlier call.
 */
import type { ApiClient } from '@/data/client/api_client';
import type { ApiResponse } from '@/data/client/api_response';
import type { DynamicFormModel } from '@/data/models/dynamic_form_model';
import {
  SewingEquipmentDetailsModel,
  SewingEquipmentModel,
  type SewingEquipmentParamsModel,
} from '@/data/models/sewing_equipment_model';

import { createAd, deleteAd, editAd, fetchAdDetails, fetchAdList } from './ad_repo_core';

/**
 * The segment reads "apparel" although the types say sewing equipment; the back end is addressed
 * by this text, so renaming the types must leave it alone.
 */
const BASE = '/api/apparel';

/** Sewing equipment: one page of a list, the details of one ad, and publishing. */
export interface SewingEquipmentRepo {
  fetchSewingEquipmentList(
    params: SewingEquipmentParamsModel,
  ): Promise<ApiResponse<SewingEquipmentModel[]>>;
  fetchSewingEquipmentDetails(id: number): Promise<ApiResponse<SewingEquipmentDetailsModel>>;
  createSewingEquipment(model: DynamicFormModel): Promise<ApiResponse<unknown>>;
  editSewingEquipment(model: DynamicFormModel, id: number): Promise<ApiResponse<unknown>>;
  deleteSewingEquipment(id: number): Promise<ApiResponse<unknown>>;
}

/** `SewingEquipmentRepo` over the REST back end at "/api/apparel". */
export class SewingEquipmentAPIRepo implements SewingEquipmentRepo {
  constructor(readonly client: ApiClient) {}

  fetchSewingEquipmentList(
    params: SewingEquipmentParamsModel,
  ): Promise<ApiResponse<SewingEquipmentModel[]>> {
    // Paging and filter values travel inside `params`, which is passed on whole.
    return fetchAdList(this.client, BASE, params, SewingEquipmentModel);
  }

  fetchSewingEquipmentDetails(id: number): Promise<ApiResponse<SewingEquipmentDetailsModel>> {
    return fetchAdDetails(this.client, BASE, id, SewingEquipmentDetailsModel);
  }

  createSewingEquipment(model: DynamicFormModel): Promise<ApiResponse<unknown>> {
    return createAd(this.client, BASE, model);
  }

  editSewingEquipment(model: DynamicFormModel, id: number): Promise<ApiResponse<unknown>> {
    // Takes the same form model as creation; the id is what tells the two apart.
    return editAd(this.client, BASE, model, id);
  }

  deleteSewingEquipment(id: number): Promise<ApiResponse<unknown>> {
    return deleteAd(this.client, BASE, id);
  }
}
