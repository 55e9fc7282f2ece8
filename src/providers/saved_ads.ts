import { valueProvider } from '@/lib/state/family';
import { Signal } from '@/lib/state/signal';

/** An ad a form has just saved: its kind's row name, and its id when it was an edit. */
export interface SavedAd {
  readonly kind: string;
  readonly id: number | null;
}

/**
 * Told of every ad a form saves, created or edited. The lists of that kind's own ads listen while
 * they live and reload: the back end lists a new ad first and an edited one changed, and a list
 * kept alive by a tab would otherwise show neither until a pull, which the browser has not.
 */
export const savedAdsProvider = valueProvider<Signal<SavedAd>>(
  'savedAdsProvider',
  () => new Signal<SavedAd>(),
);
