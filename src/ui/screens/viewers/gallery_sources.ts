import { Image } from 'expo-image';

import type { GalleryPicture } from '@/ui/navigation/push_for_result';
import { isStoredPicture, normalizeUrl } from '@/ui/widgets/picture_address';

/** The address a gallery page shows first: a file as it is, a stored picture at medium size. */
export function firstSource(picture: GalleryPicture): string {
  if (typeof picture === 'string') return normalizeUrl(picture);
  if (isStoredPicture(picture)) return normalizeUrl(picture.mediumImage);
  return picture.path;
}

/** The address a page shows while nothing is prepared for it: the largest size there is. */
export function fallbackSource(picture: GalleryPicture): string {
  if (typeof picture === 'string') return normalizeUrl(picture);
  if (isStoredPicture(picture)) {
    return normalizeUrl(picture.fullImage !== '' ? picture.fullImage : picture.mediumImage);
  }
  return picture.path;
}

/** Puts a picture into the disk cache; true when it loaded. */
export type Prefetch = (url: string) => Promise<boolean>;

/** The platform's prefetch into expo-image's disk cache. */
export const prefetchToDisk: Prefetch = (url) => Image.prefetch(url, 'disk').catch(() => false);

/**
 * Loads the full size of each stored picture, one after the other in list order, and tells each
 * one that has arrived; a picture without a full size keeps its medium one. `isLive` stops the
 * run once the gallery has gone.
 */
export async function upgradeToFullSize(
  pictures: readonly GalleryPicture[],
  prefetch: Prefetch,
  onUpgraded: (index: number, url: string) => void,
  isLive: () => boolean,
): Promise<void> {
  for (let i = 0; i < pictures.length; i++) {
    const picture = pictures[i];
    if (!isStoredPicture(picture) || picture.fullImage === '') continue;
    const url = normalizeUrl(picture.fullImage);
    const loaded = await prefetch(url);
    if (!isLive()) return;
    if (loaded) onUpgraded(i, url);
  }
}
