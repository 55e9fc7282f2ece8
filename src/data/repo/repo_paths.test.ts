/*
 * Checks what the repositories put on the wire and what some of them print. A table drives the
 * first part: each row calls one repository method against the fake backend, then the last request
 * the backend recorded is compared with the expected method, path, query pairs and body. The
 * remaining tests capture printed lines and compare them with exact text or patterns. The backend
 * and the signed client are shared by the whole run, while the repositories are built anew for
 * each call.
 */
import { setupLogging } from '@/app/logging';
import { serveFakeBackend, type FakeBackend } from '@/data/fake_backend_test_kit';
import { CourseParamsModel } from '@/data/models/course_model';
import { CategoryType, FavoriteType } from '@/data/models/enums';
import { FeedbackModel, FeedbackParamsModel } from '@/data/models/feedback_model';
import { FulfilmentParamsModel } from '@/data/models/fulfilment_model';
import { HomeWorkerParamsModel } from '@/data/models/home_worker_model';
import { ManagerParamsModel } from '@/data/models/manager_model';
import { MarketParamsModel } from '@/data/models/market_model';
import { MarketplaceParams } from '@/data/models/marketplace_model';
import { OrderParamsModel } from '@/data/models/order_model';
import { RealEstateParamsModel } from '@/data/models/real_estate_model';
import { ResumeParamsModel } from '@/data/models/resume_model';
import { ServiceParamsModel } from '@/data/models/service_model';
import { SewingEquipmentParamsModel } from '@/data/models/sewing_equipment_model';
import { SewingWorkshopParamsModel } from '@/data/models/sewing_workshop_model';
import { VacancyParamsModel } from '@/data/models/vacancy_model';
import { capturePrints } from '@/lib/log/printer';

import {
  CourseAPIRepo,
  FulfilmentAPIRepo,
  HomeWorkerAPIRepo,
  MadinaMarketAPIRepo,
  ManagerAPIRepo,
  OrderAPIRepo,
  RealEstateAPIRepo,
  ResumeAPIRepo,
  ServiceAPIRepo,
  SewingEquipmentAPIRepo,
  SewingWorkshopAPIRepo,
  VacancyAPIRepo,
} from '@/providers/ad_kinds';
import { DordoiMarketAPIRepo } from './dordoi_market_repo';
import { FeedbackAPIRepo } from './feedback_repo';
import { MarketplaceAPIRepo } from './marketplace_repo';
import { UserAPIRepo } from './user_repo';
import { sent, testClient } from './repo_test_kit';
import type { ApiClient } from '@/data/client/api_client';

/**
 * Both are filled in before the first test runs: the backend by the callback below, the client by
 * the hook after it. Reading them while the tests are still being declared would give undefined,
 * so the table rows take the repositories as an argument.
 */
let backend: FakeBackend;
let client: ApiClient;
serveFakeBackend((started) => (backend = started));
beforeAll(async () => {
  setupLogging();
  // `testClient` needs the started backend, so `serveFakeBackend` has to be registered before this
  // hook.
  ({ client } = await testClient(backend));
});

/**
 * One client serves all the repositories of a set. The user repository gets a `sleep` that
 * resolves at once, so a wait made through it costs the tests no time.
 */
const repos = (c: ApiClient) => ({
  course: new CourseAPIRepo(c),
  fulfilment: new FulfilmentAPIRepo(c),
  homeWorker: new HomeWorkerAPIRepo(c),
  manager: new ManagerAPIRepo(c),
  order: new OrderAPIRepo(c),
  realEstate: new RealEstateAPIRepo(c),
  resume: new ResumeAPIRepo(c),
  service: new ServiceAPIRepo(c),
  equipment: new SewingEquipmentAPIRepo(c),
  workshop: new SewingWorkshopAPIRepo(c),
  vacancy: new VacancyAPIRepo(c),
  madina: new MadinaMarketAPIRepo(c),
  dordoi: new DordoiMarketAPIRepo(c),
  marketplace: new MarketplaceAPIRepo(c),
  feedback: new FeedbackAPIRepo(c),
  user: new UserAPIRepo(c, { sleep: async () => {} }),
});
/**
 * Derived from the factory, so a repository added there can be used in the rows without another
 * declaration.
 */
