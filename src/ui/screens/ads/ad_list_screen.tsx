import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useRef, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { CategoryModel } from '@/data/models/category_model';
import type { CategoryType } from '@/data/models/enums';
import type { SewingEquipmentModel } from '@/data/models/sewing_equipment_model';
import { AsyncValue } from '@/lib/state/async_value';
import { useContainer, useHolder, useWatch } from '@/lib/state/react';
import type { FavoriteItem } from '@/providers/ad_list';
import { categoryListProvider } from '@/providers/category_list';
import type { CatalogueParamList } from '@/ui/navigation/param_lists';
import { AppBarWithTextField } from '@/ui/widgets/app_bar_with_text_field';
import { AppColors } from '@/ui/widgets/app_colors';
import { EmptyStateScreen } from '@/ui/widgets/empty_views';
import { appFont } from '@/ui/widgets/fonts';
import { SafeAreaWrapper } from '@/ui/widgets/safe_area_wrapper';

import { sectionOf, SewingEquipmentSaleSection } from './ad_sections';
import { CategoryChips } from './chip_row';
import { useDeleteAction } from './delete_action';
import { ListFrame, safely, type ListPages, type SectionLayout } from './list_frame';
import {
  AD_LIST_KIND_NAMES,
  adListKind,
  type AdListKind,
  type AdListKindName,
  type AdListRoute,
} from './ad_list_kinds';

type Navigation = NativeStackNavigationProp<CatalogueParamList>;

/**
 * The category chips of a kind; with `selectsFirst`, after every change of the category list the
 * first category is chosen once the frame is drawn (sewing equipment lists nothing without one).
 */
function KindChips({
  categories,
  selectedId,
  selectsFirst,
  onSelect,
}: {
  categories: AsyncValue<readonly CategoryModel[]>;
  selectedId: number | null;
  selectsFirst: boolean;
  onSelect: (id: number) => void;
}) {
  const container = useContainer();
  const select = useRef(onSelect);
  useEffect(() => {
    select.current = onSelect;
  });
  useEffect(() => {
    if (!selectsFirst) return;
    // the container's frame: the step follows the list holder's own first-frame step
    return container.scheduler.schedule(() => {
      const first = categories.kind === 'data' ? categories.value?.[0] : undefined;
      if (first) select.current(first.id);
    });
  }, [categories, selectsFirst, container]);
  return <CategoryChips categories={categories} selectedId={selectedId} onSelect={onSelect} />;
}

type FilterChanges = { searchText?: string; categoryId?: number };

/** The search banner, the kind's chips and its title; drawn again only when one of them changes. */
const ListHead = memo(function ListHead({
  title,
  categories,
  selectedId,
  selectsFirst,
  onFilter,
}: {
  title: string | null;
  categories: AsyncValue<readonly CategoryModel[]> | null;
  selectedId: number | null;
  selectsFirst: boolean;
  onFilter: (changes: FilterChanges) => void;
}) {
  return (
    <>
      <AppBarWithTextField onChanged={(searchText) => onFilter({ searchText })} />
      {categories ? (
        <KindChips
          categories={categories}
          selectedId={selectedId}
          selectsFirst={selectsFirst}
          onSelect={(categoryId) => onFilter({ categoryId })}
        />
      ) : null}
      {title !== null ? <Text style={styles.title}>{title}</Text> : null}
    </>
  );
});

/**
 * The list screen of one ad kind: search banner, the kind's category chips (`categories`, none
 * on a kind without chips), its title and its section of cards in one virtualized list that
 * pages at the end and reloads on a pull. With `isMy` it lists the signed-in user's own ads with
 * their owner controls.
 */
