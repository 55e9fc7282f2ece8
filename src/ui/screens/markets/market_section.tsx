import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Announcement, Category } from '@/data/feed/announcement';
import type { MarketModel } from '@/data/models/market_model';
import type { SectionProps } from '@/ui/screens/ads/ad_sections';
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

const SPACING = 5;
const SIDE = 11;

/**
 * Containers as feed cards, two to a row; the cards of the user's own containers show their
 * owner controls, and their delete runs the host's action.
 */
export function MarketSection({ records, onTap, isMy, onDelete }: SectionProps<MarketModel>) {
  const { width } = useWindowDimensions();
  const slot = Math.max(0, (width - 2 * SIDE - SPACING) / 2);
  return (
    <View style={styles.wrap} testID="market-section">
      {records.map((container) => (
        <View key={container.id} style={{ width: slot }}>
          <AnnouncementCard
            announcement={announcementOf(container)}
            onTap={() => onTap(container.id)}
            mine={isMy}
            onDelete={onDelete ? () => onDelete(container.id) : undefined}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: SPACING,
    paddingLeft: SIDE,
    paddingTop: 10,
    paddingRight: SIDE,
    paddingBottom: 21,
  },
});
