/*
 * Exercises favourite toggling against a fake back end, from the exact request body on the wire to
 * the hearts shown in two holders at once. Each test builds its own container through setUp, while
 * the back end and the session token are shared by the whole run, so request checks count from a
 * starting point and flag checks compare with values read beforehand. The first group covers the
 * bare provider: its body, its lifetime, its failures and its key. The second puts one order in a
 * list and a details holder, taps it through toggleFavoriteShown and checks which flips survive
 * each kind of answer.
 */
import { setupLogging } from '@/app/logging';
import { serveFakeBackend, type FakeBackend } from '@/data/fake_backend_test_kit';
import { CourseModel } from '@/data/models/course_model';
import { FavoriteType, MarketplaceItemType } from '@/data/models/enums';
import { FulfilmentModel } from '@/data/models/fulfilment_model';
import { HomeWorkerModel } from '@/data/models/home_worker_model';
import { ManagerModel } from '@/data/models/manager_model';
import { MarketModel } from '@/data/models/market_model';
import { MarketplaceItem } from '@/data/models/marketplace_model';
import { OrderModel, OrderParamsModel } from '@/data/models/order_model';
import { RealEstateModel } from '@/data/models/real_estate_model';
import { ResumeModel } from '@/data/models/resume_model';
import { ServiceModel } from '@/data/models/service_model';
import { SewingEquipmentModel } from '@/data/models/sewing_equipment_model';
import { SewingWorkshopModel } from '@/data/models/sewing_workshop_model';
import { VacancyModel } from '@/data/models/vacancy_model';
import { Token } from '@/data/storage/token';
import { apiClientProvider, createApiClient, localStorageProvider } from '@/providers/dependencies';

import { favoriteTypeOf, type FavoriteAd } from './favorite_type';
import { orderDetailsProvider, orderListProvider } from './ad_kinds';
import {
  ToggleFavoriteProvider,
  toggleFavoriteProvider,
  toggleFavoriteShown,
} from './toggle_favorite';
import { containerFor, watch } from './holder_test_kit';

let backend: FakeBackend;
let token: Token;
// The callback must have assigned backend before the hook below runs, because that hook reads
// backend.store.
serveFakeBackend((started) => (backend = started));
beforeAll(() => {
  setupLogging();
  const demo = backend.store.userByEmail('demo@example.com')!;
  token = new Token({ access: backend.store.issueToken(demo) });
});

/**
 * Passing requestMs swaps in an API client with that time limit; without it the container keeps
 * the client containerFor gives it.
 */
async function setUp(requestMs?: number) {
  const overrides =
    requestMs === undefined
      ? []
      : [
          apiClientProvider.overrideWith((ref) =>
            createApiClient(ref, { baseUrl: backend.url, limits: { requestMs } }),
          ),
        ];
  const test = await containerFor(backend, overrides);
  // The token goes straight into storage, with no sign-in request, and must be there before a test
  // sends its first toggle.
  test.container.read(localStorageProvider).token = token;
  return test;
}

const TOGGLE = '/api/favorite/toggle';
/**
 * Bodies are compared as raw text, so key order and spacing count too. Callers note the length
 * first and slice from it, which leaves out toggles sent by earlier tests.
 */
const bodies = () => backend.apiRequests('POST', TOGGLE).map((r) => r.rawBody.toString());

describe('toggleFavoriteProvider', () => {
  // The wire names often differ from the model names, such as "nadom" or "property". The last row
  // shows that a marketplace item is sent under its own type: a manager item gives the same
  // "manager" as a ManagerModel.
  it.each<[FavoriteAd, string]>([
    [new CourseModel({ id: 12 }), 'teaching'],
    [new FulfilmentModel({ id: 12 }), 'fulfillment'],
    [new HomeWorkerModel({ id: 12 }), 'nadom'],
    [new ManagerModel({ id: 12 }), 'manager'],
    [new MarketModel({ id: 12 }), 'markets'],
    [new OrderModel({ id: 12 }), 'order'],
    [new RealEstateModel({ id: 12 }), 'property'],
    [new ResumeModel({ id: 12 }), 'resume'],
    [new ServiceModel({ id: 12 }), 'service'],
    [new SewingEquipmentModel({ id: 12 }), 'apparel'],
    [new SewingWorkshopModel({ id: 12 }), 'workshop'],
    [new VacancyModel({ id: 12 }), 'vacancy'],
    [new MarketplaceItem({ id: 12, type: MarketplaceItemType.manager }), 'manager'],
  ])('a tap on %s sends type %s', async (ad, type) => {
    const { container, settle } = await setUp();
    const before = bodies().length;
    const key = toggleFavoriteProvider(ad.id, favoriteTypeOf(ad)!);
    // the read starts the request; the screen drops the still-loading value
    expect(container.read(key).isLoading).toBe(true);
    // This joins the request already started by the read above; a second one would add another
    // body and fail the check below.
    await container.readFuture(key);
    await settle();
    expect(bodies().slice(before)).toEqual([`{"type_id":12,"type":"${type}"}`]);
  });

  it('two taps on one ad send two requests with the same body', async () => {
    const { container, settle } = await setUp();
    const before = bodies().length;
    const first = container.readFuture(toggleFavoriteProvider(3, FavoriteType.order));
    await settle();
    // With nobody watching, the holder is gone once its request settles. Were it kept, the second
    // tap would get the old answer and send nothing.
    expect(container.exists(toggleFavoriteProvider(3, FavoriteType.order))).toBe(false);
    const second = container.readFuture(toggleFavoriteProvider(3, FavoriteType.order));
    await Promise.all([first, second]);
    expect(bodies().slice(before)).toEqual([
      '{"type_id":3,"type":"order"}',
      '{"type_id":3,"type":"order"}',
    ]);
  });

  // The last column is the expected statusCode: null means that no HTTP answer arrived at all.
  it.each<[string, Parameters<FakeBackend['answer']>[2], number | null]>([
    ['an error status', { status: 500, body: { message: 'x' } }, 500],
    ['no answer', 'drop', null],
  ])('gives %s as its data value, never an error', async (_, reply, status) => {
    const { container } = await setUp();
    backend.answer('POST', TOGGLE, reply);
    const key = toggleFavoriteProvider(4, FavoriteType.service);
    const response = await container.readFuture(key);
    expect(response.statusCode).toBe(status);
    expect(container.read(key).hasError).toBe(false);
  });

  // Keys built separately from equal arguments must be equal and hash alike, and a change in
  // either argument alone must make them differ.
  it('keys by id and kind', () => {
    const key = toggleFavoriteProvider(12, FavoriteType.teaching);
    expect(key).toBeInstanceOf(ToggleFavoriteProvider);
    expect(key.name).toBe('toggleFavoriteProvider');
    expect(key.equals(toggleFavoriteProvider(12, FavoriteType.teaching))).toBe(true);
    expect(key.hashCode()).toBe(toggleFavoriteProvider(12, FavoriteType.teaching).hashCode());
    expect(key.equals(toggleFavoriteProvider(12, FavoriteType.order))).toBe(false);
    expect(key.equals(toggleFavoriteProvider(13, FavoriteType.teaching))).toBe(false);
  });
});

