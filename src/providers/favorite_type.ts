import { CourseDetailsModel, CourseModel } from '@/data/models/course_model';
import { FavoriteType, FormType, MarketplaceItemType } from '@/data/models/enums';
import { FulfilmentDetailsModel, FulfilmentModel } from '@/data/models/fulfilment_model';
import { HomeWorkerDetailsModel, HomeWorkerModel } from '@/data/models/home_worker_model';
import { ManagerDetailsModel, ManagerModel } from '@/data/models/manager_model';
import { MarketDetailsModel, MarketModel } from '@/data/models/market_model';
import { MarketplaceItem } from '@/data/models/marketplace_model';
import { OrderDetailsModel, OrderModel } from '@/data/models/order_model';
import { RealEstateDetailsModel, RealEstateModel } from '@/data/models/real_estate_model';
import { ResumeDetailsModel, ResumeModel } from '@/data/models/resume_model';
import { ServiceDetailsModel, ServiceModel } from '@/data/models/service_model';
import {
  SewingEquipmentDetailsModel,
  SewingEquipmentModel,
} from '@/data/models/sewing_equipment_model';
import {
  SewingWorkshopDetailsModel,
  SewingWorkshopModel,
} from '@/data/models/sewing_workshop_model';
import { VacancyDetailsModel, VacancyModel } from '@/data/models/vacancy_model';

/** Every ad record whose favourite flag a screen can toggle. */
export type FavoriteAd =
  | CourseModel
  | CourseDetailsModel
  | FulfilmentModel
  | FulfilmentDetailsModel
  | HomeWorkerModel
  | HomeWorkerDetailsModel
  | ManagerModel
  | ManagerDetailsModel
  | MarketModel
  | MarketDetailsModel
  | OrderModel
  | OrderDetailsModel
  | RealEstateModel
  | RealEstateDetailsModel
  | ResumeModel
  | ResumeDetailsModel
  | ServiceModel
  | ServiceDetailsModel
  | SewingEquipmentModel
  | SewingEquipmentDetailsModel
  | SewingWorkshopModel
  | SewingWorkshopDetailsModel
  | VacancyModel
  | VacancyDetailsModel
  | MarketplaceItem;

// Keyed by record class: list and details records of one kind share their favourite kind
const BY_RECORD = new Map<unknown, FavoriteType>([
  [CourseModel, FavoriteType.teaching],
  [CourseDetailsModel, FavoriteType.teaching],
  [FulfilmentModel, FavoriteType.fulfillment],
  [FulfilmentDetailsModel, FavoriteType.fulfillment],
  [HomeWorkerModel, FavoriteType.nadom],
  [HomeWorkerDetailsModel, FavoriteType.nadom],
  [ManagerModel, FavoriteType.manager],
  [ManagerDetailsModel, FavoriteType.manager],
  // Containers of both markets are favourites of one kind; `dordoi` is never sent
  [MarketModel, FavoriteType.markets],
  [MarketDetailsModel, FavoriteType.markets],
  [OrderModel, FavoriteType.order],
  [OrderDetailsModel, FavoriteType.order],
  [RealEstateModel, FavoriteType.property],
  [RealEstateDetailsModel, FavoriteType.property],
  [ResumeModel, FavoriteType.resume],
  [ResumeDetailsModel, FavoriteType.resume],
  [ServiceModel, FavoriteType.service],
  [ServiceDetailsModel, FavoriteType.service],
  [SewingEquipmentModel, FavoriteType.apparel],
  [SewingEquipmentDetailsModel, FavoriteType.apparel],
  [SewingWorkshopModel, FavoriteType.workshop],
  [SewingWorkshopDetailsModel, FavoriteType.workshop],
  [VacancyModel, FavoriteType.vacancy],
  [VacancyDetailsModel, FavoriteType.vacancy],
]);

const BY_FORM: Readonly<Record<FormType['name'], FavoriteType>> = {
  course: FavoriteType.teaching,
  dordoiMarket: FavoriteType.markets,
  fulfilment: FavoriteType.fulfillment,
  homeWorker: FavoriteType.nadom,
  madinaMarket: FavoriteType.markets,
  manager: FavoriteType.manager,
  order: FavoriteType.order,
  realEstate: FavoriteType.property,
  resume: FavoriteType.resume,
  service: FavoriteType.service,
  sewingEquipment: FavoriteType.apparel,
  sewingWorkshop: FavoriteType.workshop,
  vacancy: FavoriteType.vacancy,
};

/** The favourite kind of a marketplace item's type; `other` or no type has none. */
export function favoriteTypeOfMarketplaceItem(
  type: MarketplaceItemType | null | undefined,
): FavoriteType | null {
  switch (type) {
    case MarketplaceItemType.fulfillment:
      return FavoriteType.fulfillment;
    case MarketplaceItemType.manager:
      return FavoriteType.manager;
    case MarketplaceItemType.teaching:
      return FavoriteType.teaching;
    default:
      return null;
  }
}

/** The favourite kind sent with a toggle of `ad`, or null when no toggle may be sent. */
export function favoriteTypeOf(ad: FavoriteAd): FavoriteType | null {
  if (ad instanceof MarketplaceItem) return favoriteTypeOfMarketplaceItem(ad.type);
  return BY_RECORD.get(ad.constructor) ?? null;
}

/** The favourite kind of the ads an ad form of `formType` publishes. */
export function favoriteTypeOfForm(formType: FormType): FavoriteType {
  return BY_FORM[formType.name];
}
