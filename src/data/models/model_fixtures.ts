/** Sample answers of the back end for model tests and the benchmark. */
import { CourseDetailsModel, CourseModel } from '@/data/models/course_model';
import { FulfilmentDetailsModel, FulfilmentModel } from '@/data/models/fulfilment_model';
import { HomeWorkerDetailsModel, HomeWorkerModel } from '@/data/models/home_worker_model';
import { ManagerDetailsModel, ManagerModel } from '@/data/models/manager_model';
import { MarketDetailsModel, MarketModel } from '@/data/models/market_model';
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
import type { ValueObject } from '@/lib/hash';

/** A list or details model class, as the tests and the benchmark see it. */
export interface AdClass {
  /**
   * The model tests look up a class's fraction-keeping fields under this name. A class without an
   * entry there is expected to truncate every number, so renaming a model means renaming its entry
   * as well.
   */
  readonly typeName: string;
  /**
   * Input is unknown so that tests can pass malformed answers and watch them fail. The result type
   * names just what the checks need: value equality from ValueObject, toJson for key order and
   * written values, and toString for the printed fields. That lets models with quite different
   * fields share one table.
   */
  fromJson(json: unknown): ValueObject & { toJson(): Record<string, unknown>; toString(): string };
}

/** A well-formed picture object as the back end sends it. */
export const pic = {
  id: 1,
  name: 'a.jpg',
  full_image: 'f',
  medium_image: 'm',
  small_image: 's',
  size: 9,
  mimetype: 'image/jpeg',
};
/** Keys the back end sends as JSON numbers. */
export const NUMBER_KEYS = new Set([
  'id',
  'price',
  'count',
  'rate',
  'age',
  'rating',
  'ratings_count',
  'rating_count',
  'category_id',
]);
/** Keys of the ads' dates, one per kind. */
export const DATE_KEYS = new Set([
  'publication_date',
  'publicated_date',
  'created_at',
  'registration_date',
  'published_date',
]);

/** A value of the right kind for every key the back end sends. */
export function sample(key: string): unknown {
  // Two entries rather than one, so that list order and length matter when records are compared.
  // The spread gives the second picture id 2 and leaves the shared `pic` at id 1. Both carry all
  // seven picture keys, since a picture lacking one makes the whole answer fail.
  if (key === 'files') return [pic, { ...pic, id: 2 }];
  // Hands out the shared object itself, not a copy. Code that needs a different picture should
  // spread it first, because a change made in place would show up in every other sample.
  if (key === 'file') return pic;
  // Has to be an object, since plain text or a number here raises JsonTypeError. The container
  // list reads it as a MarketCategoryModel and the container details as a CategoryModel, so it
  // holds just the id and title. Keys left out, such as "index", are not covered by the tests'
  // check for nulls, which looks at top-level keys.
  if (key === 'category') return { id: 2, title: 'Ткани' };
  // One of the three ModerationStatus names. The general text at the end would give "status
  // текст", which the enum reader rejects with an ArgumentError.
  if (key === 'status') return 'approved';
  // The opposite of the false that an absent flag falls back to, so a flag that was read can be
  // told from a default.
  if (key === 'isLike') return true;
  // One full timestamp serves all the date keys. "updatedAt" is not in the set and so gets
  // ordinary text further down, which suits the course list because it keeps that value as text.
  if (DATE_KEYS.has(key)) return '2025-02-03T07:05:00.000Z';
  // A whole number reads the same in integer and real fields, so one value fits both. Keys that
  // sound numeric but are read as text, such as "expected_salary", must stay out of the set: a
  // number there raises JsonTypeError.
  if (NUMBER_KEYS.has(key)) return 7;
  // Putting the key into the text makes each value distinct, so "name" gives "name текст" and
  // "address" gives "address текст", and two swapped fields cannot look alike. This has to stay
  // last, as it accepts any key. A new number or date key must therefore be added to its set, or
  // it ends up here as text. The order of the checks above does not matter, because no key matches
  // two of them.
  return `${key} текст`;
}

