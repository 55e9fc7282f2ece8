import { FeedbackType } from '@/data/models/enums';
import type { ImageModel } from '@/data/models/image_model';
import type { DateTime } from '@/lib/record/date_time';
import type { AdKindDetailsRoute, AdKindName, AdKindOf } from '@/providers/ad_kinds';
import { withUnit } from '@/ui/screens/ads/ad_card';

/** One label and value of the info card; a value of null removes the row, label and all. */
export interface DetailRow {
  readonly label: string;
  readonly value: string | null;
  /** shown in the folding text view (descriptions) */
  readonly folding?: boolean;
}

/** The rating tile of orders and workshops: it opens the ad's reviews. */
export interface RatingTile {
  /** the rating with one decimal, or "0" */
  readonly rating: string;
  readonly count: number;
  readonly feedbackType: FeedbackType;
  /** the tile shrinks while pressed */
  readonly pressScale: boolean;
}

/** The details routes of this family; every one takes the ad's id and the list it came from. */
export type DetailsRoute = Exclude<AdKindDetailsRoute, 'MarketDetailsScreen'>;

/** What a details screen adds to a row of the kinds table. */
export interface DetailsColumns<D> {
  readonly testID: string;
  /** the app bar's title */
  readonly title: string;
  /** the pictures of the pager; none for kinds without pictures */
  readonly pictures: ((record: D) => readonly ImageModel[]) | null;
  /** the pictures shrink while pressed */
  readonly picturePress: boolean;
  /** the label of the date card */
  readonly dateLabel: string;
  /** the info card's rows in order; the last one has no divider after it */
  readonly rows: (record: D) => readonly DetailRow[];
  /** the rating tile, when the kind has one and the record shows it */
  readonly rating: ((record: D) => RatingTile | null) | null;
}

/** The ad kinds with a details screen of this family (containers have their own). */
export type DetailsKindName = Exclude<AdKindName, 'market'>;

type DetailsOf<K extends DetailsKindName> = InstanceType<AdKindOf<K>['detailsModel']>;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "d.MM.yy": 5 March 2024 reads 5.03.24. */
export function shortDate(date: DateTime): string {
  return `${date.day}.${pad2(date.month)}.${pad2(date.year % 100)}`;
}

/** "dd.MM.yy": 5 March 2024 reads 05.03.24. */
export function paddedDate(date: DateTime): string {
  return `${pad2(date.day)}.${pad2(date.month)}.${pad2(date.year % 100)}`;
}

const SOM = ' сом';
const whole = (n: number | null) => (n === null ? null : String(Math.trunc(n)));
const oneDecimal = (n: number) => n.toFixed(1);
const row = (label: string, value: string | null, folding = false): DetailRow => ({
  label,
  value,
  folding,
});

// rows that several kinds spell alike
const description = (r: { description: string | null }) => row('Описание', r.description, true);
const category = (r: { category: { title: string | null } | null }) =>
  row('Категория', r.category?.title ?? null);
const price = (r: { price: number | null }) => row('Цена', withUnit(r.price, SOM));
const fio = (r: { fio: string | null }) => row('ФИО', r.fio);
const experience = (r: { experience: string | null }) => row('Стаж работы', r.experience);
/** The worker's rows of home workers and resumes, up to the salary. */
const worker = (r: {
  fio: string | null;
  jobTitle: string | null;
  experience: string | null;
  age: number | null;
  gender: string | null;
}) => [
  fio(r),
  row('Должность', r.jobTitle),
  experience(r),
  row('Возраст', whole(r.age)),
  row('Пол', r.gender),
];

/**
 * What most kinds show: the record's pictures (still while pressed), the publication date, no
 * rating tile.
 */
const USUAL = {
  pictures: (r: { images: readonly ImageModel[] }) => r.images,
  picturePress: false,
  dateLabel: 'Дата публикации',
  rating: null,
} as const;

