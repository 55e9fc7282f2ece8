import type { ApiClient } from '@/data/client/api_client';
import type { ApiResponse } from '@/data/client/api_response';
import { MarketModel, type MarketParamsModel } from '@/data/models/market_model';

import { listDecoder } from './ad_repo_core';

/** The Dordoi market's container lists; details and publishing go through `MarketRepo`. */
export interface DordoiMarketRepo {
  fetchDordoiContainerList(params: MarketParamsModel): Promise<ApiResponse<MarketModel[]>>;
}

/** `DordoiMarketRepo` over the REST back end: "/api/dordoi", its favourites under "/api/markets". */
export class DordoiMarketAPIRepo implements DordoiMarketRepo {
  constructor(readonly client: ApiClient) {}

  fetchDordoiContainerList(params: MarketParamsModel): Promise<ApiResponse<MarketModel[]>> {
    const decoder = listDecoder(MarketModel);
    if (params.isFavorites) {
      return this.client.get(
        '/api/markets/favorites',
        decoder,
        params.copyWith({ market: 'dordoi' }).toMap(),
      );
    }
    return this.client.get(params.isMy ? '/api/dordoi/my' : '/api/dordoi', decoder, params.toMap());
  }
}
