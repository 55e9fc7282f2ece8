import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CategoryModel } from '@/data/models/category_model';
import type { FormType, ModerationStatus } from '@/data/models/enums';
import type { ImageModel } from '@/data/models/image_model';
import { showDynamicFormSheet } from '@/ui/forms/form_navigation';
import { DeleteButton, EditAdButtonScreen } from '@/ui/widgets/ad_owner_buttons';
import { AppColors } from '@/ui/widgets/app_colors';
import { AppIcon, type IconKey } from '@/ui/widgets/app_icon';
import { AppPicture, type PictureKey } from '@/ui/widgets/app_picture';
import { breakableText } from '@/ui/widgets/breakable_text';
import { CARD_PAGERS_SLEEP } from '@/ui/widgets/card_pagers';
import { NoImage } from '@/ui/widgets/empty_views';
import { appFont } from '@/ui/widgets/fonts';
import { ModerationStatusContainer } from '@/ui/widgets/moderation_status_container';
import { PicturePager } from '@/ui/widgets/picture_pager';
import { PressScale } from '@/ui/widgets/press_scale';

import { safely } from './list_frame';

/** What a section hands each card. */
export interface CardProps<R> {
  record: R;
  /** Opens the ad's details; the card and its "подробнее" both run it. */
  onTap: () => void;
  /** The user's own ad: shows the status, edit and delete controls. */
  isMy: boolean;
  /** Deletes the ad; the delete button is busy until it settles. None on the favourites screen. */
  onDelete?: () => Promise<void>;
}

/** One key field of a card: an icon and a text, or the category line. */
export type CardRow =
  | {
      readonly icon: IconKey;
      readonly text: string | null;
      /** cut to one line with an ellipsis; other rows wrap */
      readonly oneLine?: boolean;
      readonly size?: number;
    }
  | { readonly category: CategoryModel | null };

/** The currency after a price. */
export const SOM = ' сом';

/** A whole number with a unit (" сом", " штук"), or null when absent. */
export function withUnit(value: number | null, unit: string): string | null {
  return value === null ? null : `${Math.trunc(value)}${unit}`;
}

/** A number with one decimal (5000 reads 5000.0, 4.56 reads 4.6), or null when absent. */
export function oneDecimal(value: number | null): string | null {
  return value === null ? null : value.toFixed(1);
}

function CategoryLine({ category, size }: { category: CategoryModel | null; size: number }) {
  if (!category || category.title === null) return null;
  return (
    <Text style={[styles.categoryLabel, { fontSize: size }]} testID="card-category">
      категория: <Text style={styles.categoryTitle}>{category.title}</Text>
    </Text>
  );
}

/** The rows of a card; an absent value removes its row. */
export function CardRows({ rows, size = 10 }: { rows: readonly CardRow[]; size?: number }) {
  return (
    <>
      {rows.map((row, i) => {
        if ('category' in row) return <CategoryLine key={i} category={row.category} size={size} />;
        if (row.text === null) return null;
        const fontSize = row.size ?? size;
        return (
          <View key={i} style={styles.row} testID="card-row">
            <AppIcon name={row.icon} size={fontSize + 4} style={styles.rowIcon} />
            <Text
              style={[styles.rowText, { fontSize }]}
              numberOfLines={row.oneLine ? 1 : undefined}
              ellipsizeMode="tail"
            >
              {breakableText(row.text)}
            </Text>
          </View>
        );
      })}
    </>
  );
}

/** The pager of a card's pictures, 160 high; in the browser still until touched. */
export function CardPager({
  images,
  showDots = true,
}: {
  images: readonly ImageModel[];
  showDots?: boolean;
}) {
  return (
    <PicturePager
      images={images}
      height={160}
      radius={7}
      dotSize={6}
      showDots={showDots}
      wakeOnTouch={CARD_PAGERS_SLEEP}
    />
  );
}

/** The picture block of a card: a pager of the ad's pictures, or the placeholder without any. */
export function CardPictures({
  images,
  showDots = true,
}: {
  images: readonly ImageModel[];
  showDots?: boolean;
}) {
  if (images.length === 0) return <NoImage />;
  return <CardPager images={images} showDots={showDots} />;
}

