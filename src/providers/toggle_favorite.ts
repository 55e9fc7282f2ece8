import type { ApiResponse } from '@/data/client/api_response';
import type { FavoriteType } from '@/data/models/enums';
import type { ProviderContainer } from '@/lib/state/container';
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

/** Shown when the back end did not record a favourite tap; the heart is back as it was. */
export const FAVORITE_FAILED = 'Не удалось изменить избранное. Попробуйте ещё раз.';

/**
 * A favourite tap of a signed-in user: sends the toggle, makes the local `flips` at once (each
 * gives its way back), and when the answer is not a success (a refusal, no answer, a request
 * given up) takes every flip back. Resolves with whether the back end recorded the tap.
 */
export async function toggleFavoriteShown(
  container: Pick<ProviderContainer, 'readFuture'>,
  id: number,
  type: FavoriteType,
  flips: readonly (() => () => void)[],
): Promise<boolean> {
  const answer = container.readFuture(toggleFavoriteProvider(id, type));
  const undos: (() => void)[] = [];
  for (const flip of flips) {
    const undo = attempt(flip);
    if (undo) undos.push(undo);
  }
  const response = await answer.catch(() => null);
  if (response?.isSuccess) return true;
  for (const undo of undos) attempt(undo);
  return false;
}

/** Runs `step`; a holder with nothing to flip throws, which must not stop the other holders. */
function attempt<T>(step: () => T): T | null {
  try {
    return step();
  } catch {
    return null;
  }
}
