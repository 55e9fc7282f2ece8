import { randomBytes } from 'node:crypto';

import { kindOf } from './data/kinds';
import { createSamplePictures, type StoredPicture } from './data/pictures';
import { sampleCategories, type FakeCategory } from './data/sample_categories';
import { sampleAds, SAMPLE_USERS } from './data/sample_ads';
import { sampleReviews } from './data/sample_reviews';

/** A registered account of the fake back end. */
export interface FakeUser {
  id: number;
  email: string;
  password: string;
  name: string | null;
  last_name: string | null;
  role: string;
  city: string | null;
  phone_number: string | null;
  avatar: string | null;
  sign_type: string;
}

export interface MediaFile {
  data: Buffer;
  contentType: string;
}

/** One ad of any kind; `data` holds the keys the back end answers, pictures with relative addresses. */
export interface FakeAd {
  id: number;
  /** Base path of its kind ("/api/teaching" …). */
  base: string;
  owner: number;
  /** Milliseconds since the epoch; lists are newest first. */
  createdAt: number;
  data: Record<string, unknown>;
}

/** One review of an order, a workshop or a container. */
export interface FakeReview {
  id: number;
  createAt: string;
  text: string;
  userId: number;
  rating: number;
  type: string;
  typeId: number;
}

/** A registered push device. */
export interface FakeDevice {
  userId: number | null;
  body: unknown;
}

/** In-memory state of one run of the fake back end. */
export interface FakeStore {
  baseUrl: string;
  /** Origin put in front of "/media/…" in answers; the base address unless set otherwise. */
  mediaBaseUrl: string;
  users: FakeUser[];
  tokens: Map<string, number>;
  /** Password-reset tokens handed out by the code check, to the user id. */
  resetTokens: Map<string, number>;
  /** The recovery code the fake "mails" to every address. */
  verifyCode: string;
  /** E-mails a recovery code was requested for. */
  codeRequests: string[];
  media: Map<string, MediaFile>;
  /** Every ad, newest first per kind. */
  ads: FakeAd[];
  /** Favourite ad ids per user id and favourite type ("teaching" …). */
  favorites: Map<number, Map<string, Set<number>>>;
  categories: FakeCategory[];
  reviews: FakeReview[];
  devices: FakeDevice[];
  banners: StoredPicture[];
  nextId: number;
  empty: boolean;
  setBaseUrl(url: string): void;
  /** Makes "/media/…" addresses absolute, deeply; other values pass unchanged. */
  absolute<T>(value: T): T;
  userByToken(token: string): FakeUser | null;
  issueToken(user: FakeUser): string;
  userByEmail(email: string): FakeUser | undefined;
  adsOf(base: string): FakeAd[];
  findAd(base: string, id: number): FakeAd | undefined;
  isFavorite(userId: number | undefined, type: string, id: number): boolean;
  /** Flips a favourite and answers the new state. */
  toggleFavorite(userId: number, type: string, id: number): boolean;
  newId(): number;
}

/** The demo account; its password is the fake back end's own test data. */
export const DEMO_USER = { email: 'demo@example.com', password: 'password123' } as const;

/** The recovery code every address receives. */
export const VERIFY_CODE = '1234';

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
    nextId: 5000,
    empty: options.empty,
    setBaseUrl(url) {
      if (store.mediaBaseUrl === '' || store.mediaBaseUrl === store.baseUrl) {
        store.mediaBaseUrl = url;
      }
      store.baseUrl = url;
    },
    absolute: <T>(value: T) => absolute(value) as T,
    userByToken(token) {
      const id = store.tokens.get(token);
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
      return store.nextId++;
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
    if (n % 13 === 5 && ad.owner !== 1) {
      store.toggleFavorite(1, kindOf(ad.base).favoriteType, ad.id);
    }
  }
}
