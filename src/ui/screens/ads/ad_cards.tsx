/*
 * Turns the table of ad kinds into card components that all share one `AdCard` frame. Each
 * component is built once, when the module loads, and kept in a map; `cardOf` finds it by kind and
 * `AD_CARDS` exposes the same component under its card name. When rendered, a card passes its
 * record through the kind's column functions to get the picture, name, rows and edit target.
 * Repair offers bypass the table and have a component of their own.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SewingEquipmentModel } from '@/data/models/sewing_equipment_model';
import { AdKinds, type AdKindOf } from '@/providers/ad_kinds';
import { AppColors } from '@/ui/widgets/app_colors';
import { appFont } from '@/ui/widgets/fonts';
import { PressScale } from '@/ui/widgets/press_scale';

import {
  AdCard,
  CardAssetPicture,
  CardPictures,
  CardRows,
  MoreButton,
  SOM,
  type CardProps,
} from './ad_card';
import {
  AD_LISTS,
  CARD_KIND_NAMES,
  listColumns,
  type CardKindName,
  type CardPicture,
  type CardRecord,
} from './ad_list_kinds';

/**
 * The `asset` key tells the two picture shapes apart: a fixed picture ignores the record, a pager
 * reads its images from it.
 */
function pictureOf(picture: CardPicture<CardRecord>, record: CardRecord) {
  if ('asset' in picture) return <CardAssetPicture name={picture.asset} panel={picture.panel} />;
  return <CardPictures images={picture.images(record)} showDots={picture.dots} />;
}

/** The card of kind `name`, drawn from its columns in the lists' table. */
function kindCard(name: CardKindName): ComponentType<CardProps<CardRecord>> {
  const columns = listColumns(name);
  const [formType] = AdKinds[name].formTypes;
  // `card` is spread first, so the values taken from the columns win over a prop of the same name.
  function KindCard({ record: r, ...card }: CardProps<CardRecord>) {
    // Without an `editCategory` column, or with a record that has no category, this is undefined
    // and `edit` gets no `categoryId` key at all.
    const categoryId = columns.editCategory?.(r);
    return (
      <AdCard
        {...card}
        testID={`${columns.testID}-${r.id}`}
        picture={pictureOf(columns.picture, r)}
        name={columns.name(r)}
        rows={columns.rows(r)}
        layout={columns.layout}
        rowSize={columns.rowSize}
        status={r.status}
        edit={{ formType, id: r.id, ...(categoryId === undefined ? {} : { categoryId }) }}
      />
    );
  }
  // Every kind's component comes from the same inner function, so without this they would all be
  // called `KindCard` in React's tools and warnings.
  KindCard.displayName = columns.card;
  return KindCard;
}

/**
 * Keep these built once: a component made anew on each render is a new type to React, which would
 * remount the card and lose its state.
 */
const KIND_CARDS = new Map(CARD_KIND_NAMES.map((name) => [name, kindCard(name)] as const));

/** The card of kind `name`, whatever its record. */
export function cardOf(name: CardKindName): ComponentType<CardProps<CardRecord>> {
  // The assertion holds because the map is filled from the keys of `AD_LISTS`, which are exactly
  // the `CardKindName` values.
  return KIND_CARDS.get(name)!;
}

type Lists = typeof AD_LISTS;

/** Every kind's card by the name a reader looks for: `AD_CARDS.CourseItem` … */
export const AD_CARDS = Object.freeze(
  Object.fromEntries(CARD_KIND_NAMES.map((name) => [AD_LISTS[name].card, cardOf(name)])),
) as unknown as {
  /**
   * Renames each kind's key to its card name, so `course` becomes `CourseItem`, and restores the
   * record type that `cardOf` widens to `CardRecord`.
   */
  readonly [K in CardKindName as Lists[K]['card']]: ComponentType<
    CardProps<InstanceType<AdKindOf<K>['listModel']>>
  >;
};

/** Props of `SewingEquipmentRepairItem`: the record and the tap action only. */
export interface SewingEquipmentRepairItemProps {
  record: SewingEquipmentModel;
  onTap: () => void;
}

/**
 * A repair offer: name (wrapping), category and "от" price on the left, "подробнее" on the right.
 * No pictures and no owner controls, in the user's own list too.
 */
export function SewingEquipmentRepairItem({ record: r, onTap }: SewingEquipmentRepairItemProps) {
  // The whole card and its button share `onTap`. A null name leaves out its line, and a null price
  // passes null text rather than "от null".
  return (
    <PressScale onPress={onTap} testID={`sewing-repair-item-${r.id}`} accessibilityRole="button">
      <View style={styles.repair}>
        <View style={styles.repairText}>
          {r.name !== null ? (
            <Text style={styles.repairName} testID="card-name">
              {r.name}
            </Text>
          ) : null}
          <CardRows
            size={12}
            rows={[
              { category: r.category },
              {
                icon: 'assets/svg/price_tag.svg',
                text: r.price === null ? null : `от ${r.price}${SOM}`,
              },
            ]}
          />
        </View>
        <View style={styles.repairSide}>
          <MoreButton onTap={onTap} width={126} />
        </View>
      </View>
    </PressScale>
  );
}

/**
 * The side column has the button's width, 126, and the text takes what remains, so a long name
 * wraps instead of pushing the button.
 */
const styles = StyleSheet.create({
  repair: { flexDirection: 'row', alignItems: 'center' },
  repairText: { flex: 1, marginRight: 8 },
  repairName: { fontSize: 18, color: AppColors.black, ...appFont(600) },
  repairSide: { width: 126, alignItems: 'flex-end' },
});
