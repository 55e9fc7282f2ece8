import { combine, finish, hashString, hashValue, valueEquals, type ValueObject } from '@/lib/hash';

import { textForm } from '@/lib/record/text_form';

/** Raised, or stored in an error value, where a value a step needs is absent. */
export class MissingValueError extends Error {
  constructor(message = 'Missing value') {
    super(message);
    this.name = 'MissingValueError';
    // keeps instanceof working where Error subclassing is transpiled
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The trace of the caller's position, for error values recorded by hand. */
export function currentStackTrace(): string {
  const stack = new Error().stack ?? '';
  // drop the "Error" line and this function's own frame
  return stack.split('\n').slice(2).join('\n');
}

function traceOf(error: unknown): string {
  if (error instanceof Error && typeof error.stack === 'string') return error.stack;
  return currentStackTrace();
}

export type AsyncKind = 'loading' | 'data' | 'error';

/** Handlers for `AsyncValue.when`: a value carrying earlier content still goes by its kind. */
export interface AsyncHandlers<T, R> {
  loading: () => R;
  data: (value: T) => R;
  error: (error: unknown, stackTrace: string) => R;
}

const DISPLAY: Record<AsyncKind, string> = {
  loading: 'AsyncLoading',
  data: 'AsyncData',
  error: 'AsyncError',
};

/** Immutable loading / data / error value of content that loads asynchronously. */
export class AsyncValue<T> implements ValueObject {
  private constructor(
    /** loading, data or error */
    readonly kind: AsyncKind,
    /** true for data, and for loading / error values that carry earlier content */
    readonly hasValue: boolean,
    private readonly content: T | undefined,
    /** true for error values, and for loading values that carry an earlier error */
    readonly hasError: boolean,
    /** the error object of an error value (or the earlier error a loading value carries) */
    readonly error: unknown,
    /** the trace recorded with the error */
    readonly stackTrace: string | undefined,
    /** always set on loading; set on data / error while a load that keeps the content runs */
    readonly loadingMark: boolean,
  ) {
    Object.freeze(this);
  }

  /** A loading value; with `previous`, it carries that value's content and error. */
  static loading<T>(previous?: AsyncValue<T>): AsyncValue<T> {
    if (!previous)
      return new AsyncValue<T>('loading', false, undefined, false, undefined, undefined, true);
    return new AsyncValue<T>(
      'loading',
      previous.hasValue,
      previous.content,
      previous.hasError,
      previous.error,
      previous.stackTrace,
      true,
    );
  }

  /** A data value holding `value`. */
  static data<T>(value: T): AsyncValue<T> {
    return new AsyncValue<T>('data', true, value, false, undefined, undefined, false);
  }

  /**
   * An error value; the trace defaults to the error's own stack (or the caller's position);
   * with `previous`, it carries that value's content.
   */
  static error<T>(error: unknown, stackTrace?: string, previous?: AsyncValue<T>): AsyncValue<T> {
    return new AsyncValue<T>(
      'error',
      previous?.hasValue ?? false,
      previous?.hasValue ? previous.content : undefined,
      true,
      error,
      stackTrace ?? traceOf(error),
      false,
    );
  }

  /** Runs `fn` and captures its outcome as a data or error value. */
  static async guard<T>(fn: () => Promise<T>): Promise<AsyncValue<T>> {
    try {
      return AsyncValue.data(await fn());
    } catch (error) {
      return AsyncValue.error<T>(error);
    }
  }

  /** Kind loading, or the loading mark set. */
  get isLoading(): boolean {
    return this.kind === 'loading' || this.loadingMark;
  }

  /** A data or error value with the loading mark set. */
  get isRefreshing(): boolean {
    return this.kind !== 'loading' && this.loadingMark;
  }

  /** A loading value that carries earlier content or an earlier error. */
  get isReloading(): boolean {
    return this.kind === 'loading' && (this.hasValue || this.hasError);
  }

  /** Data's content, or the earlier content a loading / error value carries; never throws. */
  get value(): T | undefined {
    return this.hasValue ? this.content : undefined;
  }

  /** Same as `value`: the current content, or undefined when there is none. */
  current(): T | undefined {
    return this.value;
  }

  /** The current content; else rethrows the stored error, else throws `MissingValueError`. */
  requireValue(): T {
    if (this.hasValue) return this.content as T;
    if (this.hasError) throw this.error;
    throw new MissingValueError();
  }

  /** Data becomes marked data; error becomes marked error keeping its content; loading stays. */
  withContentKeptLoading(): AsyncValue<T> {
    if (this.kind === 'loading') return this;
    return new AsyncValue<T>(
      this.kind,
      this.hasValue,
      this.content,
      this.hasError,
      this.error,
      this.stackTrace,
      true,
    );
  }

  /** Picks the handler by kind (a marked data value still counts as data). */
  when<R>(handlers: AsyncHandlers<T, R>): R {
    switch (this.kind) {
      case 'loading':
        return handlers.loading();
      case 'data':
        return handlers.data(this.content as T);
      case 'error':
        return handlers.error(this.error, this.stackTrace ?? '');
    }
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof AsyncValue)) return false;
    return (
      this.kind === other.kind &&
      this.loadingMark === other.loadingMark &&
      this.hasValue === other.hasValue &&
      this.hasError === other.hasError &&
      valueEquals(this.content, other.content) &&
      valueEquals(this.error, other.error) &&
      this.stackTrace === other.stackTrace
    );
  }

  hashCode(): number {
    let h = combine(0, hashString(this.kind));
    h = combine(h, this.loadingMark ? 1 : 0);
    if (this.hasValue) h = combine(h, hashValue(this.content));
    if (this.hasError) h = combine(h, hashValue(this.error));
    return finish(h);
  }

  toString(): string {
    const parts: string[] = [];
    if (this.loadingMark && this.kind !== 'loading') parts.push('isLoading: true');
    if (this.hasValue) parts.push(`value: ${textForm(this.content)}`);
    if (this.hasError) {
      parts.push(`error: ${textForm(this.error)}`, `stackTrace: ${this.stackTrace ?? ''}`);
    }
    return `${DISPLAY[this.kind]}(${parts.join(', ')})`;
  }
}
