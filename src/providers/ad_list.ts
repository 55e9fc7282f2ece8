import type { ApiResponse } from '@/data/client/api_response';
import { defineMethods } from '@/lib/define_methods';
import { AsyncValue } from '@/lib/state/async_value';
import { defineNotifierFamily } from '@/lib/state/family';
import type { ProviderKey } from '@/lib/state/provider_key';

import { Exception } from './exception';
import { PagedList, type PagedListState, type PagedListStateClass } from './paged_list';
import { savedAdsProvider } from './saved_ads';

/** An ad as a list holds it: an id and a favourite flag that a flip replaces. */
export interface FavoriteItem {
  readonly id: number;
  readonly isLike: boolean | null;
  copyWith(changes: { isLike?: boolean | null }): this;
}

/** The params of an ad list: page, search text and category can be changed by `filter`. */
export interface AdParams {
  readonly page: number;
  readonly searchText: string | null;
  readonly categoryId: number | null;
  copyWith(changes: {
    page?: number;
    searchText?: string | null;
    categoryId?: number | null;
  }): this;
}

/** Options of `toogleFavorite`. */
export interface ToggleOptions {
  /** drop the ad from the list after the flip (the favourites screen) */
  isRemove?: boolean;
}

/** A paged ad list: the pattern plus `filter`, the local favourite flip and deletion. */
export abstract class AdList<T extends FavoriteItem, P extends AdParams> extends PagedList<T, P> {
  /** Whether `filter` merges the category id as it merges the search text. */
  protected abstract readonly mergesCategory: boolean;

  /** Deletes the ad on the back end. */
  protected abstract removeRemote(id: number): Promise<ApiResponse<unknown>>;

  /** Starts over from `p`'s page with its search text (and category), keeping what `p` leaves out. */
  async filter(p: P): Promise<void> {
    const current = this.state.params;
    const merged = current.copyWith({
      page: p.page,
      searchText: p.searchText ?? undefined,
      ...(this.mergesCategory ? { categoryId: p.categoryId ?? undefined } : {}),
    });
    this.state = this.state.copyWith({ list: AsyncValue.loading(), params: merged });
    const response = await this.reload(this.state.params);
    if (response !== null) this.applyReload(response);
  }

  /**
   * Flips the favourite flag of the ads with `id`, locally; with `isRemove` a second state drops
   * them. Throws the list's error, or a missing-value error, when it holds no items.
   */
  toogleFavorite(id: number, options: ToggleOptions = {}): void {
    const flipped = this.heldItems().map((item) =>
      item.id === id ? item.copyWith({ isLike: !item.isLike }) : item,
    );
    this.state = this.state.copyWith({ list: AsyncValue.data(flipped) });
    if (options.isRemove) {
      this.state = this.state.copyWith({
        list: AsyncValue.data(flipped.filter((item) => item.id !== id)),
      });
    }
  }

  /**
   * `toogleFavorite(id)`, and the way back: the flag flipped again, unless the list has been
   * reloaded since (it then shows what the back end holds).
   */
  flipFavorite(id: number): () => void {
    this.toogleFavorite(id);
    const reloads = this.reloadCount;
    return () => {
      if (this.reloadCount === reloads) this.toogleFavorite(id);
    };
  }

  /** Deletes on the back end, then drops the ads with `id`; a failure throws an `Exception`. */
  protected async deleteItem(id: number): Promise<void> {
    const response = await this.removeRemote(id);
    if (!response.isSuccess) throw new Exception(response.errorData, response.statusCode);
    const kept = this.heldItems().filter((item) => item.id !== id);
    this.state = this.state.copyWith({ list: AsyncValue.data(kept) });
  }
}

/** What one ad kind's list holder is made of. */
export interface AdListSetup<R, T, P> {
  /** the state record class */
  State: PagedListStateClass<T, P>;
  /** the kind's repository in the service registry, read at the moment of use */
  repo: ProviderKey<R>;
  /** the repository's list operation */
  fetch: (repo: R, params: P) => Promise<ApiResponse<readonly T[]>>;
  /** the repository's delete operation; none for lists that cannot delete */
  remove?: (repo: R, id: number) => Promise<ApiResponse<unknown>>;
  mergesCategory: boolean;
  /** the kind's row name: a list of the user's own ads reloads when a form saves one of it */
  kind?: string;
}

/** Whether a list's key asks for the user's own ads (not the favourites). */
function listsOwnAds(key: unknown): boolean {
  const flags = key as { readonly isMy?: unknown; readonly isFavorites?: unknown } | undefined;
  return flags?.isMy === true && flags.isFavorites !== true;
}

