import type { Announcement } from '@/data/feed/announcement';
import type { CatalogueParamList } from '@/ui/navigation/param_lists';

/** The details routes a feed record may open; each takes the ad's id alone. */
export type FeedDetailsRoute = {
  [N in keyof CatalogueParamList]: CatalogueParamList[N] extends { id: number; list?: unknown }
    ? N
    : never;
}[keyof CatalogueParamList];

/** The details screen of each kind the feed names in its "type"; any other opens the record. */
export const FEED_DETAILS_ROUTES: Readonly<Record<string, FeedDetailsRoute>> = Object.freeze({
  apparel: 'SewingEquipmentSaleDetailsScreen',
  fulfillment: 'FulfilmentDetailsScreen',
  manager: 'ManagerDetailsScreen',
  market: 'MarketDetailsScreen',
  order: 'OrderDetailsScreen',
  nadom: 'HomeWorkerDetailsScreen',
  property: 'RealEstateDetailsScreen',
  teaching: 'CourseDetailsScreen',
  resume: 'ResumeDetailsScreen',
  workshop: 'SewingWorkshopDetailsScreen',
  vacancy: 'VacancyDetailsScreen',
  service: 'ServiceDetailsScreen',
});

/** The details route of a feed record by its own "type", or null for the plain record page. */
export function feedDetailsRoute(announcement: Announcement): FeedDetailsRoute | null {
  return Object.prototype.hasOwnProperty.call(FEED_DETAILS_ROUTES, announcement.type)
    ? FEED_DETAILS_ROUTES[announcement.type]
    : null;
}
