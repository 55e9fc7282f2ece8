import { PAGE_SIZE, type QueryMap } from '@/data/models/params';
import { UserModel } from '@/data/models/user_model';
import { dateTime, defineRecord, int, real, recordOf, text } from '@/lib/record/record';

/** One review of an ad; its JSON is the body of a new review. */
export const FeedbackModel = defineRecord('FeedbackModel', {
  id: int('id').required(),
  createAt: dateTime('createAt'),
  text: text('text'),
  user: recordOf(UserModel, 'user'),
  rating: real('rating'),
  // The name of a FeedbackType member: "market", "order" or "workshop"
  type: text('type'),
  typeId: int('type_id'),
});
export type FeedbackModel = InstanceType<typeof FeedbackModel>;

/** Query of the reviews of one ad. */
export const FeedbackParamsModel = defineRecord(
  'FeedbackParamsModel',
  {
    page: int('page').withDefault(1),
    type: text('type'),
    typeId: int('type_id'),
  },
  {
    /** Query parameters of the review list: all four keys always. */
    toMap(): QueryMap {
      return { page: this.page, offset: PAGE_SIZE, type: this.type, type_id: this.typeId };
    },
  },
);
export type FeedbackParamsModel = InstanceType<typeof FeedbackParamsModel>;
