import { Announcement, Category } from '@/data/feed/announcement';
import { FormType } from '@/data/models/enums';
import type { MarketModel } from '@/data/models/market_model';
import type { SectionProps } from '@/ui/screens/ads/ad_sections';
import type { SectionLayout } from '@/ui/screens/ads/list_frame';
import { AnnouncementCard } from '@/ui/screens/feed/announcement_card';

/** The category kind whose rows a container card shows: price and rating. */
export const CONTAINER_CATEGORY_TYPE = 'market';

/** A container as a feed record: its card then shows the price and rating rows of a market. */
export function announcementOf(container: MarketModel): Announcement {
  const title = container.category?.title ?? null;
  return new Announcement({
    id: container.id,
    title: container.name ?? '',
    image: container.image,
    images: container.images,
    address: '',
    price: container.price ?? 0,
    rating: container.rating,
    status: container.status,
    category: title === null ? null : new Category({ title, type: CONTAINER_CATEGORY_TYPE }),
    type: '',
  });
}

/** The form a container is edited in: its own market's, else the market its list shows. */
export function containerForm(container: MarketModel, listed?: 'madina' | 'dordoi'): FormType {
  const market = container.market ?? listed;
  return market === 'dordoi' ? FormType.dordoiMarket : FormType.madinaMarket;
}

const SPACING = 5;
const SIDE = 11;

/**
 * Containers as feed cards, two to a row, 5 apart; the cards of the user's own containers show
 * their owner controls, and their delete runs the host's action. `market` is the market the
 * list shows, if one.
 */
export function MarketSection({
  records,
  onTap,
  isMy,
  onDelete,
  market,
}: Omit<SectionProps<MarketModel>, 'columns'> & {
  market?: 'madina' | 'dordoi';
}): SectionLayout<MarketModel> {
  return {
    items: records,
    columns: 2,
    keyOf: (container) => String(container.id),
    renderItem: (container) => (
      <AnnouncementCard
        key={container.id}
        announcement={announcementOf(container)}
        onTap={() => onTap(container.id)}
        mine={isMy}
        onDelete={onDelete ? () => onDelete(container.id) : undefined}
        editForm={containerForm(container, market)}
      />
    ),
    rowGap: SPACING,
    columnGap: SPACING,
    insets: { left: SIDE, top: 10, right: SIDE, bottom: 21 },
    testID: 'market-section',
  };
}
