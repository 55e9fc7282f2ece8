/*
 * Serves the ad paths of every kind in `KINDS` with one set of handlers, driven by the kind's
 * keys, category and picture settings. List requests select ads, then filter, sort, present and
 * page them. Create and edit send the body through `readAd`, which answers either the data to
 * store or all the errors. Both leave the ad pending, and the public lists show approved ads only.
 * `presentAd` is the way out for all of them: it makes stored addresses absolute and adds the
 * asking user's like.
 */
import { KINDS, type AdKind } from '../data/kinds';
import { categoryJson, marketCategoryJson } from '../data/sample_categories';
import type { FakeAd, FakeStore, Reply, RouteContext, RouteTable, StoredPicture } from '../types';
import { badRequest, bodyObject, forbidden, isText, notFound, paged } from './common';

/** An ad as the lists and the details answer it for the asking user. */
export function presentAd(ctx: RouteContext, ad: FakeAd): Record<string, unknown> {
  // Relies on each stored ad having a `base` found in `KINDS`; with an unknown one the next lines
  // would throw.
  const kind = KINDS.find((k) => k.base === ad.base)!;
  return ctx.store.absolute({
    id: ad.id,
    ...ad.data,
    isLike: ctx.store.isFavorite(ctx.user?.id, kind.favoriteType, ad.id),
  });
}

/**
 * Equal times give a difference of 0, so the higher id decides and the order stays fixed between
 * requests.
 */
const newestFirst = (a: FakeAd, b: FakeAd) => b.createdAt - a.createdAt || b.id - a.id;

/** The ads of a list after the "query", "category" and "market" filters, newest first. */
function filtered(ctx: RouteContext, ads: FakeAd[]): FakeAd[] {
  const query = ctx.req.query.query?.toLowerCase();
  const category = ctx.req.query.category;
  const market = ctx.req.query.market;
  return ads
    .filter((ad) => {
      if (query) {
        // Only texts directly in the ad's data are searched: a number such as the price, or the
        // title inside the category object, does not match.
        const texts = Object.values(ad.data).filter(isText).join(' ').toLowerCase();
        if (!texts.includes(query)) return false;
      }
      if (category !== undefined) {
        const id = (ad.data.category as { id?: unknown } | undefined)?.id;
        // Query values are text, so id 41 is compared as '41'. An ad without a category becomes
        // 'undefined' and drops out.
        if (String(id) !== category) return false;
      }
      // The market filter applies to containers only; ads of other kinds pass it untouched.
      if (market !== undefined && ad.base === '/api/markets' && ad.data.market !== market) {
        return false;
      }
      return true;
    })
    .sort(newestFirst);
}

function listReply(ctx: RouteContext, ads: FakeAd[]): Reply {
  return paged(
    ctx,
    filtered(ctx, ads).map((ad) => presentAd(ctx, ad)),
  );
}

function favoritesOf(ctx: RouteContext, kind: AdKind): FakeAd[] {
  const user = ctx.user!;
  return ctx.store
    .adsOf(kind.base)
    .filter((ad) => ctx.store.isFavorite(user.id, kind.favoriteType, ad.id));
}

/**
 * The `g` flag is needed for counting: without it `match` would return just the first digit.
 */
const DIGITS = /\d/g;

const PICTURE_TEXT_KEYS = [
  'name',
  'full_image',
  'medium_image',
  'small_image',
  'mimetype',
] as const;

/** Whether `value` is a whole stored picture as the back end answers one. */
function isStoredPicture(value: unknown): value is StoredPicture {
  // `typeof` also says 'object' for null and arrays, so both are ruled out before the keys are
  // read.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const picture = value as Record<string, unknown>;
  return (
    Number.isSafeInteger(picture.id) &&
    Number.isSafeInteger(picture.size) &&
    PICTURE_TEXT_KEYS.every((key) => isText(picture[key]))
  );
}

/**
 * A picture the app sends back (an uploaded address or a whole stored picture) as stored data,
 * built afresh from the known keys; null for any other value.
 */
