/*
 * Pins down the request query and the JSON keys of the list parameters, and checks that they can
 * serve as lookup keys. Each table row builds one parameter record, calls its toMap and compares
 * the result pair by pair. The rows for orders, real estate, equipment, workshops, resumes,
 * services and vacancies run through standardQuery, so they differ in whether the category goes
 * out and in the order of the two flags. The marketplace and review rows expect other maps, where
 * false flags or null values stay in.
 */
import { CourseParamsModel } from '@/data/models/course_model';
import { FeedbackParamsModel } from '@/data/models/feedback_model';
import { FulfilmentParamsModel } from '@/data/models/fulfilment_model';
import { HomeWorkerParamsModel } from '@/data/models/home_worker_model';
import { ManagerParamsModel } from '@/data/models/manager_model';
import { MarketParamsModel } from '@/data/models/market_model';
import { MarketplaceParams } from '@/data/models/marketplace_model';
import { NotificationParamsModel } from '@/data/models/notification_model';
import { OrderParamsModel } from '@/data/models/order_model';
import { RealEstateParamsModel } from '@/data/models/real_estate_model';
import { ResumeParamsModel } from '@/data/models/resume_model';
import { ServiceParamsModel } from '@/data/models/service_model';
import { SewingEquipmentParamsModel } from '@/data/models/sewing_equipment_model';
import { SewingWorkshopParamsModel } from '@/data/models/sewing_workshop_model';
import { VacancyParamsModel } from '@/data/models/vacancy_model';

/**
 * Sets each standard field to a value other than its default, so a field that gets lost shows up
 * in the result. Category 0 is deliberate: standardQuery compares with null, so 0 still goes out
 * for the kinds that send a category, while a plain truth test would drop it. The plain kinds
 * leave it out whatever its value.
 */
const all = { page: 2, searchText: 'ткань', categoryId: 0, isMy: true, isFavorites: true };