/** The base class of one ad kind's list holder; the kind adds its named operations. */
export function adList<R, T extends FavoriteItem, P extends AdParams>(setup: AdListSetup<R, T, P>) {
  abstract class ConfiguredAdList extends AdList<T, P> {
    protected readonly mergesCategory = setup.mergesCategory;

    override build(): PagedListState<T, P> {
      const state = super.build();
      const kind = setup.kind;
      if (kind !== undefined && listsOwnAds(this.key)) {
        const off = this.ref.read(savedAdsProvider).subscribe((saved) => {
          // after the frame: a list made in this frame first takes its key as its query
          if (saved.kind === kind) this.ref.afterFrame(() => void this.refresh());
        });
        this.ref.onDispose(off);
      }
      return state;
    }

    protected initialState(): PagedListState<T, P> {
      return new setup.State();
    }

    protected requestPage(params: P): Promise<ApiResponse<readonly T[]>> {
      return setup.fetch(this.ref.read(setup.repo), params);
    }

    protected removeRemote(id: number): Promise<ApiResponse<unknown>> {
      if (!setup.remove) throw new Error(`${setup.State.typeName}: this list cannot delete`);
      return setup.remove(this.ref.read(setup.repo), id);
    }
  }
  return ConfiguredAdList;
}

/** A kind's list holder: the pattern, plus its first fetch and deletion under the kind's names. */
export type AdListHolder<T, P, L extends string, X extends string> = AdList<
  T & FavoriteItem,
  P & AdParams
> & { [K in L]: () => Promise<void> } & { [K in X]: (id: number) => Promise<void> };

/** The class the container makes a kind's list holders from. */
export type AdListHolderClass<T, P, L extends string, X extends string> = new (
  key: P | undefined,
) => AdListHolder<T, P, L, X>;

/** What one kind's list holder family is made of. */
export interface AdListFamilySetup<R, T, P, L extends string, X extends string> {
  /** the kind in the holder's names: "Course" gives `CourseList` and `courseListProvider` */
  noun: string;
  State: PagedListStateClass<T, P>;
  /** the kind's repository in the service registry, read at the moment of use */
  repo: ProviderKey<R>;
  /** the repository's list operation, which also names the holder's first fetch */
  list: L;
  /** the repository's delete operation, which also names the holder's; none: cannot delete */
  remove?: X;
  mergesCategory: boolean;
  /** the kind's row name, whose saves reload the own lists; none: saves change nothing here */
  kind?: string;
}

type Operation = (...args: never[]) => Promise<ApiResponse<never>>;

/**
 * Declares one kind's paged list holder and its family, keyed by the kind's params record or
 * none: `CourseList` with `fetchCourseList` and `deleteCourse`, `courseListProvider`.
 */
export function defineAdListFamily<
  R,
  T extends FavoriteItem,
  P extends AdParams,
  const L extends string,
  const X extends string = never,
>(setup: AdListFamilySetup<R, T, P, L, X>) {
  const call = (repo: R, name: string, ...args: unknown[]) =>
    (repo as unknown as Record<string, Operation>)[name].call(repo, ...(args as never[]));
  const { list, remove } = setup;
  const Base = adList<R, T, P>({
    State: setup.State,
    repo: setup.repo,
    fetch: (repo, params) => call(repo, list, params) as Promise<ApiResponse<readonly T[]>>,
    remove: remove === undefined ? undefined : (repo, id) => call(repo, remove, id),
    mergesCategory: setup.mergesCategory,
    kind: setup.kind,
  });
  class Holder extends Base {}
  Object.defineProperty(Holder, 'name', { value: `${setup.noun}List` });
  type Steps = { firstFetch(): Promise<void>; deleteItem(id: number): Promise<void> };
  defineMethods(Holder.prototype, {
    /** The first page; started once the first frame has been drawn. */
    [list](this: Steps) {
      return this.firstFetch();
    },
    /** Deletes one of the user's ads on the back end, then drops it; throws on failure. */
    ...(remove === undefined
      ? {}
      : {
          [remove](this: Steps, id: number) {
            return this.deleteItem(id);
          },
        }),
  });
  const Class = Holder as unknown as AdListHolderClass<T, P, L, X>;
  const noun = setup.noun;
  const family = defineNotifierFamily({
    name: `${noun[0].toLowerCase()}${noun.slice(1)}ListProvider`,
    keyClass: `${noun}ListProvider`,
    create: (key: P | undefined) => new Class(key),
  });
  return { Holder: Class, family };
}
