/*
 * Makes one frozen row per ad kind, and from the rows the lookups and named exports that other
 * code imports. While the module loads, defineAdKind turns each declaration into a repository
 * class with its registry entry, a list state, list and details holders with their families, and
 * the publish, edit and remove calls. The row array and the form lookup are built from the
 * finished table, and two type-level checks compare the rows with the enums. The export blocks at
 * the end alias row members as the module loads, so they must stay below the table.
 */
import { CourseDetailsModel, CourseModel, CourseParamsModel } from '@/data/models/course_model';
import { FavoriteType, FormType } from '@/data/models/enums';
import {
  FulfilmentDetailsModel,
  FulfilmentModel,
  FulfilmentParamsModel,
} from '@/data/models/fulfilment_model';
import {
  HomeWorkerDetailsModel,
  HomeWorkerModel,
  HomeWorkerParamsModel,
} from '@/data/models/home_worker_model';
import { ManagerDetailsModel, ManagerModel, ManagerParamsModel } from '@/data/models/manager_model';
import { MarketDetailsModel, MarketModel, MarketParamsModel } from '@/data/models/market_model';
import { OrderDetailsModel, OrderModel, OrderParamsModel } from '@/data/models/order_model';
import {
  RealEstateDetailsModel,
  RealEstateModel,
  RealEstateParamsModel,
} from '@/data/models/real_estate_model';
import { ResumeDetailsModel, ResumeModel, ResumeParamsModel } from '@/data/models/resume_model';
import { ServiceDetailsModel, ServiceModel, ServiceParamsModel } from '@/data/models/service_model';
import {
  SewingEquipmentDetailsModel,
  SewingEquipmentModel,
  SewingEquipmentParamsModel,
} from '@/data/models/sewing_equipment_model';
import {
  SewingWorkshopDetailsModel,
  SewingWorkshopModel,
  SewingWorkshopParamsModel,
} from '@/data/models/sewing_workshop_model';
import { VacancyDetailsModel, VacancyModel, VacancyParamsModel } from '@/data/models/vacancy_model';
import {
  fetchMadinaContainerPage,
  homeWorkerEditBody,
  MARKETS_BASE,
  printPrettyJson,
} from '@/data/repo/ad_repo_differences';

import { defineAdKind } from './ad_kind';

/**
 * The ad kinds, one row each: everything that differs by kind. The registry's repository
 * entries, the list and details holders, ad publishing, favourite types and the kind tests are
 * derived from it; screens add their columns in a UI table keyed by `AdKindName`.
 */
