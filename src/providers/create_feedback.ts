import type { ApiResponse } from '@/data/client/api_response';
import type { FeedbackModel } from '@/data/models/feedback_model';
import { defineFutureFamily } from '@/lib/state/family';
import type { Ref } from '@/lib/state/provider_key';
import { feedbackRepoProvider } from '@/providers/dependencies';

/** Posts `review`; a failure comes back inside the response, never as an error. */
export function createFeedback(ref: Ref, review: FeedbackModel): Promise<ApiResponse<unknown>> {
  return ref.read(feedbackRepoProvider).createFeedback(review);
}

/** Posts one review; the dialog awaits `readFuture` and judges the status itself. */
export const createFeedbackProvider = defineFutureFamily({
  name: 'createFeedbackProvider',
  keyClass: 'CreateFeedbackProvider',
  run: createFeedback,
});
export type CreateFeedbackFamily = typeof createFeedbackProvider;
/** The key class of `createFeedbackProvider`, for `instanceof`. */
export const CreateFeedbackProvider = createFeedbackProvider.keyClass;
export type CreateFeedbackProvider = ReturnType<CreateFeedbackFamily>;
