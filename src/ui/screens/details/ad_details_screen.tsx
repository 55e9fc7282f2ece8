import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, useRef, useState, type ComponentType } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FavoriteType } from '@/data/models/enums';
import type { ImageModel } from '@/data/models/image_model';
import type { DateTime } from '@/lib/record/date_time';
import { useContainer, useWatch } from '@/lib/state/react';
import type { AdDetails, LikeableRecord } from '@/providers/ad_details';
import type { AdList, AdParams, FavoriteItem } from '@/providers/ad_list';
import { AD_KIND_ROUTES, AdKinds } from '@/providers/ad_kinds';
import { communicationHelperProvider } from '@/providers/dependencies';
import { failureMessage } from '@/providers/failure';
import { FAVORITE_FAILED, toggleFavoriteShown } from '@/providers/toggle_favorite';
import { AuthStatus, userProvider } from '@/providers/user';
import type { HolderKey, ProviderKey } from '@/lib/state/provider_key';
import type { AsyncValue } from '@/lib/state/async_value';
import { useShowSnackbar } from '@/ui/dialogs/show_snackbar';
import { useBarHidingScroll } from '@/ui/navigation/bar_scroll';
import type { CatalogueParamList, ListKeyParams } from '@/ui/navigation/param_lists';
import { usePushForResult } from '@/ui/navigation/push_for_result';
import { safely } from '@/ui/screens/ads/list_frame';
import { AppColors } from '@/ui/widgets/app_colors';
import { AppIcon } from '@/ui/widgets/app_icon';
import { breakableText } from '@/ui/widgets/breakable_text';
import { ContactButtons } from '@/ui/widgets/contact_buttons';
import { CustomAppBar } from '@/ui/widgets/custom_app_bar';
import { ExpandableTextWidget } from '@/ui/widgets/expandable_text_widget';
import { appFont } from '@/ui/widgets/fonts';
import { PicturePager, type PicturePagerHandle } from '@/ui/widgets/picture_pager';
import { PressScale } from '@/ui/widgets/press_scale';
import { LoadFailure } from '@/ui/widgets/retry_button';
import { SafeAreaWrapper } from '@/ui/widgets/safe_area_wrapper';

import {
  DETAILS_SCREENS,
  shortDate,
  type DetailRow,
  type DetailsColumns,
  type DetailsKindName,
  type DetailsRoute,
  type RatingTile,
} from './details_kinds';

/** What every details record has besides its kind's own fields. */
export interface ContactRecord extends LikeableRecord {
  readonly id: number;
  readonly dateOfRegistration: DateTime | null;
  readonly phoneNumber: string | null;
  readonly whatsappNumber: string | null;
}

type Navigation = NativeStackNavigationProp<CatalogueParamList>;

const present = (text: string | null): text is string => text !== null && text.trim() !== '';

/** "Написать" on WhatsApp when there is a number, and "Позвонить" always. */
export function ContactRow({ record }: { record: ContactRecord }) {
  const helper = useWatch(communicationHelperProvider);
  const showSnackbar = useShowSnackbar();
  const whatsapp = record.whatsappNumber;
  const call = () => {
    const phone = record.phoneNumber;
    // no number: no "tel:null" link, and the user is told
    if (!present(phone)) {
      showSnackbar('Не удалось совершить звонок.');
      return;
    }
    // the outcome is not waited for; a link that cannot open shows nothing
    safely('call', () => helper.makePhoneCall(phone));
  };
  return (
    <ContactButtons
      onWhatsApp={
        whatsapp !== null ? () => safely('whatsapp', () => helper.openWhatsApp(whatsapp)) : null
      }
      onCall={call}
      gap={5}
      testIDPrefix="details"
    />
  );
}

