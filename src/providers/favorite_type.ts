import { FavoriteType, type FormType, MarketplaceItemType } from '@/data/models/enums';
import { MarketplaceItem } from '@/data/models/marketplace_model';

import { adKindOfForm, adKinds, type AdKindOf } from './ad_kinds';

/** Every ad record whose favourite flag a screen can toggle. */
export type FavoriteAd =
  InstanceType<AdKindOf['listModel']> | InstanceType<AdKindOf['detailsModel']> | MarketplaceItem;

// Keyed by record class: list and details records of one kind share their favourite kind
const BY_RECORD = new Map<unknown, FavoriteType>(
  adKinds.flatMap((kind) => [
    [kind.listModel, kind.favoriteType],
    [kind.detailsModel, kind.favoriteType],
  ]),
);

/** The favourite kind of a marketplace item's type; `other` or no type has none. */
export function favoriteTypeOfMarketplaceItem(
  type: MarketplaceItemType | null | undefined,
): FavoriteType | null {
  switch (type) {
    case MarketplaceItemType.fulfillment:
      return FavoriteType.fulfillment;
    case MarketplaceItemType.manager:
      return FavoriteType.manager;
    case MarketplaceItemType.teaching:
      return FavoriteType.teaching;
    default:
      return null;
  }
}

/** The favourite kind sent with a toggle of `ad`, or null when no toggle may be sent. */
export function favoriteTypeOf(ad: FavoriteAd): FavoriteType | null {
  if (ad instanceof MarketplaceItem) return favoriteTypeOfMarketplaceItem(ad.type);
  return BY_RECORD.get(ad.constructor) ?? null;
}

/** The favourite kind of the ads an ad form of `formType` publishes. */
export function favoriteTypeOfForm(formType: FormType): FavoriteType {
  return adKindOfForm(formType).favoriteType;
}
