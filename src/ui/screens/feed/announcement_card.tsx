/*
 * Draws an announcement as a tappable card whose contents depend on the record and its category's
 * kind. A table of rows in display order is filtered by `needToShowParam`, and each remaining row
 * formats its own text from the announcement. The pictures are chosen separately, and the owner
 * controls at the bottom depend on `mine`, the status and whether a delete callback was given. The
 * card keeps no state of its own: taps and deletion go to the caller's callbacks, and only editing
 * uses navigation directly.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Announcement } from '@/data/feed/announcement';
import { showAddMadinaContainerSheet } from '@/ui/forms/form_navigation';
import { CardPager } from '@/ui/screens/ads/ad_card';
import { safely } from '@/ui/screens/ads/list_frame';
import { DeleteButton, EditAdButtonScreen } from '@/ui/widgets/ad_owner_buttons';
import { AppColors } from '@/ui/widgets/app_colors';
import { AppIcon, type IconKey } from '@/ui/widgets/app_icon';
import { AppPicture } from '@/ui/widgets/app_picture';
import { breakableText } from '@/ui/widgets/breakable_text';
import { CachedImage, ImageType } from '@/ui/widgets/cached_image';
import { appFont } from '@/ui/widgets/fonts';
import { ModerationStatusContainer } from '@/ui/widgets/moderation_status_container';

/** For each optional row of the card, the category kinds that show it. */
export const fieldsToAnnouncements: Readonly<Record<string, string>> = Object.freeze({
  rating: 'workshop, dordoi, market',
  address: 'fulfillment',
  price: 'order, dordoi, service, resume, vacancy, property, apparel, market',
  amount: 'order',
  experience: 'manager, resume, nadom',
  format: 'teaching',
  area: 'property',
});

/**
 * Whether the card of `announcement` shows row `name`: its category's kind is part of the row's
 * kinds text. A substring test, so an empty kind shows every row.
 */
export function needToShowParam(announcement: Announcement, name: string): boolean {
  // Only own keys count. A plain lookup of `toString` would find the inherited function, and
  // calling `includes` on it would throw.
  const kinds = Object.prototype.hasOwnProperty.call(fieldsToAnnouncements, name)
    ? fieldsToAnnouncements[name]
    : undefined;
  const category = announcement.category;
  if (kinds === undefined || category === null) return false;
  // `order` is found in the `amount` text and in the `price` text, so an order shows both rows.
  // Since part of a word is enough, a new kind called `shop` would also match `workshop` and show
  // the rating; check new names against the texts above.
  return kinds.includes(category.type);
}

/** The amount of the price row: a vacancy's salary, a resume's expected salary, else the price. */
function priceAmount(a: Announcement): string {
  // Without a category this is undefined, and the plain price is used.
  const type = a.category?.type;
  // There is no fallback to `price`: a vacancy with no salary but price 5 gives an empty amount.
  // The resume case below works the same way.
  if (type === 'vacancy') return a.salary ?? '';
  if (type === 'resume') return a.expectedSalary ?? '';
  // Tests for null rather than falsiness, so a price of 0 is written as `0`.
  return a.price === null ? '' : String(a.price);
}

/**
 * One entry of the row table. `name` must be a key of `fieldsToAnnouncements`, otherwise the row
 * never shows; it also serves as the React key and in the test id, so it must be unique.
 */
interface OptionalRow {
  readonly name: string;
  readonly icon: IconKey;
  /**
   * Called whenever the kind shows the row, even if the record has no value for it, so each
   * function has to cope with null where its field allows it.
   */
  readonly text: (a: Announcement) => string;
  /**
   * The text's font size. The icon is drawn 4 larger, so 11 gives an icon of 15.
   */
  readonly size: number;
  /**
   * True cuts the text to a single line with an ellipsis; false lets it wrap.
   */
  readonly oneLine: boolean;
  /**
   * Draws the icon in the primary colour; without it no colour is passed to the icon.
   */
  readonly tinted?: boolean;
}

// In the card's order
const OPTIONAL_ROWS: readonly OptionalRow[] = [
  {
    name: 'price',
    icon: 'assets/svg/price_tag.svg',
    // The currency is always added: 15000 gives `15000 сом`, and a missing amount leaves ` сом`
    // with its leading space.
    text: (a) => `${priceAmount(a)} сом`,
    size: 11,
    oneLine: false,
  },
  {
    name: 'rating',
    icon: 'assets/svg/star.svg',
    // 4.56 becomes `4.6` and 4 becomes `4.0`, while a missing rating is a bare `0`.
    text: (a) => (a.rating === null ? '0' : a.rating.toFixed(1)),
    size: 10,
    oneLine: false,
  },
  {
    name: 'address',
    icon: 'assets/svg/location2.svg',
    text: (a) => a.address,
    size: 11,
    oneLine: true,
  },
  {
    name: 'amount',
    icon: 'assets/svg/amount.svg',
    // A count of 100 gives `100 штук`. A null count keeps only the unit, whereas 0 is still
    // written as a number.
    text: (a) => `${a.count === null ? '' : a.count} штук`,
    size: 11,
    oneLine: true,
  },
  {
    name: 'area',
    icon: 'assets/svg/bx_area.svg',
    // A missing area leaves the icon with empty text beside it; the row itself stays, since only
    // the kind can hide it.
    text: (a) => a.area ?? '',
    size: 11,
    oneLine: true,
  },
  {
    name: 'experience',
    icon: 'assets/svg/briefcase.svg',
    text: (a) => a.experience ?? '',
    size: 11,
    oneLine: true,
    tinted: true,
  },
  {
    name: 'format',
    icon: 'assets/svg/book.svg',
    text: (a) => a.teachingFormat ?? '',
    size: 11,
    oneLine: true,
    tinted: true,
  },
];

