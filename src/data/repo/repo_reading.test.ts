/*
 * Reads the fake backend's sample data through the real repositories and checks that it arrives as
 * filled models. One table lets every kind of ad, plus the Dordoi containers, run through the same
 * paging, details, own and favourites checks. Separate tests cover the marketplace, categories,
 * reviews and the profile. All share one client, and printing is captured from setup until the
 * last test is done.
 */
import { setupLogging } from '@/app/logging';
import type { ApiClient } from '@/data/client/api_client';
import type { ApiResponse } from '@/data/client/api_response';
import { serveFakeBackend, type FakeBackend } from '@/data/fake_backend_test_kit';
import { CategoryType } from '@/data/models/enums';
import { FeedbackParamsModel } from '@/data/models/feedback_model';
import { MarketParamsModel } from '@/data/models/market_model';
import { MarketplaceParams } from '@/data/models/marketplace_model';
import { capturePrints } from '@/lib/log/printer';

import { adKinds, MadinaMarketAPIRepo } from '@/providers/ad_kinds';
import { kindRepo } from '@/providers/ad_kinds_test_kit';
import { DordoiMarketAPIRepo } from './dordoi_market_repo';
import { FeedbackAPIRepo } from './feedback_repo';
import { MarketplaceAPIRepo } from './marketplace_repo';
import { testClient } from './repo_test_kit';
import { UserAPIRepo } from './user_repo';

let backend: FakeBackend;
let client: ApiClient;
let restorePrints: () => void;
serveFakeBackend((started) => (backend = started));
beforeAll(async () => {
  setupLogging();
  // Capturing starts before the client is made, so its output is swallowed as well; `afterAll`
  // gives printing back.
  restorePrints = capturePrints().restore;
  ({ client } = await testClient(backend));
});
afterAll(() => restorePrints());

interface Flags {
  page?: number;
  isMy?: boolean;
  isFavorites?: boolean;
}
/**
 * Title, list call and details call. Only `id` is promised of an item, as the kinds have no other
 * field the tests can rely on by type.
 */
type Kind = [
  string,
  (c: ApiClient, f: Flags) => Promise<ApiResponse<readonly { id: number }[]>>,
  (c: ApiClient, id: number) => Promise<ApiResponse<{ id: number }>>,
];

// every row of the kinds table (the containers asked for Madina), and the Dordoi containers
const KINDS: Kind[] = [
  ...adKinds.map((kind): Kind => {
    // Spread after the flags below, so containers are asked for Madina while other kinds get no
    // market at all.
    const market = kind.name === 'market' ? { market: 'madina' } : {};
    return [
      kind.name,
      (c, f) => kindRepo(kind, c).list(kindRepo(kind, c).params({ ...f, ...market })),
      (c, id) => kindRepo(kind, c).details(id),
    ];
  }),
  [
    'dordoi',
    (c, f) =>
      new DordoiMarketAPIRepo(c).fetchDordoiContainerList(
        new MarketParamsModel({ ...f, market: 'dordoi' }),
      ),
    (c, id) => new MadinaMarketAPIRepo(c).fetchMarketDetails(id),
  ],
];

describe('the sample data reads into the models', () => {
  it.each(KINDS)(
    '%s: three full pages, then the end; details of an item',
    async (_, list, details) => {
      const pages = [];
      // Pages are asked one after another, so the results stay in page order.
      for (const page of [1, 2, 3]) pages.push(await list(client, { page }));
      // A null result counts as length 0 and shows up as false beside its status, which makes a
      // failure easy to read.
      expect(pages.map((p) => [p.statusCode, (p.result?.length ?? 0) > 0])).toEqual([
        [200, true],
        [200, true],
        [200, true],
      ]);
      // Only the first page must hold exactly 15 items; the second and third need just one.
      expect(pages[0].result).toHaveLength(15);
      // Past the end the backend answers 400 rather than an empty page, so the sample data of each
      // kind must stop within three pages.
      expect((await list(client, { page: 4 })).statusCode).toBe(400);
      const first = pages[0].result![0];
      // For the Dordoi row the id comes from its own list but is looked up through the Madina
      // repository, so both must number containers alike.
      const read = await details(client, first.id);
      expect([read.statusCode, read.result?.id]).toEqual([200, first.id]);
    },
  );

  it.each(KINDS)('%s: own ads and favourites of the demo user', async (_, list) => {
    const own = await list(client, { isMy: true });
    const liked = await list(client, { isFavorites: true });
    // `every` is true for an empty array, so the lengths are checked first; without that, missing
    // favourites would pass.
    expect(own.result!.length).toBeGreaterThan(0);
    expect(liked.result!.length).toBeGreaterThan(0);
    expect(liked.result!.every((ad) => (ad as { isLike?: boolean }).isLike)).toBe(true);
  });

  it('the marketplace gives items with a total', async () => {
    const res = await new MarketplaceAPIRepo(client).fetchMarketplaceList(
      new MarketplaceParams({ page: 1 }),
    );
    expect(res.result?.list).toHaveLength(15);
    // More than 40 against a page of 15 shows that the total counts beyond the page returned.
    expect(res.result?.total).toBeGreaterThan(40);
    expect(res.result?.list.every((item) => item.images.length > 0)).toBe(true);
  });

  it('a marketplace answer without "total" reads as total 0; {"list": []} as an empty page', async () => {
    // Limited to one request, so later calls get the sample data again.
    backend.answer('GET', '/api/marketplace', { status: 200, body: { list: [] } }, { times: 1 });
    const empty = await new MarketplaceAPIRepo(client).fetchMarketplaceList(
      new MarketplaceParams({ page: 1 }),
    );
    expect([empty.statusCode, empty.result?.total, empty.result?.list]).toEqual([200, 0, []]);
  });

  // Runs once per category type, so a type added to the enum needs at least three sample
  // categories.
  it.each(CategoryType.values.map((t) => [t.name, t]))('categories of %s', async (_, type) => {
    const res = await new UserAPIRepo(client).fetchCategories(type);
    expect(res.result!.length).toBeGreaterThan(2);
    expect(res.result!.every((c) => c.id > 0 && c.title && c.image)).toBe(true);
  });

  it('reviews of an order, the profile', async () => {
    // Reviews are asked for an order known to be in the store; the sample data must give it a full
    // page of 15, the first with a named user.
    const order = backend.store.adsOf('/api/order')[0];
    const reviews = await new FeedbackAPIRepo(client).fetchFeedbackList(
      new FeedbackParamsModel({ page: 1, type: 'order', typeId: order.id }),
    );
    expect(reviews.result).toHaveLength(15);
    expect(reviews.result![0].user?.name).toBeTruthy();
    const profile = await new UserAPIRepo(client).profile();
    expect(profile.result?.email).toBe('demo@example.com');
  });
});