/** A fixed picture of the app instead of a pager; optionally on a primary-tinted panel. */
export function CardAssetPicture({ name, panel = false }: { name: PictureKey; panel?: boolean }) {
  return (
    <View style={[styles.asset, panel && styles.assetPanel]} testID="card-asset-picture">
      <AppPicture name={name} width={160} height={160} />
    </View>
  );
}

/** The "подробнее" button. */
export function MoreButton({ onTap, width }: { onTap: () => void; width?: number }) {
  return (
    <Pressable
      onPress={onTap}
      style={[styles.more, width === undefined ? styles.stretch : { width }]}
      accessibilityRole="button"
      testID="card-more"
    >
      <Text style={styles.moreText}>подробнее</Text>
    </Pressable>
  );
}

/** Which form an owner's edit button opens, and with what. */
export interface EditTarget {
  formType: FormType;
  id: number;
  categoryId?: number;
}

function OwnerControls({
  status,
  edit,
  onDelete,
}: {
  status: ModerationStatus | null;
  edit: EditTarget;
  onDelete?: () => Promise<void>;
}) {
  const navigation = useNavigation();
  return (
    <View style={styles.owner} testID="owner-controls">
      {status ? (
        <>
          <ModerationStatusContainer status={status} />
          <EditAdButtonScreen
            height={27}
            radius={7}
            fontSize={12}
            onTap={() => safely('edit', () => showDynamicFormSheet(navigation, edit))}
          />
        </>
      ) : null}
      <DeleteButton
        height={27}
        radius={7}
        fontSize={12}
        onPressed={async () => {
          await onDelete?.();
        }}
      />
    </View>
  );
}

/** Props of `AdCard`. */
export interface AdCardProps {
  /** The picture block: a pager, the placeholder, or a fixed picture. */
  picture: ReactNode;
  name: string | null;
  rows: readonly CardRow[];
  onTap: () => void;
  isMy: boolean;
  status: ModerationStatus | null;
  edit: EditTarget;
  onDelete?: () => Promise<void>;
  /** `row`: the picture on the left (orders), the rest in a column on the right. */
  layout?: 'column' | 'row';
  /** Text size of the rows. */
  rowSize?: number;
  testID: string;
}

/**
 * One ad of a list: its picture block, its name, its key fields, "подробнее" and, on the user's
 * own ads, the status chip, the edit and the delete buttons. The whole card shrinks while pressed.
 */
export function AdCard({
  picture,
  name,
  rows,
  onTap,
  isMy,
  status,
  edit,
  onDelete,
  layout = 'column',
  rowSize,
  testID,
}: AdCardProps) {
  const text = (
    <>
      {name !== null ? (
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="card-name">
          {name}
        </Text>
      ) : null}
      <CardRows rows={rows} size={rowSize} />
      <View style={styles.gap} />
      <MoreButton onTap={onTap} />
      {isMy ? <OwnerControls status={status} edit={edit} onDelete={onDelete} /> : null}
    </>
  );
  return (
    <PressScale onPress={onTap} testID={testID} accessibilityRole="button">
      {layout === 'row' ? (
        <View style={styles.rowLayout}>
          <View style={styles.sidePicture}>{picture}</View>
          <View style={styles.sideText}>{text}</View>
        </View>
      ) : (
        <View style={styles.column}>
          {picture}
          <View style={styles.gap} />
          {text}
        </View>
      )}
    </PressScale>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  rowLayout: { flexDirection: 'row', alignItems: 'flex-start' },
  sidePicture: { width: 178 },
  sideText: { flex: 1, marginLeft: 12 },
  gap: { height: 8 },
  name: { fontSize: 18, color: AppColors.black, marginBottom: 4, ...appFont(600) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  rowIcon: { marginRight: 4 },
  rowText: { flexShrink: 1, color: AppColors.dark, ...appFont(400) },
  categoryLabel: { color: AppColors.grey, marginTop: 3, ...appFont(400) },
  categoryTitle: { color: AppColors.dark, ...appFont(700) },
  asset: { height: 160, alignItems: 'center', justifyContent: 'center', borderRadius: 7 },
  assetPanel: { backgroundColor: 'rgba(150, 5, 172, 0.05)' },
  more: {
    height: 27,
    borderRadius: 7,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stretch: { alignSelf: 'stretch' },
  moreText: { color: AppColors.white, fontSize: 12, ...appFont(400) },
  owner: { gap: 5, marginTop: 5 },
});
