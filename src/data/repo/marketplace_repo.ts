import type { ApiClient } from '@/data/client/api_client';
import type { ApiResponse } from '@/data/client/api_response';
import {
  MarketplaceItem,
  MarketplaceParams,
  MarketplaceResponse,
} from '@/data/models/marketplace_model';
import { print } from '@/lib/log/printer';
import { textForm } from '@/lib/record/text_form';

import { readList } from './ad_repo_core';

/** The marketplace feed of fulfilment services, managers and courses. */
export interface MarketplaceRepo {
  fetchMarketplaceList(params: MarketplaceParams): Promise<ApiResponse<MarketplaceResponse>>;
}

/** The page's "total": a whole number, 0 when absent or null. */
function readTotal(body: unknown): number {
  const total = (body as Record<string, unknown>).total;
  if (total === undefined || total === null) return 0;
  if (typeof total !== 'number' || !Number.isInteger(total)) {
    throw new TypeError(`Expected "total" to be an integer, found ${textForm(total)}`);
  }
  return total;
}

/** `MarketplaceRepo` over the REST back end at "/api/marketplace". */
export class MarketplaceAPIRepo implements MarketplaceRepo {
  constructor(readonly client: ApiClient) {}

  fetchMarketplaceList(params: MarketplaceParams): Promise<ApiResponse<MarketplaceResponse>> {
    // Only the page is taken from the caller: every request asks for 15 items, no flags
    const query = MarketplaceParams.fromContainerParams(
      new MarketplaceParams({ page: params.page, offset: 15, isFavorites: false, isMy: false }),
    ).toMap();
    return this.client.get(
      '/api/marketplace',
      (body) => {
        const items = readList(body, MarketplaceItem);
        print(`Madina List Items: ${textForm(items)}`);
        const list = items.map((item) => MarketplaceItem.fromContainer(item));
        print(`Marketplace List Items: ${textForm(list)}`);
        return new MarketplaceResponse({ total: readTotal(body), list });
      },
      query,
    );
  }
}