/** The sizes of the details' cards and rating tile: the ads' own, or another screen's. */
export interface DetailsLook {
  /** The info card. */
  readonly card: StyleProp<ViewStyle>;
  /** The date's card. */
  readonly smallCard: StyleProp<ViewStyle>;
  readonly label: StyleProp<TextStyle>;
  readonly value: StyleProp<TextStyle>;
  /** A value in the folding text view (a description). */
  readonly foldingValue: StyleProp<TextStyle>;
  /** The line after a row, with the space around it. */
  readonly divider: StyleProp<ViewStyle>;
  readonly ratingTile: StyleProp<ViewStyle>;
  readonly ratingText: StyleProp<ViewStyle>;
  readonly ratingValue: StyleProp<TextStyle>;
  readonly ratingCount: StyleProp<TextStyle>;
}

/** The info card: a grey label above each value, dividers between the rows. */
export function InfoCard({
  rows,
  look = AD_DETAILS_LOOK,
}: {
  rows: readonly DetailRow[];
  look?: DetailsLook;
}) {
  const last = rows.length - 1;
  return (
    <View style={look.card} testID="details-info-card">
      {rows.map((row, i) =>
        row.value === null ? null : (
          <Fragment key={row.label}>
            <View testID="details-row">
              <Text style={look.label}>{row.label}</Text>
              {row.folding ? (
                <ExpandableTextWidget text={row.value} style={look.foldingValue} />
              ) : (
                <Text style={look.value} testID="details-value">
                  {breakableText(row.value)}
                </Text>
              )}
            </View>
            {i < last ? <View style={look.divider} testID="details-divider" /> : null}
          </Fragment>
        ),
      )}
    </View>
  );
}

/** A card of the info card's look with one date, "d.MM.yy". */
export function DateCard({
  label,
  date,
  look = AD_DETAILS_LOOK,
}: {
  label: string;
  date: DateTime;
  look?: DetailsLook;
}) {
  return (
    <View style={look.smallCard} testID="details-date-card">
      <Text style={look.label}>{label}</Text>
      <Text style={look.value} testID="details-date">
        {shortDate(date)}
      </Text>
    </View>
  );
}

/** Rating and count of an order, a workshop or a container; a tap opens the ad's reviews. */
export function RatingTileView({
  tile,
  id,
  look = AD_DETAILS_LOOK,
}: {
  tile: RatingTile;
  id: number;
  look?: DetailsLook;
}) {
  const navigation = useNavigation<Navigation>();
  const open = () =>
    safely('reviews', () =>
      navigation.push('UniversalReviewsScreen', { type: tile.feedbackType.name, id }),
    );
  const content = (
    <View style={look.ratingTile} testID="details-rating-box">
      <AppIcon name="assets/svg/star_2.svg" size={22} />
      <View style={look.ratingText}>
        <Text style={look.ratingValue} testID="details-rating">
          {tile.rating}
        </Text>
        <Text style={look.ratingCount} testID="details-rating-count">
          {`${tile.count} оценок`}
        </Text>
      </View>
      <AppIcon name="assets/svg/right_arrow.svg" size={24} />
    </View>
  );
  const props = {
    onPress: open,
    accessibilityRole: 'button',
    testID: 'details-rating-tile',
  } as const;
  return tile.pressScale ? (
    <PressScale {...props}>{content}</PressScale>
  ) : (
    <Pressable {...props}>{content}</Pressable>
  );
}

/** The pictures of the ad in a pager; a tap opens the gallery and its last page comes back. */
export function Pictures({
  images,
  press,
  radius = 12,
}: {
  images: readonly ImageModel[];
  press: boolean;
  radius?: number;
}) {
  const pushForResult = usePushForResult();
  const pager = useRef<PicturePagerHandle>(null);
  const open = (index: number) =>
    safely('gallery', async () => {
      const shown = await pushForResult('ImageViewerScreen', { initialIndex: index }, images);
      if (typeof shown === 'number' && Number.isInteger(shown)) pager.current?.jumpToPage(shown);
    });
  return (
    <PicturePager
      ref={pager}
      images={images}
      height={274}
      radius={radius}
      dotSize={10}
      onPageTap={open}
      pressScale={press}
      testID="details-pager"
    />
  );
}