export const AdKinds = {
  course: defineAdKind({
    name: 'course',
    noun: 'Course',
    formTypes: [FormType.course],
    favoriteType: FavoriteType.teaching,
    base: '/api/teaching',
    listModel: CourseModel,
    detailsModel: CourseDetailsModel,
    paramsModel: CourseParamsModel,
    names: {
      list: 'fetchCourseList',
      details: 'fetchCourseDetails',
      create: 'createCourse',
      edit: 'editCourse',
      remove: 'deleteCourse',
    },
    mergesCategory: false,
  }),
  fulfilment: defineAdKind({
    name: 'fulfilment',
    noun: 'Fulfilment',
    formTypes: [FormType.fulfilment],
    favoriteType: FavoriteType.fulfillment,
    base: '/api/fulfillment',
    listModel: FulfilmentModel,
    detailsModel: FulfilmentDetailsModel,
    paramsModel: FulfilmentParamsModel,
    names: {
      list: 'fetchFulfilmentList',
      details: 'fetchFulfilmentDetails',
      create: 'createFulfilment',
      edit: 'editFulfilment',
      remove: 'deleteFulfilment',
    },
    mergesCategory: false,
  }),
  homeWorker: defineAdKind({
    name: 'homeWorker',
    noun: 'HomeWorker',
    formTypes: [FormType.homeWorker],
    favoriteType: FavoriteType.nadom,
    base: '/api/nadom',
    listModel: HomeWorkerModel,
    detailsModel: HomeWorkerDetailsModel,
    paramsModel: HomeWorkerParamsModel,
    names: {
      list: 'fetchHomeWorkerList',
      details: 'fetchHomeWorkerDetails',
      create: 'createHomeWorker',
      edit: 'editHomeWorker',
      remove: 'deleteHomeWorker',
    },
    mergesCategory: false,
    editBody: homeWorkerEditBody,
  }),
  manager: defineAdKind({
    name: 'manager',
    noun: 'Manager',
    formTypes: [FormType.manager],
    favoriteType: FavoriteType.manager,
    base: '/api/manager',
    listModel: ManagerModel,
    detailsModel: ManagerDetailsModel,
    paramsModel: ManagerParamsModel,
    names: {
      list: 'fetchManagerList',
      details: 'fetchManagerDetails',
      create: 'createManager',
      edit: 'editManager',
      remove: 'deleteManager',
    },
    mergesCategory: false,
  }),
  order: defineAdKind({
    name: 'order',
    noun: 'Order',
    formTypes: [FormType.order],
    favoriteType: FavoriteType.order,
    base: '/api/order',
    listModel: OrderModel,
    detailsModel: OrderDetailsModel,
    paramsModel: OrderParamsModel,
    names: {
      list: 'fetchOrderList',
      details: 'fetchOrderDetails',
      create: 'createOrder',
      edit: 'editOrder',
      remove: 'deleteOrder',
    },
    mergesCategory: true,
    beforeDetails: printPrettyJson,
  }),
  realEstate: defineAdKind({
    name: 'realEstate',
    noun: 'RealEstate',
    formTypes: [FormType.realEstate],
    favoriteType: FavoriteType.property,
    base: '/api/property',
    listModel: RealEstateModel,
    detailsModel: RealEstateDetailsModel,
    paramsModel: RealEstateParamsModel,
    names: {
      list: 'fetchRealEstateList',
      details: 'fetchRealEstateDetails',
      create: 'createRealEstate',
      edit: 'editRealEstate',
      remove: 'deleteRealEstate',
    },
    mergesCategory: true,
  }),
  resume: defineAdKind({
    name: 'resume',
    noun: 'Resume',
    formTypes: [FormType.resume],
    favoriteType: FavoriteType.resume,
    base: '/api/resume',
    listModel: ResumeModel,
    detailsModel: ResumeDetailsModel,
    paramsModel: ResumeParamsModel,
    names: {
      list: 'fetchResumeList',
      details: 'fetchResumeDetails',
      create: 'createResume',
      edit: 'editResume',
      remove: 'deleteResume',
    },
    mergesCategory: false,
  }),
  service: defineAdKind({
    name: 'service',
    noun: 'Service',
    formTypes: [FormType.service],
    favoriteType: FavoriteType.service,
    base: '/api/services',
    listModel: ServiceModel,
    detailsModel: ServiceDetailsModel,
    paramsModel: ServiceParamsModel,
    names: {
      list: 'fetchServiceList',
      details: 'fetchServiceDetails',
      create: 'createService',
      edit: 'editService',
      remove: 'deleteService',
    },
    mergesCategory: false,
  }),
  sewingEquipment: defineAdKind({
    name: 'sewingEquipment',
    noun: 'SewingEquipment',
    formTypes: [FormType.sewingEquipment],
    favoriteType: FavoriteType.apparel,
    base: '/api/apparel',
    listModel: SewingEquipmentModel,
    detailsModel: SewingEquipmentDetailsModel,
    paramsModel: SewingEquipmentParamsModel,
    names: {
      list: 'fetchSewingEquipmentList',
      details: 'fetchSewingEquipmentDetails',
      create: 'createSewingEquipment',
      edit: 'editSewingEquipment',
      remove: 'deleteSewingEquipment',
    },
    mergesCategory: true,
  }),
  sewingWorkshop: defineAdKind({
    name: 'sewingWorkshop',
    noun: 'SewingWorkshop',
    formTypes: [FormType.sewingWorkshop],
    favoriteType: FavoriteType.workshop,
    base: '/api/workshops',
    listModel: SewingWorkshopModel,
    detailsModel: SewingWorkshopDetailsModel,
    paramsModel: SewingWorkshopParamsModel,
    names: {
      list: 'fetchSewingWorkshopList',
      details: 'fetchSewingWorkshopDetails',
      create: 'createSewingWorkshop',
      edit: 'editSewingWorkshop',
      remove: 'deleteSewingWorkshop',
    },
    mergesCategory: true,
  }),
  vacancy: defineAdKind({
    name: 'vacancy',
    noun: 'Vacancy',
    formTypes: [FormType.vacancy],
    favoriteType: FavoriteType.vacancy,
    base: '/api/vacancies',
    listModel: VacancyModel,
    detailsModel: VacancyDetailsModel,
    paramsModel: VacancyParamsModel,
    names: {
      list: 'fetchVacancyList',
      details: 'fetchVacancyDetails',
      create: 'createVacancy',
      edit: 'editVacancy',
      remove: 'deleteVacancy',
    },
    mergesCategory: false,
  }),
  // Containers of both markets: one repository, one details holder, one favourite type
  // (`dordoi` is never sent); every container list but the Dordoi favourites is a `MarketList`.
  market: defineAdKind({
    name: 'market',
    noun: 'Market',
    repoNoun: 'MadinaMarket',
    formTypes: [FormType.madinaMarket, FormType.dordoiMarket],
    favoriteType: FavoriteType.markets,
    base: MARKETS_BASE,
    listModel: MarketModel,
    detailsModel: MarketDetailsModel,
    paramsModel: MarketParamsModel,
    names: {
      list: 'fetchMadinaContainerList',
      details: 'fetchMarketDetails',
      create: 'createMadinaContainer',
      edit: 'editMadinaContainer',
      remove: 'deleteMarketContainer',
    },
    mergesCategory: true,
    fetchList: fetchMadinaContainerPage,
  }),
};

