import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { MarketplaceParams, type MarketplaceItem } from '@/data/models/marketplace_model';
import { useHolder, useWatch } from '@/lib/state/react';
import { marketplaceListProvider } from '@/providers/marketplace_list';
import type { CatalogueParamList } from '@/ui/navigation/param_lists';
import { ListFrame, safely } from '@/ui/screens/ads/list_frame';
import { RouteTiles, SearchRowHeader, type RouteTile } from '@/ui/screens/ads/search_row_header';
import { EmptyStateScreen } from '@/ui/widgets/empty_views';
import { SafeAreaWrapper } from '@/ui/widgets/safe_area_wrapper';

import { MarketplaceItemsSection, marketplaceDetailsRoute } from './marketplace_items';

type Navigation = NativeStackNavigationProp<CatalogueParamList>;

/** The tiles over the feed: each kind's own list screen. */
const MARKETPLACE_TILES: readonly RouteTile[] = [
  { title: 'Фулфилменты', route: 'FulfilmentsScreen' },
  { title: 'Менеджеры', route: 'ManagersScreen' },
  { title: 'Обучение', route: 'CoursesScreen' },
];

// the feed always asks 15 a page; the record's own offset never reaches the back end
const PARAMS_FIELDS = { page: 1, offset: 30, isFavorites: false, isMy: false } as const;

/**
 * The marketplace: tiles to the fulfilment, manager and course lists, then the feed of all three
 * kinds as cards that open their details. Typing a search reloads the feed (its text is not
 * sent); a pull reloads it too, and the end of the scroll asks the next page.
 */
export function MarketplaceScreen() {
  const navigation = useNavigation<Navigation>();
  const key = marketplaceListProvider(new MarketplaceParams(PARAMS_FIELDS));
  const state = useWatch(key);
  const holder = useHolder(key);

  const onOpen = (item: MarketplaceItem) => {
    const route = marketplaceDetailsRoute(item);
    if (route !== null) navigation.push(route, { id: item.id });
  };

  const header = (
    <SearchRowHeader
      onSearch={() => safely('refresh', () => holder.refresh())}
      row={
        <RouteTiles
          tiles={MARKETPLACE_TILES}
          testID="marketplace-tiles"
          tileTestID="marketplace-tile"
        />
      }
      title="Маркетплейсы"
    />
  );

  return (
    <SafeAreaWrapper testID="marketplace-screen">
      <ListFrame
        testID="marketplace-scroll"
        header={header}
        list={state.list}
        section={(items, columns) => MarketplaceItemsSection({ items, columns, onOpen })}
        empty={<EmptyStateScreen />}
        pages={holder}
      />
    </SafeAreaWrapper>
  );
}
