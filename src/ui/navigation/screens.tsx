/*
 * Ties each route name to the component that draws it and to the way it comes in. The param lists
 * are the source of the names: the types here turn them into a table shape, and the screen table
 * must fit that shape to compile. The catalogue names are then repeated as a frozen array, because
 * a type's keys do not exist at run time and code that registers those routes needs values to loop
 * over. A type check at the end keeps that array in step with the param list, so adding a
 * catalogue route means touching the param list, the table and the array together.
 */
import type { ComponentType } from 'react';

import { PickImageSheet } from '@/ui/dialogs/pick_image_sheet';
import { DynamicFormSheetScreen } from '@/ui/forms/ad_forms';
import {
  CategorySelectionSheet,
  RealEstateSelectionRoute,
  SewingEquipmentSelectionRoute,
  VacancyOrResumeSelectionRoute,
} from '@/ui/forms/category_selection_sheet';
import { MarketSelectionRoute, MarketplaceSelectionRoute } from '@/ui/forms/market_selection_sheet';
import {
  CoursesScreen,
  FulfilmentsScreen,
  HomeWorkersScreen,
  ManagersScreen,
  ServicesScreen,
  OrdersScreen,
  RealEstateScreen,
  SewingEquipmentScreen,
  SewingWorkshopsScreen,
} from '@/ui/screens/ads/ad_list_screen';
import { FinishScreen } from '@/ui/screens/auth/finish_screen';
import { LoginScreen } from '@/ui/screens/auth/login_screen';
import { ChangePasswordScreen } from '@/ui/screens/auth/recovery/change_password_screen';
import { HasEmailScreen } from '@/ui/screens/auth/recovery/has_email_screen';
import { VerificationScreen } from '@/ui/screens/auth/recovery/verification_screen';
import { EmailEntryScreen } from '@/ui/screens/auth/registration/email_entry_screen';
import { NameAndSurnameScreen } from '@/ui/screens/auth/registration/name_and_surname_screen';
import { PasswordConfirmationScreen } from '@/ui/screens/auth/registration/password_confirmation_screen';
import { PasswordCreationScreen } from '@/ui/screens/auth/registration/password_creation_screen';
import { RoleSelectionScreen } from '@/ui/screens/auth/registration/role_selection_screen';
import { FavoritesScreen } from '@/ui/screens/favorites/favorites_screen';
import {
  CourseDetailsScreen,
  FulfilmentDetailsScreen,
  HomeWorkerDetailsScreen,
  ManagerDetailsScreen,
  OrderDetailsScreen,
  RealEstateDetailsScreen,
  ResumeDetailsScreen,
  ServiceDetailsScreen,
  SewingEquipmentSaleDetailsScreen,
  SewingWorkshopDetailsScreen,
  VacancyDetailsScreen,
} from '@/ui/screens/details/ad_details_screen';
import { AnnouncementDetailScreen } from '@/ui/screens/feed/announcement_detail_screen';
import { HomeScreen } from '@/ui/screens/home/home_screen';
import { AboutAppScreen } from '@/ui/screens/info/about_app_screen';
import { SuccessConfirmationScreen } from '@/ui/screens/info/success_confirmation_screen';
import { TermsAndConditionsScreen } from '@/ui/screens/info/terms_and_conditions_screen';
import { MarketDetailsScreen } from '@/ui/screens/markets/market_details_screen';
import {
  DordoiMarketScreen,
  MadinaMarketScreen,
  MarketsScreen,
} from '@/ui/screens/markets/market_screens';
import { MarketplaceScreen } from '@/ui/screens/marketplace/marketplace_screen';
import { HelpSheet } from '@/ui/screens/menu/help_sheet';
import { MenuScreenResolver } from '@/ui/screens/menu/menu_screen_resolver';
import { NotificationDetailsScreen } from '@/ui/screens/notifications/notification_details_screen';
import { NotificationsScreen } from '@/ui/screens/notifications/notifications_screen';
import { OnboardingScreen } from '@/ui/screens/onboarding/onboarding_screen';
import { ImageViewerScreen } from '@/ui/screens/viewers/image_viewer_screen';
import { PdfViewScreen } from '@/ui/screens/viewers/pdf_view_screen';
import { WebViewScreen } from '@/ui/screens/viewers/web_view_screen';
import { CitySelectionSheet } from '@/ui/screens/profile/city_selection_sheet';
import { UserProfileScreen } from '@/ui/screens/profile/user_profile_screen';
import { UniversalReviewsScreen } from '@/ui/screens/reviews/universal_reviews_screen';
import { WorkScreen } from '@/ui/screens/work/work_screen';

