/*
 * Builds the in-memory state of one fake back end run: sample pictures first, then the categories
 * and ads made from them, then one object whose methods close over that data. Lookups and changes
 * go through this object, so a setting replaced on it, such as the media origin or the upload
 * limit, counts from the next call. Pictures keep relative addresses in the store; `absolute` adds
 * the origin to a copy and `mediaPathOf` takes it off again. Once the object exists, a store with
 * ads gets the demo user's favourites.
 */
import { randomBytes } from 'node:crypto';

import { kindOf } from './data/kinds';
import { createSamplePictures } from './data/pictures';
import { sampleCategories } from './data/sample_categories';
import { sampleAds, SAMPLE_USERS } from './data/sample_ads';
import { sampleReviews } from './data/sample_reviews';
import type { FakeStore, FakeUser, MediaFile } from './types';

/** The demo account; its password is the fake back end's own test data. */
export const DEMO_USER = { email: 'demo@example.com', password: 'password123' } as const;

/** The recovery code every address receives. */
export const VERIFY_CODE = '1234';

/** Bytes of uploaded pictures held in memory; past it the oldest uploads are dropped. */
export const UPLOADS_LIMIT_BYTES = 64 * 1024 * 1024;

export function createStore(options: { empty: boolean }): FakeStore {
  const media = new Map<string, MediaFile>();
  const pictures = createSamplePictures(media);
  const categories = sampleCategories(pictures.samples);
  const users: FakeUser[] = [
    {
      id: 1,
      email: DEMO_USER.email,
      password: DEMO_USER.password,
      name: 'Айгуль',
      last_name: 'Садыкова',
      role: 'user',
      city: 'Бишкек',
      phone_number: '+996555123456',
      avatar: pictures.avatar.full_image,
      sign_type: 'email',
    },
    ...SAMPLE_USERS,
  ];
  const ads = options.empty ? [] : sampleAds(pictures.samples, categories);
  const favorites = new Map<number, Map<string, Set<number>>>();

  // Rebuilds arrays and objects instead of editing them, so stored ads keep their relative
  // addresses. It reads `store` only when called, which is why it can be defined before it.
  // Objects are rebuilt from their own enumerable keys, so it suits plain JSON-like data.
  const absolute = (value: unknown): unknown => {
    if (typeof value === 'string') {
      return value.startsWith('/media/') ? store.mediaBaseUrl + value : value;
    }
    if (Array.isArray(value)) return value.map(absolute);
    if (value !== null && typeof value === 'object') {
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value)) out[k] = absolute(v);
      return out;
    }
    return value;
  };

  let uploadBytes = 0;
  // The media origin follows the server's own HTTPS address until a test sets another one
  let ownMediaBase = '';
  const store: FakeStore = {
    baseUrl: '',
    mediaBaseUrl: '',
    users,
    tokens: new Map(),
    resetTokens: new Map(),
    verifyCode: VERIFY_CODE,
    codeRequests: [],
    media,
    ads,
    favorites,
    categories,
    reviews: options.empty ? [] : sampleReviews(ads),
    devices: [],
    banners: pictures.banners,
    uploads: [],
    uploadsLimitBytes: UPLOADS_LIMIT_BYTES,
    nextId: 5000,
    empty: options.empty,
    setBaseUrl(url, secureUrl = url) {
      // Compare before `ownMediaBase` changes: equality means nobody has set another origin. On
      // the first call both are '' and the media origin follows; a custom one differs and stays.
      if (store.mediaBaseUrl === ownMediaBase) store.mediaBaseUrl = secureUrl;
      ownMediaBase = secureUrl;
      store.baseUrl = url;
    },
    mediaPathOf(address) {
      for (const origin of new Set([store.mediaBaseUrl, ownMediaBase, store.baseUrl])) {
        // An unset origin is skipped, since '' would match a bare "/media/…" path. The slice keeps
        // the leading "/media/".
        if (origin !== '' && address.startsWith(`${origin}/media/`)) {
          return address.slice(origin.length);
        }
      }
      return null;
    },
    absolute: <T>(value: T) => absolute(value) as T,
    userByToken(token) {
      const id = store.tokens.get(token);
      // A token whose user is no longer in the list gives null, like an unknown token.
      return id === undefined ? null : (store.users.find((u) => u.id === id) ?? null);
    },
    issueToken(user) {
      const token = randomBytes(24).toString('hex');
      store.tokens.set(token, user.id);
      return token;
    },
    userByEmail(email) {
      return store.users.find((u) => u.email.toLowerCase() === email.toLowerCase());
    },
    adsOf(base) {
      return store.ads.filter((a) => a.base === base);
    },
    findAd(base, id) {
      return store.ads.find((a) => a.base === base && a.id === id);
    },
    isFavorite(userId, type, id) {
      if (userId === undefined) return false;
      return favorites.get(userId)?.get(type)?.has(id) ?? false;
    },
    toggleFavorite(userId, type, id) {
      let byType = favorites.get(userId);
      if (!byType) favorites.set(userId, (byType = new Map()));
      let ids = byType.get(type);
      if (!ids) byType.set(type, (ids = new Set()));
      if (ids.has(id)) {
        ids.delete(id);
        return false;
      }
      ids.add(id);
      return true;
    },
    newId() {
      // Answers the value before the increment, so the first new id is 5000.
      return store.nextId++;
    },
    addUpload(path, file) {
      media.set(path, file);
      store.uploads.push(path);
      // With the 64 MiB limit, a third 30 MiB picture makes 90, so the oldest goes and 60 remain.
      // The newest upload stays even if it alone is over the limit.
      uploadBytes += file.data.length;
      // A long demo keeps working: an old ad's picture goes missing rather than the memory
      while (uploadBytes > store.uploadsLimitBytes && store.uploads.length > 1) {
        const oldest = store.uploads.shift()!;
        // The size has to be read before the entry is deleted, or the total would never go down.
        uploadBytes -= media.get(oldest)?.data.length ?? 0;
        media.delete(oldest);
      }
    },
  };
  if (!options.empty) seedFavorites(store);
  return store;
}

/** The demo user keeps a few ads of every kind among the favourites. */
function seedFavorites(store: FakeStore): void {
  const perBase = new Map<string, number>();
  for (const ad of store.ads) {
    const n = (perBase.get(ad.base) ?? 0) + 1;
    perBase.set(ad.base, n);
    // Picks the 5th, 18th, 31st ad and so on of each base. The demo user's own ads (owner 1) are
    // counted but not picked.
    if (n % 13 === 5 && ad.owner !== 1) {
      store.toggleFavorite(1, kindOf(ad.base).favoriteType, ad.id);
    }
  }
}
