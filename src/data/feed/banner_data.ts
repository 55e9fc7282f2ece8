import { ImageModel } from '@/data/models/image_model';
import { JsonTypeError, jsonKindOf } from '@/lib/record/errors';
import { defineRecord, recordOf } from '@/lib/record/record';

const BannerRecord = defineRecord('BannerData', { image: recordOf(ImageModel) });

function readBanner(json: unknown): BannerData {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new JsonTypeError('BannerData', '', 'object', jsonKindOf(json));
  }
  const o = json as Record<string, unknown>;
  if (typeof o.id !== 'number' || !Number.isInteger(o.id)) {
    throw new JsonTypeError('BannerData', 'id', 'integer', jsonKindOf(o.id));
  }
  for (const key of ['title', 'description', 'type']) {
    if (typeof o[key] !== 'string') {
      throw new JsonTypeError('BannerData', key, 'text', jsonKindOf(o[key]));
    }
  }
  const file = o.file;
  return new BannerRecord({
    image: file === undefined || file === null ? null : ImageModel.fromJson(file),
  });
}

/**
 * One promo banner: only its picture is kept. The reader still insists on an integer "id" and
 * the texts "title", "description" and "type", so a banner missing one fails the whole strip.
 */
export const BannerData = Object.assign(BannerRecord, { fromJson: readBanner });
export type BannerData = InstanceType<typeof BannerRecord>;
