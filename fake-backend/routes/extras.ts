/*
 * Answers the calls that are not tied to one kind of ad, reading and changing the shared store.
 * The POST handlers check their input before they write, so a refused request leaves the store as
 * it was. A favourite or a review must also point at an ad that exists, or the answer is 404. The
 * POST routes ask for auth, so the server has already answered 401 when there is no user; the GET
 * routes work without a session.
 */
import { kindOfFavorite } from '../data/kinds';
import { categoryJson } from '../data/sample_categories';
import { reviewTypeOf } from '../data/sample_reviews';
import type { FakeReview, RouteContext, RouteTable } from '../types';
import { badRequest, bodyObject, isText, notFound, paged, queryInt, userJson } from './common';

const CATEGORY_TYPES = ['apparel', 'dordoi', 'markets', 'order', 'property', 'workshop'];
const REVIEW_TYPES = ['market', 'order', 'workshop'];

/** Largest accepted upload; bigger files get 413 like the real back end's proxy gives. */
export const UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;

/**
 * The author is looked up on each answer, so an old review shows the profile as it is now, and
 * null once the user is gone from the store.
 */
function reviewJson(ctx: RouteContext, review: FakeReview): Record<string, unknown> {
  const user = ctx.store.users.find((u) => u.id === review.userId);
  return {
    id: review.id,
    createAt: review.createAt,
    text: review.text,
    user: user ? userJson(ctx, user) : null,
    rating: review.rating,
    type: review.type,
    type_id: review.typeId,
  };
}

/** Picture types an upload may have, and the type each is served back as. */
export const PICTURE_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'image/jpeg',
  'image/jpg': 'image/jpeg',
  'image/png': 'image/png',
  'image/webp': 'image/webp',
  'image/gif': 'image/gif',
  'image/heic': 'image/heic',
  'image/heif': 'image/heif',
};
/**
 * Wording of the 400 only. The keys of PICTURE_TYPES decide what is accepted, so a new type
 * belongs in both places.
 */
const PICTURE_TYPE_NAMES = 'jpeg, png, webp, gif, heic';

/**
 * Each run of characters other than ASCII letters, digits, "_", "." and "-" becomes one "_": "my
 * photo (1).png" gives "my_photo_1_.png". The cut keeps the last 80 characters, so the extension
 * survives; an empty name becomes "file".
 */
const safeName = (name: string) => name.replace(/[^\w.-]+/g, '_').slice(-80) || 'file';

