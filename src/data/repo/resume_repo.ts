/*
 * Ties the shared ad functions of `ad_repo_core` to the "/api/resume" path and the resume models.
 * The class keeps nothing but the client, and its methods hand that client on with the path and
 * their own arguments. The two reads also pass a model class, which fixes what the result holds;
 * the three writes pass none, so their result stays `unknown`.
 */
import type { ApiClient } from '@/data/client/api_client';
import type { ApiResponse } from '@/data/client/api_response';
import type { DynamicFormModel } from '@/data/models/dynamic_form_model';
import {
  ResumeDetailsModel,
  ResumeModel,
  type ResumeParamsModel,
} from '@/data/models/resume_model';

import { createAd, deleteAd, editAd, fetchAdDetails, fetchAdList } from './ad_repo_core';

const BASE = '/api/resume';

/** Resumes: one page of a list, the details of one ad, and publishing. */
export interface ResumeRepo {
  fetchResumeList(params: ResumeParamsModel): Promise<ApiResponse<ResumeModel[]>>;
  fetchResumeDetails(id: number): Promise<ApiResponse<ResumeDetailsModel>>;
  createResume(model: DynamicFormModel): Promise<ApiResponse<unknown>>;
  /**
   * The form comes first and the id second, the order `editAd` takes after the path.
   */
  editResume(model: DynamicFormModel, id: number): Promise<ApiResponse<unknown>>;
  deleteResume(id: number): Promise<ApiResponse<unknown>>;
}

/** `ResumeRepo` over the REST back end at "/api/resume". */
export class ResumeAPIRepo implements ResumeRepo {
  constructor(readonly client: ApiClient) {}

  fetchResumeList(params: ResumeParamsModel): Promise<ApiResponse<ResumeModel[]>> {
    // The list uses the short model; `ResumeDetailsModel` belongs to the single-ad read.
    return fetchAdList(this.client, BASE, params, ResumeModel);
  }

  fetchResumeDetails(id: number): Promise<ApiResponse<ResumeDetailsModel>> {
    return fetchAdDetails(this.client, BASE, id, ResumeDetailsModel);
  }

  createResume(model: DynamicFormModel): Promise<ApiResponse<unknown>> {
    return createAd(this.client, BASE, model);
  }

  editResume(model: DynamicFormModel, id: number): Promise<ApiResponse<unknown>> {
    return editAd(this.client, BASE, model, id);
  }

  deleteResume(id: number): Promise<ApiResponse<unknown>> {
    return deleteAd(this.client, BASE, id);
  }
}
