/*
 * Declares a sewing workshop's ad in its short and full forms, and the parameters of the workshop
 * list. The forms share name, category, rating and address, and the full one adds production,
 * contact and date fields. The query is built by standardQuery with a flag order of its own.
 */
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

/** A sewing workshop's ad as a list shows it. */
export const SewingWorkshopModel = defineRecord('SewingWorkshopModel', {
  id: int('id').required(),
  images: listOf(ImageModel, 'files').withDefault([]),
  name: text('name'),
  category: recordOf(CategoryModel, 'category'),
  rating: real('rating'),
  address: text('address'),
  status: enumOf(ModerationStatus, 'status'),
  isLike: bool('isLike').withDefault(false),
});
/**
 * The rating is a real number and has no default, so code that shows it must allow for null.
 */
export type SewingWorkshopModel = InstanceType<typeof SewingWorkshopModel>;

/** A sewing workshop's ad in full. */
export const SewingWorkshopDetailsModel = defineRecord('SewingWorkshopDetailsModel', {
  id: int('id').required(),
  images: listOf(ImageModel, 'files').withDefault([]),
  name: text('name'),
  category: recordOf(CategoryModel, 'category'),
  rating: real('rating'),
  ratingCount: int('rating_count'),
  address: text('address'),
  productiveCapacity: text('production_capacity'),
  productionExperience: text('production_service_life'),
  description: text('description'),
  dateOfRegistration: dateTime('registration_date'),
  phoneNumber: text('phone_number'),
  whatsappNumber: text('whatsapp'),
  status: enumOf(ModerationStatus, 'status'),
  isLike: bool('isLike').withDefault(false),
});
/**
 * Several names differ from their JSON keys: productionExperience reads "production_service_life",
 * and ratingCount reads "rating_count", while orders use "ratings_count".
 */
export type SewingWorkshopDetailsModel = InstanceType<typeof SewingWorkshopDetailsModel>;

/** Query of the sewing workshop list; sends "is_my" before "is_favorites". */
export const SewingWorkshopParamsModel = defineRecord(
  'SewingWorkshopParamsModel',
  standardParamsFields(),
  {
    /** Query parameters of the list request. */
    toMap() {
      // This shape sends the category as well. The flag order shows only when both are true; with
      // one set, the result equals that of 'category'.
      return standardQuery(this, 'categoryMyFirst');
    },
  },
);
export type SewingWorkshopParamsModel = InstanceType<typeof SewingWorkshopParamsModel>;
