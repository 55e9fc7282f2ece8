/*
 * Lists Madina containers and handles details and publishing for containers of both markets under
 * one path. The list is built here rather than by `fetchAdList`, because a favourites query has to
 * name its market and the full list logs its query. The remaining methods hand over to the shared
 * ad helpers, which upload new pictures before sending an ad.
 */
import type { ApiClient } from '@/data/client/api_client';
import type { ApiResponse } from '@/data/client/api_response';
import type { DynamicFormModel } from '@/data/models/dynamic_form_model';
import {
  MarketDetailsModel,
  MarketModel,
  type MarketParamsModel,
} from '@/data/models/market_model';
import { print } from '@/lib/log/printer';
import { textForm } from '@/lib/record/text_form';

import { createAd, deleteAd, editAd, fetchAdDetails, listDecoder, listPath } from './ad_repo_core';

const BASE = '/api/markets';

/** Market containers: the Madina lists, and details and publishing for containers of both markets. */
export interface MarketRepo {
  fetchMadinaContainerList(params: MarketParamsModel): Promise<ApiResponse<MarketModel[]>>;
  fetchMarketDetails(id: number): Promise<ApiResponse<MarketDetailsModel>>;
  createMadinaContainer(model: DynamicFormModel): Promise<ApiResponse<unknown>>;
  editMadinaContainer(model: DynamicFormModel, id: number): Promise<ApiResponse<unknown>>;
  deleteMarketContainer(id: number): Promise<ApiResponse<unknown>>;
}

/** `MarketRepo` over the REST back end at "/api/markets". */
export class MadinaMarketAPIRepo implements MarketRepo {
  constructor(readonly client: ApiClient) {}

  fetchMadinaContainerList(params: MarketParamsModel): Promise<ApiResponse<MarketModel[]>> {
    const path = listPath(BASE, params);
    // Favourites of both markets share one path: the market picks them
    const query = params.isFavorites
      ? params.copyWith({ market: 'madina' }).toMap()
      : params.toMap();
    // Favourites and own ads get a longer path from `listPath`, so they are not printed.
    if (path === BASE) print(textForm(query));
    // For favourites this asks "/api/markets/favorites" with `market` set to "madina", overriding
    // the caller's value; otherwise the caller's query goes out unchanged.
    return this.client.get(path, listDecoder(MarketModel), query);
  }

  fetchMarketDetails(id: number): Promise<ApiResponse<MarketDetailsModel>> {
    return fetchAdDetails(this.client, BASE, id, MarketDetailsModel);
  }

  createMadinaContainer(model: DynamicFormModel): Promise<ApiResponse<unknown>> {
    // The market comes from the form, not from this method: a form with `market` "dordoi" creates
    // a Dordoi container here.
    return createAd(this.client, BASE, model);
  }

  editMadinaContainer(model: DynamicFormModel, id: number): Promise<ApiResponse<unknown>> {
    return editAd(this.client, BASE, model, id);
  }

  deleteMarketContainer(id: number): Promise<ApiResponse<unknown>> {
    return deleteAd(this.client, BASE, id);
  }
}
