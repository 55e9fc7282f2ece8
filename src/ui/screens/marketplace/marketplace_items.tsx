import { FormType, MarketplaceItemType } from '@/data/models/enums';
import type { MarketplaceItem } from '@/data/models/marketplace_model';
import { useCardColumns } from '@/hooks/use_card_columns';
import { AdCard } from '@/ui/screens/ads/ad_card';
import { AnimatedGridView } from '@/ui/widgets/animated_grid_view';
import { NO_IMAGE_MODEL, NoImage } from '@/ui/widgets/empty_views';
import { PicturePager } from '@/ui/widgets/picture_pager';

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
      picture={
        pages.length > 0 ? (
          <PicturePager images={pages} height={160} radius={7} dotSize={6} />
        ) : (
          <NoImage />
        )
      }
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

/** The marketplace items as a grid of as many columns as 170-wide cards fit the screen. */
export function MarketplaceItemsSection({
  items,
  onOpen,
}: {
  items: readonly MarketplaceItem[];
  onOpen: (item: MarketplaceItem) => void;
}) {
  const columns = useCardColumns();
  return (
    <AnimatedGridView
      itemCount={items.length}
      crossAxisCount={columns}
      itemBuilder={(i) => (
        <MarketplaceItemCard key={items[i].id} item={items[i]} onTap={() => onOpen(items[i])} />
      )}
    />
  );
}