/** The key of a row of the kinds table. */
export type AdKindName = keyof typeof AdKinds;

export { AD_KIND_ROUTES, type AdKindDetailsRoute, type AdKindListRoute } from './ad_kind_routes';

/** Every row of the kinds table, in the table's order. */
export const adKinds: readonly AdKindOf[] = Object.freeze(Object.values(AdKinds));

/** Any row of the kinds table, with its own record and names. */
export type AdKindOf<K extends AdKindName = AdKindName> = (typeof AdKinds)[K];

// The type system checks that every ad form and every favourite type that a toggle may send
// has its row (`dordoi` names the Dordoi favourites chip and is never sent).
type FormTypesOfRows = AdKindOf['formTypes'][number]['name'];
/**
 * The union of the favourite type names found in the rows, collected by indexing through the union
 * of row types. It is only as exact as the type defineAdKind infers for V: a row whose
 * favoriteType were widened to FavoriteType would add all the names at once, and the coverage
 * check below would pass whatever the other rows hold.
 */
type FavoriteTypesOfRows = AdKindOf['favoriteType']['name'];
/**
 * Gives `true` when Covered holds all the names in All, and otherwise the names left over. With
 * All 'a' | 'b' and Covered 'a', Exclude leaves 'b', which is not never, so the result is 'b';
 * with both covered it leaves never and the result is true. Names in Covered that All lacks are
 * not reported, since the comparison runs one way.
 */
type Uncovered<All, Covered> = [Exclude<All, Covered>] extends [never]
  ? true
  : Exclude<All, Covered>;
/**
 * The check is the assignment itself. If a form had no row, the annotation would become that
 * form's name, `true` would not be assignable to it, and the compiler's message would show the
 * name. At run time this is a plain `true`, so only a type-checked build enforces it. A form
 * listed in two rows passes here; the table's test counts rows per form and catches that.
 */
export const everyFormTypeHasARow: Uncovered<FormType['name'], FormTypesOfRows> = true;
/**
 * Works like the form check, with 'dordoi' taken out of the names to cover, because no row carries
 * it. Since the comparison runs one way, a row that did use `dordoi` would still compile; the
 * test, which compares the complete sorted lists, would fail. A new favourite type needs either a
 * row or its own exclusion here and in the test.
 */
export const everyToggledFavoriteTypeHasARow: Uncovered<
  Exclude<FavoriteType['name'], 'dordoi'>,
  FavoriteTypesOfRows
> = true;

/**
 * Turns the table round, from row to forms into form to row. flatMap yields one pair per form, not
 * per row: the market row gives two, madinaMarket and dordoiMarket, both leading to the same row
 * object, so 12 rows make 13 pairs. `as const` keeps a pair a two-element tuple, which the Map
 * constructor's type needs. If two rows listed one form, the later row in table order would
 * replace the earlier without any error.
 */