type Repos = ReturnType<typeof repos>;

/**
 * With both flags set the favourites path wins over the own one: the course row expects
 * "/api/teaching/favorites", not "/api/teaching/my". Both flags still appear in the query.
 */
const both = { isMy: true, isFavorites: true };
/**
 * Values are strings, as in a URL: `pq(2)` gives page "2" and offset "15". The offset stays 15 on
 * later pages, so it acts as a page size, not as a position.
 */
const pq = (page = 1): [string, string][] => [
  ['page', String(page)],
  ['offset', '15'],
];

// The two container repositories differ in more than their base. Madina's favourites replace the
// caller's market with "madina", but its own and all lists keep "dordoi" if that was asked for.
// Dordoi's favourites go to "/api/markets/favorites" with market "dordoi", while its own and all
// lists use "/api/dordoi".
describe('requests of the repositories', () => {
  // A row holds the title, the call, the method, the path, the query and the body, with null for
  // no body. The query is an array of pairs, so order counts: courses send `is_favorites` before
  // `is_my`, workshops the reverse. Some rows pin easily lost details. A course's `categoryId: 3`
  // doesn't reach the query, while an order's category 0 does, so a truthiness check there would
  // break the row. The marketplace sends offset 15 though 30 was passed, and it sends both flags
  // even when they are false.
  it.each<[string, (r: Repos) => Promise<unknown>, string, string, [string, string][], unknown]>([
    [
      'course all',
      (r) => r.course.fetchCourseList(new CourseParamsModel({ searchText: 'крой', categoryId: 3 })),
      'GET',
      '/api/teaching',
      [...pq(), ['query', 'крой']],
      null,
    ],
    [
      'course own',
      (r) => r.course.fetchCourseList(new CourseParamsModel({ isMy: true })),
      'GET',
      '/api/teaching/my',
      [...pq(), ['is_my', 'true']],
      null,
    ],
    [
      'course favourites win',
      (r) => r.course.fetchCourseList(new CourseParamsModel(both)),
      'GET',
      '/api/teaching/favorites',
      [...pq(), ['is_favorites', 'true'], ['is_my', 'true']],
      null,
    ],
    [
      'fulfilment',
      (r) => r.fulfilment.fetchFulfilmentList(new FulfilmentParamsModel({ page: 2 })),
      'GET',
      '/api/fulfillment',
      pq(2),
      null,
    ],
    [
      'home worker own',
      (r) => r.homeWorker.fetchHomeWorkerList(new HomeWorkerParamsModel({ isMy: true })),
      'GET',
      '/api/nadom/my',
      [...pq(), ['is_my', 'true']],
      null,
    ],
    [
      'manager favourites',
      (r) => r.manager.fetchManagerList(new ManagerParamsModel({ isFavorites: true })),
      'GET',
      '/api/manager/favorites',
      [...pq(), ['is_favorites', 'true']],
      null,
    ],
    [
      'order with category',
      (r) => r.order.fetchOrderList(new OrderParamsModel({ categoryId: 0 })),
      'GET',
      '/api/order',
      [...pq(), ['category', '0']],
      null,
    ],
    [
      'real estate',
      (r) => r.realEstate.fetchRealEstateList(new RealEstateParamsModel({ isMy: true })),
      'GET',
      '/api/property/my',
      [...pq(), ['is_my', 'true']],
      null,
    ],
    [
      'resume',
      (r) => r.resume.fetchResumeList(new ResumeParamsModel({})),
      'GET',
      '/api/resume',
      pq(),
      null,
    ],
    [
      'service',
      (r) => r.service.fetchServiceList(new ServiceParamsModel({ isFavorites: true })),
      'GET',
      '/api/services/favorites',
      [...pq(), ['is_favorites', 'true']],
      null,
    ],
    [
      'equipment',
      (r) =>
        r.equipment.fetchSewingEquipmentList(new SewingEquipmentParamsModel({ categoryId: 11 })),
      'GET',
      '/api/apparel',
      [...pq(), ['category', '11']],
      null,
    ],
    [
      'workshop own first',
      (r) => r.workshop.fetchSewingWorkshopList(new SewingWorkshopParamsModel(both)),
      'GET',
      '/api/workshops/favorites',
      [...pq(), ['is_my', 'true'], ['is_favorites', 'true']],
      null,
    ],
    [
      'vacancy',
      (r) => r.vacancy.fetchVacancyList(new VacancyParamsModel({})),
      'GET',
      '/api/vacancies',
      pq(),
      null,
    ],
    [
      'details',
      (r) => r.workshop.fetchSewingWorkshopDetails(7),
      'GET',
      '/api/workshops/7',
      [],
      null,
    ],
    ['order details', (r) => r.order.fetchOrderDetails(42), 'GET', '/api/order/42', [], null],
    [
      'madina favourites force madina',
      (r) =>
        r.madina.fetchMadinaContainerList(
          new MarketParamsModel({ isFavorites: true, market: 'dordoi' }),
        ),
      'GET',
      '/api/markets/favorites',
      [...pq(), ['is_favorites', 'true'], ['market', 'madina']],
      null,
    ],
    [
      'madina all keeps the market',
      (r) => r.madina.fetchMadinaContainerList(new MarketParamsModel({ market: 'dordoi' })),
      'GET',
      '/api/markets',
      [...pq(), ['market', 'dordoi']],
      null,
    ],
    [
      'madina own',
      (r) =>
        r.madina.fetchMadinaContainerList(
          new MarketParamsModel({ isMy: true, market: 'dordoi', categoryId: 51 }),
        ),
      'GET',
      '/api/markets/my',
      [...pq(), ['category', '51'], ['is_my', 'true'], ['market', 'dordoi']],
      null,
    ],
    ['container details', (r) => r.madina.fetchMarketDetails(3), 'GET', '/api/markets/3', [], null],
    [
      'dordoi favourites',
      (r) =>
        r.dordoi.fetchDordoiContainerList(
          new MarketParamsModel({ isFavorites: true, market: 'madina' }),
        ),
      'GET',
      '/api/markets/favorites',
      [...pq(), ['is_favorites', 'true'], ['market', 'dordoi']],
      null,
    ],
    [
      'dordoi own',
      (r) => r.dordoi.fetchDordoiContainerList(new MarketParamsModel({ isMy: true })),
      'GET',
      '/api/dordoi/my',
      [...pq(), ['is_my', 'true']],
      null,
    ],
    [
      'dordoi all',
      (r) => r.dordoi.fetchDordoiContainerList(new MarketParamsModel({ market: 'dordoi' })),
      'GET',
      '/api/dordoi',
      [...pq(), ['market', 'dordoi']],
      null,
    ],
    [
      'marketplace asks 15',
      (r) => r.marketplace.fetchMarketplaceList(new MarketplaceParams({ page: 2, offset: 30 })),
      'GET',
      '/api/marketplace',
      [...pq(2), ['is_favorites', 'false'], ['is_my', 'false']],
      null,
    ],
    [
      'reviews',
      (r) =>
        r.feedback.fetchFeedbackList(
          new FeedbackParamsModel({ page: 3, type: 'order', typeId: 12 }),
        ),
      'GET',
      '/api/feedback',
      [...pq(3), ['type', 'order'], ['type_id', '12']],
      null,
    ],
    [
      'new review',
      (r) =>
        r.feedback.createFeedback(
          new FeedbackModel({ id: -1, text: 'Отлично', rating: 5, type: 'order', typeId: 12 }),
        ),
      'POST',
      '/api/feedback',
      [],
      {
        id: -1,
        createAt: null,
        text: 'Отлично',
        user: null,
        rating: 5,
        type: 'order',
        type_id: 12,
      },
    ],
    [
      'favourite toggle',
      (r) => r.user.toggleFavorite(12, FavoriteType.teaching),
      'POST',
      '/api/favorite/toggle',
      [],
      { type_id: 12, type: 'teaching' },
    ],
    [
      'categories',
      (r) => r.user.fetchCategories(CategoryType.order),
      'GET',
      '/api/categories/',
      [['type', 'order']],
      null,
    ],
    ['profile', (r) => r.user.profile(), 'GET', '/api/auth/status', [], null],
    ['account deletion', (r) => r.user.deleteAccount(5), 'DELETE', '/api/users/5', [], null],
  ])('%s', async (_, call, method, path, query, body) => {
    // Keeps what the repositories and the client print out of the test output; the captured lines
    // aren't read here.
    const cap = capturePrints();
    await call(repos(client));
    cap.restore();
    // The backend's record also holds requests of earlier rows, so only the last entry belongs to
    // this call. The answer itself is not looked at, which lets rows use ids such as 42 or 7
    // without caring what comes back.
    const request = sent(backend.apiRequests().at(-1));
    expect(request).toEqual({ method, path, query, body });
    // `toEqual` ignores the order of object keys, so the key lists are compared as arrays too. The
    // new review must therefore send `id`, `createAt`, `text` and the rest in just that order,
    // nulls included. The guard is needed because `Object.keys(null)` throws.
    if (body !== null)
      expect(Object.keys(request!.body as object)).toEqual(Object.keys(body as object));
  });

  // Two calls share one capture: the first takes the all path and prints, the second has `isMy`
  // set and must add nothing.
  it('prints the Madina query map on the all path only', async () => {
    const cap = capturePrints();
    await repos(client).madina.fetchMadinaContainerList(
      new MarketParamsModel({ market: 'madina' }),
    );
    await repos(client).madina.fetchMadinaContainerList(new MarketParamsModel({ isMy: true }));
    cap.restore();
    // Lines of the client's own logging carry "ApiClient" and are dropped first. Comparing the
    // whole array rather than searching it is what proves the second call silent.
    expect(cap.lines.filter((l) => !l.includes('ApiClient'))).toEqual([
      '{page: 1, offset: 15, market: madina}',
    ]);
  });

  // The id comes from the backend's store, so the test doesn't depend on a fixed number in the
  // sample data.
  it('prints the order details body as indented JSON before reading it', async () => {
    const order = backend.store.adsOf('/api/order')[0];
    const cap = capturePrints();
    const res = await repos(client).order.fetchOrderDetails(order.id);
    cap.restore();
    expect(res.result?.id).toBe(order.id);
    // Indented JSON of an object starts with a brace and a line break, which sets this line apart
    // from other output. If none was printed, `JSON.parse` gets undefined and throws, so the test
    // still fails.
    const printed = cap.lines.find((l) => l.startsWith('{\n'))!;
    expect(JSON.parse(printed)).toEqual(expect.objectContaining({ id: order.id }));
    // Pins the two-space indent and the space after the colon, which parsing alone would not
    // notice.
    expect(printed).toContain(`\n  "id": ${order.id},`);
  });

  it('prints the marketplace items as read and as made card-ready', async () => {
    // Answers a single request, so later marketplace calls are not affected. The item has no
    // files, no plain address and no `total`, which exercises the fallbacks checked below.
    backend.answer(
      'GET',
      '/api/marketplace',
      {
        status: 200,
        body: { list: [{ id: 9, files: [], teaching_address: 'Ош', type: 'teaching' }] },
      },
      { times: 1 },
    );
    const cap = capturePrints();
    const res = await repos(client).marketplace.fetchMarketplaceList(
      new MarketplaceParams({ page: 1 }),
    );
    cap.restore();
    const lines = cap.lines.filter((l) => !l.includes('ApiClient'));
    expect(lines).toHaveLength(2);
    // The first print shows the item as read: the address is still null and "Ош" sits in
    // `teachingAddress`. The label says Madina, though the list is the marketplace's, and the
    // pattern holds it to that text.
    expect(lines[0]).toMatch(
      /^Madina List Items: \[MarketplaceItem\(id: 9, .*address: null, teachingAddress: Ош,/,
    );
    // By the second print "Ош" has moved to `address`, `teachingAddress` is null, and the empty
    // file list has become a single null image.
    expect(lines[1]).toMatch(
      /^Marketplace List Items: \[MarketplaceItem\(id: 9, .*images: \[null\], .*address: Ош, teachingAddress: null,/,
    );
    // The caller gets the card-ready item, not the one first printed, and a missing `total` counts
    // as 0.
    expect([res.result?.total, res.result?.list[0].address]).toEqual([0, 'Ош']);
  });
});
