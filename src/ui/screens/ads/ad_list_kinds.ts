import { CategoryType, type ModerationStatus } from '@/data/models/enums';
import type { ImageModel } from '@/data/models/image_model';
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
import type { PictureKey } from '@/ui/widgets/app_picture';

import { oneDecimal, SOM, withUnit, type CardRow } from './ad_card';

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

/** A record a card draws: every list record has an id and, on one's own ads, a status. */
export interface CardRecord {
  readonly id: number;
  readonly status: ModerationStatus | null;
}

/** The picture block of a card: a pager of the record's pictures, or a fixed picture. */
export type CardPicture<R> =
  | {
      readonly images: (record: R) => readonly ImageModel[];
      /** the page dots under the pager */
      readonly dots: boolean;
    }
  | {
      readonly asset: PictureKey;
      /** on a panel tinted with the primary colour */
      readonly panel: boolean;
    };

/** How a kind's section lays its cards out. */
export interface SectionColumns {
  /** the section's name a reader looks for (`CoursesSection`) */
  readonly name: string;
  /** a grid of as many columns as fit, or one card a row */
  readonly layout: 'grid' | 'column';
  /** 10 more above and below, around the grid's own margins */
  readonly margins: boolean;
  readonly testID?: string;
}

/** The columns a list screen adds; the kinds without one show their cards elsewhere. */
export interface AdListScreenColumns {
  /** testID of the screen */
  readonly testID: string;
  /** 20-point title under the chips; none on real estate and sewing equipment */
  readonly title: string | null;
  /** the categories of the chip row; none without chips */
  readonly chips: CategoryType | null;
  /** sewing equipment: the first chip is chosen by itself, and nothing shows before */
  readonly selectsFirstChip: boolean;
}

/** What the lists show of one kind: its card, its section, and its list screen if it has one. */
export interface AdListColumns<R, Screen extends AdListScreenColumns | null> {
  /** the card's name a reader looks for (`CourseItem`) */
  readonly card: string;
  /** the card's testID is this, a dash and the ad's id */
  readonly testID: string;
  readonly picture: CardPicture<R>;
  readonly name: (record: R) => string | null;
  /** the rows under the name, in order; an absent value removes its row */
  readonly rows: (record: R) => readonly CardRow[];
  /** `row`: the picture on the left, the rest in a column on the right */
  readonly layout?: 'row';
  /** text size of the rows, when not the cards' own */
  readonly rowSize?: number;
  /** the sub-category the edit button hands the form, when the form takes one */
  readonly editCategory?: (record: R) => number | undefined;
  /** none for sewing equipment, which lays its own out by the chosen category */
  readonly section: SectionColumns | null;
  readonly screen: Screen;
}

/** The kinds whose ads show as cards: every row but the containers, which have their own. */
export type CardKindName = Exclude<AdKindName, 'market'>;

/** A kind that has a list screen. */
export type AdListKindName = {
  [K in AdKindName]: (typeof AD_KIND_ROUTES)[K]['list'] extends null ? never : K;
}[AdKindName];

type ListRecordOf<K extends AdKindName> = InstanceType<AdKindOf<K>['listModel']>;

type Table = {
  readonly [K in CardKindName]: AdListColumns<
    ListRecordOf<K>,
    K extends AdListKindName ? AdListScreenColumns : null
  >;
};

/** A pager of the record's own pictures, with its dots. */
const PAGER = { images: (r: { images: readonly ImageModel[] }) => r.images, dots: true };
const GRID = { layout: 'grid', margins: false } as const;

/** A list screen without chips, under its title. */
const plainScreen = (testID: string, title: string) =>
  ({ testID, title, chips: null, selectsFirstChip: false }) as const;

