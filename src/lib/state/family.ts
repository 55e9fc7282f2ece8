import { combine, finish, hashString, hashValue, valueEquals, type ValueObject } from '@/lib/hash';

import type { AsyncValue } from './async_value';
import type { AsyncNotifier, Notifier } from './notifier';
import type {
  AsyncKey,
  Entry,
  EntryKind,
  HolderKey,
  Override,
  ProviderKey,
  Ref,
} from './provider_key';
import { textForm } from '@/lib/record/text_form';

/** The state type of a `Notifier` subclass. */
export type StateOf<H> = H extends Notifier<infer S> ? S : never;
/** The content type of an `AsyncNotifier` subclass. */
export type ContentOf<H> = H extends AsyncNotifier<infer T> ? T : never;

/** The key class of a declaration, usable with `instanceof`. */
export type KeyClass<K> = abstract new (...args: never[]) => K;

/** The base of every key class: equality and hash over the class number and the parts. */
export abstract class BaseKey implements ValueObject {
  private cachedHash: number | undefined;

  protected constructor(
    readonly entry: Entry,
    private readonly classNumber: number,
    /** the key parts, in key order */
    readonly parts: readonly unknown[],
    private readonly partsText: (() => string) | undefined,
  ) {}

  get name(): string {
    return this.entry.name;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof BaseKey) || other.constructor !== this.constructor) return false;
    if (other.parts.length !== this.parts.length) return false;
    for (let i = 0; i < this.parts.length; i++) {
      // records use null for "absent", callers may pass undefined: both are none (as in the hash)
      if (!valueEquals(this.parts[i] ?? null, other.parts[i] ?? null)) return false;
    }
    return true;
  }

  hashCode(): number {
    if (this.cachedHash === undefined) {
      let h = combine(0, this.classNumber);
      for (const part of this.parts) h = combine(h, hashValue(part));
      this.cachedHash = finish(h);
    }
    return this.cachedHash;
  }

  toString(): string {
    return this.partsText ? `${this.name}(${this.partsText()})` : this.name;
  }

  /** Keys serialise as their text form, so a secret part never reaches a log or a report. */
  toJSON(): string {
    return this.toString();
  }
}

function declareKeyClass<K>(
  keyClassName: string,
  entry: Entry,
  secret: boolean,
  extra: (key: BaseKey) => object,
): new (parts: readonly unknown[], argument: unknown) => K {
  const classNumber = hashString(keyClassName);
  const DeclaredKey = class extends BaseKey {
    readonly argument: unknown;
    constructor(parts: readonly unknown[], argument: unknown) {
      super(entry, classNumber, parts, () =>
        secret ? '…' : argument == null && parts.length <= 1 ? '' : parts.map(textForm).join(', '),
      );
      this.argument = argument;
      Object.assign(this, extra(this));
      // Secret parts (a password, a reset token) stay readable but out of inspections and dumps
      if (secret) hideProperties(this, ['parts', 'argument']);
    }
  };
  // for debugging only: equality and hash never use it
  Object.defineProperty(DeclaredKey, 'name', { value: keyClassName });
  return DeclaredKey as unknown as new (parts: readonly unknown[], argument: unknown) => K;
}

function hideProperties(target: object, names: readonly string[]): void {
  for (const name of names) Object.defineProperty(target, name, { enumerable: false });
}

function declareHandle<K>(name: string, entry: Entry, extra: object): K {
  const classNumber = hashString(name);
  const Handle = class extends BaseKey {
    constructor() {
      super(entry, classNumber, [], undefined);
      Object.assign(this, extra);
    }
  };
  Object.defineProperty(Handle, 'name', { value: name });
  return new Handle() as unknown as K;
}

function makeFamily<F>(name: string, call: (...args: never) => unknown, members: object): F {
  Object.defineProperty(call, 'name', { value: name });
  Object.assign(call, members, { toString: () => name });
  return Object.freeze(call) as unknown as F;
}

/** What every keyed family declaration names. */
interface FamilyNames {
  /** the family constant's name, e.g. 'courseListProvider' */
  name: string;
  /** the key class name, e.g. 'CourseListProvider'; its hash is the key class number */
  keyClass: string;
  /** keys print as "name(…)" */
  secretKey?: boolean;
}

type KeyConstructor<K> = new (parts: readonly unknown[], argument: unknown) => K;

/**
 * The body every keyed family shares: one entry, one key class, the callable constant and its
 * `overrideWith`. `recipe` turns the declaration's (or an override's) maker into the entry's
 * `create`; `call` builds the constant's call from the key class.
 */
function declareFamily<F, K, M>(
  kind: EntryKind,
  names: FamilyNames,
  maker: M,
  recipe: (maker: M) => Entry['create'],
  call: (Key: KeyConstructor<K>) => (...args: never) => K,
): F {
  const entry: Entry = { kind, name: names.name, keepAlive: false, create: recipe(maker) };
  let family: F | undefined;
  const Key = declareKeyClass<K>(names.keyClass, entry, names.secretKey ?? false, () => ({
    family,
  }));
  family = makeFamily<F>(names.name, call(Key), {
    keyClass: Key,
    overrideWith: (other: M): Override => ({ entry, create: recipe(other) }),
  });
  return family;
}

