import { MarketModel, MarketParamsModel } from '@/data/models/market_model';
import type { HolderKey } from '@/lib/state/provider_key';
import type { AdList } from '@/providers/ad_list';
import { marketListProvider } from '@/providers/ad_kinds';
import { dordoiContainerListProvider } from '@/providers/dordoi_container_list';
import type { PagedListState } from '@/providers/paged_list';
import type { ListKeyParams } from '@/ui/navigation/param_lists';

/** A list of containers, of either market: the operations every container screen uses. */
export type ContainerList = AdList<MarketModel, MarketParamsModel>;

/** The key of a container list holder. */
export type ContainerListKey = HolderKey<
  ContainerList,
  PagedListState<MarketModel, MarketParamsModel>
>;

/** The query record of a market screen: page 1 of its market (none: both), own or all. */
export function marketScreenParams(list: ListKeyParams): MarketParamsModel {
  return new MarketParamsModel({
    page: 1,
    isMy: list.isMy,
    isFavorites: false,
    market: list.market ?? null,
  });
}

/**
 * The container list a screen shows, by the flags it hands on. The favourites of both markets
 * share one query record without a market, so the flag picks the holder family instead: the
 * Dordoi favourites chip has a list of its own; every other list is a `MarketList`, the market
 * screens' keyed by the market they show.
 */
export function containerListKey(list: ListKeyParams): ContainerListKey {
  if (!list.isFavorites) return marketListProvider(marketScreenParams(list));
  const favorites = new MarketParamsModel({ page: 1, isMy: false, isFavorites: true });
  return list.market === 'dordoi'
    ? dordoiContainerListProvider(favorites)
    : marketListProvider(favorites);
}