/** What the lists show of each kind, keyed by the rows of the kinds table. */
export const AD_LISTS = {
  course: {
    card: 'CourseItem',
    testID: 'course-item',
    picture: PAGER,
    name: (r) => r.name,
    rows: (r) => [{ icon: 'assets/svg/book.svg', text: r.format }],
    section: { name: 'CoursesSection', ...GRID },
    screen: plainScreen('courses-screen', 'Курсы'),
  },
  fulfilment: {
    card: 'FulfilmentItem',
    testID: 'fulfilment-item',
    picture: PAGER,
    name: (r) => r.name,
    rows: (r) => [{ icon: 'assets/svg/location.svg', text: r.address }],
    section: { name: 'FulfilmentsSection', ...GRID },
    screen: plainScreen('fulfilments-screen', 'Фулфилмент'),
  },
  homeWorker: {
    card: 'HomeWorkerItem',
    testID: 'home-worker-item',
    picture: { asset: 'assets/images/scissors.png', panel: false },
    name: (r) => r.fullName,
    rows: (r) => [
      { icon: 'assets/svg/price_tag.svg', text: oneDecimal(r.salary) },
      { icon: 'assets/svg/briefcase.svg', text: r.experience, oneLine: true },
    ],
    section: { name: 'HomeWorkersSection', ...GRID },
    screen: plainScreen('home-workers-screen', 'Надомники'),
  },
  manager: {
    card: 'ManagerItem',
    testID: 'manager-item',
    // its one picture, without dots
    picture: { images: (r) => (r.image ? [r.image] : []), dots: false },
    name: (r) => r.fio,
    rows: (r) => [{ icon: 'assets/svg/briefcase.svg', text: r.experience }],
    section: { name: 'ManagersSection', ...GRID },
    screen: plainScreen('managers-screen', 'Менеджеры'),
  },
  order: {
    card: 'OrderItem',
    testID: 'order-item',
    picture: PAGER,
    name: (r) => r.name,
    rows: (r) => [
      { category: r.category },
      { icon: 'assets/svg/price_tag.svg', text: withUnit(r.price, SOM) },
      { icon: 'assets/svg/carbon_account.svg', text: withUnit(r.quantity, ' штук') },
    ],
    layout: 'row',
    rowSize: 11,
    // one card a row, 20 apart
    section: { name: 'OrdersSection', layout: 'column', margins: false, testID: 'orders-column' },
    screen: {
      testID: 'orders-screen',
      title: 'Заказы',
      chips: CategoryType.order,
      selectsFirstChip: false,
    },
  },
  realEstate: {
    card: 'RealEstateItem',
    testID: 'real-estate-item',
    picture: PAGER,
    name: (r) => r.name,
    rows: (r) => [
      // always shown, without a currency
      { icon: 'assets/svg/price_tag.svg', text: r.price === null ? 'договорная' : `${r.price}` },
      { icon: 'assets/svg/bx_area.svg', text: r.area },
    ],
    section: { name: 'RealEstateSection', layout: 'grid', margins: true },
    screen: {
      testID: 'real-estate-screen',
      title: null,
      chips: CategoryType.property,
      selectsFirstChip: false,
    },
  },
  resume: {
    card: 'ResumeItem',
    testID: 'resume-item',
    picture: { asset: 'assets/images/bell_in_search.png', panel: true },
    name: (r) => r.jobTitle,
    rows: (r) => [
      { icon: 'assets/svg/briefcase.svg', text: r.experience, oneLine: true },
      { icon: 'assets/svg/money.svg', text: r.salary, oneLine: true },
    ],
    section: { name: 'ResumesSection', ...GRID },
    // on the work screen
    screen: null,
  },
  service: {
    card: 'ServiceItem',
    testID: 'service-item',
    picture: PAGER,
    name: (r) => r.name,
    rows: (r) => [{ icon: 'assets/svg/price_tag.svg', text: withUnit(r.price, SOM) }],
    section: { name: 'ServicesSection', ...GRID },
    screen: plainScreen('services-screen', 'Услуги'),
  },
  sewingEquipment: {
    card: 'SewingEquipmentSaleItem',
    testID: 'sewing-equipment-item',
    picture: PAGER,
    name: (r) => r.name,
    rows: (r) => [
      { category: r.category },
      { icon: 'assets/svg/price_tag.svg', text: withUnit(r.price, SOM) },
    ],
    editCategory: (r) => r.category?.id,
    section: null,
    screen: {
      testID: 'sewing-equipment-screen',
      title: null,
      chips: CategoryType.apparel,
      selectsFirstChip: true,
    },
  },
  sewingWorkshop: {
    card: 'SewingWorkshopItem',
    testID: 'sewing-workshop-item',
    picture: PAGER,
    name: (r) => r.name,
    rows: (r) => [
      { category: r.category },
      { icon: 'assets/svg/star.svg', text: oneDecimal(r.rating) },
      { icon: 'assets/svg/location.svg', text: r.address, oneLine: true },
    ],
    section: { name: 'SewingWorkshopsSection', ...GRID },
    screen: {
      testID: 'sewing-workshops-screen',
      title: 'Швейные фабрики',
      chips: CategoryType.workshop,
      selectsFirstChip: false,
    },
  },
  vacancy: {
    card: 'VacancyItem',
    testID: 'vacancy-item',
    picture: PAGER,
    name: (r) => r.name,
    rows: (r) => [
      { icon: 'assets/svg/location.svg', text: r.address, oneLine: true },
      { icon: 'assets/svg/money.svg', text: r.salary, oneLine: true },
    ],
    section: { name: 'VacanciesSection', ...GRID },
    // on the work screen
    screen: null,
  },
} as const satisfies Table;

/** The kinds whose ads show as cards, in the table's order. */
export const CARD_KIND_NAMES = Object.freeze(Object.keys(AD_LISTS) as CardKindName[]);

/** One kind's columns, whatever its record: the code that draws them reads no kind's fields. */
export function listColumns(
  name: CardKindName,
): AdListColumns<CardRecord, AdListScreenColumns | null> {
  return AD_LISTS[name] as unknown as AdListColumns<CardRecord, AdListScreenColumns | null>;
}

/** The kinds with a list screen, in the table's order. */
export const AD_LIST_KIND_NAMES = Object.freeze(
  CARD_KIND_NAMES.filter((name): name is AdListKindName => AD_LISTS[name].screen !== null),
);

/** The list screens' columns, by the kinds that have one. */
export const AD_LIST_SCREENS = Object.freeze(
  Object.fromEntries(AD_LIST_KIND_NAMES.map((name) => [name, AD_LISTS[name].screen])),
) as { readonly [K in AdListKindName]: AdListScreenColumns };

/** What a list screen uses of one kind: its columns and the kind's list holders. */
export interface AdListKind<R extends FavoriteItem = FavoriteItem> {
  readonly name: AdListKindName;
  readonly ui: AdListScreenColumns;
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
  const Params = row.paramsModel as unknown as new (fields: ListParamsFields) => ListParams;
  const family = row.list as unknown as AdListKind['listProvider'];
  const removeName = row.names.remove;
  const routes = AD_KIND_ROUTES[name];
  return Object.freeze({
    name,
    ui: AD_LIST_SCREENS[name],
    screen: routes.list,
    detailsRoute: routes.details,
    params: (fields: ListParamsFields) => new Params(fields),
    listProvider: (params: ListParams) => family(params),
    remove: (list: AdList<FavoriteItem, ListParams>, id: number) =>
      (list as unknown as Deletes)[removeName](id),
  });
}