describe('toggleFavoriteShown', () => {
  // A function, because the describe body runs while tests are being collected, before backend is
  // assigned.
  const demoId = () => backend.store.userByEmail('demo@example.com')!.id;

  /** An order on view in its list and on its details screen, both loaded from the back end. */
  async function shown(requestMs?: number) {
    const test = await setUp(requestMs);
    const params = new OrderParamsModel({ page: 1 });
    const list = watch(test.container, orderListProvider(params));
    // The wait is set up before the frame is flushed, since the first page starts loading only
    // after that frame.
    const loaded = list.next((s) => !s.list.isLoading);
    test.scheduler.flushFrame();
    await loaded;
    const ad = list.state.list.value![0];
    const card = watch(test.container, orderDetailsProvider(ad.id));
    await card.next((s) => s.kind === 'data');
    // The order is list first, then details, so index 1 is always the details flag.
    const flags = () => [list.state.list.value![0].isLike, card.state.value!.isLike];
    const tap = () =>
      toggleFavoriteShown(test.container, ad.id, FavoriteType.order, [
        () => card.holder.flipFavorite(),
        () => list.holder.flipFavorite(ad.id),
      ]);
    return { ...test, ad, list, card, flags, tap };
  }

  it('keeps the flip the back end recorded', async () => {
    const { ad, flags, tap } = await shown();
    const before = flags();
    expect(await tap()).toBe(true);
    expect(flags()).toEqual(before.map((f) => !f));
    expect(backend.store.isFavorite(demoId(), 'order', ad.id)).toBe(!before[1]);
  });

  it.each<[string, Parameters<FakeBackend['answer']>[2]]>([
    [
      'a server failure',
      { status: 500, body: '<html>Internal Server Error</html>', contentType: 'text/html' },
    ],
    ['a refusal', { status: 400, body: { message: ['type must be valid'] } }],
    ['no answer', 'drop'],
  ])('takes the flip back in every holder on %s', async (_, reply) => {
    const { ad, flags, tap } = await shown();
    const before = flags();
    const recorded = backend.store.isFavorite(demoId(), 'order', ad.id);
    backend.answer('POST', TOGGLE, reply, { times: 1 });
    // Not awaited yet: the flips run synchronously before the toggle's first await, so the next
    // line can see them.
    const tapped = tap();
    expect(flags()).toEqual(before.map((f) => !f)); // at once, before the answer
    expect(await tapped).toBe(false);
    expect(flags()).toEqual(before);
    expect(backend.store.isFavorite(demoId(), 'order', ad.id)).toBe(recorded);
  });

  it('takes it back when the toggle is given up after the time limit', async () => {
    const { flags, tap } = await shown(150);
    const before = flags();
    // The gate holds the request until after the tap has resolved, so the false can come only from
    // the 150 ms limit.
    const gate = backend.gate('POST', TOGGLE);
    expect(await tap()).toBe(false);
    gate.release();
    expect(flags()).toEqual(before);
  });

  it('leaves a list reloaded meanwhile as the back end has it, and two failed taps cancel out', async () => {
    const { list, flags, tap } = await shown();
    const before = flags();
    const gate = backend.gate('POST', TOGGLE);
    // Set without a times limit, unlike the test above, because the two later taps must fail as
    // well.
    backend.answer('POST', TOGGLE, { status: 503, body: {} });
    const tapped = tap();
    await gate.arrived;
    await list.holder.refresh();
    const reloaded = flags();
    gate.release();
    expect(await tapped).toBe(false);
    // If both flags start false, the tap makes them true and true, the reload makes them false and
    // true, and the failure must return only the details flag. Flipping the reloaded list back as
    // well would leave it wrongly true.
    expect(flags()).toEqual([reloaded[0], before[1]]);

    // Both taps flip before either answer arrives, so their undos overlap. An undo that restored a
    // remembered value could leave the second tap's starting point, the flipped one, on show.
    await Promise.all([tap(), tap()]);
    expect(flags()).toEqual([reloaded[0], before[1]]);
  });
});
