import { CategoryModel } from '@/data/models/category_model';
import { ModerationStatus } from '@/data/models/enums';
import { ImageModel } from '@/data/models/image_model';
import { type QueryMap, standardParamsFields, standardQuery } from '@/data/models/params';
import {
  bool,
  dateTime,
  defineRecord,
  enumOf,
  int,
  listOf,
  real,
  recordOf,
  text,
} from '@/lib/record/record';

/** The category of a container in a container list. */
export const MarketCategoryModel = defineRecord('MarketCategoryModel', {
  id: int('id'),
  title: text('title'),
  image: recordOf(ImageModel, 'file'),
  index: int('index'),
  lastIndex: int('last_index'),
  type: text('type'),
});
export type MarketCategoryModel = InstanceType<typeof MarketCategoryModel>;

/** A container ad of the Madina or the Dordoi market as a list shows it. */
export const MarketModel = defineRecord('MarketModel', {
  id: int('id').required(),
  name: text('name'),
  searchId: text('search_id'),
  image: recordOf(ImageModel, 'file'),
  images: listOf(ImageModel, 'files').withDefault([]),
  isLike: bool('isLike').withDefault(false),
  rating: int('rating'),
  messageId: text('message_id'),
  description: text('description'),
  container: text('container'),
  market: text('market'),
  price: int('price'),
  phoneNumber: text('phone_number'),
  whatsapp: text('whatsapp'),
  categoryId: int('category_id'),
  category: recordOf(MarketCategoryModel, 'category'),
  status: enumOf(ModerationStatus, 'status'),
});
export type MarketModel = InstanceType<typeof MarketModel>;

/** A container ad in full; its category is a plain `CategoryModel` and its price a real. */
export const MarketDetailsModel = defineRecord('MarketDetailsModel', {
  id: int('id').required(),
  status: enumOf(ModerationStatus, 'status'),
  isLike: bool('isLike').withDefault(false),
  image: recordOf(ImageModel, 'file'),
  images: listOf(ImageModel, 'files').withDefault([]),
  name: text('name'),
  category: recordOf(CategoryModel, 'category'),
  description: text('description'),
  price: real('price'),
  dateOfRegistration: dateTime('publication_date'),
  phoneNumber: text('phone_number'),
  whatsappNumber: text('whatsapp'),
  searchId: text('search_id'),
  rating: int('rating'),
  messageId: text('message_id'),
  container: text('container'),
  market: text('market'),
});
export type MarketDetailsModel = InstanceType<typeof MarketDetailsModel>;

/** Query of the container lists of both markets; `market` is "madina" or "dordoi". */
export const MarketParamsModel = defineRecord(
  'MarketParamsModel',
  { ...standardParamsFields(), market: text('market') },
  {
    /** Query parameters of the list request. */
    toMap(): QueryMap {
      const map = standardQuery(this, 'category');
      if (this.market !== null) map.market = this.market;
      return map;
    },
  },
);
export type MarketParamsModel = InstanceType<typeof MarketParamsModel>;