import type {
  CatalogueParamList,
  RootOnlyParamList,
  SheetParamList,
  TabRootName,
} from './param_lists';

/**
 * How a route comes in: `plain` is the platform's page transition, `slide` the slide from the
 * right that nearly every screen uses, `sheet` a transparent modal drawn as a sheet above the
 * screen beneath, `viewer` a full-screen page (the gallery, the documents).
 */
export type RouteLook = 'plain' | 'slide' | 'sheet' | 'viewer';

/** One screen of the table: its component and how its route comes in. */
export interface ScreenEntry {
  // Screens read their params with useRoute(); React Navigation passes route and navigation too.
  readonly component: ComponentType<any>;
  /**
   * Only a name: routeOptions in route_options.ts looks it up to get the native stack options.
   * There `slide` becomes a 300 ms slide from the right, `viewer` a fade, `sheet` a fading
   * transparent modal with a transparent background, and `plain` an empty object that leaves the
   * platform's defaults alone. That lookup is a Record over RouteLook, so a look added to the
   * union does not compile until it has its options there too. A sheet's component has to draw its
   * own backdrop, since the route gives it none.
   */
  readonly look: RouteLook;
}

/**
 * Demands one entry for each name in `Names` and narrows its look to `Look`. The intersection does
 * the narrowing: for Table<'HelpSheet', 'sheet'> the look is RouteLook & 'sheet', which leaves
 * just 'sheet', so writing 'slide' for HelpSheet is a type error. No key is optional, so a name
 * without an entry is an error as well. The component is not checked against the route's params,
 * because ScreenEntry accepts a component with any props; pairing a name with the wrong screen
 * would still compile.
 */
type Table<Names extends string, Look extends RouteLook> = {
  readonly [N in Names]: ScreenEntry & { readonly look: Look };
};

/** The shell itself is the navigation's own, registered by the root stack. */
type ShellName = 'NavigationBarView';

/**
 * Four groups of names, each with the looks it may use. RootOnlyParamList already contains the
 * sheets, so they are taken out of the second group; left in, a sheet would need a look that is
 * both 'sheet' and not 'sheet', which no value can meet. The shell is taken out too, or the table
 * would have to hold an entry for it. What counts is the param list a name stands in, not its
 * ending: SuccessConfirmationScreen belongs to SheetParamList and so must be 'sheet', while
 * LoginScreen may be 'plain', 'slide' or 'viewer'.
 */
type ScreenTable = Table<keyof CatalogueParamList, 'slide' | 'plain'> &
  Table<
    Exclude<keyof RootOnlyParamList, keyof SheetParamList | ShellName>,
    Exclude<RouteLook, 'sheet'>
  > &
  Table<keyof SheetParamList, 'sheet'> &
  Table<TabRootName, 'plain'>;

/**
 * Every screen of the app by its route name, but for the shell. A screen not built yet is a stand-in that shows its
 * name; building it means replacing the stand-in here by the component.
 */