/** A holder family keyed by one argument: the notifier and async notifier kinds alike. */
function declareHolderFamily<F, A, H, K extends ProviderKey<unknown> & { readonly argument: A }>(
  kind: 'notifier' | 'asyncNotifier',
  options: FamilyNames & { create: (argument: A, key: K) => H },
): F {
  return declareFamily<F, K, (argument: A, key: K) => H>(
    kind,
    options,
    options.create,
    (create) => (_ref, key) => create((key as K).argument, key as K),
    (Key) => (argument: A) => new Key([argument], argument),
  );
}

// --- notifier families -------------------------------------------------------------------

/** The call of a family keyed by `A`: the argument may be left out when `A` admits none. */
export type KeyCall<A, K> = undefined extends A ? (argument?: A) => K : (argument: A) => K;

/** A key of a notifier family: `read` gives the state, `readHolder` the holder. */
export interface NotifierFamilyKey<A, H extends Notifier<unknown>> extends HolderKey<
  H,
  StateOf<H>
> {
  readonly family: NotifierFamily<A, H>;
  readonly argument: A;
  readonly parts: readonly [A];
}

/** A callable family of `Notifier` holders keyed by one argument. */
export type NotifierFamily<A, H extends Notifier<unknown>> = KeyCall<A, NotifierFamilyKey<A, H>> &
  NotifierFamilyMembers<A, H>;

/** What a notifier family offers beside its call. */
export interface NotifierFamilyMembers<A, H extends Notifier<unknown>> {
  readonly name: string;
  readonly keyClass: KeyClass<NotifierFamilyKey<A, H>>;
  /** Replaces how this family's holders are made, inside one container. */
  overrideWith(create: (argument: A, key: NotifierFamilyKey<A, H>) => H): Override;
}

/** Options of `defineNotifierFamily`. */
export interface NotifierFamilyOptions<A, H extends Notifier<unknown>> extends FamilyNames {
  create: (argument: A, key: NotifierFamilyKey<A, H>) => H;
}

/** Declares a family of auto-disposed `Notifier` holders keyed by one argument. */
export function defineNotifierFamily<A, H extends Notifier<unknown>>(
  options: NotifierFamilyOptions<A, H>,
): NotifierFamily<A, H> {
  return declareHolderFamily<NotifierFamily<A, H>, A, H, NotifierFamilyKey<A, H>>(
    'notifier',
    options,
  );
}

// --- async notifier families -------------------------------------------------------------

/** A key of an async notifier family: `read` gives the async value, `readHolder` the holder. */
export interface AsyncNotifierFamilyKey<A, H extends AsyncNotifier<unknown>>
  extends HolderKey<H, AsyncValue<ContentOf<H>>>, AsyncKey<ContentOf<H>> {
  readonly family: AsyncNotifierFamily<A, H>;
  readonly argument: A;
  readonly parts: readonly [A];
}

/** A callable family of `AsyncNotifier` holders keyed by one argument. */
export type AsyncNotifierFamily<A, H extends AsyncNotifier<unknown>> = KeyCall<
  A,
  AsyncNotifierFamilyKey<A, H>
> &
  AsyncNotifierFamilyMembers<A, H>;

/** What an async notifier family offers beside its call. */
export interface AsyncNotifierFamilyMembers<A, H extends AsyncNotifier<unknown>> {
  readonly name: string;
  readonly keyClass: KeyClass<AsyncNotifierFamilyKey<A, H>>;
  /** Replaces how this family's holders are made, inside one container. */
  overrideWith(create: (argument: A, key: AsyncNotifierFamilyKey<A, H>) => H): Override;
}

/** Options of `defineAsyncNotifierFamily`. */
export interface AsyncNotifierFamilyOptions<
  A,
  H extends AsyncNotifier<unknown>,
> extends FamilyNames {
  create: (argument: A, key: AsyncNotifierFamilyKey<A, H>) => H;
}

/** Declares a family of auto-disposed `AsyncNotifier` holders keyed by one argument. */
export function defineAsyncNotifierFamily<A, H extends AsyncNotifier<unknown>>(
  options: AsyncNotifierFamilyOptions<A, H>,
): AsyncNotifierFamily<A, H> {
  return declareHolderFamily<AsyncNotifierFamily<A, H>, A, H, AsyncNotifierFamilyKey<A, H>>(
    'asyncNotifier',
    options,
  );
}

// --- future families ---------------------------------------------------------------------

/** The `argument` of a future key: the one part, or the tuple of parts. */
export type ArgumentOf<A extends readonly unknown[]> = A extends readonly [infer X] ? X : A;

