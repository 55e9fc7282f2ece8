import type { ApiResponse } from '@/data/client/api_response';
import { FeedbackModel, FeedbackParamsModel } from '@/data/models/feedback_model';
import { AsyncValue } from '@/lib/state/async_value';
import { defineNotifierFamily } from '@/lib/state/family';
import { feedbackRepoProvider } from '@/providers/dependencies';

import { defineListState, PagedList, type PagedListState } from './paged_list';

/** State of the reviews of one ad: the reviews so far, their query and the end-of-list flag. */
export const FeedbackListState = defineListState(
  'FeedbackListState',
  FeedbackModel,
  FeedbackParamsModel,
);
export type FeedbackListState = PagedListState<FeedbackModel, FeedbackParamsModel>;

/** The reviews of one reviewed ad; an empty page ends the list. */
export class FeedbackList extends PagedList<FeedbackModel, FeedbackParamsModel> {
  protected override readonly pageClearsEnd = true;

  protected initialState(): FeedbackListState {
    return new FeedbackListState();
  }

  protected requestPage(params: FeedbackParamsModel): Promise<ApiResponse<FeedbackModel[]>> {
    return this.ref.read(feedbackRepoProvider).fetchFeedbackList(params);
  }

  protected override pageContinues(response: ApiResponse<readonly FeedbackModel[]>): boolean {
    return response.isSuccess && (response.result?.length ?? 0) > 0;
  }

  /** The first page; started once the first frame has been drawn. */
  fetchFeedbackList(): Promise<void> {
    return this.firstFetch();
  }

  /**
   * Puts a review the back end has accepted at the end of the list. Throws the list's error
   * when it is an error without earlier reviews.
   */
  add(review: FeedbackModel): void {
    const list = this.state.list;
    let items = list.value;
    if (items === undefined) {
      if (list.kind === 'error') throw list.error;
      items = [];
    }
    this.state = this.state.copyWith({ list: AsyncValue.data([...items, review]) });
  }
}

/** Review list holders, one per reviewed target (`type` and `typeId`). */
export const feedbackListProvider = defineNotifierFamily({
  name: 'feedbackListProvider',
  keyClass: 'FeedbackListProvider',
  create: (key: FeedbackParamsModel) => new FeedbackList(key),
});
export type FeedbackListFamily = typeof feedbackListProvider;
/** The key class of `feedbackListProvider`, for `instanceof`. */
export const FeedbackListProvider = feedbackListProvider.keyClass;
export type FeedbackListProvider = ReturnType<FeedbackListFamily>;
