/*
 * Reads fulfilment ads from back end answers, in a short and a full shape, and builds the query
 * for their list. An answer without an id fails in either shape, while absent pictures become an
 * empty list and an absent like flag false. The query's fields and its map both come from the
 * shared helpers.
 */
import { ModerationStatus } from '@/data/models/enums';
import { ImageModel } from '@/data/models/image_model';
import { standardParamsFields, standardQuery } from '@/data/models/params';
import { bool, dateTime, defineRecord, enumOf, int, listOf, text } from '@/lib/record/record';

/** A fulfilment service ad as a list shows it. */
export const FulfilmentModel = defineRecord('FulfilmentModel', {
  id: int('id').required(),
  images: listOf(ImageModel, 'files').withDefault([]),
  name: text('name'),
  address: text('address'),
  status: enumOf(ModerationStatus, 'status'),
  isLike: bool('isLike').withDefault(false),
});
export type FulfilmentModel = InstanceType<typeof FulfilmentModel>;

/** A fulfilment service ad in full. */
export const FulfilmentDetailsModel = defineRecord('FulfilmentDetailsModel', {
  id: int('id').required(),
  status: enumOf(ModerationStatus, 'status'),
  isLike: bool('isLike').withDefault(false),
  images: listOf(ImageModel, 'files').withDefault([]),
  name: text('name'),
  address: text('address'),
  description: text('description'),
  dateOfRegistration: dateTime('publicated_date'),
  phoneNumber: text('phone_number'),
  whatsappNumber: text('whatsapp'),
});
/**
 * The date is read from "publicated_date" alone: an answer carrying "publication_date" instead
 * leaves dateOfRegistration null.
 */
export type FulfilmentDetailsModel = InstanceType<typeof FulfilmentDetailsModel>;

/** Query of the fulfilment list. */
export const FulfilmentParamsModel = defineRecord('FulfilmentParamsModel', standardParamsFields(), {
  /** Query parameters of the list request. */
  toMap() {
    // Passing `this` works because standardParamsFields gave the record the fields the helper
    // takes.
    return standardQuery(this, 'plain');
  },
});
export type FulfilmentParamsModel = InstanceType<typeof FulfilmentParamsModel>;
