import { bool, int, text } from '@/lib/record/record';

/** Page size every list asks for. */
export const PAGE_SIZE = 15;

/** Query parameters of one list request, keys in insertion order. */
export type QueryMap = Record<string, string | number | boolean | null>;

/** Fields of the standard list query: page, search words, category, own ads, favourites. */
export function standardParamsFields() {
  return {
    page: int('page').withDefault(1),
    searchText: text('search'),
    categoryId: int('category_id'),
    isMy: bool('is_my').withDefault(false),
    isFavorites: bool('is_favorites').withDefault(false),
  };
}

interface StandardParams {
  readonly page: number;
  readonly searchText: string | null;
  readonly categoryId: number | null;
  readonly isMy: boolean;
  readonly isFavorites: boolean;
}

/** Which optional keys a kind sends, and in which order the two flags go. */
export type QueryShape = 'plain' | 'category' | 'categoryMyFirst';

/** The query of a standard list: "page", "offset", then the keys that apply. */
export function standardQuery(params: StandardParams, shape: QueryShape): QueryMap {
  const map: QueryMap = { page: params.page, offset: PAGE_SIZE };
  if (params.searchText !== null && params.searchText !== '') map.query = params.searchText;
  if (shape !== 'plain' && params.categoryId !== null) map.category = params.categoryId;
  if (shape === 'categoryMyFirst') {
    if (params.isMy) map.is_my = true;
    if (params.isFavorites) map.is_favorites = true;
  } else {
    if (params.isFavorites) map.is_favorites = true;
    if (params.isMy) map.is_my = true;
  }
  return map;
}