export function AdListScreen({
  kind,
  isMy,
  categories,
}: {
  kind: AdListKind;
  isMy: boolean;
  categories: AsyncValue<readonly CategoryModel[]> | null;
}) {
  const navigation = useNavigation<Navigation>();
  const container = useContainer();
  const { ui } = kind;
  const params = kind.params({ page: 1, isMy, isFavorites: false });
  const key = kind.listProvider(params);
  const state = useWatch(key);
  const holder = useHolder(key);
  const selectedId = state.params.categoryId;

  const onDelete = useDeleteAction((id) => kind.remove(holder, id));

  // the search and the chips change the holder's own query; the key stays as it is
  const filter = (changes: FilterChanges) =>
    safely('filter', () => container.readHolder(key).filter(kind.params({ page: 1, ...changes })));
  // one function for the head's life, calling the latest: a page appended leaves the head as is
  const latestFilter = useRef(filter);
  useEffect(() => {
    latestFilter.current = filter;
  });
  const onFilter = useCallback((changes: FilterChanges) => latestFilter.current(changes), []);

  // every details route takes the same params; one name stands for the union
  const onTap = useCallback(
    (id: number) =>
      navigation.push(kind.detailsRoute as 'CourseDetailsScreen', {
        id,
        list: { isMy, isFavorites: false },
      }),
    [navigation, kind.detailsRoute, isMy],
  );

  const showsBody = !ui.selectsFirstChip || selectedId !== null;
  // A kind that lists nothing until a chip is chosen would stand blank when its chips failed to
  // load: their failure shows in the body instead, and "Повторить" asks for them again.
  const chipsFailed = ui.selectsFirstChip && categories?.kind === 'error' && selectedId === null;
  const chipsRetry = useMemo<ListPages>(
    () => ({
      loadMore: () => undefined,
      refresh: () => {
        if (!ui.chips) return Promise.resolve();
        const chips = categoryListProvider(ui.chips);
        container.invalidate(chips);
        return container.readFuture(chips).catch(() => undefined);
      },
    }),
    [container, ui.chips],
  );
  const Section = sectionOf(kind.name);
  const section = (records: readonly FavoriteItem[], columns: number) =>
    Section
      ? Section({ records, columns, isMy, onTap, onDelete })
      : (SewingEquipmentSaleSection({
          records: records as readonly SewingEquipmentModel[],
          columns,
          isMy,
          onTap,
          onDelete,
          selectedCategoryId: selectedId ?? -1,
          showHeading: true,
          categories: categories ?? NO_CATEGORIES,
        }) as unknown as SectionLayout<FavoriteItem>);

  const header = (
    <ListHead
      title={ui.title}
      categories={categories}
      selectedId={selectedId}
      selectsFirst={ui.selectsFirstChip}
      onFilter={onFilter}
    />
  );

  return (
    <SafeAreaWrapper testID={ui.testID}>
      <ListFrame
        testID="ad-list-scroll"
        header={header}
        list={chipsFailed ? categoryFailure(categories) : showsBody ? state.list : null}
        section={section}
        empty={<EmptyStateScreen />}
        ownList={isMy}
        pages={chipsFailed ? chipsRetry : holder}
      />
    </SafeAreaWrapper>
  );
}

const NO_CATEGORIES = AsyncValue.loading<readonly CategoryModel[]>();

/** The categories' failure as the list's own, for the list frame to show with its retry. */
function categoryFailure(categories: AsyncValue<readonly CategoryModel[]>) {
  return AsyncValue.error<readonly FavoriteItem[]>(categories.error);
}

/** A kind with chips watches its categories; the sewing-equipment section reads them too. */
function ChipsListScreen({
  kind,
  type,
  isMy,
}: {
  kind: AdListKind;
  type: CategoryType;
  isMy: boolean;
}) {
  const categories = useWatch(categoryListProvider(type));
  return <AdListScreen kind={kind} isMy={isMy} categories={categories} />;
}

/** The route component of one kind's list screen; `isMy` comes from the route. */
function listRoute(name: AdListKindName) {
  const kind = adListKind(name);
  const type = kind.ui.chips;
  function KindScreen() {
    const { params } = useRoute<RouteProp<CatalogueParamList, AdListRoute>>();
    const isMy = params?.isMy ?? false;
    return type ? (
      <ChipsListScreen kind={kind} type={type} isMy={isMy} />
    ) : (
      <AdListScreen kind={kind} isMy={isMy} categories={null} />
    );
  }
  KindScreen.displayName = kind.screen;
  return KindScreen;
}

/** Every kind's list screen by its route: `AD_LIST_ROUTES.CoursesScreen` … */
export const AD_LIST_ROUTES = Object.freeze(
  Object.fromEntries<ComponentType>(
    AD_LIST_KIND_NAMES.map((name) => [adListKind(name).screen, listRoute(name)]),
  ),
) as { readonly [N in AdListRoute]: ComponentType };

const styles = StyleSheet.create({
  title: {
    fontSize: 20,
    color: AppColors.black,
    marginLeft: 13,
    marginTop: 12,
    ...appFont(700),
  },
});
