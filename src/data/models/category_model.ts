import { ImageModel } from '@/data/models/image_model';
import { defineRecord, int, recordOf, text } from '@/lib/record/record';

/** A category of ads, and each entry of the category lists. */
export const CategoryModel = defineRecord('CategoryModel', {
  id: int('id').withDefault(-1),
  image: recordOf(ImageModel, 'file'),
  title: text('title'),
});
export type CategoryModel = InstanceType<typeof CategoryModel>;
