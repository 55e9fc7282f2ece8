import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { MarketplaceParams, type MarketplaceItem } from '@/data/models/marketplace_model';
import { useHolder, useWatch } from '@/lib/state/react';
import { marketplaceListProvider } from '@/providers/marketplace_list';
import type { CatalogueParamList } from '@/ui/navigation/param_lists';
import { ChipRow, ChoiceChip } from '@/ui/screens/ads/chip_row';
import { ListFrame, safely } from '@/ui/screens/ads/list_frame';
import { AppBarWithTextField } from '@/ui/widgets/app_bar_with_text_field';
import { AppColors } from '@/ui/widgets/app_colors';
import { AppPicture } from '@/ui/widgets/app_picture';
import { EmptyStateScreen } from '@/ui/widgets/empty_views';
import { appFont } from '@/ui/widgets/fonts';
import { SafeAreaWrapper } from '@/ui/widgets/safe_area_wrapper';

import { MarketplaceItemsSection, marketplaceDetailsRoute } from './marketplace_items';

type Navigation = NativeStackNavigationProp<CatalogueParamList>;

/** The tiles over the feed: each kind's own list screen. */
const MARKETPLACE_TILES = [
  { title: 'Фулфилменты', route: 'FulfilmentsScreen' },
  { title: 'Менеджеры', route: 'ManagersScreen' },
  { title: 'Обучение', route: 'CoursesScreen' },
] as const;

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
    <>
      <AppBarWithTextField onChanged={() => safely('refresh', () => holder.refresh())} />
      <View style={styles.beforeRow} />
      <ChipRow testID="marketplace-tiles">
        {MARKETPLACE_TILES.map((tile) => (
          <ChoiceChip
            key={tile.route}
            picture={<AppPicture name="assets/images/map_on_phone.png" width={25} height={25} />}
            title={tile.title}
            selected={false}
            onPress={() => navigation.push(tile.route, { isMy: false })}
            testID={`marketplace-tile-${tile.route}`}
          />
        ))}
      </ChipRow>
      <Text style={styles.title}>Маркетплейсы</Text>
    </>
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

const styles = StyleSheet.create({
  // the chip row keeps 10 above itself: 19 in all under the search
  beforeRow: { height: 9 },
  title: {
    fontSize: 20,
    color: AppColors.black,
    marginLeft: 13,
    marginTop: 25,
    ...appFont(700),
  },
});
