import { setupLogging } from '@/app/logging';
import { serveFakeBackend, type FakeBackend } from '@/data/fake_backend_test_kit';
import { CourseModel } from '@/data/models/course_model';
import { FavoriteType, MarketplaceItemType } from '@/data/models/enums';
import { FulfilmentModel } from '@/data/models/fulfilment_model';
import { HomeWorkerModel } from '@/data/models/home_worker_model';
import { ManagerModel } from '@/data/models/manager_model';
import { MarketModel } from '@/data/models/market_model';
import { MarketplaceItem } from '@/data/models/marketplace_model';
import { OrderModel } from '@/data/models/order_model';
import { RealEstateModel } from '@/data/models/real_estate_model';
import { ResumeModel } from '@/data/models/resume_model';
import { ServiceModel } from '@/data/models/service_model';
import { SewingEquipmentModel } from '@/data/models/sewing_equipment_model';
import { SewingWorkshopModel } from '@/data/models/sewing_workshop_model';
import { VacancyModel } from '@/data/models/vacancy_model';
import { Token } from '@/data/storage/token';
import { localStorageProvider } from '@/providers/dependencies';

import { favoriteTypeOf, type FavoriteAd } from './favorite_type';
import { ToggleFavoriteProvider, toggleFavoriteProvider } from './toggle_favorite';
import { containerFor } from './holder_test_kit';

let backend: FakeBackend;
let token: Token;
serveFakeBackend((started) => (backend = started));
beforeAll(() => {
  setupLogging();
  const demo = backend.store.userByEmail('demo@example.com')!;
  token = new Token({ access: backend.store.issueToken(demo) });
});

async function setUp() {
  const test = await containerFor(backend);
  test.container.read(localStorageProvider).token = token;
  return test;
}

const TOGGLE = '/api/favorite/toggle';
const bodies = () => backend.apiRequests('POST', TOGGLE).map((r) => r.rawBody.toString());

describe('toggleFavoriteProvider', () => {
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
    await container.readFuture(key);
    await settle();
    expect(bodies().slice(before)).toEqual([`{"type_id":12,"type":"${type}"}`]);
  });

  it('two taps on one ad send two requests with the same body', async () => {
    const { container, settle } = await setUp();
    const before = bodies().length;
    const first = container.readFuture(toggleFavoriteProvider(3, FavoriteType.order));
    await settle();
    expect(container.exists(toggleFavoriteProvider(3, FavoriteType.order))).toBe(false);
    const second = container.readFuture(toggleFavoriteProvider(3, FavoriteType.order));
    await Promise.all([first, second]);
    expect(bodies().slice(before)).toEqual([
      '{"type_id":3,"type":"order"}',
      '{"type_id":3,"type":"order"}',
    ]);
  });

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
