import type { ApiClient } from '@/data/client/api_client';
import type { ApiResponse } from '@/data/client/api_response';
import type { DynamicFormModel } from '@/data/models/dynamic_form_model';
import { MarketModel, type MarketParamsModel } from '@/data/models/market_model';
import { print } from '@/lib/log/printer';
import { textForm } from '@/lib/record/text_form';

import { listDecoder, listPath } from './ad_repo_core';

/** Where the containers of both markets are published, read in full and listed for Madina. */
export const MARKETS_BASE = '/api/markets';

/**
 * A page of Madina containers: favourites of both markets share one path, so the market picks
 * them; the all path prints its query map.
 */
export function fetchMadinaContainerPage(
  client: ApiClient,
  params: MarketParamsModel,
): Promise<ApiResponse<MarketModel[]>> {
  const path = listPath(MARKETS_BASE, params);
  const query = params.isFavorites ? params.copyWith({ market: 'madina' }).toMap() : params.toMap();
  if (path === MARKETS_BASE) print(textForm(query));
  return client.get(path, listDecoder(MarketModel), query);
}

/** Prints any JSON value as JSON text indented by two spaces per level (before order details). */
export function printPrettyJson(value: unknown): void {
  print(JSON.stringify(value, null, 2) ?? 'null');
}

/** The edit body of a home-worker ad: exactly these five keys, values as they stand. */
export function homeWorkerEditBody(model: DynamicFormModel): Record<string, unknown> {
  return {
    fullName: model.title,
    experience: model.workExperience,
    description: model.description,
    whatsapp: model.whatsApp,
    phone_number: model.phoneNumber,
  };
}
