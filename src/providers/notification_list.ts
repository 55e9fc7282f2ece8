import type { ApiResponse } from '@/data/client/api_response';
import { NotificationModel, NotificationParamsModel } from '@/data/models/notification_model';
import { defineNotifierFamily } from '@/lib/state/family';
import { userRepoProvider } from '@/providers/dependencies';

import { defineListState, PagedList, type PagedListState } from './paged_list';

/** State of the notification list: the notifications so far, the paging, the end flag. */
export const NotificationListState = defineListState(
  'NotificationListState',
  NotificationModel,
  NotificationParamsModel,
);
export type NotificationListState = PagedListState<NotificationModel, NotificationParamsModel>;

/** The user's notifications; the params only count pages and are never sent. */
export class NotificationList extends PagedList<NotificationModel, NotificationParamsModel> {
  protected initialState(): NotificationListState {
    return new NotificationListState();
  }

  protected requestPage(): Promise<ApiResponse<NotificationModel[]>> {
    return this.ref.read(userRepoProvider).fetchNotificationList();
  }

  protected override withPage(_params: NotificationParamsModel, page: number) {
    return new NotificationParamsModel({ page });
  }

  /** The first page; started once the first frame has been drawn. */
  fetchNotificationList(): Promise<void> {
    return this.firstFetch();
  }
}

/** The one notification list holder: every `notificationListProvider()` is the same key. */
export const notificationListProvider = defineNotifierFamily({
  name: 'notificationListProvider',
  keyClass: 'NotificationListProvider',
  create: (_key: void) => new NotificationList(undefined),
});
export type NotificationListFamily = typeof notificationListProvider;
/** The key class of `notificationListProvider`, for `instanceof`. */
export const NotificationListProvider = notificationListProvider.keyClass;
export type NotificationListProvider = ReturnType<NotificationListFamily>;
