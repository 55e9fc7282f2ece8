import { MarketplaceItemType, MarketplaceModerationStatus } from '@/data/models/enums';
import { ImageModel } from '@/data/models/image_model';
import { PAGE_SIZE, type QueryMap } from '@/data/models/params';
import {
  bool,
  defineRecord,
  enumOf,
  int,
  listOf,
  nullableListOf,
  real,
  recordOf,
  text,
} from '@/lib/record/record';
import { JsonTypeError } from '@/lib/record/errors';

const MarketplaceItemRecord = defineRecord('MarketplaceItem', {
  id: int('id').required(),
  name: text('name'),
  mainImage: recordOf(ImageModel, 'file'),
  images: nullableListOf(ImageModel, 'files').withDefault([]),
  rating: real('rating'),
  // No default: an absent flag stays empty
  isLike: bool('isLike'),
  address: text('address'),
  teachingAddress: text('teaching_address'),
  description: text('description'),
  phoneNumber: text('phone_number'),
  whatsappNumber: text('whatsapp'),
  type: enumOf(MarketplaceItemType, 'type'),
});
type MarketplaceItemValue = InstanceType<typeof MarketplaceItemRecord>;

/** One entry of the marketplace feed: a fulfilment service, a manager or a course. */
export const MarketplaceItem = Object.assign(MarketplaceItemRecord, {
  /** A card-ready copy: at least one picture entry, and the teaching address as the address. */
  fromContainer(item: MarketplaceItemValue): MarketplaceItemValue {
    return new MarketplaceItemRecord({
      id: item.id,
      name: item.name,
      mainImage: item.mainImage,
      images: item.images.length > 0 ? item.images : [item.mainImage],
      rating: item.rating,
      isLike: item.isLike,
      address: item.address ?? item.teachingAddress,
      teachingAddress: null,
      description: item.description,
      phoneNumber: item.phoneNumber,
      whatsappNumber: item.whatsappNumber,
      type: item.type,
    });
  },
});
export type MarketplaceItem = MarketplaceItemValue;

const MarketplaceResponseRecord = defineRecord('MarketplaceResponse', {
  total: int('total').withDefault(0),
  list: listOf(MarketplaceItemRecord, 'list').required(),
});
type MarketplaceResponseValue = InstanceType<typeof MarketplaceResponseRecord>;
const readResponse = MarketplaceResponseRecord.fromJson;

/** One page of the marketplace feed. */
export const MarketplaceResponse = Object.assign(MarketplaceResponseRecord, {
  /**
   * Reads a feed answer: every "list" item made card-ready, and "total", a whole number (0 when
   * absent). `seen` gets the items as read and as made card-ready.
   */
  fromJson(
    json: unknown,
    seen?: (read: readonly MarketplaceItemValue[], ready: readonly MarketplaceItemValue[]) => void,
  ): MarketplaceResponseValue {
    const page = readResponse(json);
    const list = page.list.map((item) => MarketplaceItem.fromContainer(item));
    seen?.(page.list, list);
    // The generic reader truncates; a page count with a fraction is a broken answer
    const total = (json as { total?: unknown }).total;
    if (typeof total === 'number' && !Number.isInteger(total)) {
      throw new JsonTypeError('MarketplaceResponse', 'total', 'integer', 'real number');
    }
    return page.copyWith({ list });
  },
});
export type MarketplaceResponse = MarketplaceResponseValue;

const MarketplaceParamsRecord = defineRecord(
  'MarketplaceParams',
  {
    page: int('page').withDefault(1),
    offset: int('offset').withDefault(PAGE_SIZE),
    search: text('search'),
    categoryId: int('category_id'),
    type: enumOf(MarketplaceItemType, 'type'),
    status: enumOf(MarketplaceModerationStatus, 'status'),
    isFavorites: bool('is_favorites').withDefault(false),
    isMy: bool('is_my').withDefault(false),
    market: text('market'),
  },
  {
    /** Query parameters of the feed request: "page", "offset" and both flags, always. */
    toMap(): QueryMap {
      return {
        page: this.page,
        offset: this.offset,
        is_favorites: this.isFavorites,
        is_my: this.isMy,
      };
    },
  },
);
type MarketplaceParamsValue = InstanceType<typeof MarketplaceParamsRecord>;

/** Query of the marketplace feed. */
export const MarketplaceParams = Object.assign(MarketplaceParamsRecord, {
  /** The feed query for a list key: its page, 15 per page, no flags, nothing else. */
  fromContainerParams(params: { readonly page: number }): MarketplaceParamsValue {
    return new MarketplaceParamsRecord({ page: params.page, offset: PAGE_SIZE });
  },
});
export type MarketplaceParams = MarketplaceParamsValue;
