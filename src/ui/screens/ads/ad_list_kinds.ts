import { CategoryType } from '@/data/models/enums';
import type { HolderKey } from '@/lib/state/provider_key';
import type { AdList, AdParams, FavoriteItem } from '@/providers/ad_list';
import {
  AD_KIND_ROUTES,
  AdKinds,
  type AdKindDetailsRoute,
  type AdKindListRoute,
  type AdKindName,
  type AdKindOf,
} from '@/providers/ad_kinds';
import type { PagedListState } from '@/providers/paged_list';

import {
  CoursesSection,
  FulfilmentsSection,
  HomeWorkersSection,
  ManagersSection,
  OrdersSection,
  RealEstateSection,
  ServicesSection,
  SewingWorkshopsSection,
  type SectionProps,
} from './ad_sections';
import type { SectionLayout } from './list_frame';

/** The query fields a list screen sets; the rest keep their defaults. */
export interface ListParamsFields {
  page: number;
  isMy?: boolean;
  isFavorites?: boolean;
  searchText?: string;
  categoryId?: number;
}

/** A list query as the screens read it. */
export interface ListParams extends AdParams {
  readonly isMy: boolean;
  readonly isFavorites: boolean;
}

/** The routes of the ad list screens. */
export type AdListRoute = AdKindListRoute;

/** The details routes the list screens open. */
export type AdDetailsRoute = AdKindDetailsRoute;

/** The columns a list screen adds to a row of the kinds table. */
export interface AdListScreenColumns<R> {
  /** testID of the screen */
  readonly testID: string;
  /** 20-point title under the chips; none on real estate and sewing equipment */
  readonly title: string | null;
  /** the section of cards; sewing equipment lays out its own by the chosen category */
  readonly Section: ((p: SectionProps<R>) => SectionLayout<R>) | null;
  /** the categories of the chip row; none without chips */
  readonly chips: CategoryType | null;
  /** sewing equipment: the first chip is chosen by itself, and nothing shows before */
  readonly selectsFirstChip: boolean;
}

/** A kind that has a list screen. */
export type AdListKindName = {
  [K in AdKindName]: (typeof AD_KIND_ROUTES)[K]['list'] extends null ? never : K;
}[AdKindName];

type ListRecordOf<K extends AdKindName> = InstanceType<AdKindOf<K>['listModel']>;

/** The ad list screens: the screen's columns, keyed by the rows of the kinds table. */
export const AD_LIST_SCREENS: {
  readonly [K in AdListKindName]: AdListScreenColumns<ListRecordOf<K>>;
} = {
  course: {
    testID: 'courses-screen',
    title: 'Курсы',
    Section: CoursesSection,
    chips: null,
    selectsFirstChip: false,
  },
  fulfilment: {
    testID: 'fulfilments-screen',
    title: 'Фулфилмент',
    Section: FulfilmentsSection,
    chips: null,
    selectsFirstChip: false,
  },
  homeWorker: {
    testID: 'home-workers-screen',
    title: 'Надомники',
    Section: HomeWorkersSection,
    chips: null,
    selectsFirstChip: false,
  },
  manager: {
    testID: 'managers-screen',
    title: 'Менеджеры',
    Section: ManagersSection,
    chips: null,
    selectsFirstChip: false,
  },
  service: {
    testID: 'services-screen',
    title: 'Услуги',
    Section: ServicesSection,
    chips: null,
    selectsFirstChip: false,
  },
  order: {
    testID: 'orders-screen',
    title: 'Заказы',
    Section: OrdersSection,
    chips: CategoryType.order,
    selectsFirstChip: false,
  },
  realEstate: {
    testID: 'real-estate-screen',
    title: null,
    Section: RealEstateSection,
    chips: CategoryType.property,
    selectsFirstChip: false,
  },
  sewingEquipment: {
    testID: 'sewing-equipment-screen',
    title: null,
    Section: null,
    chips: CategoryType.apparel,
    selectsFirstChip: true,
  },
  sewingWorkshop: {
    testID: 'sewing-workshops-screen',
    title: 'Швейные фабрики',
    Section: SewingWorkshopsSection,
    chips: CategoryType.workshop,
    selectsFirstChip: false,
  },
};

/** The kinds with a list screen, in the table's order. */
export const AD_LIST_KIND_NAMES = Object.freeze(Object.keys(AD_LIST_SCREENS) as AdListKindName[]);

/** What a list screen uses of one kind: its columns and the kind's list holders. */
export interface AdListKind<R extends FavoriteItem = FavoriteItem> {
  readonly name: AdListKindName;
  readonly ui: AdListScreenColumns<R>;
  /** the kind's list route and the details route its cards open */
  readonly screen: AdListRoute;
  readonly detailsRoute: AdDetailsRoute;
  /** the kind's query record with these fields */
  params(fields: ListParamsFields): ListParams;
  /** the list holder of a query */
  listProvider(params: ListParams): HolderKey<AdList<R, ListParams>, PagedListState<R, ListParams>>;
  /** the kind's delete operation on a holder */
  remove(list: AdList<R, ListParams>, id: number): Promise<void>;
}

type Deletes = Record<string, (id: number) => Promise<void>>;

/** A list screen's view of kind `name`; the record type is the screen's business no more. */
export function adListKind(name: AdListKindName): AdListKind {
  const row = AdKinds[name];
  const ui = AD_LIST_SCREENS[name] as unknown as AdListScreenColumns<FavoriteItem>;
  const Params = row.paramsModel as unknown as new (fields: ListParamsFields) => ListParams;
  const family = row.list as unknown as AdListKind['listProvider'];
  const removeName = row.names.remove;
  const routes = AD_KIND_ROUTES[name];
  return Object.freeze({
    name,
    ui,
    screen: routes.list,
    detailsRoute: routes.details,
    params: (fields: ListParamsFields) => new Params(fields),
    listProvider: (params: ListParams) => family(params),
    remove: (list: AdList<FavoriteItem, ListParams>, id: number) =>
      (list as unknown as Deletes)[removeName](id),
  });
}
