import type { AdKindName } from './ad_kinds';

/** The routes of one kind's screens, and how the home feed names the kind. */
interface KindRoutes {
  /** its list screen; none where the list stands on another screen (work, the markets) */
  readonly list: string | null;
  readonly details: string;
  /** the "type" the home feed gives the kind's records */
  readonly feedType: string;
}

/**
 * The routes of each row's screens: the navigation's param lists and the route table are made
 * from them, below every screen that opens them. A module of its own, so that the route table
 * reads them without making the kinds table and its models.
 */
export const AD_KIND_ROUTES = {
  course: { list: 'CoursesScreen', details: 'CourseDetailsScreen', feedType: 'teaching' },
  fulfilment: {
    list: 'FulfilmentsScreen',
    details: 'FulfilmentDetailsScreen',
    feedType: 'fulfillment',
  },
  homeWorker: { list: 'HomeWorkersScreen', details: 'HomeWorkerDetailsScreen', feedType: 'nadom' },
  manager: { list: 'ManagersScreen', details: 'ManagerDetailsScreen', feedType: 'manager' },
  order: { list: 'OrdersScreen', details: 'OrderDetailsScreen', feedType: 'order' },
  realEstate: {
    list: 'RealEstateScreen',
    details: 'RealEstateDetailsScreen',
    feedType: 'property',
  },
  resume: { list: null, details: 'ResumeDetailsScreen', feedType: 'resume' },
  service: { list: 'ServicesScreen', details: 'ServiceDetailsScreen', feedType: 'service' },
  sewingEquipment: {
    list: 'SewingEquipmentScreen',
    details: 'SewingEquipmentSaleDetailsScreen',
    feedType: 'apparel',
  },
  sewingWorkshop: {
    list: 'SewingWorkshopsScreen',
    details: 'SewingWorkshopDetailsScreen',
    feedType: 'workshop',
  },
  vacancy: { list: null, details: 'VacancyDetailsScreen', feedType: 'vacancy' },
  market: { list: null, details: 'MarketDetailsScreen', feedType: 'market' },
} as const satisfies { readonly [K in AdKindName]: KindRoutes };

type RoutesOfRows = (typeof AD_KIND_ROUTES)[AdKindName];
/** The list route of a row that has one (`CoursesScreen` …). */
export type AdKindListRoute = Exclude<RoutesOfRows['list'], null>;
/** The details route of a row (`CourseDetailsScreen` … `MarketDetailsScreen`). */
export type AdKindDetailsRoute = RoutesOfRows['details'];
