import type { ApiClient } from '@/data/client/api_client';
import type { ApiResponse } from '@/data/client/api_response';
import { MarketplaceParams, MarketplaceResponse } from '@/data/models/marketplace_model';
import { print } from '@/lib/log/printer';
import { textForm } from '@/lib/record/text_form';

/** The marketplace feed of fulfilment services, managers and courses. */
export interface MarketplaceRepo {
  fetchMarketplaceList(params: MarketplaceParams): Promise<ApiResponse<MarketplaceResponse>>;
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
      (body) =>
        MarketplaceResponse.fromJson(body, (read, ready) => {
          print(`Madina List Items: ${textForm(read)}`);
          print(`Marketplace List Items: ${textForm(ready)}`);
        }),
      query,
    );
  }
}
