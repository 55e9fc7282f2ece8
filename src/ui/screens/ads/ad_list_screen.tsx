import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CategoryType } from '@/data/models/enums';
import type { SewingEquipmentModel } from '@/data/models/sewing_equipment_model';
import { useContainer, useHolder, useWatch } from '@/lib/state/react';
import { categoryListProvider } from '@/providers/category_list';
import type { CatalogueParamList } from '@/ui/navigation/param_lists';
import { AppBarWithTextField } from '@/ui/widgets/app_bar_with_text_field';
import { AppColors } from '@/ui/widgets/app_colors';
import { EmptyStateScreen } from '@/ui/widgets/empty_views';
import { appFont } from '@/ui/widgets/fonts';
import { SafeAreaWrapper } from '@/ui/widgets/safe_area_wrapper';

import { SewingEquipmentSaleSection } from './ad_sections';
import { CategoryChips } from './chip_row';
import { useDeleteAction } from './delete_action';
import { ListBody, safely, useListScroll, useRefreshControl } from './list_frame';
import {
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
  type,
  selectedId,
  selectsFirst,
  onSelect,
}: {
  type: CategoryType;
  selectedId: number | null;
  selectsFirst: boolean;
  onSelect: (id: number) => void;
}) {
  const categories = useWatch(categoryListProvider(type));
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

/**
 * The list screen of one ad kind: search banner, the kind's category chips, its title and its
 * section of cards in one scroll view that pages at the end and reloads on a pull. With `isMy`
 * it lists the signed-in user's own ads with their owner controls.
 */
export function AdListScreen({ kind, isMy }: { kind: AdListKind; isMy: boolean }) {
  const navigation = useNavigation<Navigation>();
  const container = useContainer();
  const { ui } = kind;
  const params = kind.params({ page: 1, isMy, isFavorites: false });
  const key = kind.listProvider(params);
  const state = useWatch(key);
  const holder = useHolder(key);
  const selectedId = state.params.categoryId;

  const scroll = useListScroll(() => safely('loadMore', () => holder.loadMore()));
  const refreshControl = useRefreshControl(() => holder.refresh());
  const onDelete = useDeleteAction((id) => kind.remove(holder, id));

  // the search and the chips change the holder's own query; the key stays as it is
  const filter = (changes: { searchText?: string; categoryId?: number }) =>
    safely('filter', () => container.readHolder(key).filter(kind.params({ page: 1, ...changes })));

  // every details route takes the same params; one name stands for the union
  const onTap = useCallback(
    (id: number) =>
      navigation.push(ui.detailsRoute as 'CourseDetailsScreen', {
        id,
        list: { isMy, isFavorites: false },
      }),
    [navigation, ui.detailsRoute, isMy],
  );

  const showsBody = !ui.selectsFirstChip || selectedId !== null;
  const Section = ui.Section;

  return (
    <SafeAreaWrapper testID={ui.testID}>
      <ScrollView
        {...scroll}
        refreshControl={refreshControl}
        alwaysBounceVertical
        style={styles.screen}
        contentContainerStyle={styles.content}
        testID="ad-list-scroll"
      >
        <AppBarWithTextField onChanged={(searchText) => filter({ searchText })} />
        {ui.chips ? (
          <KindChips
            type={ui.chips}
            selectedId={selectedId}
            selectsFirst={ui.selectsFirstChip}
            onSelect={(categoryId) => filter({ categoryId })}
          />
        ) : null}
        {ui.title !== null ? <Text style={styles.title}>{ui.title}</Text> : null}
        {showsBody ? (
          <ListBody list={state.list} empty={<EmptyStateScreen />}>
            {(records) =>
              Section ? (
                <Section records={records} isMy={isMy} onTap={onTap} onDelete={onDelete} />
              ) : (
                <SewingEquipmentSaleSection
                  records={records as readonly SewingEquipmentModel[]}
                  isMy={isMy}
                  onTap={onTap}
                  onDelete={onDelete}
                  selectedCategoryId={selectedId ?? -1}
                  showHeading
                />
              )
            }
          </ListBody>
        ) : null}
        <View style={styles.foot} />
      </ScrollView>
    </SafeAreaWrapper>
  );
}

/** The route component of one kind's list screen; `isMy` comes from the route. */
function listRoute(name: AdListKindName) {
  const kind = adListKind(name);
  function KindScreen() {
    const { params } = useRoute<RouteProp<CatalogueParamList, AdListRoute>>();
    return <AdListScreen kind={kind} isMy={params?.isMy ?? false} />;
  }
  KindScreen.displayName = kind.ui.screen;
  return KindScreen;
}

/** Courses. */
export const CoursesScreen = listRoute('course');
/** Fulfilment companies. */
export const FulfilmentsScreen = listRoute('fulfilment');
/** Home workers. */
export const HomeWorkersScreen = listRoute('homeWorker');
/** Managers. */
export const ManagersScreen = listRoute('manager');
/** Services. */
export const ServicesScreen = listRoute('service');
/** Orders, with category chips; the "Заказы" tab shows the user's own. */
export const OrdersScreen = listRoute('order');
/** Real estate, with category chips and no title. */
export const RealEstateScreen = listRoute('realEstate');
/** Sewing equipment: the first category chosen by itself, sale or repair by its title. */
export const SewingEquipmentScreen = listRoute('sewingEquipment');
/** Sewing workshops, with category chips. */
export const SewingWorkshopsScreen = listRoute('sewingWorkshop');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  content: { flexGrow: 1 },
  title: {
    fontSize: 20,
    color: AppColors.black,
    marginLeft: 13,
    marginTop: 12,
    ...appFont(700),
  },
  foot: { height: 100 },
});
