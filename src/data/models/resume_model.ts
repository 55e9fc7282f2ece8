/*
 * Declares a resume in its short and full forms, and the parameters of the resume list. The
 * parameters inherit the standard fields, but their query uses the plain shape.
 */
import { ModerationStatus } from '@/data/models/enums';
import { standardParamsFields, standardQuery } from '@/data/models/params';
import { bool, dateTime, defineRecord, enumOf, int, text } from '@/lib/record/record';

/** A job seeker's resume as a list shows it; it has no pictures. */
export const ResumeModel = defineRecord('ResumeModel', {
  id: int('id').required(),
  jobTitle: text('position'),
  salary: text('expected_salary'),
  experience: text('experience_key'),
  status: enumOf(ModerationStatus, 'status'),
  isLike: bool('isLike').withDefault(false),
});
/**
 * The expected pay is called salary here and expectedSalary in the full form, though both read
 * "expected_salary".
 */
export type ResumeModel = InstanceType<typeof ResumeModel>;

/** A resume in full. */
export const ResumeDetailsModel = defineRecord('ResumeDetailsModel', {
  id: int('id').required(),
  fio: text('full_name'),
  jobTitle: text('position'),
  experience: text('experience_key'),
  age: int('age'),
  gender: text('gender'),
  expectedSalary: text('expected_salary'),
  description: text('description'),
  dateOfRegistration: dateTime('publication_date'),
  phoneNumber: text('phone_number'),
  whatsappNumber: text('whatsapp'),
  status: enumOf(ModerationStatus, 'status'),
  isLike: bool('isLike').withDefault(false),
});
/**
 * Age is an integer, while experience and pay are text and cannot be compared as numbers without
 * parsing.
 */
export type ResumeDetailsModel = InstanceType<typeof ResumeDetailsModel>;

/** Query of the resume list. */
export const ResumeParamsModel = defineRecord('ResumeParamsModel', standardParamsFields(), {
  /** Query parameters of the list request. */
  toMap() {
    // The plain shape ignores categoryId even when it is set; page 3 alone gives page 3 and offset
    // 15.
    return standardQuery(this, 'plain');
  },
});
export type ResumeParamsModel = InstanceType<typeof ResumeParamsModel>;
