import type { ApiResponse } from '@/data/client/api_response';
import type { ProviderKey } from '@/lib/state/provider_key';
import { AsyncValue } from '@/lib/state/async_value';

import { Exception } from './exception';
import { PagedList, type PagedListState, type PagedListStateClass } from './paged_list';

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
    const response = await this.askPage(this.state.params);
    this.applyReload(response);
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

  /** Deletes on the back end, then drops the ads with `id`; a failure throws an `Exception`. */
  protected async deleteItem(id: number): Promise<void> {
    const response = await this.removeRemote(id);
    if (!response.isSuccess) throw new Exception(response.errorData);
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
}

/** The base class of one ad kind's list holder; the kind adds its named operations. */
export function adList<R, T extends FavoriteItem, P extends AdParams>(setup: AdListSetup<R, T, P>) {
  abstract class ConfiguredAdList extends AdList<T, P> {
    protected readonly mergesCategory = setup.mergesCategory;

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
