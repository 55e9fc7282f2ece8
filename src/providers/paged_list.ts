import { ApiResponse } from '@/data/client/api_response';
import { appendNew } from '@/lib/append_new';
import type { ValueObject } from '@/lib/hash';
import { bool, defineRecord, recordOf, value, type AnyRecordClass } from '@/lib/record/record';
import { AsyncValue, currentStackTrace, MissingValueError } from '@/lib/state/async_value';
import { Notifier } from '@/lib/state/notifier';

import { answerError } from './failure';

/** The params a paged list copies with the next page number. */
export interface PageParams {
  readonly page: number;
  copyWith(changes: { page?: number }): this;
}

/** Changes of a list state's `copyWith`: a missing key keeps the field. */
export interface ListStateChanges<T, P> {
  list?: AsyncValue<readonly T[]>;
  params?: P;
  isPageNotFound?: boolean;
}

/** The state record of every paged list: the items so far, the query and the end-of-list flag. */
export interface PagedListState<T, P> extends ValueObject {
  /** the items loaded so far, in the order the pages arrived */
  readonly list: AsyncValue<readonly T[]>;
  /** the query; `page` is the next page to ask for */
  readonly params: P;
  /** set once the back end refused a further page; `loadMore` then does nothing */
  readonly isPageNotFound: boolean;
  copyWith(changes: ListStateChanges<T, P>): PagedListState<T, P>;
  toString(): string;
}

/** The class of a list state record: `new CourseListState()` is the initial state. */
export interface PagedListStateClass<T, P> {
  new (input?: ListStateChanges<T, P>): PagedListState<T, P>;
  readonly typeName: string;
}

/**
 * Declares a list state record: `list` loading with no items, `params` the params record's
 * defaults, `isPageNotFound` false. The item class is only there to type the list.
 */
export function defineListState<I extends AnyRecordClass, P extends AnyRecordClass>(
  typeName: string,
  itemClass: I,
  paramsClass: P,
): PagedListStateClass<InstanceType<I>, InstanceType<P>> {
  void itemClass;
  return defineRecord(typeName, {
    list: value<AsyncValue<readonly InstanceType<I>[]>>().withDefault(AsyncValue.loading()),
    params: recordOf(paramsClass).withDefault(new paramsClass() as InstanceType<P>),
    isPageNotFound: bool().withDefault(false),
  }) as unknown as PagedListStateClass<InstanceType<I>, InstanceType<P>>;
}

/** The items of an answer, or null when it is not a success or carries no result. */
function itemsOf<T>(response: ApiResponse<readonly T[]>): readonly T[] | null {
  return response.isSuccess ? response.result : null;
}

/**
 * The paged list pattern: first page after the first frame, `loadMore`, `refresh`. Each step
 * after an answer works on the state current when the answer arrives. A reload (`refresh`, a
 * filter) supersedes every request of the list still on its way: their answers are dropped, so
 * the newest query alone is shown; and no page is appended while a reload waits.
 */
export abstract class PagedList<T, P extends PageParams> extends Notifier<PagedListState<T, P>> {
  // A favourite flip or a delete ends the visible loading mark of a waiting `loadMore`;
  // this keeps a second one from asking for the same page again.
  private pageRequest: object | null = null;
  // Bumped by every reload; an answer to an older generation is stale.
  private generation = 0;
  private reloading = false;

  constructor(
    /** the key the holder was made for; never changes */
    readonly key: P | undefined,
  ) {
    super();
  }

  /** The state before the first page: list loading, default params, not at the end. */
  protected abstract initialState(): PagedListState<T, P>;

  /** Asks the repository for the page `params` name. */
  protected abstract requestPage(params: P): Promise<ApiResponse<readonly T[]>>;

  /** `requestPage`, with a repository that throws read as a failure carrying what it threw. */
  protected async askPage(params: P): Promise<ApiResponse<readonly T[]>> {
    try {
      return await this.requestPage(params);
    } catch (error) {
      // a rejected page would leave the list loading for good
      return new ApiResponse<readonly T[]>({ errorData: error });
    }
  }

  /** The params of the page `page`, copied from `params`. */
  protected withPage(params: P, page: number): P {
    return params.copyWith({ page });
  }

  /** What makes two items the same record; an appended page skips the ones already held. */
  protected identityOf(item: T): unknown {
    return (item as { readonly id?: unknown }).id;
  }

  /** Whether a `loadMore` answer appends a page (else the list ends). */
  protected pageContinues(response: ApiResponse<readonly T[]>): boolean {
    return response.isSuccess;
  }

  /** Whether an appended page clears the end-of-list flag. */
  protected readonly pageClearsEnd: boolean = false;

  /** Whether `refresh` empties the list before its answer. */
  protected readonly refreshShowsLoading: boolean = false;

  /** Called with every `loadMore` answer before it is applied. */
  protected onMoreAnswer(response: ApiResponse<readonly T[]>): void {
    void response;
  }