/**
 * Shared by the bell picture, its box and the single picture, so a card keeps its height whichever
 * of these it shows.
 */
const PICTURE_HEIGHT = 160;

function CardPicture({ announcement: a }: { announcement: Announcement }) {
  // The list of images comes first: when it has entries, `image` is not looked at, so a main
  // picture that is also in the list is not shown twice.
  if (a.images.length > 0) {
    return <CardPager images={a.images} />;
  }
  // With no image of either sort the bell picture takes the place. Returning here also narrows
  // `a.image` to non-null for the cached image below.
  if (a.image === null) {
    return (
      <View style={styles.bell} testID="announcement-bell">
        <AppPicture
          name="assets/images/bell_in_search.png"
          width={PICTURE_HEIGHT}
          height={PICTURE_HEIGHT}
        />
      </View>
    );
  }
  return (
    <CachedImage
      image={a.image}
      type={ImageType.medium}
      fit="cover"
      height={PICTURE_HEIGHT}
      style={styles.picture}
      testID="announcement-picture"
    />
  );
}

/** Props of `AnnouncementCard`. */
export interface AnnouncementCardProps {
  announcement: Announcement;
  /** Opens the ad; a tap on the card and its "подробнее" both run it. */
  onTap: () => void;
  /** The card's width; none takes what the parent gives. */
  width?: number;
  /** The signed-in user's own ad: its status, edit and delete controls. */
  mine?: boolean;
  /** Deletes the ad; the delete button waits for it. */
  onDelete?: () => Promise<unknown>;
}

/**
 * One ad of the home feed or a market: its pictures (or the bell picture), title, category and
 * the rows its category's kind shows, "подробнее", and on the user's own ad the owner controls.
 */
export function AnnouncementCard({
  announcement: a,
  onTap,
  width,
  mine = false,
  onDelete,
}: AnnouncementCardProps) {
  // Needed only for the edit button, which opens its form with the ad's id through `safely`.
  const navigation = useNavigation();
  // The owner controls have separate conditions. Status and edit need `mine` and a non-null
  // status; delete needs `mine` and `onDelete`. An own ad without a status can therefore be
  // deleted but not edited from here, and another user's ad shows none of them even if a callback
  // is passed.
  return (
    <Pressable
      onPress={onTap}
      style={[styles.card, width === undefined ? null : { width }]}
      accessibilityRole="button"
      testID={`announcement-card-${a.id}`}
    >
      <CardPicture announcement={a} />
      <View style={styles.space10} />
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="announcement-title">
        {a.title}
      </Text>
      <View style={styles.space4} />
      {a.category !== null ? (
        <View style={styles.row} testID="announcement-category">
          <Text style={styles.categoryLabel}>Категория:</Text>
          <View style={styles.space5} />
          <Text style={styles.categoryTitle} numberOfLines={1} ellipsizeMode="tail">
            {a.category.title}
          </Text>
        </View>
      ) : null}
      <View style={styles.space4} />
      {OPTIONAL_ROWS.filter((row) => needToShowParam(a, row.name)).map((row) => (
        <View key={row.name} style={styles.row} testID={`announcement-row-${row.name}`}>
          <AppIcon
            name={row.icon}
            size={row.size + 4}
            color={row.tinted ? AppColors.primary : undefined}
          />
          <View style={styles.space5} />
          <Text
            style={[styles.rowText, { fontSize: row.size }]}
            numberOfLines={row.oneLine ? 1 : undefined}
            ellipsizeMode="tail"
            testID="announcement-row-text"
          >
            {breakableText(row.text(a))}
          </Text>
        </View>
      ))}
      <View style={styles.space10} />
      <Pressable
        onPress={onTap}
        style={styles.more}
        accessibilityRole="button"
        testID="announcement-more"
      >
        <Text style={styles.moreText}>подробнее</Text>
      </Pressable>
      {mine && a.status !== null ? (
        <>
          <View style={styles.space5} />
          <ModerationStatusContainer status={a.status} />
          <View style={styles.space5} />
          <EditAdButtonScreen
            height={27}
            radius={7}
            fontSize={12}
            onTap={() =>
              safely('edit', () => showAddMadinaContainerSheet(navigation, { id: a.id }))
            }
          />
        </>
      ) : null}
      {mine && onDelete ? (
        <>
          <View style={styles.space5} />
          <DeleteButton height={27} radius={7} fontSize={12} onPressed={onDelete} />
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * `space5` sets both width and height because it separates icon from text within a row and also
 * one owner control from the next. `flexShrink` on the row texts lets long text give way inside
 * the horizontal row, so it is cut or wrapped instead of running past the card's edge. `rowText`
 * has no font size, since each row supplies its own.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 7, alignItems: 'stretch' },
  bell: {
    height: PICTURE_HEIGHT,
    borderRadius: 7,
    backgroundColor: 'rgba(150, 5, 172, 0.05)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { alignSelf: 'stretch', borderRadius: 7 },
  space4: { height: 4 },
  space5: { width: 5, height: 5 },
  space10: { height: 10 },
  title: { fontSize: 13, color: AppColors.black, ...appFont(700) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  categoryLabel: { fontSize: 10, color: '#636363', ...appFont(400) },
  categoryTitle: { flexShrink: 1, fontSize: 10, color: AppColors.black, ...appFont(700) },
  rowText: { flexShrink: 1, color: AppColors.dark, ...appFont(400) },
  more: {
    height: 27,
    borderRadius: 7,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  moreText: { fontSize: 12, color: AppColors.white, ...appFont(400) },
});
