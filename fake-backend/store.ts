import { randomBytes } from 'node:crypto';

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

/** In-memory state of one run of the fake back end. */
export interface FakeStore {
  baseUrl: string;
  users: FakeUser[];
  tokens: Map<string, number>;
  media: Map<string, MediaFile>;
  /** Ads per base path ("/api/teaching" …), newest first. */
  ads: Map<string, Record<string, unknown>[]>;
  /** Favourite ad ids per user id and favourite type. */
  favorites: Map<number, Map<string, Set<number>>>;
  nextId: number;
  empty: boolean;
  setBaseUrl(url: string): void;
  userByToken(token: string): FakeUser | null;
  issueToken(user: FakeUser): string;
  userByEmail(email: string): FakeUser | undefined;
}

/** Sample accounts; their passwords are the fake back end's own test data. */
export const DEMO_USER = { email: 'demo@example.com', password: 'password123' } as const;

export function createStore(options: { empty: boolean }): FakeStore {
  const store: FakeStore = {
    baseUrl: '',
    users: [
      {
        id: 1,
        email: DEMO_USER.email,
        password: DEMO_USER.password,
        name: 'Айгуль',
        last_name: 'Садыкова',
        role: 'user',
        city: 'Бишкек',
        phone_number: '+996555123456',
        avatar: null,
        sign_type: 'email',
      },
    ],
    tokens: new Map(),
    media: new Map(),
    ads: new Map(),
    favorites: new Map(),
    nextId: 1000,
    empty: options.empty,
    setBaseUrl(url) {
      store.baseUrl = url;
    },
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
  };
  return store;
}
