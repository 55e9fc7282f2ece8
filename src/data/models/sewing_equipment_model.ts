/*
 * Declares a sewing-equipment ad in its short and full forms, and the parameters of the equipment
 * list. Both forms carry the category as a nested record, and the list can be narrowed by category
 * id through standardQuery.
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

/** A sewing-equipment ad (sale or repair) as a list shows it. */
export const SewingEquipmentModel = defineRecord('SewingEquipmentModel', {
  id: int('id').required(),
  images: listOf(ImageModel, 'files').withDefault([]),
  name: text('title'),
  category: recordOf(CategoryModel, 'category'),
  price: int('price'),
  status: enumOf(ModerationStatus, 'status'),
  isLike: bool('isLike').withDefault(false),
});
/**
 * The name is read from "title", whereas services and workshops read theirs from "name".
 */
export type SewingEquipmentModel = InstanceType<typeof SewingEquipmentModel>;

/** A sewing-equipment ad in full. */
export const SewingEquipmentDetailsModel = defineRecord('SewingEquipmentDetailsModel', {
  id: int('id').required(),
  images: listOf(ImageModel, 'files').withDefault([]),
  name: text('title'),
  category: recordOf(CategoryModel, 'category'),
  price: int('price'),
  address: text('address'),
  description: text('description'),
  dateOfRegistration: dateTime('published_date'),
  phoneNumber: text('phone_number'),
  whatsappNumber: text('whatsapp'),
  status: enumOf(ModerationStatus, 'status'),
  isLike: bool('isLike').withDefault(false),
});
/**
 * This kind reads its date from "published_date", not the "publication_date" or
 * "registration_date" of other kinds.
 */
export type SewingEquipmentDetailsModel = InstanceType<typeof SewingEquipmentDetailsModel>;

/** Query of the sewing-equipment list. */
export const SewingEquipmentParamsModel = defineRecord(
  'SewingEquipmentParamsModel',
  standardParamsFields(),
  {
    /** Query parameters of the list request. */
    toMap() {
      // Category 0 is sent like any other id; only null leaves the key out. When both flags are
      // true, "is_favorites" goes before "is_my".
      return standardQuery(this, 'category');
    },
  },
);
export type SewingEquipmentParamsModel = InstanceType<typeof SewingEquipmentParamsModel>;
