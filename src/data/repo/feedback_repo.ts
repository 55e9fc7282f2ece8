import type { ApiClient } from '@/data/client/api_client';
import type { ApiResponse } from '@/data/client/api_response';
import { FeedbackModel, type FeedbackParamsModel } from '@/data/models/feedback_model';

import { listDecoder } from './ad_repo_core';

const PATH = '/api/feedback';

/** Reviews of an order, a sewing workshop or a market container. */
export interface FeedbackRepo {
  fetchFeedbackList(params: FeedbackParamsModel): Promise<ApiResponse<FeedbackModel[]>>;
  createFeedback(review: FeedbackModel): Promise<ApiResponse<unknown>>;
}

/** `FeedbackRepo` over the REST back end at "/api/feedback". */
export class FeedbackAPIRepo implements FeedbackRepo {
  constructor(readonly client: ApiClient) {}

  fetchFeedbackList(params: FeedbackParamsModel): Promise<ApiResponse<FeedbackModel[]>> {
    return this.client.get(PATH, listDecoder(FeedbackModel), params.toMap());
  }

  /** Sends the review's JSON form; the answer's body is not read. */
  createFeedback(review: FeedbackModel): Promise<ApiResponse<unknown>> {
    return this.client.post(PATH, review.toJson());
  }
}
