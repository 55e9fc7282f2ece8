import { ModerationStatus } from '@/data/models/enums';
import { standardParamsFields, standardQuery } from '@/data/models/params';
import { bool, dateTime, defineRecord, enumOf, int, text } from '@/lib/record/record';

/** A home worker's ad as a list shows it; it has no pictures. */
export const HomeWorkerModel = defineRecord('HomeWorkerModel', {
  id: int('id').required(),
  fullName: text('fullName'),
  jobTitle: text('position'),
  salary: int('rate'),
  experience: text('experience'),
  status: enumOf(ModerationStatus, 'status'),
  isLike: bool('isLike').withDefault(false),
});
export type HomeWorkerModel = InstanceType<typeof HomeWorkerModel>;

/** A home worker's ad in full. */
export const HomeWorkerDetailsModel = defineRecord('HomeWorkerDetailsModel', {
  id: int('id').required(),
  fio: text('fullName'),
  jobTitle: text('position'),
  experience: text('experience'),
  age: int('age'),
  gender: text('gender'),
  expectedSalary: int('rate'),
  description: text('description'),
  dateOfRegistration: dateTime('created_at'),
  phoneNumber: text('phone_number'),
  whatsappNumber: text('whatsapp'),
  status: enumOf(ModerationStatus, 'status'),
  isLike: bool('isLike').withDefault(false),
});
export type HomeWorkerDetailsModel = InstanceType<typeof HomeWorkerDetailsModel>;

/** Query of the home worker list. */
export const HomeWorkerParamsModel = defineRecord('HomeWorkerParamsModel', standardParamsFields(), {
  /** Query parameters of the list request. */
  toMap() {
    return standardQuery(this, 'plain');
  },
});
export type HomeWorkerParamsModel = InstanceType<typeof HomeWorkerParamsModel>;
