import { standardParamsFields } from '@/data/models/params';
import { dateTime, defineRecord, int, text } from '@/lib/record/record';

/** One entry of the notification list. */
export const NotificationModel = defineRecord('NotificationModel', {
  id: int('id').required(),
  title: text('title'),
  description: text('description'),
});
export type NotificationModel = InstanceType<typeof NotificationModel>;

/** The details of one notification. */
export const NotificationDetailsModel = defineRecord('NotificationDetailsModel', {
  id: int('id'),
  title: text('title'),
  description: text('description'),
  createdAt: dateTime('created_at').required(),
});
export type NotificationDetailsModel = InstanceType<typeof NotificationDetailsModel>;

/** Paging of the notification list; never sent as a query. */
export const NotificationParamsModel = defineRecord(
  'NotificationParamsModel',
  standardParamsFields(),
);
export type NotificationParamsModel = InstanceType<typeof NotificationParamsModel>;
