import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { CategoryType } from '@/data/models/enums';
import { MarketParamsModel } from '@/data/models/market_model';
import { useHolder, useWatch } from '@/lib/state/react';
import { marketListProvider } from '@/providers/ad_kinds';
import { categoryListProvider } from '@/providers/category_list';
import type { CatalogueParamList, ListKeyParams } from '@/ui/navigation/param_lists';
import { CategoryChips } from '@/ui/screens/ads/chip_row';
import { useDeleteAction } from '@/ui/screens/ads/delete_action';
import { ListFrame, safely } from '@/ui/screens/ads/list_frame';
import { RouteTiles, SearchRowHeader, type RouteTile } from '@/ui/screens/ads/search_row_header';
import { EmptyStateScreen } from '@/ui/widgets/empty_views';
import { SafeAreaWrapper } from '@/ui/widgets/safe_area_wrapper';

import { marketScreenParams } from './container_lists';
import { MarketSection } from './market_section';

type Navigation = NativeStackNavigationProp<CatalogueParamList>;

/** What differs between the three container screens. */
export interface MarketScreenColumns {
  readonly testID: string;
  readonly title: string;
  /** the market listed; none lists both */
  readonly market?: 'madina' | 'dordoi';
  /** the category chips under the search; none: the two market tiles */
  readonly chips: CategoryType | null;
}

/** The three container screens, by route. */
export const MARKET_SCREENS = {
  MarketsScreen: { testID: 'markets-screen', title: 'Рынки', chips: null },
  MadinaMarketScreen: {
    testID: 'madina-market-screen',
    title: 'Мадина рынок',
    market: 'madina',
    chips: CategoryType.markets,
  },
  DordoiMarketScreen: {
    testID: 'dordoi-market-screen',
    title: 'Дордой рынок',
    market: 'dordoi',
    chips: CategoryType.dordoi,
  },
} as const satisfies Record<string, MarketScreenColumns>;

/** The route of a container screen. */
export type MarketScreenRoute = keyof typeof MARKET_SCREENS;

/** The tiles of `MarketsScreen`: each slides in one market's own screen. */
const MARKET_TILES: readonly RouteTile[] = [
  { title: 'Мадина', route: 'MadinaMarketScreen' },
  { title: 'Дордой', route: 'DordoiMarketScreen' },
];

function MarketChips({
  type,
  selectedId,
  onSelect,
}: {
  type: CategoryType;
  selectedId: number | null;
  onSelect: (id: number) => void;
}) {
  const categories = useWatch(categoryListProvider(type));
  return <CategoryChips categories={categories} selectedId={selectedId} onSelect={onSelect} />;
}

/**
 * A list of market containers: search, the row under it (market tiles or the market's category
 * chips), the title and the containers as cards, paging at the end and reloading on a pull.
 * With `isMy` a market's screen lists the user's own containers with their owner controls.
 */
export function MarketContainersScreen({
  columns,
  isMy,
}: {
  columns: MarketScreenColumns;
  isMy: boolean;
}) {
  const navigation = useNavigation<Navigation>();
  // the screen of both markets lists everyone's containers
  const mine = columns.market !== undefined && isMy;
  const list: ListKeyParams = {
    isMy: mine,
    isFavorites: false,
    ...(columns.market ? { market: columns.market } : {}),
  };
  const key = marketListProvider(marketScreenParams(list));
  const state = useWatch(key);
  const holder = useHolder(key);

  const onDelete = useDeleteAction((id) => holder.deleteMarketContainer(id));

  // search and chips change the holder's own query: its market and flags stay
  const filter = (changes: { searchText?: string; categoryId?: number }) =>
    safely('filter', () =>
      holder.filter(
        new MarketParamsModel({ page: 1, isMy: false, isFavorites: false, ...changes }),
      ),
    );

  const onTap = (id: number) => navigation.push('MarketDetailsScreen', { id, list });

  const header = (
    <>
      <SearchRowHeader
        onSearch={(searchText) => filter({ searchText })}
        row={
          columns.chips === null ? (
            <RouteTiles tiles={MARKET_TILES} testID="market-tiles" tileTestID="market-tile" />
          ) : (
            <MarketChips
              type={columns.chips}
              selectedId={state.params.categoryId}
              onSelect={(categoryId) => filter({ categoryId })}
            />
          )
        }
        title={columns.title}
      />
      {columns.market ? <View style={styles.afterTitle} /> : null}
    </>
  );

  return (
    <SafeAreaWrapper testID={columns.testID}>
      <ListFrame
        testID="market-scroll"
        header={header}
        list={state.list}
        section={(records) =>
          MarketSection({
            records,
            onTap,
            isMy: mine,
            onDelete: mine ? onDelete : undefined,
            market: columns.market,
          })
        }
        empty={<EmptyStateScreen />}
        ownList={mine}
        pages={holder}
      />
    </SafeAreaWrapper>
  );
}

function marketRoute(route: MarketScreenRoute) {
  const columns: MarketScreenColumns = MARKET_SCREENS[route];
  function RouteScreen() {
    const { params } = useRoute<RouteProp<CatalogueParamList, MarketScreenRoute>>();
    return <MarketContainersScreen columns={columns} isMy={params?.isMy ?? false} />;
  }
  RouteScreen.displayName = route;
  return RouteScreen;
}

/** The containers of both markets, with a tile for each market's own screen. */
export const MarketsScreen = marketRoute('MarketsScreen');
/** The Madina market's containers by category; with `isMy` the user's own. */
export const MadinaMarketScreen = marketRoute('MadinaMarketScreen');
/** The Dordoi market's containers by category; with `isMy` the user's own. */
export const DordoiMarketScreen = marketRoute('DordoiMarketScreen');

const styles = StyleSheet.create({ afterTitle: { height: 18 } });
