/*
 * Builds lists that mix ads of several kinds by flattening each ad into one common shape. A
 * request filters the store's ads to the approved ones, sorts them, maps them all and lets paged
 * cut out the page, so the total counts the whole list. No route here needs a session; a signed-in
 * user only changes isLike.
 */
import { KINDS } from '../data/kinds';
import type { FakeAd, RouteContext, RouteTable, StoredPicture } from '../types';
import { paged } from './common';

/**
 * Serves both as the filter for marketplace ads and as the source of their type, which is also the
 * type their favourites are looked up by.
 */
const MARKETPLACE_BASES = new Map([
  ['/api/fulfillment', 'fulfillment'],
  ['/api/manager', 'manager'],
  ['/api/teaching', 'teaching'],
]);

/**
 * The id settles equal times, so the order is the same on each request and an ad does not move
 * between pages.
 */
const newestFirst = (a: FakeAd, b: FakeAd) => b.createdAt - a.createdAt || b.id - a.id;

/** Keeps only the keys that hold a value, so the feed's strict reader sees no nulls. */
function defined(entries: Record<string, unknown>): Record<string, unknown> {
  // Only null and undefined go; 0, false and empty text stay, so isLike: false still reaches the
  // app. Nested objects are not searched, which is why category gets its own call.
  return Object.fromEntries(
    Object.entries(entries).filter(([, v]) => v !== undefined && v !== null),
  );
}

/** One ad of any kind in the shape of the home feed. */
function feedItem(ctx: RouteContext, ad: FakeAd): Record<string, unknown> {
  // Each ad's base must be listed in KINDS; an ad with another base would make the whole feed
  // request fail with a 500.
  const kind = KINDS.find((k) => k.base === ad.base)!;
  const d = ad.data;
  const category = d.category as { id: number; title: string; file?: StoredPicture } | undefined;
  // Only the category's type changes for a "dordoi" market ad; the item's own type stays the
  // kind's feedType.
  const categoryType =
    ad.base === '/api/markets' && d.market === 'dordoi' ? 'dordoi' : kind.feedType;
  // Kinds name the same thing differently, so the first field that is set wins. An ad without a
  // category gets id 0 and the kind's title.
  return ctx.store.absolute(
    defined({
      id: ad.id,
      title: d[kind.nameKey],
      file: d.file ?? (Array.isArray(d.files) ? d.files[0] : undefined),
      files: d.files,
      rating: d.rating,
      address: d.address ?? d.teaching_address ?? d.region_consideration,
      price: d.price ?? d.rate,
      description: d.description,
      area: d.area,
      count: d.count,
      experience: d.experience ?? d.experience_key ?? d.work_experience,
      teaching_format: d.teaching_format,
      salary: d.salary,
      expected_salary: d.expected_salary,
      category: defined({
        id: category?.id ?? 0,
        title: category?.title ?? kind.title,
        file: category?.file?.small_image,
        type: categoryType,
      }),
      isLike: ctx.store.isFavorite(ctx.user?.id, kind.favoriteType, ad.id),
      type: kind.feedType,
      status: d.status,
    }),
  );
}

/** One fulfilment, manager or course ad in the shape of the marketplace. */
function marketplaceItem(ctx: RouteContext, ad: FakeAd): Record<string, unknown> {
  const d = ad.data;
  // Never undefined here, because the marketplace route lets through only bases found in the map.
  const type = MARKETPLACE_BASES.get(ad.base)!;
  // Missing fields are sent as null or an empty list, unlike in the home feed. The rating is made
  // from the id, so it stays the same between requests and runs from 3 to 5: id 7 gives 3 + 2 *
  // 0.5 = 4.
  return ctx.store.absolute({
    id: ad.id,
    name: d.name ?? null,
    file: d.file ?? null,
    files: d.files ?? [],
    rating: 3 + (ad.id % 5) * 0.5,
    isLike: ctx.store.isFavorite(ctx.user?.id, type, ad.id),
    address: d.address ?? null,
    teaching_address: d.teaching_address ?? null,
    description: d.description ?? null,
    phone_number: d.phone_number ?? null,
    whatsapp: d.whatsapp ?? null,
    type,
  });
}

/**
 * Texts are dealt out in turn to the store's banner pictures: a fourth picture (index 3) gets the
 * first text again.
 */
const BANNERS = [
  { title: 'Скидки на ткани', description: 'До конца месяца на рынке Мадина', type: 'promo' },
  { title: 'Новые цеха', description: 'Проверенные швейные производства', type: 'news' },
  { title: 'Обучение швейному делу', description: 'Курсы для начинающих и профи', type: 'promo' },
];

/** The home feed, the banners and the marketplace. */
export function registerFeedRoutes(router: RouteTable): void {
  router.get('/api/main', (ctx) => {
    const ads = ctx.store.ads.filter((ad) => ad.data.status === 'approved').sort(newestFirst);
    // The home screen ends its feed on an empty page and treats any other status as an error.
    return paged(
      ctx,
      ads.map((ad) => feedItem(ctx, ad)),
      { beyond: 'empty' },
    );
  });

  router.get('/api/banner', (ctx) =>
    paged(
      ctx,
      ctx.store.banners.map((file, i) =>
        ctx.store.absolute({ id: i + 1, file, ...BANNERS[i % BANNERS.length] }),
      ),
      { beyond: 'empty' },
    ),
  );

  router.get('/api/marketplace', (ctx) => {
    const ads = ctx.store.ads
      .filter((ad) => MARKETPLACE_BASES.has(ad.base) && ad.data.status === 'approved')
      .sort(newestFirst);
    // No "beyond" option, so a page past the end is a 400 here, where the home feed and the
    // banners answer an empty 200.
    return paged(
      ctx,
      ads.map((ad) => marketplaceItem(ctx, ad)),
    );
  });
}
