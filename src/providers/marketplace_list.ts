import type { ApiResponse } from '@/data/client/api_response';
import { MarketplaceItem, MarketplaceParams } from '@/data/models/marketplace_model';
import { print } from '@/lib/log/printer';
import { AsyncValue } from '@/lib/state/async_value';
import { defineNotifierFamily } from '@/lib/state/family';
import { marketplaceRepoProvider } from '@/providers/dependencies';

import { defineListState, mapResult, PagedList, type PagedListState } from './paged_list';

/** State of the marketplace feed: the items so far, the paging and the end-of-list flag. */
export const MarketplaceListState = defineListState(
  'MarketplaceListState',
  MarketplaceItem,
  MarketplaceParams,
);
export type MarketplaceListState = PagedListState<MarketplaceItem, MarketplaceParams>;

/**
 * The marketplace feed. Its first fetch and its refresh empty the list while they wait, and its
 * params are rebuilt from the page and the key's offset alone at every step.
 */
export class MarketplaceList extends PagedList<MarketplaceItem, MarketplaceParams> {
  protected override readonly refreshShowsLoading = true;

  protected initialState(): MarketplaceListState {
    return new MarketplaceListState();
  }

  protected async requestPage(
    params: MarketplaceParams,
  ): Promise<ApiResponse<readonly MarketplaceItem[]>> {
    const response = await this.ref.read(marketplaceRepoProvider).fetchMarketplaceList(params);
    // the feed's total is not kept
    return mapResult(response, (feed) => feed.list);
  }

  protected override withPage(params: MarketplaceParams, page: number): MarketplaceParams {
    return new MarketplaceParams({ page, offset: params.offset });
  }

  // items of the three kinds come from three tables: an id is one only within its kind
  protected override identityOf(item: MarketplaceItem): string {
    return `${item.type?.name ?? ''}:${item.id}`;
  }

  protected override onMoreAnswer(response: ApiResponse<unknown>): void {
    print(`Marketplace Load More Response: ${response.isSuccess}`);
  }

  protected override startFirstFetch(): void {
    const key = this.key ?? this.state.params;
    this.state = this.state.copyWith({ params: key });
    void this.fetchMarketplaceList(key);
  }

  /** The first page of `params`; a success without items shows an empty feed. */
  async fetchMarketplaceList(params: MarketplaceParams): Promise<void> {
    this.state = this.state.copyWith({ list: AsyncValue.loading() });
    const response = await this.askCurrent(params);
    if (response === null) return;
    const state = this.state;
    this.state = response.isSuccess
      ? state.copyWith({
          list: AsyncValue.data(response.result ?? []),
          params: this.withPage(state.params, 2),
        })
      : state.copyWith({ list: this.failureOf(response) });
  }
}

/** Marketplace feed holders, one per paging record. */
export const marketplaceListProvider = defineNotifierFamily({
  name: 'marketplaceListProvider',
  keyClass: 'MarketplaceListProvider',
  create: (key: MarketplaceParams) => new MarketplaceList(key),
});
export type MarketplaceListFamily = typeof marketplaceListProvider;
/** The key class of `marketplaceListProvider`, for `instanceof`. */
export const MarketplaceListProvider = marketplaceListProvider.keyClass;
export type MarketplaceListProvider = ReturnType<MarketplaceListFamily>;