function DetailsBody<D extends ContactRecord>({
  ui,
  record,
}: {
  ui: DetailsColumns<D>;
  record: D;
}) {
  const pictures = ui.pictures?.(record) ?? [];
  const tile = ui.rating?.(record) ?? null;
  return (
    <View testID="details-body">
      <View style={styles.topGap} />
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          <Pictures images={pictures} press={ui.picturePress} />
        </View>
      ) : null}
      <View style={styles.margins}>
        {tile ? <RatingTileView tile={tile} id={record.id} /> : null}
        <InfoCard rows={ui.rows(record)} />
        {record.dateOfRegistration ? (
          <DateCard label={ui.dateLabel} date={record.dateOfRegistration} />
        ) : null}
        <ContactRow record={record} />
      </View>
    </View>
  );
}

/**
 * What a details screen shows under its bar until the record is in: nothing while it loads, a
 * failed load's text with "Повторить", which loads it again (a spinner until the answer).
 */
export function DetailsPending({
  state,
  detailsKey,
}: {
  state: AsyncValue<unknown>;
  detailsKey: ProviderKey<unknown>;
}) {
  const container = useContainer();
  // the text of the failure a retry is on its way for
  const [retrying, setRetrying] = useState<string | null>(null);
  if (state.kind === 'data') return null;
  if (state.kind === 'loading') {
    return retrying === null ? null : <LoadFailure message={retrying} onRetry={noop} busy />;
  }
  const message = failureMessage(state.error);
  const retry = () => {
    setRetrying(message);
    container.invalidate(detailsKey);
  };
  return <LoadFailure message={message} onRetry={retry} />;
}

const noop = () => {};

/** The key of a details holder, whatever its kind. */
export type DetailsKey = HolderKey<AdDetails<ContactRecord>, AsyncValue<ContactRecord>>;
/** The key of a list holder whose ads a details screen flips. */
export type ListKey = HolderKey<AdList<FavoriteItem, AdParams>, unknown>;

/**
 * The heart's action on the details screen of ad `id`: a guest is told to sign in; for a
 * signed-in user, once the record has loaded, the toggle is sent, the record's flag flips and so
 * does the ad's in `listKey`, the list the screen was opened from, while that list is held. A
 * toggle the back end did not record is taken back in both, and the snack bar says so.
 */
export function useFavoriteToggle(
  id: number,
  detailsKey: DetailsKey,
  favoriteType: FavoriteType,
  listKey: ListKey | null,
): () => void {
  const container = useContainer();
  const showSnackbar = useShowSnackbar();
  const { authStatus } = useWatch(userProvider);
  // a second tap while the first is on its way would flip the heart back and send nothing (the
  // pending toggle is shared), leaving it unlike the back end: it waits for the answer instead
  const sending = useRef(false);
  return () => {
    if (sending.current) return;
    if (authStatus === AuthStatus.unauthenticated) {
      showSnackbar('Вы не авторизованы', { notAuthorized: true });
      return;
    }
    // nothing to flip while loading or after a failed load: nothing is sent either
    if (container.read(detailsKey).kind !== 'data') return;
    const details = container.readHolder(detailsKey);
    // a list nobody shows any longer is not built again just to flip one flag
    const list = listKey && container.exists(listKey) ? container.readHolder(listKey) : null;
    const flips = [() => details.flipFavorite(), ...(list ? [() => list.flipFavorite(id)] : [])];
    sending.current = true;
    void toggleFavoriteShown(container, id, favoriteType, flips)
      .then((recorded) => {
        if (!recorded) showSnackbar(FAVORITE_FAILED);
      })
      .finally(() => {
        sending.current = false;
      });
  };
}

/** The holders a details screen of kind `name` reads, as one shape for every kind. */
function kindHolders(name: DetailsKindName) {
  const row = AdKinds[name];
  const Params = row.paramsModel as unknown as new (fields: object) => unknown;
  return {
    favoriteType: row.favoriteType,
    details: (id: number) => row.details(id) as unknown as DetailsKey,
    list: (from: ListKeyParams) =>
      // the list's own key: its flags, and its market or category where it is keyed by one
      row.list(new Params({ page: 1, ...from }) as never) as unknown as ListKey,
  };
}

