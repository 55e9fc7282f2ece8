import type { ValueObject } from '@/lib/hash';

import type { AsyncValue } from './async_value';

/** What the container makes for a key. */
export type EntryKind = 'notifier' | 'asyncNotifier' | 'future' | 'value';

/** A declaration's recipe, shared by all keys of one family or handle. */
export interface Entry {
  readonly kind: EntryKind;
  readonly name: string;
  /** value entries: built once, never swept */
  readonly keepAlive: boolean;
  /** makes the holder (notifier kinds), the run's promise (future) or the value (value) */
  readonly create: (ref: Ref, key: ProviderKey<unknown>) => unknown;
}

/** A key object: names one instance in the container; compares and hashes by value. */
export interface ProviderKey<V> extends ValueObject {
  readonly name: string;
  readonly entry: Entry;
  /** type only: what `read` yields */
  readonly __value?: V;
  toString(): string;
}

/** A key whose instance is a holder object (`readHolder`). */
export interface HolderKey<H, V> extends ProviderKey<V> {
  /** type only: what `readHolder` yields */
  readonly __holder?: H;
}

/** A key whose value is an `AsyncValue<T>` and which offers `readFuture`. */
export interface AsyncKey<T> extends ProviderKey<AsyncValue<T>> {
  /** type only: what `readFuture` resolves to */
  readonly __future?: T;
}

/** Replaces a declaration's recipe inside one container (tests, scopes). */
export interface Override {
  readonly entry: Entry;
  readonly create: Entry['create'];
}

/** A holder's (or entry's) handle on its container. */
export interface Ref {
  /** The key's current value, without subscribing. */
  read<V>(key: ProviderKey<V>): V;
  /** The key's holder object, without subscribing. */
  readHolder<H>(key: HolderKey<H, unknown>): H;
  /** The promise of the key's run (future) or build (async holder). */
  readFuture<T>(key: AsyncKey<T>): Promise<T>;
  /** Disposes the key's instance; it is rebuilt at once when watched. */
  invalidate(key: ProviderKey<unknown>): void;
  /** Listens to another key until this instance is disposed; returns the unsubscribe. */
  listen<V>(key: ProviderKey<V>, fn: (previous: V | undefined, next: V) => void): () => void;
  /** Runs `step` once after the current frame, unless cancelled or disposed first. */
  afterFrame(step: () => void): () => void;
  /** Runs `fn` when this instance is disposed. */
  onDispose(fn: () => void): void;
  /** False once this instance has been disposed. */
  readonly mounted: boolean;
}