const BY_FORM = new Map<FormType, AdKindOf>(
  adKinds.flatMap((kind) => kind.formTypes.map((formType) => [formType, kind] as const)),
);

/** The row of the ads a form of `formType` publishes. */
export function adKindOfForm(formType: FormType): AdKindOf {
  // The Map compares keys by identity when they are objects, so the lookup expects the enum's own
  // member, not a copy with the same name.
  const kind = BY_FORM.get(formType);
  // Fails loudly instead of handing undefined to code that would go on to publish or edit through
  // the row. The form check above keeps declared forms from getting here; a value forced past the
  // types still can.
  if (!kind) throw new Error(`No ad kind publishes ${formType.toString()}`);
  return kind;
}

/** The repository interface of a row (`CourseRepo`). */
type RepoOf<K extends AdKindName> =
  InstanceType<AdKindOf<K>['APIRepo']> extends infer R ? Omit<R, 'client'> : never;
/** The list state record of a row (`CourseListState`). */
type ListStateOf<K extends AdKindName> = InstanceType<AdKindOf<K>['ListState']>;

// --- the names a reader looks for, one block per kind of name ---------------------------

// Repositories: the interface, its REST implementation and its registry entry.
export type CourseRepo = RepoOf<'course'>;
/**
 * RepoOf takes the row's implementation class, gets its instance type and drops `client`, so these
 * types describe the operations alone: an object with the five operations of the row's `names`
 * need not hold an API client to fit. The argument is the row's key in AdKinds, so a misspelt key
 * does not compile.
 */
export type FulfilmentRepo = RepoOf<'fulfilment'>;
export type HomeWorkerRepo = RepoOf<'homeWorker'>;
export type ManagerRepo = RepoOf<'manager'>;
export type OrderRepo = RepoOf<'order'>;
export type RealEstateRepo = RepoOf<'realEstate'>;
export type ResumeRepo = RepoOf<'resume'>;
export type ServiceRepo = RepoOf<'service'>;
export type SewingEquipmentRepo = RepoOf<'sewingEquipment'>;
export type SewingWorkshopRepo = RepoOf<'sewingWorkshop'>;
export type VacancyRepo = RepoOf<'vacancy'>;
/**
 * Named after the row's noun, while the implementation and registry entry of the same row are
 * named after its repoNoun, MadinaMarket. All three come from the one `market` row and serve both
 * markets.
 */
export type MarketRepo = RepoOf<'market'>;
export const CourseAPIRepo = AdKinds.course.APIRepo;
/**
 * These constants are the very class objects held in the rows, not subclasses or copies, and the
 * rows are frozen, so an alias and its row member cannot drift apart. The runtime class name is
 * built from the row's noun, while the identifier here is written by hand; renaming a noun means
 * renaming its exports too.
 */
export const FulfilmentAPIRepo = AdKinds.fulfilment.APIRepo;
export const HomeWorkerAPIRepo = AdKinds.homeWorker.APIRepo;
export const ManagerAPIRepo = AdKinds.manager.APIRepo;
export const OrderAPIRepo = AdKinds.order.APIRepo;
export const RealEstateAPIRepo = AdKinds.realEstate.APIRepo;
export const ResumeAPIRepo = AdKinds.resume.APIRepo;
export const ServiceAPIRepo = AdKinds.service.APIRepo;
export const SewingEquipmentAPIRepo = AdKinds.sewingEquipment.APIRepo;
export const SewingWorkshopAPIRepo = AdKinds.sewingWorkshop.APIRepo;
export const VacancyAPIRepo = AdKinds.vacancy.APIRepo;
/**
 * The one row whose repoNoun differs from its noun: the class name is built as 'MadinaMarket' +
 * 'APIRepo', where the noun would have given MarketAPIRepo.
 */
export const MadinaMarketAPIRepo = AdKinds.market.APIRepo;
/**
 * A type may share its name with a constant because TypeScript keeps types and values apart. One
 * import of CourseAPIRepo therefore serves both as the class to construct and as the type of its
 * instances. The pairs in the blocks below work the same way, and both halves must be kept when a
 * kind is added.
 */