/** Every details screen of the family: its columns, keyed by the rows of the kinds table. */
export const DETAILS_SCREENS: { readonly [K in DetailsKindName]: DetailsColumns<DetailsOf<K>> } = {
  course: {
    ...USUAL,
    testID: 'course-details-screen',
    title: 'Курсы',
    picturePress: true,
    rows: (r) => [
      row('Название курса', r.name),
      row('Формат курса', r.format),
      description(r),
      row('Адрес курса', r.address),
    ],
  },
  fulfilment: {
    ...USUAL,
    testID: 'fulfilment-details-screen',
    title: 'Фулфилмент',
    picturePress: true,
    rows: (r) => [row('Название компании', r.name), description(r), row('Адрес', r.address)],
  },
  homeWorker: {
    ...USUAL,
    testID: 'home-worker-details-screen',
    title: 'Надомник',
    pictures: null,
    rows: (r) => [
      ...worker(r),
      row('Ожидаемая зарплата', whole(r.expectedSalary)),
      description(r),
      row('Дата регистрации', r.dateOfRegistration && paddedDate(r.dateOfRegistration), true),
    ],
  },
  manager: {
    ...USUAL,
    testID: 'manager-details-screen',
    title: 'Менеджер',
    pictures: (r) => (r.image === null ? [] : [r.image]),
    rows: (r) => [fio(r), experience(r), description(r)],
  },
  order: {
    ...USUAL,
    testID: 'order-details-screen',
    title: 'Заказы',
    rows: (r) => [
      row('Заголовок заказа', r.name),
      row('Количество', withUnit(r.quantity, ' штук')),
      price(r),
      row('Срок исполнения', r.deadline),
      category(r),
      description(r),
    ],
    rating: (r) =>
      r.rating === null || r.ratingsCount === null
        ? null
        : {
            rating: oneDecimal(r.rating),
            count: r.ratingsCount,
            feedbackType: FeedbackType.order,
            pressScale: false,
          },
  },
  realEstate: {
    ...USUAL,
    testID: 'real-estate-details-screen',
    title: 'Недвижимость',
    rows: (r) => [
      row('Заголовок', r.name),
      category(r),
      row('Площадь', r.area),
      price(r),
      row('Регион рассматривания', r.regionOfConsideration),
      description(r),
    ],
  },
  service: {
    ...USUAL,
    testID: 'service-details-screen',
    title: 'Услуги',
    rows: (r) => [row('Название', r.name), price(r), description(r)],
  },
  // sale and repair ads alike
  sewingEquipment: {
    ...USUAL,
    testID: 'sewing-equipment-details-screen',
    title: 'Ремонт',
    rows: (r) => [
      row('Заголовок', r.name),
      category(r),
      price(r),
      row('Адрес', r.address),
      description(r),
    ],
  },
  sewingWorkshop: {
    ...USUAL,
    testID: 'sewing-workshop-details-screen',
    title: 'Швейные фабрики',
    dateLabel: 'Дата регистрации швейного цеха',
    rows: (r) => [
      row('Название', r.name),
      category(r),
      row('Адрес производства', r.address),
      row(
        'Производительная мощность ( в машинках, кв. помещения, в кол-ве людей )',
        r.productiveCapacity,
      ),
      row('Стаж работы производства', r.productionExperience),
      description(r),
    ],
    rating: (r) => ({
      rating: r.rating === null ? '0' : oneDecimal(r.rating),
      count: r.ratingCount ?? 0,
      feedbackType: FeedbackType.workshop,
      pressScale: true,
    }),
  },
  resume: {
    ...USUAL,
    testID: 'resume-details-screen',
    title: 'Резюме',
    pictures: null,
    rows: (r) => [...worker(r), row('Ожидаемая зарплата', r.expectedSalary), description(r)],
  },
  vacancy: {
    ...USUAL,
    testID: 'vacancy-details-screen',
    title: 'Вакансии',
    rows: (r) => [
      row('Должность', r.name),
      experience(r),
      row('Место работы', r.address),
      row('Зарплата', r.salary === null ? null : `${r.salary}${SOM}`),
      description(r),
    ],
  },
};
