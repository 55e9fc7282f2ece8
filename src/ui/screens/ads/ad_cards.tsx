import { StyleSheet, Text, View } from 'react-native';

import type { CourseModel } from '@/data/models/course_model';
import { FormType } from '@/data/models/enums';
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
import { PressScale } from '@/ui/widgets/press_scale';
import { AppColors } from '@/ui/widgets/app_colors';
import { appFont } from '@/ui/widgets/fonts';

import {
  AdCard,
  CardAssetPicture,
  CardPictures,
  CardRows,
  MoreButton,
  oneDecimal,
  withUnit,
  type CardProps,
} from './ad_card';

const SOM = ' сом';

/** A course: its pictures, name and format. */
export function CourseItem({ record: r, ...card }: CardProps<CourseModel>) {
  return (
    <AdCard
      {...card}
      testID={`course-item-${r.id}`}
      picture={<CardPictures images={r.images} />}
      name={r.name}
      rows={[{ icon: 'assets/svg/book.svg', text: r.format }]}
      status={r.status}
      edit={{ formType: FormType.course, id: r.id }}
    />
  );
}

/** A fulfilment company: its pictures, name and address. */
export function FulfilmentItem({ record: r, ...card }: CardProps<FulfilmentModel>) {
  return (
    <AdCard
      {...card}
      testID={`fulfilment-item-${r.id}`}
      picture={<CardPictures images={r.images} />}
      name={r.name}
      rows={[{ icon: 'assets/svg/location.svg', text: r.address }]}
      status={r.status}
      edit={{ formType: FormType.fulfilment, id: r.id }}
    />
  );
}

/** A home worker: the scissors picture, name, rate with one decimal and experience. */
export function HomeWorkerItem({ record: r, ...card }: CardProps<HomeWorkerModel>) {
  return (
    <AdCard
      {...card}
      testID={`home-worker-item-${r.id}`}
      picture={<CardAssetPicture name="assets/images/scissors.png" />}
      name={r.fullName}
      rows={[
        { icon: 'assets/svg/price_tag.svg', text: oneDecimal(r.salary) },
        { icon: 'assets/svg/briefcase.svg', text: r.experience, oneLine: true },
      ]}
      status={r.status}
      edit={{ formType: FormType.homeWorker, id: r.id }}
    />
  );
}

/** A manager: the one picture without dots, name and experience. */
export function ManagerItem({ record: r, ...card }: CardProps<ManagerModel>) {
  return (
    <AdCard
      {...card}
      testID={`manager-item-${r.id}`}
      picture={<CardPictures images={r.image ? [r.image] : []} showDots={false} />}
      name={r.fio}
      rows={[{ icon: 'assets/svg/briefcase.svg', text: r.experience }]}
      status={r.status}
      edit={{ formType: FormType.manager, id: r.id }}
    />
  );
}

/** An order: pictures on the left; name, category, price and quantity on the right. */
export function OrderItem({ record: r, ...card }: CardProps<OrderModel>) {
  return (
    <AdCard
      {...card}
      testID={`order-item-${r.id}`}
      layout="row"
      rowSize={11}
      picture={<CardPictures images={r.images} />}
      name={r.name}
      rows={[
        { category: r.category },
        { icon: 'assets/svg/price_tag.svg', text: withUnit(r.price, SOM) },
        { icon: 'assets/svg/carbon_account.svg', text: withUnit(r.quantity, ' штук') },
      ]}
      status={r.status}
      edit={{ formType: FormType.order, id: r.id }}
    />
  );
}

/** A property: pictures, name, price (or "договорная", no currency) and area. */
export function RealEstateItem({ record: r, ...card }: CardProps<RealEstateModel>) {
  return (
    <AdCard
      {...card}
      testID={`real-estate-item-${r.id}`}
      picture={<CardPictures images={r.images} />}
      name={r.name}
      rows={[
        { icon: 'assets/svg/price_tag.svg', text: r.price === null ? 'договорная' : `${r.price}` },
        { icon: 'assets/svg/bx_area.svg', text: r.area },
      ]}
      status={r.status}
      edit={{ formType: FormType.realEstate, id: r.id }}
    />
  );
}

/** A service: pictures, name and price. */
export function ServiceItem({ record: r, ...card }: CardProps<ServiceModel>) {
  return (
    <AdCard
      {...card}
      testID={`service-item-${r.id}`}
      picture={<CardPictures images={r.images} />}
      name={r.name}
      rows={[{ icon: 'assets/svg/price_tag.svg', text: withUnit(r.price, SOM) }]}
      status={r.status}
      edit={{ formType: FormType.service, id: r.id }}
    />
  );
}

/** Sewing equipment for sale: pictures, name, category and price. */
export function SewingEquipmentSaleItem({ record: r, ...card }: CardProps<SewingEquipmentModel>) {
  return (
    <AdCard
      {...card}
      testID={`sewing-equipment-item-${r.id}`}
      picture={<CardPictures images={r.images} />}
      name={r.name}
      rows={[
        { category: r.category },
        { icon: 'assets/svg/price_tag.svg', text: withUnit(r.price, SOM) },
      ]}
      status={r.status}
      edit={{
        formType: FormType.sewingEquipment,
        id: r.id,
        ...(r.category ? { categoryId: r.category.id } : {}),
      }}
    />
  );
}

/** A sewing workshop: pictures, name, category, rating with one decimal and address. */
export function SewingWorkshopItem({ record: r, ...card }: CardProps<SewingWorkshopModel>) {
  return (
    <AdCard
      {...card}
      testID={`sewing-workshop-item-${r.id}`}
      picture={<CardPictures images={r.images} />}
      name={r.name}
      rows={[
        { category: r.category },
        { icon: 'assets/svg/star.svg', text: oneDecimal(r.rating) },
        { icon: 'assets/svg/location.svg', text: r.address, oneLine: true },
      ]}
      status={r.status}
      edit={{ formType: FormType.sewingWorkshop, id: r.id }}
    />
  );
}

/** A vacancy: pictures, title, address and salary as sent. */
export function VacancyItem({ record: r, ...card }: CardProps<VacancyModel>) {
  return (
    <AdCard
      {...card}
      testID={`vacancy-item-${r.id}`}
      picture={<CardPictures images={r.images} />}
      name={r.name}
      rows={[
        { icon: 'assets/svg/location.svg', text: r.address, oneLine: true },
        { icon: 'assets/svg/money.svg', text: r.salary, oneLine: true },
      ]}
      status={r.status}
      edit={{ formType: FormType.vacancy, id: r.id }}
    />
  );
}

/** A résumé: the bell picture on a tinted panel, the position, experience and salary as sent. */
export function ResumeItem({ record: r, ...card }: CardProps<ResumeModel>) {
  return (
    <AdCard
      {...card}
      testID={`resume-item-${r.id}`}
      picture={<CardAssetPicture name="assets/images/bell_in_search.png" panel />}
      name={r.jobTitle}
      rows={[
        { icon: 'assets/svg/briefcase.svg', text: r.experience, oneLine: true },
        { icon: 'assets/svg/money.svg', text: r.salary, oneLine: true },
      ]}
      status={r.status}
      edit={{ formType: FormType.resume, id: r.id }}
    />
  );
}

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

const styles = StyleSheet.create({
  repair: { flexDirection: 'row', alignItems: 'center' },
  repairText: { flex: 1, marginRight: 8 },
  repairName: { fontSize: 18, color: AppColors.black, ...appFont(600) },
  repairSide: { width: 126, alignItems: 'flex-end' },
});