export type CourseAPIRepo = InstanceType<typeof CourseAPIRepo>;
export type FulfilmentAPIRepo = InstanceType<typeof FulfilmentAPIRepo>;
export type HomeWorkerAPIRepo = InstanceType<typeof HomeWorkerAPIRepo>;
export type ManagerAPIRepo = InstanceType<typeof ManagerAPIRepo>;
export type OrderAPIRepo = InstanceType<typeof OrderAPIRepo>;
export type RealEstateAPIRepo = InstanceType<typeof RealEstateAPIRepo>;
export type ResumeAPIRepo = InstanceType<typeof ResumeAPIRepo>;
export type ServiceAPIRepo = InstanceType<typeof ServiceAPIRepo>;
export type SewingEquipmentAPIRepo = InstanceType<typeof SewingEquipmentAPIRepo>;
export type SewingWorkshopAPIRepo = InstanceType<typeof SewingWorkshopAPIRepo>;
export type VacancyAPIRepo = InstanceType<typeof VacancyAPIRepo>;
export type MadinaMarketAPIRepo = InstanceType<typeof MadinaMarketAPIRepo>;
export const courseRepoProvider = AdKinds.course.repo;
/**
 * The entry's creator reads apiClientProvider and constructs the row's APIRepo over that client.
 * The same key object is handed to the row's list and details families and read by its publish,
 * edit and remove, so what this entry resolves to is what those operations run on.
 */
export const fulfilmentRepoProvider = AdKinds.fulfilment.repo;
export const homeWorkerRepoProvider = AdKinds.homeWorker.repo;
export const managerRepoProvider = AdKinds.manager.repo;
export const orderRepoProvider = AdKinds.order.repo;
export const realEstateRepoProvider = AdKinds.realEstate.repo;
export const resumeRepoProvider = AdKinds.resume.repo;
export const serviceRepoProvider = AdKinds.service.repo;
export const sewingEquipmentRepoProvider = AdKinds.sewingEquipment.repo;
export const sewingWorkshopRepoProvider = AdKinds.sewingWorkshop.repo;
export const vacancyRepoProvider = AdKinds.vacancy.repo;
/**
 * Follows repoNoun as well: only the first letter is lowered, so 'MadinaMarket' becomes
 * 'madinaMarket' and the entry is registered as madinaMarketRepoProvider.
 */
export const madinaMarketRepoProvider = AdKinds.market.repo;

// List holders: the state record, the holder, its family and the family's key class.
export const CourseListState = AdKinds.course.ListState;
/**
 * State record classes made by defineListState from the row's listModel and paramsModel. The same
 * class is passed to the list family as its State, so code that builds a state for a holder of
 * this kind should use the alias, not define another record of the same shape.
 */
export const FulfilmentListState = AdKinds.fulfilment.ListState;
export const HomeWorkerListState = AdKinds.homeWorker.ListState;
export const ManagerListState = AdKinds.manager.ListState;
export const OrderListState = AdKinds.order.ListState;
export const RealEstateListState = AdKinds.realEstate.ListState;
export const ResumeListState = AdKinds.resume.ListState;
export const ServiceListState = AdKinds.service.ListState;
export const SewingEquipmentListState = AdKinds.sewingEquipment.ListState;
export const SewingWorkshopListState = AdKinds.sewingWorkshop.ListState;
export const VacancyListState = AdKinds.vacancy.ListState;
export const MarketListState = AdKinds.market.ListState;
/**
 * ListStateOf starts from the row's key instead of the constant above, but arrives at the same
 * instance type.
 */
export type CourseListState = ListStateOf<'course'>;
export type FulfilmentListState = ListStateOf<'fulfilment'>;
export type HomeWorkerListState = ListStateOf<'homeWorker'>;
export type ManagerListState = ListStateOf<'manager'>;
export type OrderListState = ListStateOf<'order'>;
export type RealEstateListState = ListStateOf<'realEstate'>;
export type ResumeListState = ListStateOf<'resume'>;
export type ServiceListState = ListStateOf<'service'>;
export type SewingEquipmentListState = ListStateOf<'sewingEquipment'>;
export type SewingWorkshopListState = ListStateOf<'sewingWorkshop'>;
export type VacancyListState = ListStateOf<'vacancy'>;
export type MarketListState = ListStateOf<'market'>;
export const CourseList = AdKinds.course.List;
/**
 * Holder classes whose fetch and delete methods take the row's own operation names: FulfilmentList
 * has fetchFulfilmentList and deleteFulfilment. The names are part of the holder's type, so
 * changing `names.list` or `names.remove` in a row breaks callers at compile time.
 */
