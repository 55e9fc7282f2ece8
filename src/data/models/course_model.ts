import { ModerationStatus } from '@/data/models/enums';
import { ImageModel } from '@/data/models/image_model';
import { standardParamsFields, standardQuery } from '@/data/models/params';
import { bool, dateTime, defineRecord, enumOf, int, listOf, text } from '@/lib/record/record';

/** A course ad as a list shows it. */
export const CourseModel = defineRecord('CourseModel', {
  id: int('id').required(),
  images: listOf(ImageModel, 'files').withDefault([]),
  name: text('name'),
  format: text('teaching_format'),
  status: enumOf(ModerationStatus, 'status'),
  description: text('description'),
  dateOfRegistration: dateTime('publication_date'),
  phoneNumber: text('phone_number'),
  whatsappNumber: text('whatsapp'),
  // Kept as sent: the back end's text is never read as a date
  updatedAt: text('updatedAt'),
  address: text('teaching_address'),
  isLike: bool('isLike').withDefault(false),
});
export type CourseModel = InstanceType<typeof CourseModel>;

/** A course ad in full. */
export const CourseDetailsModel = defineRecord('CourseDetailsModel', {
  id: int('id').required(),
  status: enumOf(ModerationStatus, 'status'),
  isLike: bool('isLike').withDefault(false),
  images: listOf(ImageModel, 'files').withDefault([]),
  name: text('name'),
  format: text('teaching_format'),
  description: text('description'),
  address: text('teaching_address'),
  dateOfRegistration: dateTime('publication_date'),
  phoneNumber: text('phone_number'),
  whatsappNumber: text('whatsapp'),
});
export type CourseDetailsModel = InstanceType<typeof CourseDetailsModel>;

/** Query of the course list. */
export const CourseParamsModel = defineRecord('CourseParamsModel', standardParamsFields(), {
  /** Query parameters of the list request. */
  toMap() {
    return standardQuery(this, 'plain');
  },
});
export type CourseParamsModel = InstanceType<typeof CourseParamsModel>;
