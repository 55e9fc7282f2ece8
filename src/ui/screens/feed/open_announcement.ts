import type { Announcement } from '@/data/feed/announcement';
import { AD_KIND_ROUTES, type AdKindDetailsRoute } from '@/providers/ad_kinds';

/** The details routes a feed record may open; each takes the ad's id alone. */
export type FeedDetailsRoute = AdKindDetailsRoute;

/** The details screen of each kind the feed names in its "type"; any other opens the record. */
export const FEED_DETAILS_ROUTES: Readonly<Record<string, FeedDetailsRoute>> = Object.freeze(
  Object.fromEntries(Object.values(AD_KIND_ROUTES).map((r) => [r.feedType, r.details])),
);

/** The details route of a feed record by its own "type", or null for the plain record page. */
export function feedDetailsRoute(announcement: Announcement): FeedDetailsRoute | null {
  return Object.prototype.hasOwnProperty.call(FEED_DETAILS_ROUTES, announcement.type)
    ? FEED_DETAILS_ROUTES[announcement.type]
    : null;
}