function storedPicture(store: FakeStore, value: unknown): StoredPicture | null {
  const relative = (address: string) => store.mediaPathOf(address) ?? address;
  if (isText(value)) {
    // A bare address has no sizes of its own, so one path serves all three.
    // `/media/samples/full_sample_1.png` gets the name `full_sample_1.png`; a file the store does
    // not hold gets size 0 and the JPEG type.
    const path = relative(value);
    const file = store.media.get(path);
    return {
      id: store.newId(),
      name: path.slice(path.lastIndexOf('/') + 1),
      full_image: path,
      medium_image: path,
      small_image: path,
      size: file?.data.length ?? 0,
      mimetype: file?.contentType ?? 'image/jpeg',
    };
  }
  if (!isStoredPicture(value)) return null;
  return {
    id: value.id,
    name: value.name,
    full_image: relative(value.full_image),
    medium_image: relative(value.medium_image),
    small_image: relative(value.small_image),
    size: value.size,
    mimetype: value.mimetype,
  };
}

/**
 * Checks a create or edit body; answers the keys to store, or the 400 messages. `existing` is
 * the ad an edit changes (absent on create).
 */
function readAd(
  ctx: RouteContext,
  kind: AdKind,
  body: Record<string, unknown>,
  existing?: FakeAd,
): { data: Record<string, unknown> } | { errors: string[] } {
  const creating = existing === undefined;
  const errors: string[] = [];
  const data: Record<string, unknown> = {};
  // Loops over the kind's keys, not the body's, so unknown keys are dropped and a client cannot
  // set fields such as `status` unless the kind lists them.
  for (const key of kind.keys) {
    if (!(key in body)) continue;
    const value = body[key];
    // Null clears a field and skips the type checks. On create, a null name is still caught by the
    // check after the loop.
    if (value === null) {
      data[key] = null;
      continue;
    }
    if (kind.integerKeys.includes(key)) {
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
        errors.push(`${key} must be an integer number`);
      }
    } else if (!isText(value)) {
      errors.push(`${key} must be a string`);
    } else if (key === 'phone_number' || key === 'whatsapp') {
      // Only digits count, so '+996 555' has six and is refused, while '+996 555 123456' has
      // twelve and passes.
      if ((value.match(DIGITS) ?? []).length < 9) {
        errors.push(`${key} must be longer than or equal to 9 characters`);
      }
    } else if (key === 'market' && value !== 'madina' && value !== 'dordoi') {
      errors.push('market must be one of the following values: madina, dordoi');
    }
    // A refused value lands here too, but it goes no further: with any error, `data` is not
    // returned.
    data[key] = value;
  }
  // Only a new ad must bring its name; an edit may leave it out and keeps the stored one.
  if (creating && !(isText(body[kind.nameKey]) && body[kind.nameKey] !== '')) {
    errors.push(`${kind.nameKey} should not be empty`);
  }
  if (kind.categoryType && 'category_id' in body && body.category_id !== null) {
    // An edit that names no market keeps the stored one
    const market = 'market' in data ? data.market : existing?.data.market;
    // Containers on the 'dordoi' market use a category list of their own. The key loop has to run
    // first, so that a body with market 'dordoi' and category 52 is checked against the new market
    // and not the stored one.
    const type = kind.base === '/api/markets' && market === 'dordoi' ? 'dordoi' : kind.categoryType;
    const category = ctx.store.categories.find((c) => c.id === body.category_id && c.type === type);
    if (!category) errors.push('category_id must be an existing category');
    else if (kind.base === '/api/markets') {
      data.category_id = category.id;
      data.category = marketCategoryJson(category, 0, 0);
    } else data.category = categoryJson(category);
  }
  if (kind.pictures && 'files' in body) {
    if (!Array.isArray(body.files)) errors.push('files must be an array');
    else {
      // One picture that cannot be read refuses the whole list, so an ad never gets part of what
      // was sent.
      const pictures = body.files.map((f) => storedPicture(ctx.store, f));
      if (pictures.some((p) => p === null)) errors.push('each value in files must be a string');
      else data.files = pictures;
    }
  }
  if (kind.picture && 'file' in body) {
    // Null in the body means no picture, while null from `storedPicture` means a value it cannot
    // use, so the two are told apart here.
    const picture = body.file === null ? null : storedPicture(ctx.store, body.file);
    if (body.file !== null && picture === null) errors.push('file must be a string');
    else data.file = picture;
  }
  return errors.length > 0 ? { errors } : { data };
}