/**
 * The details screen of one ad kind: the app bar with the heart, then (once loaded) the pictures,
 * the rating tile, the info card, the date card and the contact buttons. While loading the app
 * bar stands alone; a failed load shows its text with "Повторить".
 */
export function AdDetailsScreen({
  name,
  id,
  list,
}: {
  name: DetailsKindName;
  id: number;
  list?: ListKeyParams;
}) {
  const ui = DETAILS_SCREENS[name] as unknown as DetailsColumns<ContactRecord>;
  const holders = kindHolders(name);
  const insets = useSafeAreaInsets();
  const scroll = useBarHidingScroll();
  const detailsKey = holders.details(id);
  const state = useWatch(detailsKey);
  const record = state.kind === 'data' ? (state.value ?? null) : null;

  const toggleFavorite = useFavoriteToggle(
    id,
    detailsKey,
    holders.favoriteType,
    list ? holders.list(list) : null,
  );

  return (
    <SafeAreaWrapper testID={ui.testID}>
      <ScrollView
        {...scroll}
        alwaysBounceVertical
        style={styles.screen}
        contentContainerStyle={[styles.content, { paddingBottom: 20 + insets.bottom }]}
        testID="details-scroll"
      >
        <CustomAppBar
          title={ui.title}
          isFavorite={record?.isLike === true}
          onFavoriteTap={toggleFavorite}
        />
        {record ? (
          <DetailsBody ui={ui} record={record} />
        ) : (
          <DetailsPending state={state} detailsKey={detailsKey} />
        )}
      </ScrollView>
    </SafeAreaWrapper>
  );
}

/** The route component of kind `name`'s details screen. */
function detailsRoute(name: DetailsKindName) {
  function KindDetailsScreen() {
    const { params } = useRoute<RouteProp<CatalogueParamList, DetailsRoute>>();
    return <AdDetailsScreen name={name} id={params.id} list={params.list} />;
  }
  KindDetailsScreen.displayName = AD_KIND_ROUTES[name].details;
  return KindDetailsScreen;
}

const DETAILS_KINDS = Object.keys(DETAILS_SCREENS) as DetailsKindName[];

/** Every kind's details screen by its route: `AD_DETAILS_ROUTES.CourseDetailsScreen` … */
export const AD_DETAILS_ROUTES = Object.freeze(
  Object.fromEntries<ComponentType>(
    DETAILS_KINDS.map((name) => [AD_KIND_ROUTES[name].details, detailsRoute(name)]),
  ),
) as { readonly [N in DetailsRoute]: ComponentType };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  content: { flexGrow: 1 },
  topGap: { height: 16 },
  pictures: { marginHorizontal: 20, marginBottom: 16 },
  margins: { marginHorizontal: 20, gap: 16 },
  card: {
    alignSelf: 'stretch',
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.chipBorder,
    backgroundColor: AppColors.chipFill,
  },
  label: { fontSize: 13, color: '#959595', marginBottom: 4, ...appFont(400) },
  value: { fontSize: 17, color: AppColors.black, ...appFont(600) },
  divider: { height: 1, backgroundColor: '#E8CCEC', marginVertical: 10 },
  rating: {
    height: 53,
    paddingVertical: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  ratingText: { flex: 1, marginLeft: 10 },
  ratingValue: { fontSize: 16, color: AppColors.black, ...appFont(600) },
  ratingCount: { fontSize: 12, color: AppColors.grey, ...appFont(400) },
});

/** The ad details' look. */
const AD_DETAILS_LOOK: DetailsLook = {
  card: styles.card,
  smallCard: styles.card,
  label: styles.label,
  value: styles.value,
  foldingValue: styles.value,
  divider: styles.divider,
  ratingTile: [styles.card, styles.rating],
  ratingText: styles.ratingText,
  ratingValue: styles.ratingValue,
  ratingCount: styles.ratingCount,
};