export const FulfilmentList = AdKinds.fulfilment.List;
export const HomeWorkerList = AdKinds.homeWorker.List;
export const ManagerList = AdKinds.manager.List;
/**
 * One of the five rows that pass mergesCategory as true, with realEstate, sewingEquipment,
 * sewingWorkshop and market; the other seven pass false, so `filter` treats a category id
 * differently between these classes.
 */
export const OrderList = AdKinds.order.List;
export const RealEstateList = AdKinds.realEstate.List;
export const ResumeList = AdKinds.resume.List;
export const ServiceList = AdKinds.service.List;
export const SewingEquipmentList = AdKinds.sewingEquipment.List;
export const SewingWorkshopList = AdKinds.sewingWorkshop.List;
export const VacancyList = AdKinds.vacancy.List;
/**
 * Here the method names do not follow the noun: the holder has fetchMadinaContainerList and
 * deleteMarketContainer, as the row's `names` spell them.
 */
export const MarketList = AdKinds.market.List;
export type CourseList = InstanceType<typeof CourseList>;
export type FulfilmentList = InstanceType<typeof FulfilmentList>;
export type HomeWorkerList = InstanceType<typeof HomeWorkerList>;
export type ManagerList = InstanceType<typeof ManagerList>;
export type OrderList = InstanceType<typeof OrderList>;
export type RealEstateList = InstanceType<typeof RealEstateList>;
export type ResumeList = InstanceType<typeof ResumeList>;
export type ServiceList = InstanceType<typeof ServiceList>;
export type SewingEquipmentList = InstanceType<typeof SewingEquipmentList>;
export type SewingWorkshopList = InstanceType<typeof SewingWorkshopList>;
export type VacancyList = InstanceType<typeof VacancyList>;
export type MarketList = InstanceType<typeof MarketList>;
/**
 * Read from the row's `list`, which differs from the holder class `List` only in case. A family is
 * keyed by a params record or by undefined, so the list without params is an entry of its own.
 */
export const courseListProvider = AdKinds.course.list;
export const fulfilmentListProvider = AdKinds.fulfilment.list;
export const homeWorkerListProvider = AdKinds.homeWorker.list;
export const managerListProvider = AdKinds.manager.list;
export const orderListProvider = AdKinds.order.list;
export const realEstateListProvider = AdKinds.realEstate.list;
export const resumeListProvider = AdKinds.resume.list;
export const serviceListProvider = AdKinds.service.list;
export const sewingEquipmentListProvider = AdKinds.sewingEquipment.list;
export const sewingWorkshopListProvider = AdKinds.sewingWorkshop.list;
export const vacancyListProvider = AdKinds.vacancy.list;
export const marketListProvider = AdKinds.market.list;
/**
 * The types of the family objects themselves, taken with `typeof`; the key types further down are
 * derived from them by ReturnType.
 */
export type CourseListFamily = typeof courseListProvider;
export type FulfilmentListFamily = typeof fulfilmentListProvider;
export type HomeWorkerListFamily = typeof homeWorkerListProvider;
export type ManagerListFamily = typeof managerListProvider;
export type OrderListFamily = typeof orderListProvider;
export type RealEstateListFamily = typeof realEstateListProvider;
export type ResumeListFamily = typeof resumeListProvider;
export type ServiceListFamily = typeof serviceListProvider;
export type SewingEquipmentListFamily = typeof sewingEquipmentListProvider;
export type SewingWorkshopListFamily = typeof sewingWorkshopListProvider;
export type VacancyListFamily = typeof vacancyListProvider;
export type MarketListFamily = typeof marketListProvider;
/**
 * The key class belongs to the family and is exposed under the family's name with a capital first
 * letter. CourseListProvider is thus the class of the keys, and courseListProvider the function
 * that makes them.
 */
