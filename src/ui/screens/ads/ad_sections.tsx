import { memo, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { CategoryModel } from '@/data/models/category_model';
import type { CourseModel } from '@/data/models/course_model';
import type { FulfilmentModel } from '@/data/models/fulfilment_model';
import type { HomeWorkerModel } from '@/data/models/home_worker_model';
import type { ManagerModel } from '@/data/models/manager_model';
import type { OrderModel } from '@/data/models/order_model';
import type { RealEstateModel } from '@/data/models/real_estate_model';
import type { ResumeModel } from '@/data/models/resume_model';
import type { ServiceModel } from '@/data/models/service_model';
import type { SewingEquipmentModel } from '@/data/models/sewing_equipment_model';
import type { SewingWorkshopModel } from '@/data/models/sewing_workshop_model';
import type { VacancyModel } from '@/data/models/vacancy_model';
import type { AsyncValue } from '@/lib/state/async_value';
import { AppColors } from '@/ui/widgets/app_colors';
import { appFont } from '@/ui/widgets/fonts';

import type { CardProps } from './ad_card';
import {
  CourseItem,
  FulfilmentItem,
  HomeWorkerItem,
  ManagerItem,
  OrderItem,
  RealEstateItem,
  ResumeItem,
  ServiceItem,
  SewingEquipmentRepairItem,
  SewingEquipmentSaleItem,
  SewingWorkshopItem,
  VacancyItem,
} from './ad_cards';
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

/** Courses as a grid. */
export function CoursesSection(p: SectionProps<CourseModel>): SectionLayout<CourseModel> {
  return cardGrid(CourseItem, p);
}

/** Fulfilment companies as a grid. */
export function FulfilmentsSection(
  p: SectionProps<FulfilmentModel>,
): SectionLayout<FulfilmentModel> {
  return cardGrid(FulfilmentItem, p);
}

/** Home workers as a grid. */
export function HomeWorkersSection(
  p: SectionProps<HomeWorkerModel>,
): SectionLayout<HomeWorkerModel> {
  return cardGrid(HomeWorkerItem, p);
}

/** Managers as a grid. */
export function ManagersSection(p: SectionProps<ManagerModel>): SectionLayout<ManagerModel> {
  return cardGrid(ManagerItem, p);
}

/** Services as a grid. */
export function ServicesSection(p: SectionProps<ServiceModel>): SectionLayout<ServiceModel> {
  return cardGrid(ServiceItem, p);
}

/** Sewing workshops as a grid. */
export function SewingWorkshopsSection(
  p: SectionProps<SewingWorkshopModel>,
): SectionLayout<SewingWorkshopModel> {
  return cardGrid(SewingWorkshopItem, p);
}

/** Vacancies as a grid. */
export function VacanciesSection(p: SectionProps<VacancyModel>): SectionLayout<VacancyModel> {
  return cardGrid(VacancyItem, p);
}

/** Résumés as a grid. */
export function ResumesSection(p: SectionProps<ResumeModel>): SectionLayout<ResumeModel> {
  return cardGrid(ResumeItem, p);
}

/** Properties as a grid, 10 above and below. */
export function RealEstateSection(
  p: SectionProps<RealEstateModel>,
): SectionLayout<RealEstateModel> {
  return cardGrid(RealEstateItem, p, WITH_MARGINS);
}

/** Orders in one column, 20 apart. */
export function OrdersSection(p: SectionProps<OrderModel>): SectionLayout<OrderModel> {
  return { ...cardColumn(OrderItem, p), testID: 'orders-column' };
}

/** The section of each kind's cards; sewing equipment lays its own out by the chosen category. */
export const KIND_SECTIONS = Object.freeze({
  course: CoursesSection,
  fulfilment: FulfilmentsSection,
  homeWorker: HomeWorkersSection,
  manager: ManagersSection,
  order: OrdersSection,
  realEstate: RealEstateSection,
  resume: ResumesSection,
  service: ServicesSection,
  sewingWorkshop: SewingWorkshopsSection,
  vacancy: VacanciesSection,
});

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
    ? cardGrid(SewingEquipmentSaleItem, p, insets)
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