export const SCREENS = {
  // the first screens and the tab roots
  OnboardingScreen: { component: OnboardingScreen, look: 'plain' },
  HomeScreen: { component: HomeScreen, look: 'plain' },
  FavoritesScreen: { component: FavoritesScreen, look: 'plain' },
  MenuScreenResolver: { component: MenuScreenResolver, look: 'plain' },

  // ad lists (OrdersScreen with isMy true is also the orders tab's root)
  CoursesScreen: { component: CoursesScreen, look: 'slide' },
  FulfilmentsScreen: { component: FulfilmentsScreen, look: 'slide' },
  HomeWorkersScreen: { component: HomeWorkersScreen, look: 'slide' },
  ManagersScreen: { component: ManagersScreen, look: 'slide' },
  ServicesScreen: { component: ServicesScreen, look: 'slide' },
  OrdersScreen: { component: OrdersScreen, look: 'slide' },
  RealEstateScreen: { component: RealEstateScreen, look: 'slide' },
  SewingEquipmentScreen: { component: SewingEquipmentScreen, look: 'slide' },
  SewingWorkshopsScreen: { component: SewingWorkshopsScreen, look: 'slide' },
  WorkScreen: { component: WorkScreen, look: 'slide' },
  MarketsScreen: { component: MarketsScreen, look: 'slide' },
  MadinaMarketScreen: { component: MadinaMarketScreen, look: 'slide' },
  DordoiMarketScreen: { component: DordoiMarketScreen, look: 'slide' },
  MarketplaceScreen: { component: MarketplaceScreen, look: 'slide' },

  // details
  CourseDetailsScreen: { component: CourseDetailsScreen, look: 'slide' },
  FulfilmentDetailsScreen: { component: FulfilmentDetailsScreen, look: 'slide' },
  HomeWorkerDetailsScreen: { component: HomeWorkerDetailsScreen, look: 'slide' },
  ManagerDetailsScreen: { component: ManagerDetailsScreen, look: 'slide' },
  ServiceDetailsScreen: { component: ServiceDetailsScreen, look: 'slide' },
  OrderDetailsScreen: { component: OrderDetailsScreen, look: 'slide' },
  RealEstateDetailsScreen: { component: RealEstateDetailsScreen, look: 'slide' },
  SewingEquipmentSaleDetailsScreen: { component: SewingEquipmentSaleDetailsScreen, look: 'slide' },
  SewingWorkshopDetailsScreen: { component: SewingWorkshopDetailsScreen, look: 'slide' },
  VacancyDetailsScreen: { component: VacancyDetailsScreen, look: 'slide' },
  ResumeDetailsScreen: { component: ResumeDetailsScreen, look: 'slide' },
  MarketDetailsScreen: { component: MarketDetailsScreen, look: 'slide' },
  AnnouncementDetailScreen: { component: AnnouncementDetailScreen, look: 'plain' },

  // reviews, notifications
  UniversalReviewsScreen: { component: UniversalReviewsScreen, look: 'slide' },
  NotificationsScreen: { component: NotificationsScreen, look: 'slide' },
  NotificationDetailsScreen: { component: NotificationDetailsScreen, look: 'plain' },

  // account
  LoginScreen: { component: LoginScreen, look: 'plain' },
  FinishScreen: { component: FinishScreen, look: 'plain' },
  RoleSelectionScreen: { component: RoleSelectionScreen, look: 'plain' },
  EmailEntryScreen: { component: EmailEntryScreen, look: 'slide' },
  NameAndSurnameScreen: { component: NameAndSurnameScreen, look: 'slide' },
  PasswordCreationScreen: { component: PasswordCreationScreen, look: 'slide' },
  PasswordConfirmationScreen: { component: PasswordConfirmationScreen, look: 'slide' },
  HasEmailScreen: { component: HasEmailScreen, look: 'plain' },
  VerificationScreen: { component: VerificationScreen, look: 'slide' },
  ChangePasswordScreen: { component: ChangePasswordScreen, look: 'slide' },
  UserProfileScreen: { component: UserProfileScreen, look: 'slide' },

  // information pages and viewers
  AboutAppScreen: { component: AboutAppScreen, look: 'slide' },
  TermsAndConditionsScreen: { component: TermsAndConditionsScreen, look: 'slide' },
  ImageViewerScreen: { component: ImageViewerScreen, look: 'viewer' },
  PdfViewScreen: { component: PdfViewScreen, look: 'viewer' },
  WebViewScreen: { component: WebViewScreen, look: 'viewer' },

  // sheets and choosers
  CategorySelectionSheet: { component: CategorySelectionSheet, look: 'sheet' },
  VacancyOrResumeSelectionSheet: { component: VacancyOrResumeSelectionRoute, look: 'sheet' },
  MarketSelectionSheet: { component: MarketSelectionRoute, look: 'sheet' },
  MarketplaceSelectionSheet: { component: MarketplaceSelectionRoute, look: 'sheet' },
  RealEstateSelectionSheet: { component: RealEstateSelectionRoute, look: 'sheet' },
  SewingEquipmentSheet: { component: SewingEquipmentSelectionRoute, look: 'sheet' },
  ShowDynamicFormSheet: { component: DynamicFormSheetScreen, look: 'sheet' },
  SuccessConfirmationScreen: { component: SuccessConfirmationScreen, look: 'sheet' },
  HelpSheet: { component: HelpSheet, look: 'sheet' },
  CitySelectionSheet: { component: CitySelectionSheet, look: 'sheet' },
  PickImageSheet: { component: PickImageSheet, look: 'sheet' },
} as const satisfies ScreenTable;