  /** How many reloads the list has started; a flip made before a later one no longer applies. */
  get reloadCount(): number {
    return this.generation;
  }

  build(): PagedListState<T, P> {
    this.ref.afterFrame(() => this.startFirstFetch());
    return this.initialState();
  }

  /**
   * Asks the first page of a new query: every answer still on its way is dropped from now on.
   * Gives null when a newer reload has superseded this one by the time its answer arrives.
   */
  protected async reload(params: P): Promise<ApiResponse<readonly T[]> | null> {
    const generation = ++this.generation;
    this.pageRequest = null;
    this.reloading = true;
    const response = await this.askPage(params);
    if (generation !== this.generation) return null;
    this.reloading = false;
    return response;
  }

  /** `askPage`, giving null when a reload has started meanwhile. */
  protected async askCurrent(params: P): Promise<ApiResponse<readonly T[]> | null> {
    const generation = this.generation;
    const response = await this.askPage(params);
    return generation === this.generation ? response : null;
  }

  /** The end-of-frame step: take the key as params, then start the first fetch. */
  protected startFirstFetch(): void {
    if (this.key != null) this.state = this.state.copyWith({ params: this.key });
    void this.firstFetch();
  }

  /** The first page; the list is still loading from `build`. */
  protected async firstFetch(): Promise<void> {
    const response = await this.askCurrent(this.state.params);
    if (response === null) return;
    const state = this.state;
    const items = itemsOf(response);
    this.state =
      items !== null
        ? state.copyWith({
            list: AsyncValue.data(items),
            params: this.withPage(state.params, 2),
          })
        : state.copyWith({ list: this.failureOf(response) });
  }

  /** Appends the next page; does nothing while a load runs or once the list has ended. */
  async loadMore(): Promise<void> {
    const { list, isPageNotFound } = this.state;
    if (list.isLoading || list.isRefreshing || list.isReloading || isPageNotFound) return;
    if (this.pageRequest !== null || this.reloading) return;
    const request = {};
    this.pageRequest = request;
    this.state = this.state.copyWith({ list: list.withContentKeptLoading() });
    const response = await this.askCurrent(this.state.params);
    if (this.pageRequest === request) this.pageRequest = null;
    if (response === null) return;
    this.onMoreAnswer(response);
    const state = this.state;
    const held = state.list.value ?? [];
    if (this.pageContinues(response)) {
      const page = itemsOf(response) ?? [];
      this.state = state.copyWith({
        list: AsyncValue.data(appendNew(held, page, (item) => this.identityOf(item))),
        params: this.withPage(state.params, state.params.page + 1),
        ...(this.pageClearsEnd ? { isPageNotFound: false } : {}),
      });
    } else if (response.statusCode === null && response.errorData == null) {
      // no answer (the connection lost, the request given up) is no end: the next scroll asks
      // the same page again, as the home feed does, where the list would otherwise stop for good
      // (a repository that threw still ends it)
      this.state = state.copyWith({ list: AsyncValue.data(held) });
    } else {
      this.state = state.copyWith({ list: AsyncValue.data(held), isPageNotFound: true });
    }
  }

  /** Reloads from page 1; the items stay on view until the answer is in. */
  async refresh(): Promise<void> {
    if (this.refreshShowsLoading) this.state = this.state.copyWith({ list: AsyncValue.loading() });
    const response = await this.reload(this.withPage(this.state.params, 1));
    if (response !== null) this.applyReload(response);
  }

  /** The outcome of a reload from page 1 (refresh, filter). */
  protected applyReload(response: ApiResponse<readonly T[]>): void {
    const state = this.state;
    const items = itemsOf(response);
    this.state =
      items !== null
        ? state.copyWith({
            list: AsyncValue.data(items),
            params: this.withPage(state.params, 2),
            isPageNotFound: false,
          })
        : state.copyWith({ list: this.failureOf(response) });
  }

  /** The error list of a failed answer: its error body and status (`answerError`). */
  protected failureOf(response: ApiResponse<unknown>): AsyncValue<readonly T[]> {
    return AsyncValue.error<readonly T[]>(answerError(response), currentStackTrace());
  }

  /** The items the list holds; else rethrows its error, else a missing-value error. */
  protected heldItems(): readonly T[] {
    const list = this.state.list;
    const items = list.value;
    if (items !== undefined) return items;
    if (list.kind === 'error') throw list.error;
    throw new MissingValueError();
  }
}

/** Re-types an answer with the result turned by `map` (kept null when absent). */
export function mapResult<A, B>(response: ApiResponse<A>, map: (result: A) => B): ApiResponse<B> {
  return new ApiResponse<B>({
    message: response.message,
    statusCode: response.statusCode,
    errorData: response.errorData,
    result: response.result === null ? null : map(response.result),
  });
}