/** Favourite toggle, category lists, reviews and the picture upload. */
export function registerExtraRoutes(router: RouteTable): void {
  router.post(
    '/api/favorite/toggle',
    (ctx) => {
      // A missing or non-object body counts as empty, so it fails the field checks below with a
      // 400 and not with an exception.
      const body = bodyObject(ctx) ?? {};
      const kind = isText(body.type) ? kindOfFavorite(body.type) : undefined;
      if (!kind) return badRequest(['type must be a valid favorite type']);
      if (typeof body.type_id !== 'number' || !Number.isSafeInteger(body.type_id)) {
        return badRequest(['type_id must be an integer number']);
      }
      // The ad is found by the kind's base path, but the favourite is kept under the kind's
      // favoriteType. The feeds must ask isFavorite with that same type.
      if (!ctx.store.findAd(kind.base, body.type_id)) return notFound('Объявление не найдено');
      const isLike = ctx.store.toggleFavorite(ctx.user!.id, kind.favoriteType, body.type_id);
      return { status: 201, body: { isLike } };
    },
    { auth: true },
  );

  router.get('/api/categories/', (ctx) => {
    const type = ctx.req.query.type;
    if (!type || !CATEGORY_TYPES.includes(type)) {
      return badRequest([`type must be one of the following values: ${CATEGORY_TYPES.join(', ')}`]);
    }
    const list = ctx.store.categories.filter((c) => c.type === type).map(categoryJson);
    return { status: 200, body: ctx.store.absolute(list) };
  });

  router.get('/api/feedback', (ctx) => {
    const type = ctx.req.query.type;
    // NaN equals nothing, itself included, so a missing or malformed type_id matches no review and
    // the first page is an empty 200.
    const typeId = queryInt(ctx, 'type_id', NaN);
    // filter returns a new array, so the sort leaves the store's order alone. toISOString dates
    // compare correctly as text; equal ones fall back to the higher id first.
    const list = ctx.store.reviews
      .filter((r) => r.type === type && r.typeId === typeId)
      .sort((a, b) => b.createAt.localeCompare(a.createAt) || b.id - a.id)
      .map((r) => reviewJson(ctx, r));
    return paged(ctx, list);
  });

  router.post(
    '/api/feedback',
    (ctx) => {
      const body = bodyObject(ctx) ?? {};
      // Faults are collected and not returned one by one, so a single 400 names every bad field.
      const errors: string[] = [];
      if (!isText(body.text) || body.text.trim() === '') errors.push('text should not be empty');
      if (typeof body.rating !== 'number' || body.rating < 1 || body.rating > 5) {
        errors.push('rating must not be less than 1 and not greater than 5');
      }
      if (!isText(body.type) || !REVIEW_TYPES.includes(body.type)) {
        errors.push(`type must be one of the following values: ${REVIEW_TYPES.join(', ')}`);
      }
      if (typeof body.type_id !== 'number' || !Number.isSafeInteger(body.type_id)) {
        errors.push('type_id must be an integer number');
      }
      if (errors.length > 0) return badRequest(errors);
      // Both the id and the review type must fit: an existing ad under the wrong type is a 404
      // too.
      const target = ctx.store.ads.find(
        (ad) => ad.id === body.type_id && reviewTypeOf(ad.base) === body.type,
      );
      if (!target) return notFound('Объявление не найдено');
      // The casts below hold because an empty error list means each field passed its check; the
      // compiler cannot follow that through the array.
      const review: FakeReview = {
        id: ctx.store.newId(),
        createAt: new Date().toISOString(),
        text: body.text as string,
        userId: ctx.user!.id,
        rating: body.rating as number,
        type: body.type as string,
        typeId: target.id,
      };
      ctx.store.reviews.push(review);
      return { status: 201, body: reviewJson(ctx, review) };
    },
    { auth: true },
  );

  router.post(
    '/api/upload',
    (ctx) => {
      // A plain text field called "file" has no filename and does not count. A body that is not
      // multipart has no parts at all and gets the same 400.
      const file = ctx.req.parts?.find((p) => p.name === 'file' && p.filename !== undefined);
      if (!file) return badRequest(['file is required']);
      // The server refuses whole bodies over 6 MiB earlier, so this branch answers for files
      // between 5 MiB and that limit.
      if (file.data.length > UPLOAD_LIMIT_BYTES) {
        return { status: 413, body: { message: 'File too large', statusCode: 413 } };
      }
      const type = file.contentType?.toLowerCase() ?? '';
      const served = PICTURE_TYPES[type];
      if (!served) return badRequest([`file must be a picture (${PICTURE_TYPE_NAMES})`]);
      // The new id keeps two uploads of the same file name apart.
      const path = `/media/uploads/${ctx.store.newId()}_${safeName(file.filename ?? 'file')}`;
      // Stored under the mapped type, so "image/jpg" is served back as "image/jpeg", while the
      // answer's mimetype repeats what the client declared.
      ctx.store.addUpload(path, { data: file.data, contentType: served });
      // The address is on the origin the upload came to; the app turns it into https anyway
      const origin = ctx.req.secure ? ctx.backend.secureUrl : ctx.backend.url;
      return {
        status: 201,
        body: { url: origin + path, name: file.filename, size: file.data.length, mimetype: type },
      };
    },
    { auth: true },
  );
}
