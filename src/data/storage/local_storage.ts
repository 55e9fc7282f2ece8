import { Logger } from '@/lib/log/logger';

import { Token } from './token';

/** A value the preference store keeps. */
export type PreferenceValue = string | boolean;

/** Where the preferences persist; reads happen once, at `init`. */
export interface PreferenceBackend {
  load(): Promise<Map<string, PreferenceValue>>;
  write(key: string, value: PreferenceValue): Promise<void>;
}

const FIRST_RUN = 'first_run';
const TOKEN = 'token';
const USER_LOGIN = 'user_login';
const USER_PHOTO = 'userPhoto';

const log = Logger.named('LocalStorage');

let shared: LocalStorage | null = null;

/** The app's few persistent settings, with typed accessors. Reads are synchronous. */
export abstract class LocalStorage {
  /** Opens the store, keeps it as the shared instance and returns it. */
  static async init(backend: PreferenceBackend): Promise<LocalStorage> {
    const impl = SharedPrefLocalStorageImpl.create(backend);
    await impl.init();
    shared = impl;
    return impl;
  }

  /** The instance made by `init`; throws before start-up has made it. */
  static get instance(): LocalStorage {
    if (!shared) throw new Error('LocalStorage.init() has not completed');
    return shared;
  }

  /** True when `init` has run in this process. */
  static get isInitialized(): boolean {
    return shared !== null;
  }

  abstract getBool(key: string): boolean | null;
  abstract getString(key: string): string | null;
  abstract getObject(key: string): unknown;
  abstract setBool(key: string, value: boolean): void;
  abstract setString(key: string, value: string): void;
  abstract setObject(key: string, value: unknown): void;

  get firstRun(): boolean {
    return this.getBool(FIRST_RUN) ?? true;
  }

  set firstRun(value: boolean) {
    this.setBool(FIRST_RUN, value);
  }

  /**
   * The stored token, or null. A token that cannot be read (garbled text, wrong shape) counts as
   * no token, so a damaged store signs the user out instead of failing every request.
   */
  get token(): Token | null {
    let inner: unknown;
    try {
      inner = this.getObject(TOKEN);
      if (inner === null || inner === undefined) return null;
      if (typeof inner !== 'string') throw new TypeError('not text');
      return Token.fromJson(inner);
    } catch {
      log.warning('stored token is unreadable; treating it as signed out');
      // Forget it, so the next read (every request reads the token) neither fails nor warns again.
      this.token = null;
      return null;
    }
  }

  set token(value: Token | null) {
    this.setObject(TOKEN, value ? value.toJson() : null);
  }

  set userLogin(value: string) {
    this.setString(USER_LOGIN, value);
  }

  get userPhoto(): string {
    return this.getString(USER_PHOTO) ?? '';
  }

  set userPhoto(value: string) {
    this.setString(USER_PHOTO, value);
  }
}

/** The only implementation: an in-memory copy of the preference store, written through in the background. */
export class SharedPrefLocalStorageImpl extends LocalStorage {
  private store: Map<string, PreferenceValue> | null = null;
  /** Change callbacks by key; nothing in the app registers one yet. */
  readonly callbacks = new Map<string, (value: unknown) => void>();

  private constructor(private readonly backend: PreferenceBackend) {
    super();
  }

  static create(backend: PreferenceBackend): SharedPrefLocalStorageImpl {
    return new SharedPrefLocalStorageImpl(backend);
  }

  async init(): Promise<SharedPrefLocalStorageImpl> {
    this.store = await this.backend.load();
    return this;
  }

  getBool(key: string): boolean | null {
    const v = this.store?.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  getString(key: string): string | null {
    const v = this.store?.get(key);
    return typeof v === 'string' ? v : null;
  }

  getObject(key: string): unknown {
    const v = this.store?.get(key);
    if (typeof v !== 'string') return null;
    return JSON.parse(v);
  }

  setBool(key: string, value: boolean): void {
    this.put(key, value);
    this.callbacks.get(key)?.(value);
  }

  setString(key: string, value: string): void {
    this.put(key, value);
    this.callbacks.get(key)?.(value);
  }

  setObject(key: string, value: unknown): void {
    this.put(key, JSON.stringify(value ?? null));
    this.callbacks.get(key)?.(value);
  }

  private put(key: string, value: PreferenceValue): void {
    if (!this.store) return;
    this.store.set(key, value);
    // Fire-and-forget: the in-memory copy already answers reads, and a failed write has no one to tell.
    this.backend.write(key, value).catch(() => undefined);
  }
}
