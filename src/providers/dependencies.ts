import { ApiClient } from '@/data/client/api_client';
import { CourseAPIRepo, type CourseRepo } from '@/data/repo/course_repo';
import { FulfilmentAPIRepo, type FulfilmentRepo } from '@/data/repo/fulfilment_repo';
import { HomeWorkerAPIRepo, type HomeWorkerRepo } from '@/data/repo/home_worker_repo';
import { ManagerAPIRepo, type ManagerRepo } from '@/data/repo/manager_repo';
import { OrderAPIRepo, type OrderRepo } from '@/data/repo/order_repo';
import { RealEstateAPIRepo, type RealEstateRepo } from '@/data/repo/real_estate_repo';
import { ResumeAPIRepo, type ResumeRepo } from '@/data/repo/resume_repo';
import { ServiceAPIRepo, type ServiceRepo } from '@/data/repo/service_repo';
import {
  SewingEquipmentAPIRepo,
  type SewingEquipmentRepo,
} from '@/data/repo/sewing_equipment_repo';
import { SewingWorkshopAPIRepo, type SewingWorkshopRepo } from '@/data/repo/sewing_workshop_repo';
import { VacancyAPIRepo, type VacancyRepo } from '@/data/repo/vacancy_repo';
import { MadinaMarketAPIRepo, type MarketRepo } from '@/data/repo/market_repo';
import { DordoiMarketAPIRepo, type DordoiMarketRepo } from '@/data/repo/dordoi_market_repo';
import { MarketplaceAPIRepo, type MarketplaceRepo } from '@/data/repo/marketplace_repo';
import { FeedbackAPIRepo, type FeedbackRepo } from '@/data/repo/feedback_repo';
import { UserAPIRepo, type UserRepo } from '@/data/repo/user_repo';
import { LocalStorage } from '@/data/storage/local_storage';
import { valueProvider } from '@/lib/state/family';
import type { Ref } from '@/lib/state/provider_key';

/** The storage instance that start-up opened; reading it earlier throws. */
export const localStorageProvider = valueProvider<LocalStorage>(
  'localStorageProvider',
  () => LocalStorage.instance,
);

type SessionEnder = (ref: Ref) => void;
let endSession: SessionEnder | null = null;

/**
 * The session holder registers how a session ends; the client's callback runs it at the moment of
 * the failing answer, so it always reaches the live holder (and no import cycle is needed).
 */
export function setSessionEnder(ender: SessionEnder): void {
  endSession = ender;
}

function onUnauthorized(ref: Ref): void {
  endSession?.(ref);
}

/** Builds the client as the registry does; tests pass the fake back end's address. */
export function createApiClient(ref: Ref, options: { baseUrl?: string } = {}): ApiClient {
  return new ApiClient(() => onUnauthorized(ref), ref.read(localStorageProvider), options);
}

/** The one HTTP client: every repository holds this object. */
export const apiClientProvider = valueProvider<ApiClient>('apiClientProvider', (ref) =>
  createApiClient(ref),
);

// Repositories: each a new implementation over the one shared client.

/** `CourseRepo` over the shared client. */
export const courseRepoProvider = valueProvider<CourseRepo>(
  'courseRepoProvider',
  (ref) => new CourseAPIRepo(ref.read(apiClientProvider)),
);

/** `FulfilmentRepo` over the shared client. */
export const fulfilmentRepoProvider = valueProvider<FulfilmentRepo>(
  'fulfilmentRepoProvider',
  (ref) => new FulfilmentAPIRepo(ref.read(apiClientProvider)),
);

/** `HomeWorkerRepo` over the shared client. */
export const homeWorkerRepoProvider = valueProvider<HomeWorkerRepo>(
  'homeWorkerRepoProvider',
  (ref) => new HomeWorkerAPIRepo(ref.read(apiClientProvider)),
);

/** `ManagerRepo` over the shared client. */
export const managerRepoProvider = valueProvider<ManagerRepo>(
  'managerRepoProvider',
  (ref) => new ManagerAPIRepo(ref.read(apiClientProvider)),
);

/** `OrderRepo` over the shared client. */
export const orderRepoProvider = valueProvider<OrderRepo>(
  'orderRepoProvider',
  (ref) => new OrderAPIRepo(ref.read(apiClientProvider)),
);

/** `RealEstateRepo` over the shared client. */
export const realEstateRepoProvider = valueProvider<RealEstateRepo>(
  'realEstateRepoProvider',
  (ref) => new RealEstateAPIRepo(ref.read(apiClientProvider)),
);

/** `ResumeRepo` over the shared client. */
export const resumeRepoProvider = valueProvider<ResumeRepo>(
  'resumeRepoProvider',
  (ref) => new ResumeAPIRepo(ref.read(apiClientProvider)),
);

/** `ServiceRepo` over the shared client. */
export const serviceRepoProvider = valueProvider<ServiceRepo>(
  'serviceRepoProvider',
  (ref) => new ServiceAPIRepo(ref.read(apiClientProvider)),
);

/** `SewingEquipmentRepo` over the shared client. */
export const sewingEquipmentRepoProvider = valueProvider<SewingEquipmentRepo>(
  'sewingEquipmentRepoProvider',
  (ref) => new SewingEquipmentAPIRepo(ref.read(apiClientProvider)),
);

/** `SewingWorkshopRepo` over the shared client. */
export const sewingWorkshopRepoProvider = valueProvider<SewingWorkshopRepo>(
  'sewingWorkshopRepoProvider',
  (ref) => new SewingWorkshopAPIRepo(ref.read(apiClientProvider)),
);

/** `VacancyRepo` over the shared client. */
export const vacancyRepoProvider = valueProvider<VacancyRepo>(
  'vacancyRepoProvider',
  (ref) => new VacancyAPIRepo(ref.read(apiClientProvider)),
);

/** `MarketRepo` over the shared client. */
export const madinaMarketRepoProvider = valueProvider<MarketRepo>(
  'madinaMarketRepoProvider',
  (ref) => new MadinaMarketAPIRepo(ref.read(apiClientProvider)),
);

/** `DordoiMarketRepo` over the shared client. */
export const dordoiMarketRepoProvider = valueProvider<DordoiMarketRepo>(
  'dordoiMarketRepoProvider',
  (ref) => new DordoiMarketAPIRepo(ref.read(apiClientProvider)),
);

/** `MarketplaceRepo` over the shared client. */
export const marketplaceRepoProvider = valueProvider<MarketplaceRepo>(
  'marketplaceRepoProvider',
  (ref) => new MarketplaceAPIRepo(ref.read(apiClientProvider)),
);

/** `FeedbackRepo` over the shared client. */
export const feedbackRepoProvider = valueProvider<FeedbackRepo>(
  'feedbackRepoProvider',
  (ref) => new FeedbackAPIRepo(ref.read(apiClientProvider)),
);

/** `UserRepo` over the shared client. */
export const userRepoProvider = valueProvider<UserRepo>(
  'userRepoProvider',
  (ref) => new UserAPIRepo(ref.read(apiClientProvider)),
);