/** The catalogue routes, which every tab's stack and the root stack hold. */
export const CATALOGUE_ROUTES = Object.freeze([
  'CoursesScreen',
  'FulfilmentsScreen',
  'HomeWorkersScreen',
  'ManagersScreen',
  'ServicesScreen',
  'OrdersScreen',
  'RealEstateScreen',
  'SewingEquipmentScreen',
  'SewingWorkshopsScreen',
  'WorkScreen',
  'MarketsScreen',
  'MadinaMarketScreen',
  'DordoiMarketScreen',
  'MarketplaceScreen',
  'CourseDetailsScreen',
  'FulfilmentDetailsScreen',
  'HomeWorkerDetailsScreen',
  'ManagerDetailsScreen',
  'ServiceDetailsScreen',
  'OrderDetailsScreen',
  'RealEstateDetailsScreen',
  'SewingEquipmentSaleDetailsScreen',
  'SewingWorkshopDetailsScreen',
  'VacancyDetailsScreen',
  'ResumeDetailsScreen',
  'MarketDetailsScreen',
  'AnnouncementDetailScreen',
  'UniversalReviewsScreen',
  'NotificationsScreen',
  'NotificationDetailsScreen',
] as const satisfies readonly (keyof CatalogueParamList)[]);

// every catalogue route is listed above: a route added to the param list and not here fails here
type Unlisted = Exclude<keyof CatalogueParamList, (typeof CATALOGUE_ROUTES)[number]>;
/**
 * The constant's type carries the check. With nothing left over, Unlisted is never, the type is
 * true and the assignment compiles. If 'WorkScreen' were dropped from the array, Unlisted would be
 * 'WorkScreen', the constant would take that string type, and assigning true to it would fail with
 * the forgotten name in the error. The opposite mistake, a listed name that is no catalogue route,
 * is caught by the `satisfies` on the array. The order of the names plays no part in either check.
 */
const everyCatalogueRouteListed: [Unlisted] extends [never] ? true : Unlisted = true;
// Counts as a use of the constant, which nothing else reads, so that unused-variable checks do not
// complain about it. Evaluating it does nothing at run time: the value is just true, and the work
// is done once the types are checked. The two statements belong together. Removing them as dead
// code would change no behaviour, but a catalogue route could then be missing from the array
// without a type error, and code looping over the array would pass it by.
void everyCatalogueRouteListed;
