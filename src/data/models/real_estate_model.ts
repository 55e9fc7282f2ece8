/*
 * Declares a real-estate ad in its short and full forms, and the parameters that ask for a page of
 * such ads. Both forms require an id and default to no pictures and a false favourite flag. The
 * parameters turn into a query through standardQuery.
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
  recordOf,
  text,
} from '@/lib/record/record';

/** A real-estate ad as a list shows it. */
export const RealEstateModel = defineRecord('RealEstateModel', {
  id: int('id').required(),
  images: listOf(ImageModel, 'files').withDefault([]),
  name: text('title'),
  price: int('price'),
  area: text('area'),
  status: enumOf(ModerationStatus, 'status'),
  isLike: bool('isLike').withDefault(false),
});
/**
 * The const and the type share a name, so one import gives both the class and the type of its
 * instances.
 */
export type RealEstateModel = InstanceType<typeof RealEstateModel>;

/** A real-estate ad in full. */
export const RealEstateDetailsModel = defineRecord('RealEstateDetailsModel', {
  id: int('id').required(),
  images: listOf(ImageModel, 'files').withDefault([]),
  name: text('title'),
  category: recordOf(CategoryModel, 'category'),
  area: text('area'),
  price: int('price'),
  regionOfConsideration: text('region_consideration'),
  description: text('description'),
  dateOfRegistration: dateTime('registration_date'),
  phoneNumber: text('phone_number'),
  whatsappNumber: text('whatsapp'),
  status: enumOf(ModerationStatus, 'status'),
  isLike: bool('isLike').withDefault(false),
});
/**
 * The category, description, date and contact fields exist only in this full form.
 */
export type RealEstateDetailsModel = InstanceType<typeof RealEstateDetailsModel>;

/** Query of the real-estate list. */
export const RealEstateParamsModel = defineRecord('RealEstateParamsModel', standardParamsFields(), {
  /** Query parameters of the list request. */
  toMap() {
    // With categoryId 3 and nothing else set, this gives page 1, offset 15, category 3.
    return standardQuery(this, 'category');
  },
});
export type RealEstateParamsModel = InstanceType<typeof RealEstateParamsModel>;
