/*
 * Binds the shared ad calls to the teaching path and the course models, so the request logic
 * itself stays in those helpers. A list query picks the favourites, own or full path, and the
 * model class's `fromJson` turns each element into a `CourseModel`. Create and edit first upload
 * the form's new pictures and send the ad once those have addresses. The class keeps no state of
 * its own besides the client it is given.
 */
import type { ApiClient } from '@/data/client/api_client';
import type { ApiResponse } from '@/data/client/api_response';
import type { DynamicFormModel } from '@/data/models/dynamic_form_model';
import {
  CourseDetailsModel,
  CourseModel,
  type CourseParamsModel,
} from '@/data/models/course_model';

import { createAd, deleteAd, editAd, fetchAdDetails, fetchAdList } from './ad_repo_core';

const BASE = '/api/teaching';

/** Courses: one page of a list, the details of one ad, and publishing. */
export interface CourseRepo {
  fetchCourseList(params: CourseParamsModel): Promise<ApiResponse<CourseModel[]>>;
  fetchCourseDetails(id: number): Promise<ApiResponse<CourseDetailsModel>>;
  createCourse(model: DynamicFormModel): Promise<ApiResponse<unknown>>;
  editCourse(model: DynamicFormModel, id: number): Promise<ApiResponse<unknown>>;
  deleteCourse(id: number): Promise<ApiResponse<unknown>>;
}

/** `CourseRepo` over the REST back end at "/api/teaching". */
export class CourseAPIRepo implements CourseRepo {
  constructor(readonly client: ApiClient) {}

  fetchCourseList(params: CourseParamsModel): Promise<ApiResponse<CourseModel[]>> {
    // With `isFavorites` set the request goes to "/api/teaching/favorites", even when `isMy` is
    // set as well.
    return fetchAdList(this.client, BASE, params, CourseModel);
  }

  fetchCourseDetails(id: number): Promise<ApiResponse<CourseDetailsModel>> {
    return fetchAdDetails(this.client, BASE, id, CourseDetailsModel);
  }

  createCourse(model: DynamicFormModel): Promise<ApiResponse<unknown>> {
    return createAd(this.client, BASE, model);
  }

  editCourse(model: DynamicFormModel, id: number): Promise<ApiResponse<unknown>> {
    // No body mapper is passed, so the patch carries the form's full `toMap()` result.
    return editAd(this.client, BASE, model, id);
  }

  deleteCourse(id: number): Promise<ApiResponse<unknown>> {
    return deleteAd(this.client, BASE, id);
  }
}
