import { defineRecord, int, text } from '@/lib/record/record';

/** One picture stored on the back end, in three sizes; every key is required. */
export const ImageModel = defineRecord('ImageModel', {
  id: int('id').required(),
  name: text('name').required(),
  fullImage: text('full_image').required(),
  mediumImage: text('medium_image').required(),
  smallImage: text('small_image').required(),
  size: int('size').required(),
  mimetype: text('mimetype').required(),
});
export type ImageModel = InstanceType<typeof ImageModel>;
