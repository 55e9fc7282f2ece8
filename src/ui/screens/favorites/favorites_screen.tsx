import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CategoryModel } from '@/data/models/category_model';
import { CategoryType, FavoriteType } from '@/data/models/enums';
import { FavoriteCatalog, getFavoriteCatalogOptions } from '@/helpers/filter_options';
import type { AsyncValue } from '@/lib/state/async_value';
import { useHolder, useWatch } from '@/lib/state/react';
import { categoryListProvider } from '@/providers/category_list';
import type { CatalogueParamList } from '@/ui/navigation/param_lists';
import { ChipRow, ChoiceChip } from '@/ui/screens/ads/chip_row';
import { ListFrame, safely } from '@/ui/screens/ads/list_frame';
import { AppBarWithTextField } from '@/ui/widgets/app_bar_with_text_field';
import { AppColors } from '@/ui/widgets/app_colors';
import { AppIcon } from '@/ui/widgets/app_icon';
import { AppPicture, isPictureKey } from '@/ui/widgets/app_picture';
import { CachedImage, ImageType } from '@/ui/widgets/cached_image';
import { appFont } from '@/ui/widgets/fonts';
import { SafeAreaWrapper } from '@/ui/widgets/safe_area_wrapper';

import { FAVORITE_LISTS } from './favorite_lists';

type Navigation = NativeStackNavigationProp<CatalogueParamList>;

/** The title of every sewing-equipment chip; the category's title is its second line. */
export const EQUIPMENT_CHIP_TITLE = 'Швейное оборудование';

/** The chosen chip: its kind and, for sewing equipment, its category. */
interface Choice {
  readonly kind: FavoriteType;
  readonly categoryId: number | null;
}

/**
 * The chips: the twelve fixed ones, then one per sewing-equipment category of the latest list
 * (only the fixed ones while the categories load for the first time or after they failed).
 */
function chipsOf(categories: AsyncValue<readonly CategoryModel[]>): FavoriteCatalog[] {
  const fixed = getFavoriteCatalogOptions();
  const loaded = categories.value ?? [];
  return [
    ...fixed,
    ...loaded.map(
      (category) =>
        new FavoriteCatalog({
          kind: FavoriteType.apparel,
          categoryId: category.id,
          title: EQUIPMENT_CHIP_TITLE,
          subtitle: category.title,
          picture: category.image,
        }),
    ),
  ];
}

function isSelected(chip: FavoriteCatalog, choice: Choice): boolean {
  return (
    chip.kind === choice.kind &&
    (choice.categoryId === null || choice.categoryId === chip.categoryId)
  );
}

function ChipPicture({ chip }: { chip: FavoriteCatalog }) {
  if (chip.image !== null) {
    return isPictureKey(chip.image) ? (
      <AppPicture name={chip.image} width={25} height={25} />
    ) : null;
  }
  if (chip.picture !== null) {
    return (
      <CachedImage
        image={chip.picture}
        type={ImageType.medium}
        fit="cover"
        height={25}
        width={40}
        testID="chip-picture"
      />
    );
  }
  return null;
}

function chipTestID(chip: FavoriteCatalog): string {
  return chip.categoryId === null
    ? `favorite-chip-${chip.kind.name}`
    : `favorite-chip-${chip.kind.name}-${chip.categoryId}`;
}

/** An empty favourites list of the chosen kind. */
function EmptyFavorites() {
  return (
    <View style={styles.centred} testID="favorites-empty">
      <AppIcon name="icons/favorite_border" size={100} color={MUTED_PURPLE} />
      <Text style={styles.emptyTitle}>Ваш список избранного пуст</Text>
      <Text style={styles.emptyText}>Добавьте что-нибудь, что вам нравится!</Text>
    </View>
  );
}

/**
 * The favourites tab: a chip per kind of ad (and per sewing-equipment category) over that kind's
 * favourites, with search, paging at the end and a pull to reload. A guest whose list cannot
 * load is asked to sign in.
 */
export function FavoritesScreen() {
  const navigation = useNavigation<Navigation>();
  const [choice, setChoice] = useState<Choice>({ kind: FavoriteType.workshop, categoryId: null });
  const categories = useWatch(categoryListProvider(CategoryType.apparel));
  const chips = useMemo(() => chipsOf(categories), [categories]);

  const columns = FAVORITE_LISTS[choice.kind.name];
  const key = columns.listProvider(columns.params({ categoryId: choice.categoryId }));
  const state = useWatch(key);
  const holder = useHolder(key);

  const onSearch = (searchText: string) =>
    safely('filter', () =>
      holder.filter(columns.params({ searchText, categoryId: choice.categoryId })),
    );

  const onChip = (chip: FavoriteCatalog) => {
    if (chip.kind === choice.kind && chip.categoryId === choice.categoryId) return;
    setChoice({ kind: chip.kind, categoryId: chip.categoryId });
  };

  const onTap = (id: number) =>
    // every details route takes the same params; one name stands for the union
    navigation.push(columns.detailsRoute as 'CourseDetailsScreen', {
      id,
      list: columns.list(choice.categoryId),
    });

  const header = (
    <>
      <AppBarWithTextField onChanged={onSearch} />
      <ChipRow height={FAVORITE_CHIP_HEIGHT} testID="favorite-chips">
        {chips.map((chip) => (
          <ChoiceChip
            key={chipTestID(chip)}
            picture={<ChipPicture chip={chip} />}
            title={chip.title}
            subtitle={chip.subtitle}
            selected={isSelected(chip, choice)}
            onPress={() => onChip(chip)}
            height={FAVORITE_CHIP_HEIGHT}
            testID={chipTestID(chip)}
          />
        ))}
      </ChipRow>
    </>
  );

  return (
    <SafeAreaWrapper testID="favorites-screen">
      <ListFrame
        testID="favorites-scroll"
        header={header}
        list={state.list}
        section={(records, columnCount) =>
          columns.section(records, onTap, {
            columns: columnCount,
            categoryId: choice.categoryId,
            categories,
          })
        }
        empty={<EmptyFavorites />}
        ownList
        pages={holder}
      />
    </SafeAreaWrapper>
  );
}

const MUTED_PURPLE = AppColors.chipBorder;

/** The favourites' chips stand 65 high: the equipment chips have a second line. */
const FAVORITE_CHIP_HEIGHT = 65;

const styles = StyleSheet.create({
  centred: {
    flexGrow: 1,
    minHeight: 300,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  emptyTitle: {
    marginTop: 16,
    fontSize: 20,
    color: MUTED_PURPLE,
    textAlign: 'center',
    ...appFont(500),
  },
  emptyText: {
    marginTop: 8,
    fontSize: 16,
    color: AppColors.grey,
    textAlign: 'center',
    ...appFont(400),
  },
});