/** A key of a future family: `read` gives the async value, `readFuture` the run's promise. */
export interface FutureFamilyKey<A extends unknown[], T> extends AsyncKey<T> {
  readonly family: FutureFamily<A, T>;
  readonly argument: ArgumentOf<A>;
  readonly parts: Readonly<A>;
}

/** A callable family of one-shot async runs keyed by their arguments. */
export interface FutureFamily<A extends unknown[], T> {
  (...args: A): FutureFamilyKey<A, T>;
  readonly name: string;
  readonly keyClass: KeyClass<FutureFamilyKey<A, T>>;
  /** Replaces the run, inside one container. */
  overrideWith(run: (ref: Ref, ...args: A) => Promise<T>): Override;
}

/** Options of `defineFutureFamily`. */
export interface FutureFamilyOptions<A extends unknown[], T> extends FamilyNames {
  /** starts when the instance is made */
  run: (ref: Ref, ...args: A) => Promise<T>;
}

/** Declares a family of auto-disposed one-shot async runs. */
export function defineFutureFamily<A extends unknown[], T>(
  options: FutureFamilyOptions<A, T>,
): FutureFamily<A, T> {
  type K = FutureFamilyKey<A, T>;
  return declareFamily<FutureFamily<A, T>, K, (ref: Ref, ...args: A) => Promise<T>>(
    'future',
    options,
    options.run,
    (run) => (ref, key) => run(ref, ...((key as K).parts as A)),
    (Key) =>
      (...args: A) =>
        new Key(Object.freeze([...args]), args.length === 1 ? args[0] : args),
  );
}

// --- single handles ----------------------------------------------------------------------

/** A single (unkeyed) auto-disposed `Notifier` handle. */
export interface NotifierHandle<H extends Notifier<unknown>> extends HolderKey<H, StateOf<H>> {
  overrideWith(create: () => H): Override;
}

/** Declares a single auto-disposed `Notifier` handle, e.g. `userProvider`. */
export function defineNotifier<H extends Notifier<unknown>>(options: {
  name: string;
  create: () => H;
}): NotifierHandle<H> {
  const entry: Entry = {
    kind: 'notifier',
    name: options.name,
    keepAlive: false,
    create: () => options.create(),
  };
  return declareHandle<NotifierHandle<H>>(options.name, entry, {
    overrideWith: (create: () => H): Override => ({ entry, create: () => create() }),
  });
}

/** A single auto-disposed `AsyncNotifier` handle. */
export interface AsyncNotifierHandle<H extends AsyncNotifier<unknown>>
  extends HolderKey<H, AsyncValue<ContentOf<H>>>, AsyncKey<ContentOf<H>> {
  overrideWith(create: () => H): Override;
}

/** Declares a single auto-disposed `AsyncNotifier` handle. */
export function defineAsyncNotifier<H extends AsyncNotifier<unknown>>(options: {
  name: string;
  create: () => H;
}): AsyncNotifierHandle<H> {
  const entry: Entry = {
    kind: 'asyncNotifier',
    name: options.name,
    keepAlive: false,
    create: () => options.create(),
  };
  return declareHandle<AsyncNotifierHandle<H>>(options.name, entry, {
    overrideWith: (create: () => H): Override => ({ entry, create: () => create() }),
  });
}

/** A single auto-disposed one-shot async run. */
export interface FutureHandle<T> extends AsyncKey<T> {
  overrideWith(run: (ref: Ref) => Promise<T>): Override;
}

/** Declares a single one-shot async run, e.g. `createFCMProvider`. */
export function futureProvider<T>(name: string, run: (ref: Ref) => Promise<T>): FutureHandle<T> {
  const entry: Entry = { kind: 'future', name, keepAlive: false, create: (ref) => run(ref) };
  return declareHandle<FutureHandle<T>>(name, entry, {
    overrideWith: (other: (ref: Ref) => Promise<T>): Override => ({
      entry,
      create: (ref) => other(ref),
    }),
  });
}

/** A kept-alive value entry of the service registry. */
export interface ValueKey<T> extends ProviderKey<T> {
  overrideWithValue(value: T): Override;
  overrideWith(build: (ref: Ref) => T): Override;
}

/** Declares a lazy value entry, built on first read and kept for the container's life. */
export function valueProvider<T>(name: string, build: (ref: Ref) => T): ValueKey<T> {
  const entry: Entry = { kind: 'value', name, keepAlive: true, create: (ref) => build(ref) };
  return declareHandle<ValueKey<T>>(name, entry, {
    overrideWithValue: (value: T): Override => ({ entry, create: () => value }),
    overrideWith: (other: (ref: Ref) => T): Override => ({ entry, create: (ref) => other(ref) }),
  });
}

/** Overrides a value entry with a fixed value, inside one container. */
export function overrideWithValue<T>(key: ValueKey<T>, value: T): Override {
  return key.overrideWithValue(value);
}
