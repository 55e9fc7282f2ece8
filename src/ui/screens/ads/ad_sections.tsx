import { memo, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CourseModel } from '@/data/models/course_model';
import { CategoryType } from '@/data/models/enums';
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
import { useCardColumns } from '@/hooks/use_card_columns';
import { useWatch } from '@/lib/state/react';
import { categoryListProvider } from '@/providers/category_list';
import { AnimatedGridView } from '@/ui/widgets/animated_grid_view';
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

/** What a host hands a section: the records as its holder has them, and the actions. */
export interface SectionProps<R> {
  records: readonly R[];
  /** Opens an ad's details by its id. */
  onTap: (id: number) => void;
  /** The user's own ads: the cards show their owner controls. */
  isMy: boolean;
  /** Deletes an ad by its id; the host reports a failure. None on the favourites screen. */
  onDelete?: (id: number) => Promise<void>;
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

/**
 * The card of one record, keyed by its ad id so that a shifted list never mixes two ads. Records
 * are immutable: a new page leaves the cards of the loaded ones as they are.
 */
function cardOf<R extends Ad>(Card: ComponentType<CardProps<R>>, record: R, p: SectionProps<R>) {
  return (
    <CardSlot
      key={record.id}
      Card={Card}
      record={record}
      onTap={p.onTap}
      isMy={p.isMy}
      onDelete={p.onDelete}
    />
  );
}

/** The records as a grid of cards, as many columns as 170-wide cards fit the screen. */
function CardGrid<R extends Ad>({
  Card,
  ...p
}: SectionProps<R> & { Card: ComponentType<CardProps<R>> }) {
  const columns = useCardColumns();
  return (
    <AnimatedGridView
      itemCount={p.records.length}
      crossAxisCount={columns}
      itemBuilder={(i) => cardOf(Card, p.records[i], p)}
    />
  );
}

/** Courses as a grid. */
export function CoursesSection(p: SectionProps<CourseModel>) {
  return <CardGrid Card={CourseItem} {...p} />;
}

/** Fulfilment companies as a grid. */
export function FulfilmentsSection(p: SectionProps<FulfilmentModel>) {
  return <CardGrid Card={FulfilmentItem} {...p} />;
}

/** Home workers as a grid. */
export function HomeWorkersSection(p: SectionProps<HomeWorkerModel>) {
  return <CardGrid Card={HomeWorkerItem} {...p} />;
}

/** Managers as a grid. */
export function ManagersSection(p: SectionProps<ManagerModel>) {
  return <CardGrid Card={ManagerItem} {...p} />;
}

/** Services as a grid. */
export function ServicesSection(p: SectionProps<ServiceModel>) {
  return <CardGrid Card={ServiceItem} {...p} />;
}

/** Sewing workshops as a grid. */
export function SewingWorkshopsSection(p: SectionProps<SewingWorkshopModel>) {
  return <CardGrid Card={SewingWorkshopItem} {...p} />;
}

/** Vacancies as a grid. */
export function VacanciesSection(p: SectionProps<VacancyModel>) {
  return <CardGrid Card={VacancyItem} {...p} />;
}

/** Résumés as a grid. */
export function ResumesSection(p: SectionProps<ResumeModel>) {
  return <CardGrid Card={ResumeItem} {...p} />;
}

/** Properties as a grid, 10 above and below. */
export function RealEstateSection(p: SectionProps<RealEstateModel>) {
  return (
    <View style={styles.margins}>
      <CardGrid Card={RealEstateItem} {...p} />
    </View>
  );
}

/** Orders in one column, 20 apart. */
export function OrdersSection(p: SectionProps<OrderModel>) {
  return (
    <View style={styles.column} testID="orders-column">
      {p.records.map((record) => cardOf(OrderItem, record, p))}
    </View>
  );
}

/** Props of `SewingEquipmentSaleSection`. */
export interface SewingEquipmentSaleSectionProps extends SectionProps<SewingEquipmentModel> {
  /** The category chosen on the screen; -1 for none. */
  selectedCategoryId: number;
  /** Whether the section shows its heading. */
  showHeading: boolean;
}

/** The title of the equipment category that lists sale ads; every other category is repair. */
export const SALE_CATEGORY_TITLE = 'Продажа';

/**
 * Sewing equipment: sale cards in a grid when the chosen category is titled "Продажа", else
 * repair offers in one column (also while the categories load or after they failed).
 */
export function SewingEquipmentSaleSection({
  selectedCategoryId,
  showHeading,
  ...p
}: SewingEquipmentSaleSectionProps) {
  const categories = useWatch(categoryListProvider(CategoryType.apparel));
  const chosen = categories.value?.find((c) => c.id === selectedCategoryId);
  const isSale = chosen?.title === SALE_CATEGORY_TITLE;
  return (
    <View style={styles.margins} testID={isSale ? 'equipment-sale' : 'equipment-repair'}>
      {showHeading ? (
        <Text style={styles.heading}>
          {isSale ? 'Продажа швейного оборудования' : 'Ремонт швейного оборудования'}
        </Text>
      ) : null}
      {isSale ? (
        <CardGrid Card={SewingEquipmentSaleItem} {...p} />
      ) : (
        <View style={styles.column}>
          {p.records.map((record) => (
            <SewingEquipmentRepairItem
              key={record.id}
              record={record}
              onTap={() => p.onTap(record.id)}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  margins: { marginVertical: 10 },
  column: { paddingLeft: 11, paddingTop: 10, paddingRight: 11, paddingBottom: 21, gap: 20 },
  heading: {
    fontSize: 20,
    color: AppColors.black,
    marginLeft: 13,
    ...appFont(700),
  },
});