// In the standard queries an empty search counts as no search, and a flag appears only when it is
// true. The marketplace rows behave differently: a given offset of 30 is sent as it is, search and
// category are left out, and fromContainerParams keeps page 4 but puts the offset back to 15.
describe('query maps', () => {
  // Entries compare as arrays, so key order is checked too
  it.each<[string, { toMap(): object }, [string, unknown][]]>([
    [
      'course, every field set',
      new CourseParamsModel(all),
      [
        ['page', 2],
        ['offset', 15],
        ['query', 'ткань'],
        ['is_favorites', true],
        ['is_my', true],
      ],
    ],
    [
      'course, nothing set',
      new CourseParamsModel(),
      [
        ['page', 1],
        ['offset', 15],
      ],
    ],
    [
      'course, empty search',
      new CourseParamsModel({ searchText: '', categoryId: 4 }),
      [
        ['page', 1],
        ['offset', 15],
      ],
    ],
    [
      'fulfilment',
      new FulfilmentParamsModel({ isMy: true }),
      [
        ['page', 1],
        ['offset', 15],
        ['is_my', true],
      ],
    ],
    [
      'home worker',
      new HomeWorkerParamsModel({ isFavorites: true, categoryId: 1 }),
      [
        ['page', 1],
        ['offset', 15],
        ['is_favorites', true],
      ],
    ],
    [
      'manager',
      new ManagerParamsModel(all),
      [
        ['page', 2],
        ['offset', 15],
        ['query', 'ткань'],
        ['is_favorites', true],
        ['is_my', true],
      ],
    ],
    [
      'resume',
      new ResumeParamsModel({ page: 3 }),
      [
        ['page', 3],
        ['offset', 15],
      ],
    ],
    [
      'service',
      new ServiceParamsModel({ searchText: 'a b' }),
      [
        ['page', 1],
        ['offset', 15],
        ['query', 'a b'],
      ],
    ],
    [
      'vacancy',
      new VacancyParamsModel(all),
      [
        ['page', 2],
        ['offset', 15],
        ['query', 'ткань'],
        ['is_favorites', true],
        ['is_my', true],
      ],
    ],
    [
      'order, category 0 is sent',
      new OrderParamsModel(all),
      [
        ['page', 2],
        ['offset', 15],
        ['query', 'ткань'],
        ['category', 0],
        ['is_favorites', true],
        ['is_my', true],
      ],
    ],
    [
      'real estate',
      new RealEstateParamsModel({ categoryId: 3 }),
      [
        ['page', 1],
        ['offset', 15],
        ['category', 3],
      ],
    ],
    [
      'sewing equipment',
      new SewingEquipmentParamsModel(all),
      [
        ['page', 2],
        ['offset', 15],
        ['query', 'ткань'],
        ['category', 0],
        ['is_favorites', true],
        ['is_my', true],
      ],
    ],
    [
      'workshop sends is_my first',
      new SewingWorkshopParamsModel(all),
      [
        ['page', 2],
        ['offset', 15],
        ['query', 'ткань'],
        ['category', 0],
        ['is_my', true],
        ['is_favorites', true],
      ],
    ],
    [
      'market',
      new MarketParamsModel({ ...all, market: 'dordoi' }),
      [
        ['page', 2],
        ['offset', 15],
        ['query', 'ткань'],
        ['category', 0],
        ['is_favorites', true],
        ['is_my', true],
        ['market', 'dordoi'],
      ],
    ],
    [
      'market without market',
      new MarketParamsModel(),
      [
        ['page', 1],
        ['offset', 15],
      ],
    ],
    [
      'marketplace',
      new MarketplaceParams({ page: 2, offset: 30, search: 'x', categoryId: 1 }),
      [
        ['page', 2],
        ['offset', 30],
        ['is_favorites', false],
        ['is_my', false],
      ],
    ],
    [
      'marketplace from a list key',
      MarketplaceParams.fromContainerParams(new MarketplaceParams({ page: 4, offset: 30 })),
      [
        ['page', 4],
        ['offset', 15],
        ['is_favorites', false],
        ['is_my', false],
      ],
    ],
    [
      'reviews',
      new FeedbackParamsModel({ page: 3, type: 'order', typeId: 12 }),
      [
        ['page', 3],
        ['offset', 15],
        ['type', 'order'],
        ['type_id', 12],
      ],
    ],
    [
      'reviews, empty',
      new FeedbackParamsModel(),
      [
        ['page', 1],
        ['offset', 15],
        ['type', null],
        ['type_id', null],
      ],
    ],
  ])('%s', (_, params, entries) => {
    // On two plain objects toEqual would also overlook a key holding undefined. As pairs, such a
    // key adds an entry and the row fails.
    expect(Object.entries(params.toMap())).toEqual(entries);
  });

  it('equal fields pick the same key; another kind never does', () => {
    const a = new CourseParamsModel({ page: 1, searchText: 'x' });
    const b = new CourseParamsModel({ page: 1, searchText: 'x' });
    // Separate instances with equal fields must agree on both counts, since a hash lookup finds an
    // entry only if equal keys also hash alike.
    expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
    expect(a.equals(b.copyWith({ page: 2 }))).toBe(false);
    // Both records get the same values, so the record class has to tell them apart. Otherwise a
    // course list and a service list with the same search would count as one key.
    expect(a.equals(new ServiceParamsModel({ page: 1, searchText: 'x' }))).toBe(false);
    // The text form follows the order of standardParamsFields and shows the defaults filled in:
    // page 1, both flags false, and null for the rest.
    expect(new NotificationParamsModel().toString()).toBe(
      'NotificationParamsModel(page: 1, searchText: null, categoryId: null, isMy: false, isFavorites: false)',
    );
  });

  it('writes the generated JSON keys', () => {
    // Unlike toMap, toJson keeps the keys of null fields and uses the declared names: "search"
    // instead of "query", "category_id" instead of "category". It adds no offset.
    expect(Object.keys(new MarketParamsModel().toJson())).toEqual([
      'page',
      'search',
      'category_id',
      'is_my',
      'is_favorites',
      'market',
    ]);
    // Here the offset is a field of the record itself, so it does appear in the JSON.
    expect(Object.keys(new MarketplaceParams().toJson())).toEqual([
      'page',
      'offset',
      'search',
      'category_id',
      'type',
      'status',
      'is_favorites',
      'is_my',
      'market',
    ]);
    // The offset of 15 in the reviews query is not part of the JSON form.
    expect(Object.keys(new FeedbackParamsModel().toJson())).toEqual(['page', 'type', 'type_id']);
  });
});
