/*
 * Checks that the ad models read back end answers and write them back as expected. The first group
 * runs each class in TABLES through the same three answers: odd numbers and dates, a complete one,
 * and one holding just the id. The later groups pin down single fields that break the common
 * pattern, the inputs that must fail, and equality between records. Expected values for the first
 * group derive from the key sets of the fixtures and from REAL_KEYS, so a new field usually needs
 * an entry there and not a new test.
 */
import { CategoryModel } from '@/data/models/category_model';
import { CourseDetailsModel, CourseModel } from '@/data/models/course_model';
import { FulfilmentDetailsModel } from '@/data/models/fulfilment_model';
import { HomeWorkerDetailsModel } from '@/data/models/home_worker_model';
import { ManagerDetailsModel, ManagerModel } from '@/data/models/manager_model';
import { MarketCategoryModel, MarketDetailsModel, MarketModel } from '@/data/models/market_model';
import {
  type AdClass,
  DATE_KEYS,
  NUMBER_KEYS,
  pic,
  sampleAnswer,
  TABLES,
} from '@/data/models/model_fixtures';
import { OrderDetailsModel, OrderModel } from '@/data/models/order_model';
import { ResumeDetailsModel } from '@/data/models/resume_model';
import { ServiceModel } from '@/data/models/service_model';
import { SewingWorkshopModel } from '@/data/models/sewing_workshop_model';
import { VacancyModel } from '@/data/models/vacancy_model';
import { ArgumentError, JsonTypeError } from '@/lib/record/errors';

// The number fields that keep a fraction; every other number field truncates toward zero
const REAL_KEYS: Record<string, readonly string[]> = {
  SewingWorkshopModel: ['rating'],
  SewingWorkshopDetailsModel: ['rating'],
  OrderDetailsModel: ['rating'],
  MarketDetailsModel: ['price'],
};

describe.each(TABLES)('%p', (model, keys) => {
  it('truncates integer fields, keeps real ones and reads its date key as a date', () => {
    const json = sampleAnswer(keys);
    for (const k of keys) {
      // A negative fraction tells truncation from its neighbours: -7.9 truncates to -7, while
      // rounding or flooring gives -8. The id is replaced too.
      if (NUMBER_KEYS.has(k)) json[k] = -7.9;
      // A text field would write this compact form back unchanged, so the expanded date expected
      // below proves that the key was read as a date.
      if (DATE_KEYS.has(k)) json[k] = '20250203';
    }
    const written = model.fromJson(json).toJson();
    const reals = REAL_KEYS[model.typeName] ?? [];
    for (const k of keys) {
      // Comparing pairs puts the key's name into the failure message, which a bare number would
      // not do.
      if (NUMBER_KEYS.has(k)) expect([k, written[k]]).toEqual([k, reals.includes(k) ? -7.9 : -7]);
      if (DATE_KEYS.has(k)) expect([k, written[k]]).toEqual([k, '2025-02-03T00:00:00.000']);
    }
    // Looks at the key list, not the record: a model may have no date key, as OrderModel does, but
    // not two.
    expect(keys.filter((k) => DATE_KEYS.has(k)).length).toBeLessThanOrEqual(1);
  });

  it('reads every key of a well-formed answer and writes them back in order', () => {
    const json = sampleAnswer(keys);
    // The extra key must be dropped; if it were carried over, the key comparison below would fail.
    const record = model.fromJson({ ...json, unknown_key: 1 });
    const written = record.toJson();
    expect(Object.keys(written)).toEqual(keys);
    // Every field was filled, so every key name matched
    for (const k of keys) expect(written[k]).not.toBeNull();
    // JSON.stringify calls the record's toJson, so this goes through real JSON text and compares
    // by value with the first record.
    expect(model.fromJson(JSON.parse(JSON.stringify(record))).equals(record)).toBe(true);
  });

  it('reads an answer holding only the id, with every optional key absent', () => {
    const written = model.fromJson({ id: 5 }).toJson();
    for (const k of keys) {
      // Absent keys take their defaults: false for the flag, an empty list for pictures, null for
      // the rest. The id is the one key that cannot be missing, as the last check shows.
      const expected = k === 'id' ? 5 : k === 'isLike' ? false : k === 'files' ? [] : null;
      expect([k, written[k]]).toEqual([k, expected]);
    }
    expect(() => model.fromJson({ name: 'x' })).toThrow(JsonTypeError);
  });
});

