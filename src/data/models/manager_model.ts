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

/** A manager's ad as a list shows it: a picture list and a photo. */
export const ManagerModel = defineRecord('ManagerModel', {
  id: int('id').required(),
  images: listOf(ImageModel, 'files').withDefault([]),
  image: recordOf(ImageModel, 'file'),
  fio: text('name'),
  experience: text('experience_key'),
  status: enumOf(ModerationStatus, 'status'),
  isLike: bool('isLike').withDefault(false),
});
export type ManagerModel = InstanceType<typeof ManagerModel>;

/** A manager's ad in full: one photo, no picture list. */
export const ManagerDetailsModel = defineRecord('ManagerDetailsModel', {
  id: int('id').required(),
  image: recordOf(ImageModel, 'file'),
  status: enumOf(ModerationStatus, 'status'),
  isLike: bool('isLike').withDefault(false),
  fio: text('name'),
  experience: text('experience_key'),
  description: text('description'),
  dateOfRegistration: dateTime('publication_date'),
  phoneNumber: text('phone_number'),
  whatsappNumber: text('whatsapp'),
});
export type ManagerDetailsModel = InstanceType<typeof ManagerDetailsModel>;

/** Query of the manager list. */
export const ManagerParamsModel = defineRecord('ManagerParamsModel', standardParamsFields(), {
  /** Query parameters of the list request. */
  toMap() {
    return standardQuery(this, 'plain');
  },
});
export type ManagerParamsModel = InstanceType<typeof ManagerParamsModel>;
