/*
 * Draws the home screen's catalogue from a constant table: each entry holds a label, a picture and
 * a function that pushes its screen. The list walks the table row by row and hands every entry to
 * a tile, together with a tap handler that gives the entry the current navigation object. Both
 * rows sit in one horizontal scroll view, so they move as one block. Adding a category means
 * adding an entry to the table.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBarHidingScroll } from '@/ui/navigation/bar_scroll';
import type { HomeStackParamList } from '@/ui/navigation/param_lists';
import { PressScale } from '@/ui/widgets/press_scale';
import { safely } from '@/ui/screens/ads/list_frame';
import { AppColors } from '@/ui/widgets/app_colors';
import { AppPicture, type PictureKey } from '@/ui/widgets/app_picture';
import { appFont } from '@/ui/widgets/fonts';

type Navigation = NativeStackNavigationProp<HomeStackParamList>;

/** Props of `CatalogItem`. */
export interface CatalogItemProps {
  onTap: () => void;
  label: string;
  picture: PictureKey;
}

/** One tile of the catalogue: a picture above a two-line label, a quarter of the screen wide. */
export function CatalogItem({ onTap, label, picture }: CatalogItemProps) {
  // Read through the hook, so tiles are resized when the window changes. The margins come on top
  // of the quarter: at a width of 400 a tile is 100 and takes 110 with its margins, so a row of
  // five needs 550 and has to scroll.
  const { width } = useWindowDimensions();
  return (
    <PressScale
      onPress={onTap}
      style={[styles.tile, { width: width / 4 }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`catalog-item:${label}`}
    >
      <AppPicture name={picture} width={28} height={28} />
      <View style={styles.space} />
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </PressScale>
  );
}

interface Tile {
  /**
   * Also serves as the React key within its row, as the accessibility label and as the end of the
   * tile's test id, so two tiles of one row must not share a label.
   */
  readonly label: string;
  readonly picture: PictureKey;
  /**
   * Takes the navigation as an argument because the table is built at module level, where no hook
   * can be called.
   */
  readonly open: (navigation: Navigation) => void;
}

/**
 * Route parameters shared by the tiles whose screens take them. The literal type keeps `isMy` as
 * false rather than any boolean, and the one tile that needs a further parameter spreads this into
 * a new object.
 */
const notMine = { isMy: false } as const;

/** The catalogue's two rows, in order. */
export const CATALOG_ROWS: readonly (readonly Tile[])[] = [
  [
    {
      label: 'Швейные фабрики',
      picture: 'assets/images/sewing_machine.png',
      open: (n) => n.push('SewingWorkshopsScreen', notMine),
    },
    {
      label: 'Заказы',
      picture: 'assets/images/box_of_coins.png',
      open: (n) => n.push('OrdersScreen', notMine),
    },
    {
      label: 'Рынки',
      picture: 'assets/images/map_on_phone.png',
      // Pushed with no parameters at all, as is the marketplace tile, unlike the tiles that pass
      // `isMy`.
      open: (n) => n.push('MarketsScreen'),
    },
    {
      label: 'Маркетплейсы',
      picture: 'assets/images/shop.png',
      open: (n) => n.push('MarketplaceScreen'),
    },
    {
      label: 'Услуги',
      picture: 'assets/images/notebook.png',
      // the one tile pushed with the plain page route
      open: (n) => n.push('ServicesScreen', { ...notMine, entry: 'plain' }),
    },
  ],
  [
    {
      label: 'Оборудование',
      picture: 'assets/images/settings.png',
      open: (n) => n.push('SewingEquipmentScreen', notMine),
    },
    {
      label: 'Работа',
      picture: 'assets/images/bell_in_search.png',
      open: (n) => n.push('WorkScreen', notMine),
    },
    {
      label: 'Недвижимость',
      picture: 'assets/images/euro_home.png',
      open: (n) => n.push('RealEstateScreen', notMine),
    },
    {
      label: 'Надомники',
      picture: 'assets/images/scissors.png',
      open: (n) => n.push('HomeWorkersScreen', notMine),
    },
  ],
];

/** The catalogue of categories: two rows of tiles that scroll sideways together. */
export function RowList() {
  const navigation = useNavigation<Navigation>();
  // Spread onto the scroll view before its own props, so a prop written out below wins over one of
  // the same name from the hook.
  const scroll = useBarHidingScroll();
  return (
    <ScrollView
      {...scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      testID="catalog"
    >
      <View>
        {CATALOG_ROWS.map((row, i) => (
          <View key={i} style={styles.row}>
            {row.map((tile) => (
              <CatalogItem
                key={tile.label}
                label={tile.label}
                picture={tile.picture}
                onTap={() => safely('catalogue', () => tile.open(navigation))}
              />
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The tile's height is used up exactly: 70 less two borders of 1 and two paddings of 6 leaves 56,
 * which is the picture's 28, the space of 4 and two label lines of 12. Enlarging any of these
 * needs a taller tile. With margins each row is 80 high.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 20, flexGrow: 0 },
  row: { flexDirection: 'row' },
  tile: {
    height: 70,
    margin: 5,
    paddingHorizontal: 5,
    // two lines of label and the picture fit in the 70 of the tile
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(150, 5, 172, 0.05)',
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 16,
  },
  space: { height: 4 },
  label: {
    fontSize: 10,
    lineHeight: 12,
    color: AppColors.primaryDark,
    textAlign: 'center',
    ...appFont(400),
  },
});
