/*
 * Declares a service ad in its short and full forms, and the parameters of the service list.
 * Neither form has a category, and the list query does not send one either.
 */
import { ModerationStatus } from '@/data/models/enums';
import { ImageModel } from '@/data/models/image_model';
import { standardParamsFields, standardQuery } from '@/data/models/params';
import { bool, dateTime, defineRecord, enumOf, int, listOf, text } from '@/lib/record/record';

/** A service ad as a list shows it. */
export const ServiceModel = defineRecord('ServiceModel', {
  id: int('id').required(),
  images: listOf(ImageModel, 'files').withDefault([]),
  name: text('name'),
  price: int('price'),
  status: enumOf(ModerationStatus, 'status'),
  isLike: bool('isLike').withDefault(false),
});
/**
 * The price is an integer here, unlike the text pay of resumes and vacancies.
 */
export type ServiceModel = InstanceType<typeof ServiceModel>;

/** A service ad in full. */
export const ServiceDetailsModel = defineRecord('ServiceDetailsModel', {
  id: int('id').required(),
  images: listOf(ImageModel, 'files').withDefault([]),
  name: text('name'),
  price: int('price'),
  description: text('description'),
  dateOfRegistration: dateTime('publication_date'),
  phoneNumber: text('phone_number'),
  whatsappNumber: text('whatsapp'),
  status: enumOf(ModerationStatus, 'status'),
  isLike: bool('isLike').withDefault(false),
});
/**
 * The date comes from "publication_date"; other ad kinds use different keys for it, so field lists
 * cannot be copied between kinds unchanged.
 */
export type ServiceDetailsModel = InstanceType<typeof ServiceDetailsModel>;

/** Query of the service list. */
export const ServiceParamsModel = defineRecord('ServiceParamsModel', standardParamsFields(), {
  /** Query parameters of the list request. */
  toMap() {
    // Search words go into the map unencoded: 'a b' stays 'a b' under "query".
    return standardQuery(this, 'plain');
  },
});
export type ServiceParamsModel = InstanceType<typeof ServiceParamsModel>;
