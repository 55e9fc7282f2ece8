/*
 * Binds the shared ad functions of `ad_repo_core` to one base path and the two vacancy models. The
 * class holds no state beyond the client it is given: each method adds that client and the path to
 * its own arguments and returns the promise as it is, so whatever the core function resolves or
 * rejects with reaches the caller unchanged.
 */
import type { ApiClient } from '@/data/client/api_client';
import type { ApiResponse } from '@/data/client/api_response';
import type { DynamicFormModel } from '@/data/models/dynamic_form_model';
import {
  VacancyDetailsModel,
  VacancyModel,
  type VacancyParamsModel,
} from '@/data/models/vacancy_model';

import { createAd, deleteAd, editAd, fetchAdDetails, fetchAdList } from './ad_repo_core';

/**
 * Reading and publishing share this one path, so a change here moves all five calls together.
 */
const BASE = '/api/vacancies';

/** Vacancies: one page of a list, the details of one ad, and publishing. */
export interface VacancyRepo {
  fetchVacancyList(params: VacancyParamsModel): Promise<ApiResponse<VacancyModel[]>>;
  fetchVacancyDetails(id: number): Promise<ApiResponse<VacancyDetailsModel>>;
  /**
   * The answer is typed `unknown`, here and in the two methods below, so a caller must narrow it
   * before reading anything from it.
   */
  createVacancy(model: DynamicFormModel): Promise<ApiResponse<unknown>>;
  editVacancy(model: DynamicFormModel, id: number): Promise<ApiResponse<unknown>>;
  deleteVacancy(id: number): Promise<ApiResponse<unknown>>;
}

/** `VacancyRepo` over the REST back end at "/api/vacancies". */
export class VacancyAPIRepo implements VacancyRepo {
  constructor(readonly client: ApiClient) {}

  fetchVacancyList(params: VacancyParamsModel): Promise<ApiResponse<VacancyModel[]>> {
    // The model class is passed as a run-time value, which is why it is imported without `type`.
    return fetchAdList(this.client, BASE, params, VacancyModel);
  }

  fetchVacancyDetails(id: number): Promise<ApiResponse<VacancyDetailsModel>> {
    return fetchAdDetails(this.client, BASE, id, VacancyDetailsModel);
  }

  createVacancy(model: DynamicFormModel): Promise<ApiResponse<unknown>> {
    return createAd(this.client, BASE, model);
  }

  editVacancy(model: DynamicFormModel, id: number): Promise<ApiResponse<unknown>> {
    return editAd(this.client, BASE, model, id);
  }

  deleteVacancy(id: number): Promise<ApiResponse<unknown>> {
    return deleteAd(this.client, BASE, id);
  }
}