// Writer key order is the field table: a typo in a key or an order slip shows here
/** Every list and details model with its JSON keys in writer order. */
export const TABLES: [AdClass, string[]][] = [
  [
    CourseModel,
    [
      'id',
      'files',
      'name',
      'teaching_format',
      'status',
      'description',
      'publication_date',
      'phone_number',
      'whatsapp',
      'updatedAt',
      'teaching_address',
      'isLike',
    ],
  ],
  [FulfilmentModel, ['id', 'files', 'name', 'address', 'status', 'isLike']],
  [HomeWorkerModel, ['id', 'fullName', 'position', 'rate', 'experience', 'status', 'isLike']],
  [ManagerModel, ['id', 'files', 'file', 'name', 'experience_key', 'status', 'isLike']],
  [
    MarketModel,
    [
      'id',
      'name',
      'search_id',
      'file',
      'files',
      'isLike',
      'rating',
      'message_id',
      'description',
      'container',
      'market',
      'price',
      'phone_number',
      'whatsapp',
      'category_id',
      'category',
      'status',
    ],
  ],
  [OrderModel, ['id', 'files', 'name', 'category', 'price', 'count', 'status', 'isLike']],
  [RealEstateModel, ['id', 'files', 'title', 'price', 'area', 'status', 'isLike']],
  [ResumeModel, ['id', 'position', 'expected_salary', 'experience_key', 'status', 'isLike']],
  [ServiceModel, ['id', 'files', 'name', 'price', 'status', 'isLike']],
  [SewingEquipmentModel, ['id', 'files', 'title', 'category', 'price', 'status', 'isLike']],
  [
    SewingWorkshopModel,
    ['id', 'files', 'name', 'category', 'rating', 'address', 'status', 'isLike'],
  ],
  [VacancyModel, ['id', 'files', 'title', 'salary', 'address', 'status', 'isLike']],
  [
    CourseDetailsModel,
    [
      'id',
      'status',
      'isLike',
      'files',
      'name',
      'teaching_format',
      'description',
      'teaching_address',
      'publication_date',
      'phone_number',
      'whatsapp',
    ],
  ],
  [
    FulfilmentDetailsModel,
    [
      'id',
      'status',
      'isLike',
      'files',
      'name',
      'address',
      'description',
      'publicated_date',
      'phone_number',
      'whatsapp',
    ],
  ],
  [
    HomeWorkerDetailsModel,
    [
      'id',
      'fullName',
      'position',
      'experience',
      'age',
      'gender',
      'rate',
      'description',
      'created_at',
      'phone_number',
      'whatsapp',
      'status',
      'isLike',
    ],
  ],
  [
    ManagerDetailsModel,
    [
      'id',
      'file',
      'status',
      'isLike',
      'name',
      'experience_key',
      'description',
      'publication_date',
      'phone_number',
      'whatsapp',
    ],
  ],
  [
    MarketDetailsModel,
    [
      'id',
      'status',
      'isLike',
      'file',
      'files',
      'name',
      'category',
      'description',
      'price',
      'publication_date',
      'phone_number',
      'whatsapp',
      'search_id',
      'rating',
      'message_id',
      'container',
      'market',
    ],
  ],
  [
    OrderDetailsModel,
    [
      'status',
      'isLike',
      'id',
      'files',
      'name',
      'count',
      'price',
      'execution_deadline',
      'category',
      'rating',
      'ratings_count',
      'description',
      'registration_date',
      'phone_number',
      'whatsapp',
    ],
  ],
  [
    RealEstateDetailsModel,
    [
      'id',
      'files',
      'title',
      'category',
      'area',
      'price',
      'region_consideration',
      'description',
      'registration_date',
      'phone_number',
      'whatsapp',
      'status',
      'isLike',
    ],
  ],
  [
    ResumeDetailsModel,
    [
      'id',
      'full_name',
      'position',
      'experience_key',
      'age',
      'gender',
      'expected_salary',
      'description',
      'publication_date',
      'phone_number',
      'whatsapp',
      'status',
      'isLike',
    ],
  ],
  [
    ServiceDetailsModel,
    [
      'id',
      'files',
      'name',
      'price',
      'description',
      'publication_date',
      'phone_number',
      'whatsapp',
      'status',
      'isLike',
    ],
  ],
  [
    SewingEquipmentDetailsModel,
    [
      'id',
      'files',
      'title',
      'category',
      'price',
      'address',
      'description',
      'published_date',
      'phone_number',
      'whatsapp',
      'status',
      'isLike',
    ],
  ],
  [
    SewingWorkshopDetailsModel,
    [
      'id',
      'files',
      'name',
      'category',
      'rating',
      'rating_count',
      'address',
      'production_capacity',
      'production_service_life',
      'description',
      'registration_date',
      'phone_number',
      'whatsapp',
      'status',
      'isLike',
    ],
  ],
  [
    VacancyDetailsModel,
    [
      'id',
      'files',
      'title',
      'work_experience',
      'address',
      'salary',
      'description',
      'publication_date',
      'phone_number',
      'whatsapp',
      'status',
      'isLike',
    ],
  ],
];

/** A well-formed answer holding every key of a model. */
export function sampleAnswer(keys: readonly string[]): Record<string, unknown> {
  // Keeps the order of `keys`, and a repeated key would collapse into one entry. For example, "id"
  // and "file" give an object with id 7 and the shared picture. The outer object is new on each
  // call, so a test may overwrite its top-level keys without affecting other samples; nested
  // pictures are still shared.
  return Object.fromEntries(keys.map((k) => [k, sample(k)]));
}