export const CourseListProvider = courseListProvider.keyClass;
export const FulfilmentListProvider = fulfilmentListProvider.keyClass;
export const HomeWorkerListProvider = homeWorkerListProvider.keyClass;
export const ManagerListProvider = managerListProvider.keyClass;
export const OrderListProvider = orderListProvider.keyClass;
export const RealEstateListProvider = realEstateListProvider.keyClass;
export const ResumeListProvider = resumeListProvider.keyClass;
export const ServiceListProvider = serviceListProvider.keyClass;
export const SewingEquipmentListProvider = sewingEquipmentListProvider.keyClass;
export const SewingWorkshopListProvider = sewingWorkshopListProvider.keyClass;
export const VacancyListProvider = vacancyListProvider.keyClass;
export const MarketListProvider = marketListProvider.keyClass;
/**
 * What calling the family returns, that is, the key of one holder. Paired with the constant of the
 * same name, it lets the class and the type of its keys be imported together.
 */
export type CourseListProvider = ReturnType<CourseListFamily>;
export type FulfilmentListProvider = ReturnType<FulfilmentListFamily>;
export type HomeWorkerListProvider = ReturnType<HomeWorkerListFamily>;
export type ManagerListProvider = ReturnType<ManagerListFamily>;
export type OrderListProvider = ReturnType<OrderListFamily>;
export type RealEstateListProvider = ReturnType<RealEstateListFamily>;
export type ResumeListProvider = ReturnType<ResumeListFamily>;
export type ServiceListProvider = ReturnType<ServiceListFamily>;
export type SewingEquipmentListProvider = ReturnType<SewingEquipmentListFamily>;
export type SewingWorkshopListProvider = ReturnType<SewingWorkshopListFamily>;
export type VacancyListProvider = ReturnType<VacancyListFamily>;
export type MarketListProvider = ReturnType<MarketListFamily>;

// Details holders: the holder, its family and the family's key class.
export const CourseDetails = AdKinds.course.Details;
/**
 * Holder classes constructed with an ad id. Building one reads the row's repository and calls the
 * operation named by `names.details`, for this row fetchFulfilmentDetails; an unsuccessful
 * response, or a successful one with a null result, becomes a thrown answerError.
 */
export const FulfilmentDetails = AdKinds.fulfilment.Details;
export const HomeWorkerDetails = AdKinds.homeWorker.Details;
export const ManagerDetails = AdKinds.manager.Details;
/**
 * The order row also sets beforeDetails to printPrettyJson, so its details body passes through
 * that function before being read.
 */
export const OrderDetails = AdKinds.order.Details;
export const RealEstateDetails = AdKinds.realEstate.Details;
export const ResumeDetails = AdKinds.resume.Details;
export const ServiceDetails = AdKinds.service.Details;
export const SewingEquipmentDetails = AdKinds.sewingEquipment.Details;
export const SewingWorkshopDetails = AdKinds.sewingWorkshop.Details;
export const VacancyDetails = AdKinds.vacancy.Details;
/**
 * Serves containers of both markets through the single operation fetchMarketDetails.
 */
export const MarketDetails = AdKinds.market.Details;
/**
 * An instance is typed as AdDetails over the row's details model, so toogleFavorite and
 * flipFavorite are available on it. A flip negates isLike, so a null flag counts as not liked:
 * null becomes true, and the next flip gives false.
 */
export type CourseDetails = InstanceType<typeof CourseDetails>;
export type FulfilmentDetails = InstanceType<typeof FulfilmentDetails>;
export type HomeWorkerDetails = InstanceType<typeof HomeWorkerDetails>;
export type ManagerDetails = InstanceType<typeof ManagerDetails>;
export type OrderDetails = InstanceType<typeof OrderDetails>;
export type RealEstateDetails = InstanceType<typeof RealEstateDetails>;
export type ResumeDetails = InstanceType<typeof ResumeDetails>;
export type ServiceDetails = InstanceType<typeof ServiceDetails>;
export type SewingEquipmentDetails = InstanceType<typeof SewingEquipmentDetails>;
export type SewingWorkshopDetails = InstanceType<typeof SewingWorkshopDetails>;
export type VacancyDetails = InstanceType<typeof VacancyDetails>;
export type MarketDetails = InstanceType<typeof MarketDetails>;
/**
 * Families keyed by the numeric ad id, whose creator makes a new holder for the id. Each row has
 * its own family, so id 7 of a course and id 7 of a vacancy belong to different holders. An id
 * must therefore always travel with its kind.
 */
