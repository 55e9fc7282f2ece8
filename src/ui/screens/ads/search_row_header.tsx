import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CatalogueParamList, ListScreenParams } from '@/ui/navigation/param_lists';
import { AppBarWithTextField } from '@/ui/widgets/app_bar_with_text_field';
import { AppColors } from '@/ui/widgets/app_colors';
import { AppPicture } from '@/ui/widgets/app_picture';
import { appFont } from '@/ui/widgets/fonts';

import { ChipRow, ChoiceChip } from './chip_row';

/** A list screen a tile opens: one that lists everyone's ads or only the user's. */
type TileRoute = {
  [R in keyof CatalogueParamList]: CatalogueParamList[R] extends ListScreenParams ? R : never;
}[keyof CatalogueParamList];

/** A tile: its title and the list screen it slides in. */
export interface RouteTile {
  readonly title: string;
  readonly route: TileRoute;
}

/** A row of tiles with the map picture; each pushes its list screen with everyone's ads. */
export function RouteTiles({
  tiles,
  testID,
  tileTestID,
}: {
  tiles: readonly RouteTile[];
  testID: string;
  /** a tile's test id is this, a dash and its route */
  tileTestID: string;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<CatalogueParamList>>();
  return (
    <ChipRow testID={testID}>
      {tiles.map((tile) => (
        <ChoiceChip
          key={tile.route}
          picture={<AppPicture name="assets/images/map_on_phone.png" width={25} height={25} />}
          title={tile.title}
          selected={false}
          onPress={() => navigation.push(tile.route, { isMy: false })}
          testID={`${tileTestID}-${tile.route}`}
        />
      ))}
    </ChipRow>
  );
}

/**
 * The head of the marketplace and the container lists: the search, the row under it (tiles or
 * chips) and the list's title.
 */
export function SearchRowHeader({
  onSearch,
  row,
  title,
}: {
  onSearch: (text: string) => void;
  row: ReactNode;
  title: string;
}) {
  return (
    <>
      <AppBarWithTextField onChanged={onSearch} />
      <View style={styles.beforeRow} />
      {row}
      <Text style={styles.title}>{title}</Text>
    </>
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