function registerKind(router: RouteTable, kind: AdKind): void {
  const { base } = kind;
  const approved = (ctx: RouteContext) =>
    ctx.store.adsOf(base).filter((ad) => ad.data.status === 'approved');

  // `/my` and `/favorites` must be added before `/:id`: the router takes the first route that fits
  // and would read 'my' as an id.
  router.get(
    `${base}/my`,
    (ctx) =>
      listReply(
        ctx,
        ctx.store.adsOf(base).filter((ad) => ad.owner === ctx.user!.id),
      ),
    { auth: true },
  );
  router.get(`${base}/favorites`, (ctx) => listReply(ctx, favoritesOf(ctx, kind)), { auth: true });
  router.get(base, (ctx) => listReply(ctx, approved(ctx)));

  router.get(`${base}/:id`, (ctx) => {
    const ad = ctx.store.findAd(base, Number(ctx.params.id));
    return ad ? { status: 200, body: presentAd(ctx, ad) } : notFound(`Объявление не найдено`);
  });

  router.post(
    base,
    (ctx) => {
      const body = bodyObject(ctx);
      if (!body) return badRequest(['body must be an object']);
      const read = readAd(ctx, kind, body);
      if ('errors' in read) return badRequest(read.errors);
      const now = Date.now();
      // The order of the spreads matters: defaults come first, the body's data replaces them, and
      // the status and date come last so that the body cannot override them. The date written here
      // and `createdAt` use the same moment.
      const ad: FakeAd = {
        id: ctx.store.newId(),
        base,
        owner: ctx.user!.id,
        createdAt: now,
        data: {
          ...(kind.pictures ? { files: [] } : {}),
          ...(base === '/api/markets' ? { market: 'madina' } : {}),
          ...read.data,
          status: 'pending',
          [kind.dateKey]: new Date(now).toISOString(),
        },
      };
      // Answered before it is kept: an ad that cannot be shown is never stored
      const answer = presentAd(ctx, ad);
      ctx.store.ads.unshift(ad);
      return { status: 201, body: answer };
    },
    { auth: true },
  );

  router.patch(
    `${base}/:id`,
    (ctx) => {
      const ad = ctx.store.findAd(base, Number(ctx.params.id));
      if (!ad) return notFound('Объявление не найдено');
      // Ownership is checked before the body is read, so another user gets 403 whatever they send.
      if (ad.owner !== ctx.user!.id) return forbidden();
      const body = bodyObject(ctx);
      if (!body) return badRequest(['body must be an object']);
      const read = readAd(ctx, kind, body, ad);
      if ('errors' in read) return badRequest(read.errors);
      // Works on a copy, so if presenting it throws, the stored ad is unchanged. An edit sends the
      // ad back to pending but keeps `createdAt`, and with it the ad's place in the lists.
      const edited = { ...ad, data: { ...ad.data, ...read.data, status: 'pending' } };
      const answer = presentAd(ctx, edited);
      ad.data = edited.data;
      return { status: 200, body: answer };
    },
    { auth: true },
  );

  router.delete(
    `${base}/:id`,
    (ctx) => {
      const ad = ctx.store.findAd(base, Number(ctx.params.id));
      if (!ad) return notFound('Объявление не найдено');
      if (ad.owner !== ctx.user!.id) return forbidden();
      ctx.store.ads.splice(ctx.store.ads.indexOf(ad), 1);
      return { status: 200, body: { id: ad.id, deleted: true } };
    },
    { auth: true },
  );
}

/** Every ad path: lists, own ads, favourites, details, create, edit, delete; the Dordoi lists. */
export function registerAdRoutes(router: RouteTable): void {
  // The Dordoi lists are a view of the container ads, not a separate store: these ads are created,
  // edited and deleted under `/api/markets`.
  const dordoi = (ctx: RouteContext) =>
    ctx.store.adsOf('/api/markets').filter((ad) => ad.data.market === 'dordoi');
  router.get(
    '/api/dordoi/my',
    (ctx) =>
      listReply(
        ctx,
        dordoi(ctx).filter((ad) => ad.owner === ctx.user!.id),
      ),
    { auth: true },
  );
  router.get('/api/dordoi', (ctx) =>
    listReply(
      ctx,
      dordoi(ctx).filter((ad) => ad.data.status === 'approved'),
    ),
  );
  for (const kind of KINDS) registerKind(router, kind);
}