export const courseDetailsProvider = AdKinds.course.details;
export const fulfilmentDetailsProvider = AdKinds.fulfilment.details;
export const homeWorkerDetailsProvider = AdKinds.homeWorker.details;
export const managerDetailsProvider = AdKinds.manager.details;
export const orderDetailsProvider = AdKinds.order.details;
/**
 * The family's runtime name lowers only the noun's first letter: 'RealEstate' gives 'r' +
 * 'ealEstate' + 'DetailsProvider', which matches this identifier.
 */
export const realEstateDetailsProvider = AdKinds.realEstate.details;
export const resumeDetailsProvider = AdKinds.resume.details;
export const serviceDetailsProvider = AdKinds.service.details;
export const sewingEquipmentDetailsProvider = AdKinds.sewingEquipment.details;
export const sewingWorkshopDetailsProvider = AdKinds.sewingWorkshop.details;
export const vacancyDetailsProvider = AdKinds.vacancy.details;
export const marketDetailsProvider = AdKinds.market.details;
export type CourseDetailsFamily = typeof courseDetailsProvider;
export type FulfilmentDetailsFamily = typeof fulfilmentDetailsProvider;
export type HomeWorkerDetailsFamily = typeof homeWorkerDetailsProvider;
export type ManagerDetailsFamily = typeof managerDetailsProvider;
export type OrderDetailsFamily = typeof orderDetailsProvider;
export type RealEstateDetailsFamily = typeof realEstateDetailsProvider;
export type ResumeDetailsFamily = typeof resumeDetailsProvider;
export type ServiceDetailsFamily = typeof serviceDetailsProvider;
export type SewingEquipmentDetailsFamily = typeof sewingEquipmentDetailsProvider;
export type SewingWorkshopDetailsFamily = typeof sewingWorkshopDetailsProvider;
export type VacancyDetailsFamily = typeof vacancyDetailsProvider;
export type MarketDetailsFamily = typeof marketDetailsProvider;
/**
 * The key class is named from the noun unchanged, so the course row asks for
 * 'CourseDetailsProvider' here and 'courseDetailsProvider' for the family.
 */
export const CourseDetailsProvider = courseDetailsProvider.keyClass;
export const FulfilmentDetailsProvider = fulfilmentDetailsProvider.keyClass;
export const HomeWorkerDetailsProvider = homeWorkerDetailsProvider.keyClass;
export const ManagerDetailsProvider = managerDetailsProvider.keyClass;
export const OrderDetailsProvider = orderDetailsProvider.keyClass;
export const RealEstateDetailsProvider = realEstateDetailsProvider.keyClass;
export const ResumeDetailsProvider = resumeDetailsProvider.keyClass;
export const ServiceDetailsProvider = serviceDetailsProvider.keyClass;
export const SewingEquipmentDetailsProvider = sewingEquipmentDetailsProvider.keyClass;
export const SewingWorkshopDetailsProvider = sewingWorkshopDetailsProvider.keyClass;
export const VacancyDetailsProvider = vacancyDetailsProvider.keyClass;
export const MarketDetailsProvider = marketDetailsProvider.keyClass;
/**
 * The key of one ad's details holder, as the family returns it for an id. A new kind needs its
 * line in this block as in those above, since these exports are not generated from the table.
 */
export type CourseDetailsProvider = ReturnType<CourseDetailsFamily>;
export type FulfilmentDetailsProvider = ReturnType<FulfilmentDetailsFamily>;
export type HomeWorkerDetailsProvider = ReturnType<HomeWorkerDetailsFamily>;
export type ManagerDetailsProvider = ReturnType<ManagerDetailsFamily>;
export type OrderDetailsProvider = ReturnType<OrderDetailsFamily>;
export type RealEstateDetailsProvider = ReturnType<RealEstateDetailsFamily>;
export type ResumeDetailsProvider = ReturnType<ResumeDetailsFamily>;
export type ServiceDetailsProvider = ReturnType<ServiceDetailsFamily>;
export type SewingEquipmentDetailsProvider = ReturnType<SewingEquipmentDetailsFamily>;
export type SewingWorkshopDetailsProvider = ReturnType<SewingWorkshopDetailsFamily>;
export type VacancyDetailsProvider = ReturnType<VacancyDetailsFamily>;
export type MarketDetailsProvider = ReturnType<MarketDetailsFamily>;
