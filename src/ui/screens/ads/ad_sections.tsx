import { memo, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { CategoryModel } from '@/data/models/category_model';
import type { SewingEquipmentModel } from '@/data/models/sewing_equipment_model';
import type { AsyncValue } from '@/lib/state/async_value';
import type { FavoriteItem } from '@/providers/ad_list';
import type { AdKindOf } from '@/providers/ad_kinds';
import { AppColors } from '@/ui/widgets/app_colors';
import { appFont } from '@/ui/widgets/fonts';

import type { CardProps } from './ad_card';
import { AD_CARDS, cardOf, SewingEquipmentRepairItem } from './ad_cards';
import {
  AD_LISTS,
  CARD_KIND_NAMES,
  listColumns,
  type CardKindName,
  type CardRecord,
  type SectionColumns,
} from './ad_list_kinds';
import type { SectionInsets, SectionLayout } from './list_frame';

/** What a host hands a section: the records as its holder has them, and the actions. */
export interface SectionProps<R> {
  records: readonly R[];
  /** Opens an ad's details by its id. */
  onTap: (id: number) => void;
  /** The user's own ads: the cards show their owner controls. */
  isMy: boolean;
  /** Deletes an ad by its id; the host reports a failure. None on the favourites screen. */
  onDelete?: (id: number) => Promise<void>;
  /** Columns of a grid: as many 170-wide cards as fit the window (the host's list gives them). */
  columns: number;
}

type Ad = { readonly id: number };

/** One card with the section's actions bound to its record; drawn again only when they change. */
const CardSlot = memo(function CardSlot<R extends Ad>({
  Card,
  record,
  onTap,
  isMy,
  onDelete,
}: {
  Card: ComponentType<CardProps<R>>;
  record: R;
  onTap: (id: number) => void;
  isMy: boolean;
  onDelete?: (id: number) => Promise<void>;
}) {
  return (
    <Card
      record={record}
      onTap={() => onTap(record.id)}
      isMy={isMy}
      onDelete={onDelete ? () => onDelete(record.id) : undefined}
    />
  );
}) as <R extends Ad>(props: {
  Card: ComponentType<CardProps<R>>;
  record: R;
  onTap: (id: number) => void;
  isMy: boolean;
  onDelete?: (id: number) => Promise<void>;
}) => ReactElement;

/** The grid's spacing and outer margins: cells 12 apart in a row, rows 15 apart. */
const GRID = { columnGap: 12, rowGap: 15 } as const;
const INSETS: SectionInsets = { left: 11, top: 10, right: 11, bottom: 21 };
/** A section's margin of 10 above and below, around the grid's own. */
const WITH_MARGINS: SectionInsets = { ...INSETS, top: INSETS.top + 10, bottom: INSETS.bottom + 10 };

const adKey = (record: Ad) => String(record.id);

/**
 * The cards of the records, each keyed by its ad id. Records are immutable: a new page leaves
 * the cards of the loaded ones as they are.
 */
function cards<R extends Ad>(
  Card: ComponentType<CardProps<R>>,
  p: SectionProps<R>,
): Pick<SectionLayout<R>, 'items' | 'keyOf' | 'renderItem'> {
  return {
    items: p.records,
    keyOf: adKey,
    renderItem: (record) => (
      <CardSlot
        key={record.id}
        Card={Card}
        record={record}
        onTap={p.onTap}
        isMy={p.isMy}
        onDelete={p.onDelete}
      />
    ),
  };
}

/** The records as a grid whose rows slide in at first. */
function cardGrid<R extends Ad>(
  Card: ComponentType<CardProps<R>>,
  p: SectionProps<R>,
  insets: SectionInsets = INSETS,
): SectionLayout<R> {
  return { ...cards(Card, p), ...GRID, columns: p.columns, insets, staggered: true };
}

/** One card a row, 20 apart, with the grid's outer margins. */
function cardColumn<R extends Ad>(
  Card: ComponentType<CardProps<R>>,
  p: SectionProps<R>,
  insets: SectionInsets = INSETS,
): SectionLayout<R> {
  return { ...cards(Card, p), columns: 1, rowGap: 20, insets };
}

/** A section of cards: its records laid out as its host's list draws them. */
export type Section<R> = (p: SectionProps<R>) => SectionLayout<R>;

/** The section of kind `name`, laid out by its columns in the lists' table. */
function kindSection(name: CardKindName, section: SectionColumns): Section<CardRecord> {
  const Card = cardOf(name);
  const insets = section.margins ? WITH_MARGINS : INSETS;
  const laidOut = (p: SectionProps<CardRecord>) =>
    section.layout === 'grid' ? cardGrid(Card, p, insets) : cardColumn(Card, p, insets);
  return section.testID === undefined
    ? laidOut
    : (p) => ({ ...laidOut(p), testID: section.testID });
}

// sewing equipment has no section of the table: it lays its own out by the chosen category
const KIND_SECTIONS = new Map(
  CARD_KIND_NAMES.flatMap((name) => {
    const { section } = listColumns(name);
    return section ? [[name, { name: section.name, of: kindSection(name, section) }] as const] : [];
  }),
);

/** The section of a list of kind `name`; none for sewing equipment. */
export function sectionOf(name: CardKindName): Section<FavoriteItem> | null {
  return (KIND_SECTIONS.get(name)?.of as Section<FavoriteItem> | undefined) ?? null;
}

type Lists = typeof AD_LISTS;
type WithSection = {
  [K in CardKindName]: Lists[K]['section'] extends null ? never : K;
}[CardKindName];

/** Every kind's section by the name a reader looks for: `AD_SECTIONS.CoursesSection` … */
export const AD_SECTIONS = Object.freeze(
  Object.fromEntries([...KIND_SECTIONS.values()].map((section) => [section.name, section.of])),
) as unknown as {
  readonly [K in WithSection as NonNullable<Lists[K]['section']>['name']]: Section<
    InstanceType<AdKindOf<K>['listModel']>
  >;
};

/** Props of `SewingEquipmentSaleSection`. */
export interface SewingEquipmentSaleSectionProps extends SectionProps<SewingEquipmentModel> {
  /** The category chosen on the screen; -1 for none. */
  selectedCategoryId: number;
  /** Whether the section shows its heading. */
  showHeading: boolean;
  /** The sewing-equipment categories as the host watches them. */
  categories: AsyncValue<readonly CategoryModel[]>;
}

/** The title of the equipment category that lists sale ads; every other category is repair. */
export const SALE_CATEGORY_TITLE = 'Продажа';

/** Whether the chosen equipment category lists sale ads: the one titled "Продажа". */
export function isSaleCategory(
  categories: AsyncValue<readonly CategoryModel[]>,
  selectedCategoryId: number,
): boolean {
  const chosen = categories.value?.find((c) => c.id === selectedCategoryId);
  return chosen?.title === SALE_CATEGORY_TITLE;
}

/** A repair offer's card: the record and the tap, no owner controls. */
function RepairCard({ record, onTap }: CardProps<SewingEquipmentModel>) {
  return <SewingEquipmentRepairItem record={record} onTap={onTap} />;
}

/**
 * Sewing equipment: sale cards in a grid when the chosen category is titled "Продажа", else
 * repair offers in one column (also while the categories load or after they failed); 10 above
 * and below.
 */
export function SewingEquipmentSaleSection({
  selectedCategoryId,
  showHeading,
  categories,
  ...p
}: SewingEquipmentSaleSectionProps): SectionLayout<SewingEquipmentModel> {
  const isSale = isSaleCategory(categories, selectedCategoryId);
  const heading = showHeading ? (
    <Text style={styles.heading}>
      {isSale ? 'Продажа швейного оборудования' : 'Ремонт швейного оборудования'}
    </Text>
  ) : null;
  // the heading takes the section's margin above; without one the first row does
  const insets = showHeading ? { ...WITH_MARGINS, top: INSETS.top } : WITH_MARGINS;
  const layout = isSale
    ? cardGrid(AD_CARDS.SewingEquipmentSaleItem, p, insets)
    : cardColumn(RepairCard, p, insets);
  return { ...layout, heading, testID: isSale ? 'equipment-sale' : 'equipment-repair' };
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 20,
    color: AppColors.black,
    marginLeft: 13,
    marginTop: 10,
    ...appFont(700),
  },
});
