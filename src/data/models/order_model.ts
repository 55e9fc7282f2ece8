import { CategoryModel } from '@/data/models/category_model';
import { ModerationStatus } from '@/data/models/enums';
import { ImageModel } from '@/data/models/image_model';
import { standardParamsFields, standardQuery } from '@/data/models/params';
import {
  bool,
  dateTime,
  defineRecord,
  enumOf,
  int,
  listOf,
  real,
  recordOf,
  text,
} from '@/lib/record/record';

/** A sewing order ad as a list shows it. */
export const OrderModel = defineRecord('OrderModel', {
  id: int('id').required(),
  images: listOf(ImageModel, 'files').withDefault([]),
  name: text('name'),
  category: recordOf(CategoryModel, 'category'),
  price: int('price'),
  quantity: int('count'),
  status: enumOf(ModerationStatus, 'status'),
  isLike: bool('isLike').withDefault(false),
});
export type OrderModel = InstanceType<typeof OrderModel>;

/** A sewing order ad in full; status and favourite flag come before the id. */
export const OrderDetailsModel = defineRecord('OrderDetailsModel', {
  status: enumOf(ModerationStatus, 'status'),
  isLike: bool('isLike').withDefault(false),
  id: int('id').required(),
  images: listOf(ImageModel, 'files').withDefault([]),
  name: text('name'),
  quantity: int('count'),
  price: int('price'),
  // Free text from the poster, not a date
  deadline: text('execution_deadline'),
  category: recordOf(CategoryModel, 'category'),
  rating: real('rating'),
  ratingsCount: int('ratings_count'),
  description: text('description'),
  dateOfRegistration: dateTime('registration_date'),
  phoneNumber: text('phone_number'),
  whatsappNumber: text('whatsapp'),
});
export type OrderDetailsModel = InstanceType<typeof OrderDetailsModel>;

/** Query of the order list. */
export const OrderParamsModel = defineRecord('OrderParamsModel', standardParamsFields(), {
  /** Query parameters of the list request. */
  toMap() {
    return standardQuery(this, 'category');
  },
});
export type OrderParamsModel = InstanceType<typeof OrderParamsModel>;
