import type { ApiResponse } from '@/data/client/api_response';
import type { NotificationDetailsModel } from '@/data/models/notification_model';
import { defineAsyncNotifierFamily } from '@/lib/state/family';
import { userRepoProvider } from '@/providers/dependencies';

import { DetailsHolder } from './ad_details';

/** One notification in full; the account repository answers a fixed record, whatever the id. */
export class NotificationDetails extends DetailsHolder<NotificationDetailsModel> {
  protected request(): Promise<ApiResponse<NotificationDetailsModel>> {
    return this.ref.read(userRepoProvider).fetchNotificationDetails();
  }
}

/** Holders of notification details, one per notification id. */
export const notificationDetailsProvider = defineAsyncNotifierFamily({
  name: 'notificationDetailsProvider',
  keyClass: 'NotificationDetailsProvider',
  create: (id: number) => new NotificationDetails(id),
});
export type NotificationDetailsFamily = typeof notificationDetailsProvider;
/** The key class of `notificationDetailsProvider`, for `instanceof`. */
export const NotificationDetailsProvider = notificationDetailsProvider.keyClass;
export type NotificationDetailsProvider = ReturnType<NotificationDetailsFamily>;