describe('fields whose kind or key is unusual', () => {
  // Each row gives a title, a class, an answer and a piece of the printed record. Printing shows
  // reals with a decimal part, so "4.0" and "4" reveal the field's kind. The closing comma matters
  // too: "quantity: 2," cannot match "quantity: 2.5,".
  it.each<[string, AdClass, Record<string, unknown>, string]>([
    ['order count truncates', OrderModel, { id: 1, count: 2.5 }, 'quantity: 2,'],
    ['workshop rating is real', SewingWorkshopModel, { id: 1, rating: 4 }, 'rating: 4.0,'],
    ['container list price is an integer', MarketModel, { id: 1, price: 1500.5 }, 'price: 1500,'],
    [
      'container details price is real',
      MarketDetailsModel,
      { id: 1, price: 1500 },
      'price: 1500.0,',
    ],
    [
      'container details rating is an integer',
      MarketDetailsModel,
      { id: 1, rating: 4.6 },
      'rating: 4,',
    ],
    [
      'container list category is a MarketCategoryModel',
      MarketModel,
      { id: 1, category: { title: 'T' } },
      'category: MarketCategoryModel(id: null, title: T,',
    ],
    [
      'container details category is a CategoryModel',
      MarketDetailsModel,
      { id: 1, category: { title: 'T' } },
      'category: CategoryModel(id: -1,',
    ],
    [
      'course updatedAt is kept as text',
      CourseModel,
      { id: 1, updatedAt: 'вчера' },
      'updatedAt: вчера,',
    ],
    [
      'order deadline is text',
      OrderDetailsModel,
      { id: 1, execution_deadline: 'к пятнице' },
      'deadline: к пятнице,',
    ],
    [
      'fulfilment details ignore publication_date',
      FulfilmentDetailsModel,
      { id: 1, publication_date: '2025-02-03' },
      'dateOfRegistration: null,',
    ],
    [
      'home worker rate is the expected salary',
      HomeWorkerDetailsModel,
      { id: 1, rate: 25000 },
      'expectedSalary: 25000,',
    ],
    [
      'manager details ignore a picture list',
      ManagerDetailsModel,
      { id: 1, files: [pic] },
      'ManagerDetailsModel(id: 1, image: null,',
    ],
    [
      'manager list reads photo and pictures apart',
      ManagerModel,
      { id: 1, file: pic },
      'images: [], image: ImageModel(id: 1,',
    ],
    [
      'resume details read full_name',
      ResumeDetailsModel,
      { id: 1, full_name: 'Асан', fullName: 'x' },
      'fio: Асан,',
    ],
  ])('%s', (_, model, json, part) => {
    expect(model.fromJson(json).toString()).toContain(part);
  });

  // The never[] parameter list lets error classes with different constructors share one column.
  it.each<[string, AdClass, Record<string, unknown>, new (...args: never[]) => Error]>([
    [
      'resume salary must be text',
      ResumeDetailsModel,
      { id: 1, expected_salary: 30000 },
      JsonTypeError,
    ],
    ['container category must be an object', MarketModel, { id: 1, category: 5 }, JsonTypeError],
    [
      'details category must be an object',
      OrderDetailsModel,
      { id: 1, category: 'x' },
      JsonTypeError,
    ],
    ['a status outside the three fails', VacancyModel, { id: 1, status: 'draft' }, ArgumentError],
    [
      'a picture without a key fails',
      ServiceModel,
      { id: 1, files: [{ ...pic, mimetype: undefined }] },
      JsonTypeError,
    ],
  ])('%s', (_, model, json, error) => {
    expect(() => model.fromJson(json)).toThrow(error);
  });

  it('never equates a list and a details record with the same fields', () => {
    // Both records hold an id of 1 and otherwise defaults, so the class itself has to count in the
    // comparison.
    expect(CourseModel.fromJson({ id: 1 }).equals(CourseDetailsModel.fromJson({ id: 1 }))).toBe(
      false,
    );
    // Without this counterpart, an equals that returned false every time would pass.
    expect(CourseModel.fromJson({ id: 1 }).equals(CourseModel.fromJson({ id: 1 }))).toBe(true);
  });

  it('reads shared models with their own rules', () => {
    expect(
      MarketCategoryModel.fromJson({ id: 1, index: 2.9, last_index: 3, type: 'x' }).toJson(),
    ).toEqual({
      id: 1,
      title: null,
      file: null,
      index: 2,
      last_index: 3,
      type: 'x',
    });
    // A null id becomes -1 here, whereas MarketCategoryModel leaves a missing id null.
    expect(CategoryModel.fromJson({ id: null }).id).toBe(-1);
  });
});
