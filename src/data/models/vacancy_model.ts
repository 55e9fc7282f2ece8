/*
 * Declares a vacancy in its short and full forms, and the parameters of the vacancy list. Both
 * forms require an id and may carry pictures, and the parameters become a query through
 * standardQuery.
 */
import { ModerationStatus } from '@/data/models/enums';
import { ImageModel } from '@/data/models/image_model';
import { standardParamsFields, standardQuery } from '@/data/models/params';
import { bool, dateTime, defineRecord, enumOf, int, listOf, text } from '@/lib/record/record';

/** A vacancy as a list shows it. */
export const VacancyModel = defineRecord('VacancyModel', {
  id: int('id').required(),
  images: listOf(ImageModel, 'files').withDefault([]),
  name: text('title'),
  salary: text('salary'),
  address: text('address'),
  status: enumOf(ModerationStatus, 'status'),
  isLike: bool('isLike').withDefault(false),
});
/**
 * Salary is text, so it cannot be sorted or summed as a number without parsing.
 */
export type VacancyModel = InstanceType<typeof VacancyModel>;

/** A vacancy in full. */
export const VacancyDetailsModel = defineRecord('VacancyDetailsModel', {
  id: int('id').required(),
  images: listOf(ImageModel, 'files').withDefault([]),
  name: text('title'),
  experience: text('work_experience'),
  address: text('address'),
  salary: text('salary'),
  description: text('description'),
  dateOfRegistration: dateTime('publication_date'),
  phoneNumber: text('phone_number'),
  whatsappNumber: text('whatsapp'),
  status: enumOf(ModerationStatus, 'status'),
  isLike: bool('isLike').withDefault(false),
});
/**
 * Experience is read from "work_experience" here but from "experience_key" in resumes.
 */
export type VacancyDetailsModel = InstanceType<typeof VacancyDetailsModel>;

/** Query of the vacancy list. */
export const VacancyParamsModel = defineRecord('VacancyParamsModel', standardParamsFields(), {
  /** Query parameters of the list request. */
  toMap() {
    // With page 2, a search, category 0 and both flags set, the query holds page, offset, query,
    // is_favorites and is_my; the category is dropped.
    return standardQuery(this, 'plain');
  },
});
export type VacancyParamsModel = InstanceType<typeof VacancyParamsModel>;
