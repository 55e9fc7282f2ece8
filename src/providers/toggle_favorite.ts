import type { ApiResponse } from '@/data/client/api_response';
import type { FavoriteType } from '@/data/models/enums';
import { defineFutureFamily } from '@/lib/state/family';
import type { Ref } from '@/lib/state/provider_key';
import { userRepoProvider } from '@/providers/dependencies';

/** Toggles ad `id` of kind `type` in the signed-in user's favourites; the answer comes as it is. */
export function toggleFavorite(
  ref: Ref,
  id: number,
  type: FavoriteType,
): Promise<ApiResponse<unknown>> {
  return ref.read(userRepoProvider).toggleFavorite(id, type);
}

/** One favourite toggle per read: screens read it on a tap and never look at the answer. */
export const toggleFavoriteProvider = defineFutureFamily({
  name: 'toggleFavoriteProvider',
  keyClass: 'ToggleFavoriteProvider',
  run: toggleFavorite,
});
export type ToggleFavoriteFamily = typeof toggleFavoriteProvider;
/** The key class of `toggleFavoriteProvider`, for `instanceof`. */
export const ToggleFavoriteProvider = toggleFavoriteProvider.keyClass;
export type ToggleFavoriteProvider = ReturnType<ToggleFavoriteFamily>;
