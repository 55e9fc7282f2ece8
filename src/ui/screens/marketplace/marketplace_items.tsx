import { FormType, MarketplaceItemType } from '@/data/models/enums';
import type { MarketplaceItem } from '@/data/models/marketplace_model';
import { AdCard, CardPictures } from '@/ui/screens/ads/ad_card';
import type { SectionLayout } from '@/ui/screens/ads/list_frame';
import { NO_IMAGE_MODEL } from '@/ui/widgets/empty_views';

/** The details route of a marketplace item's kind; an item of another kind opens nothing. */
export const MARKETPLACE_DETAILS_ROUTES = {
  [MarketplaceItemType.teaching.name]: 'CourseDetailsScreen',
  [MarketplaceItemType.fulfillment.name]: 'FulfilmentDetailsScreen',
  [MarketplaceItemType.manager.name]: 'ManagerDetailsScreen',
} as const;

/** The details route of `item`, or none. */
export function marketplaceDetailsRoute(
  item: MarketplaceItem,
): (typeof MARKETPLACE_DETAILS_ROUTES)[keyof typeof MARKETPLACE_DETAILS_ROUTES] | null {
  const name = item.type?.name;
  if (name === undefined || !Object.prototype.hasOwnProperty.call(MARKETPLACE_DETAILS_ROUTES, name))
    return null;
  return MARKETPLACE_DETAILS_ROUTES[name as keyof typeof MARKETPLACE_DETAILS_ROUTES];
}

// Never used: a marketplace card has no owner controls.
const NO_EDIT = { formType: FormType.fulfilment, id: 0 };

/** One marketplace item: its pictures (an absent one as the placeholder), name and address. */
export function MarketplaceItemCard({ item, onTap }: { item: MarketplaceItem; onTap: () => void }) {
  const pages = item.images.map((image) => image ?? NO_IMAGE_MODEL);
  return (
    <AdCard
      picture={<CardPictures images={pages} />}
      name={item.name}
      rows={[{ icon: 'assets/svg/location.svg', text: item.address }]}
      onTap={onTap}
      isMy={false}
      status={null}
      edit={NO_EDIT}
      testID={`marketplace-item-${item.id}`}
    />
  );
}

// items of three kinds: ids are unique within a kind only
const itemKey = (item: MarketplaceItem) => `${item.type?.name ?? 'other'}:${item.id}`;

/** The marketplace items as a grid whose rows slide in at first, `columns` to a row. */
export function MarketplaceItemsSection({
  items,
  columns,
  onOpen,
}: {
  items: readonly MarketplaceItem[];
  columns: number;
  onOpen: (item: MarketplaceItem) => void;
}): SectionLayout<MarketplaceItem> {
  return {
    items,
    columns,
    keyOf: itemKey,
    renderItem: (item) => (
      <MarketplaceItemCard key={itemKey(item)} item={item} onTap={() => onOpen(item)} />
    ),
    columnGap: 12,
    rowGap: 15,
    insets: { left: 11, top: 10, right: 11, bottom: 21 },
    staggered: true,
  };
}
