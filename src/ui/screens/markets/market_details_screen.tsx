import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FavoriteType, FeedbackType } from '@/data/models/enums';
import type { MarketDetailsModel } from '@/data/models/market_model';
import type { AsyncValue } from '@/lib/state/async_value';
import { useWatch } from '@/lib/state/react';
import { marketDetailsProvider } from '@/providers/ad_kinds';
import { useBarHidingScroll } from '@/ui/navigation/bar_scroll';
import type { CatalogueParamList, ListKeyParams } from '@/ui/navigation/param_lists';
import {
  ContactRow,
  DateCard,
  DetailsPending,
  InfoCard,
  Pictures,
  RatingTileView,
  useFavoriteToggle,
  type DetailsKey,
  type DetailsLook,
  type ListKey,
} from '@/ui/screens/details/ad_details_screen';
import type { DetailRow, RatingTile } from '@/ui/screens/details/details_kinds';
import { AppColors } from '@/ui/widgets/app_colors';
import { CustomAppBar } from '@/ui/widgets/custom_app_bar';
import { appFont } from '@/ui/widgets/fonts';
import { SafeAreaWrapper } from '@/ui/widgets/safe_area_wrapper';

import { containerListKey } from './container_lists';

/** A real number as its text form: whole values keep one decimal (1500 reads 1500.0). */
function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The rows of a container's info card, in order. */
export function containerRows(record: MarketDetailsModel): DetailRow[] {
  return [
    { label: 'Заголовок', value: record.name },
    { label: 'Категория', value: record.category?.title ?? null },
    { label: 'Описание', value: record.description, folding: true },
    { label: 'Цена', value: record.price === null ? null : realText(record.price), folding: true },
  ];
}

/** The rating tile of a container: its rating, and the same number as the count of ratings. */
export function containerRating(record: MarketDetailsModel): RatingTile {
  return {
    rating: record.rating === null ? '0.0' : String(record.rating),
    count: record.rating ?? 0,
    feedbackType: FeedbackType.market,
    pressScale: true,
  };
}

function ContainerBody({ record }: { record: MarketDetailsModel }) {
  return (
    <View testID="details-body">
      <View style={styles.top} />
      {record.images.length > 0 ? (
        <View style={styles.pictures}>
          <Pictures images={record.images} press={false} radius={7} />
        </View>
      ) : null}
      <View style={styles.margins}>
        <RatingTileView tile={containerRating(record)} id={record.id} look={CONTAINER_LOOK} />
        <View style={styles.space7} />
        <InfoCard rows={containerRows(record)} look={CONTAINER_LOOK} />
        {record.container !== null ? (
          <>
            <View style={styles.space9} />
            <InfoCard rows={[{ label: 'Контейнер', value: record.container }]} look={NUMBER_LOOK} />
          </>
        ) : null}
        {record.dateOfRegistration ? (
          <>
            <View style={styles.space9} />
            <DateCard
              label="Дата публикации"
              date={record.dateOfRegistration}
              look={CONTAINER_LOOK}
            />
          </>
        ) : null}
        <View style={styles.space17} />
        <ContactRow record={record} />
      </View>
    </View>
  );
}

/**
 * One container of either market: the app bar with its heart, then (once loaded) the pictures,
 * the rating tile that opens its reviews, its fields, container number and date, and the
 * WhatsApp and call buttons. A heart toggled here also flips the container in `list`.
 */
export function MarketDetailsView({ id, list }: { id: number; list?: ListKeyParams }) {
  const insets = useSafeAreaInsets();
  const scroll = useBarHidingScroll();
  const detailsKey = marketDetailsProvider(id);
  const state: AsyncValue<MarketDetailsModel> = useWatch(detailsKey);
  const record = state.kind === 'data' ? (state.value ?? null) : null;
  const toggleFavorite = useFavoriteToggle(
    id,
    detailsKey as unknown as DetailsKey,
    FavoriteType.markets,
    list ? (containerListKey(list) as unknown as ListKey) : null,
  );

  return (
    <SafeAreaWrapper testID="market-details-screen">
      <ScrollView
        {...scroll}
        alwaysBounceVertical
        style={styles.screen}
        contentContainerStyle={[styles.content, { paddingBottom: 30 + insets.bottom }]}
        testID="details-scroll"
      >
        <CustomAppBar
          title="Рынок"
          isFavorite={record?.isLike === true}
          onFavoriteTap={toggleFavorite}
        />
        {record ? (
          <ContainerBody record={record} />
        ) : (
          <DetailsPending state={state} detailsKey={detailsKey} />
        )}
      </ScrollView>
    </SafeAreaWrapper>
  );
}

/** The route of a container's details: its id, and the list it was opened from. */
export function MarketDetailsScreen() {
  const { params } = useRoute<RouteProp<CatalogueParamList, 'MarketDetailsScreen'>>();
  return <MarketDetailsView id={params.id} list={params.list} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  content: { flexGrow: 1 },
  top: { height: 27 },
  pictures: { marginHorizontal: 10, marginBottom: 22 },
  margins: { marginHorizontal: 20 },
  space7: { height: 7 },
  space9: { height: 9 },
  space17: { height: 17 },
});

const box = {
  alignSelf: 'stretch',
  borderRadius: 16,
  borderWidth: 1,
  borderColor: AppColors.chipBorder,
  backgroundColor: AppColors.chipFill,
  paddingHorizontal: 14,
} as const;
const value = { fontSize: 16, color: AppColors.black, ...appFont(500) } as const;

const look = StyleSheet.create({
  card: { ...box, paddingVertical: 22 },
  smallCard: { ...box, paddingVertical: 15 },
  label: { fontSize: 14, color: '#959595', marginBottom: 2, ...appFont(400) },
  value,
  foldingValue: { ...value, lineHeight: 16 * 1.1 },
  // a line in the middle of its 16, then a space of 15
  divider: { height: 1, backgroundColor: '#E8CCEC', marginTop: 7.5, marginBottom: 7.5 + 15 },
  ratingTile: {
    ...box,
    height: 53,
    paddingHorizontal: 0,
    paddingLeft: 19,
    paddingRight: 13,
    flexDirection: 'row',
    alignItems: 'center',
  },
  ratingText: { flex: 1, marginLeft: 6 },
  ratingValue: { fontSize: 17, color: AppColors.black, marginBottom: 2, ...appFont(500) },
  ratingCount: { fontSize: 14, color: '#959595', ...appFont(400) },
});

/** The container details' own sizes of the cards and the rating tile. */
const CONTAINER_LOOK: DetailsLook = look;
/** The box of the container's number: the small card's insets. */
const NUMBER_LOOK: DetailsLook = { ...look, card: look.smallCard };
