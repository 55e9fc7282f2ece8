/**
 * The fake back end's shared shapes. Every other file imports its types from here, so the
 * server, the routes, the store and the sample data never import each other in a circle.
 */
import type { IncomingHttpHeaders } from 'node:http';

/** One part of a multipart/form-data body. */
export interface UploadedPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** A stored picture as the back end answers it, with addresses relative to the media root. */
export interface StoredPicture {
  id: number;
  name: string;
  full_image: string;
  medium_image: string;
  small_image: string;
  size: number;
  mimetype: string;
}

/** One category of one of the category lists. */
export interface FakeCategory {
  id: number;
  /** The list it belongs to: apparel, dordoi, markets, order, property, workshop. */
  type: string;
  title: string;
  file: StoredPicture;
}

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
  /** The plain HTTP address of the server. */
  baseUrl: string;
  /** Origin put in front of "/media/…" in answers: the server's HTTPS address unless set otherwise. */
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
  /** Paths of uploaded pictures under "/media/uploads/", oldest first. */
  uploads: string[];
  /** Bytes of uploaded pictures held at most (`UPLOADS_LIMIT_BYTES` unless a test sets it). */
  uploadsLimitBytes: number;
  nextId: number;
  empty: boolean;
  /** Sets the plain and the HTTPS address; media follow the HTTPS one unless set otherwise. */
  setBaseUrl(url: string, secureUrl?: string): void;
  /** Makes "/media/…" addresses absolute, deeply; other values pass unchanged. */
  absolute<T>(value: T): T;
  /** The "/media/…" path of an address on one of this server's origins, else null. */
  mediaPathOf(address: string): string | null;
  userByToken(token: string): FakeUser | null;
  issueToken(user: FakeUser): string;
  userByEmail(email: string): FakeUser | undefined;
  adsOf(base: string): FakeAd[];
  findAd(base: string, id: number): FakeAd | undefined;
  isFavorite(userId: number | undefined, type: string, id: number): boolean;
  /** Flips a favourite and answers the new state. */
  toggleFavorite(userId: number, type: string, id: number): boolean;
  newId(): number;
  /** Keeps an uploaded picture; past `uploadsLimitBytes` in all, the oldest are dropped. */
  addUpload(path: string, file: MediaFile): void;
}

/** One request as the fake back end saw it (in the record, large bodies are cut). */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Query pairs in the order they were sent. */
  queryPairs: [string, string][];
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, multipart parts, or undefined when there was none. */
  body: unknown;
  rawBody: Buffer;
  parts?: UploadedPart[];
  /** In the record: the body's full length when it was cut to keep the record small. */
  cutFrom?: number;
  /** Whether it came over TLS. */
  secure?: boolean;
}

/** What a handler or an override answers. `'drop'` destroys the connection without an answer. */
export type Reply =
  | {
      status: number;
      body?: unknown;
      contentType?: string;
      raw?: Buffer;
      headers?: Record<string, string>;
    }
  | 'drop';

export interface RouteContext {
  req: RecordedRequest;
  params: Record<string, string>;
  /** The signed-in user of the bearer token, when a valid one was sent. */
  user: FakeUser | null;
  store: FakeStore;
  backend: FakeBackend;
}

export type Handler = (ctx: RouteContext) => Reply | Promise<Reply>;

/** Where the routes are declared; `auth` routes answer 401 without a valid token. */
export interface RouteTable {
  get(pattern: string, handler: Handler, options?: { auth?: boolean }): void;
  post(pattern: string, handler: Handler, options?: { auth?: boolean }): void;
  patch(pattern: string, handler: Handler, options?: { auth?: boolean }): void;
  delete(pattern: string, handler: Handler, options?: { auth?: boolean }): void;
}

/** How long a client may take over what it sends (`CLIENT_LIMITS` unless set). */
export interface ClientLimits {
  /** From the connection (and from the TLS handshake) to a request's complete head. */
  headersMs: number;
  /** From a request's head to the end of its body. */
  bodyMs: number;
  /** From an answer to the next request's complete head on the same connection. */
  keepAliveMs: number;
}

export interface FakeBackendOptions {
  port?: number;
  host?: string;
  /** Folder of the browser build, served for every path outside /api and /media. */
  staticDir?: string;
  /** Start without sample ads (accounts and categories stay). */
  empty?: boolean;
  /** Shorter or longer client limits than `CLIENT_LIMITS`. */
  limits?: Partial<ClientLimits>;
  /** Where a line about a failed request goes (stderr unless set). */
  log?: (line: string) => void;
}

/** A request held until the test releases it. */
export interface Gate {
  /** Resolves once a matching request has arrived and is waiting. */
  arrived: Promise<void>;
  release(): void;
}

export interface FakeBackend {
  /** Plain HTTP address, "http://127.0.0.1:PORT". */
  url: string;
  /** The same server over TLS, "https://127.0.0.1:PORT": one port speaks both (see server.ts). */
  secureUrl: string;
  port: number;
  store: FakeStore;
  /** The latest requests (at most `RECORD_LIMIT`), bodies over `RECORD_BODY_BYTES` cut. */
  requests: RecordedRequest[];
  /** Answers `method path` (query ignored) with `reply` until cleared; `times` limits it. */
  answer(method: string, path: string, reply: Reply, options?: { times?: number }): void;
  /** Holds the next matching request until released; the normal handler answers it then. */
  gate(method: string, path: string): Gate;
  clearAnswers(): void;
  /** Requests seen so far whose path starts with /api, optionally of one method and path. */
  apiRequests(method?: string, path?: string): RecordedRequest[];
  close(): Promise<void>;
}
