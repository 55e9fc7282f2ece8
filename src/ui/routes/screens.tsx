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
  AD_KIND_ROUTES,
  type AdKindDetailsRoute,
  type AdKindListRoute,
  type AdKindName,
} from '@/providers/ad_kinds';
import { AD_LIST_ROUTES } from '@/ui/screens/ads/ad_list_screen';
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
import { AD_DETAILS_ROUTES } from '@/ui/screens/details/ad_details_screen';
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
} from '@/ui/navigation/param_lists';

/**
 * How a route comes in: `plain` is the platform's page transition, `slide` the slide from the
 * right that nearly every screen uses, `sheet` a transparent modal drawn as a sheet above the
 * screen beneath, `viewer` a full-screen page (the gallery, the documents).
 */
export type RouteLook = 'plain' | 'slide' | 'sheet' | 'viewer';

/** One screen of the table: its component and how its route comes in. */
export interface ScreenEntry {
  // Screens read their params with useRoute(); React Navigation passes route and navigation too.
  // Taken when the route is first drawn: a screen's code runs only once someone opens it.
  readonly load: () => ComponentType<any>;
  readonly look: RouteLook;
}

type Table<Names extends string, Look extends RouteLook> = {
  readonly [N in Names]: ScreenEntry & { readonly look: Look };
};

/** The shell itself is the navigation's own, registered by the root stack. */
type ShellName = 'NavigationBarView';

type ScreenTable = Table<keyof CatalogueParamList, 'slide' | 'plain'> &
  Table<
    Exclude<keyof RootOnlyParamList, keyof SheetParamList | ShellName>,
    Exclude<RouteLook, 'sheet'>
  > &
  Table<keyof SheetParamList, 'sheet'> &
  Table<TabRootName, 'plain'>;

const KINDS = Object.keys(AD_KIND_ROUTES) as AdKindName[];
/** The kinds' list routes, then their details routes (the containers' are the markets' own). */
const LIST_ROUTES = KINDS.flatMap((kind) => AD_KIND_ROUTES[kind].list ?? []) as AdKindListRoute[];
type FamilyDetailsRoute = Exclude<AdKindDetailsRoute, 'MarketDetailsScreen'>;
const DETAILS_ROUTES = KINDS.flatMap((kind) =>
  kind === 'market' ? [] : [AD_KIND_ROUTES[kind].details],
) as FamilyDetailsRoute[];

/** Slide-in entries for `routes`, each loading its screen from `screens` when first drawn. */
function slideEntries<N extends string>(
  routes: readonly N[],
  screens: () => Readonly<Record<N, ComponentType>>,
): { readonly [R in N]: ScreenEntry & { readonly look: 'slide' } } {
  const entries = routes.map((name) => [name, { load: () => screens()[name], look: 'slide' }]);
  return Object.fromEntries(entries) as {
    readonly [R in N]: ScreenEntry & { readonly look: 'slide' };
  };
}

/**
 * Every screen of the app by its route name, but for the shell. A screen not built yet is a stand-in that shows its
 * name; building it means replacing the stand-in here by the component.
 */
export const SCREENS = {
  // the first screens and the tab roots
  OnboardingScreen: { load: () => OnboardingScreen, look: 'plain' },
  HomeScreen: { load: () => HomeScreen, look: 'plain' },
  FavoritesScreen: { load: () => FavoritesScreen, look: 'plain' },
  MenuScreenResolver: { load: () => MenuScreenResolver, look: 'plain' },

  // ad lists (OrdersScreen with isMy true is also the orders tab's root)
  ...slideEntries(LIST_ROUTES, () => AD_LIST_ROUTES),
  WorkScreen: { load: () => WorkScreen, look: 'slide' },
  MarketsScreen: { load: () => MarketsScreen, look: 'slide' },
  MadinaMarketScreen: { load: () => MadinaMarketScreen, look: 'slide' },
  DordoiMarketScreen: { load: () => DordoiMarketScreen, look: 'slide' },
  MarketplaceScreen: { load: () => MarketplaceScreen, look: 'slide' },

  // details
  ...slideEntries(DETAILS_ROUTES, () => AD_DETAILS_ROUTES),
  MarketDetailsScreen: { load: () => MarketDetailsScreen, look: 'slide' },
  AnnouncementDetailScreen: { load: () => AnnouncementDetailScreen, look: 'plain' },

  // reviews, notifications
  UniversalReviewsScreen: { load: () => UniversalReviewsScreen, look: 'slide' },
  NotificationsScreen: { load: () => NotificationsScreen, look: 'slide' },
  NotificationDetailsScreen: { load: () => NotificationDetailsScreen, look: 'plain' },

  // account
  LoginScreen: { load: () => LoginScreen, look: 'plain' },
  FinishScreen: { load: () => FinishScreen, look: 'plain' },
  RoleSelectionScreen: { load: () => RoleSelectionScreen, look: 'plain' },
  EmailEntryScreen: { load: () => EmailEntryScreen, look: 'slide' },
  NameAndSurnameScreen: { load: () => NameAndSurnameScreen, look: 'slide' },
  PasswordCreationScreen: { load: () => PasswordCreationScreen, look: 'slide' },
  PasswordConfirmationScreen: { load: () => PasswordConfirmationScreen, look: 'slide' },
  HasEmailScreen: { load: () => HasEmailScreen, look: 'plain' },
  VerificationScreen: { load: () => VerificationScreen, look: 'slide' },
  ChangePasswordScreen: { load: () => ChangePasswordScreen, look: 'slide' },
  UserProfileScreen: { load: () => UserProfileScreen, look: 'slide' },

  // information pages and viewers
  AboutAppScreen: { load: () => AboutAppScreen, look: 'slide' },
  TermsAndConditionsScreen: { load: () => TermsAndConditionsScreen, look: 'slide' },
  ImageViewerScreen: { load: () => ImageViewerScreen, look: 'viewer' },
  PdfViewScreen: { load: () => PdfViewScreen, look: 'viewer' },
  WebViewScreen: { load: () => WebViewScreen, look: 'viewer' },

  // sheets and choosers
  CategorySelectionSheet: { load: () => CategorySelectionSheet, look: 'sheet' },
  VacancyOrResumeSelectionSheet: { load: () => VacancyOrResumeSelectionRoute, look: 'sheet' },
  MarketSelectionSheet: { load: () => MarketSelectionRoute, look: 'sheet' },
  MarketplaceSelectionSheet: { load: () => MarketplaceSelectionRoute, look: 'sheet' },
  RealEstateSelectionSheet: { load: () => RealEstateSelectionRoute, look: 'sheet' },
  SewingEquipmentSheet: { load: () => SewingEquipmentSelectionRoute, look: 'sheet' },
  ShowDynamicFormSheet: { load: () => DynamicFormSheetScreen, look: 'sheet' },
  SuccessConfirmationScreen: { load: () => SuccessConfirmationScreen, look: 'sheet' },
  HelpSheet: { load: () => HelpSheet, look: 'sheet' },
  CitySelectionSheet: { load: () => CitySelectionSheet, look: 'sheet' },
  PickImageSheet: { load: () => PickImageSheet, look: 'sheet' },
} as const satisfies ScreenTable;

/** The catalogue routes, which every tab's stack and the root stack hold. */
export const CATALOGUE_ROUTES = Object.freeze([
  ...LIST_ROUTES,
  'WorkScreen',
  'MarketsScreen',
  'MadinaMarketScreen',
  'DordoiMarketScreen',
  'MarketplaceScreen',
  ...DETAILS_ROUTES,
  'MarketDetailsScreen',
  'AnnouncementDetailScreen',
  'UniversalReviewsScreen',
  'NotificationsScreen',
  'NotificationDetailsScreen',
] as const satisfies readonly (keyof CatalogueParamList)[]);

// every catalogue route is listed above: a route added to the param list and not here fails here
type Unlisted = Exclude<keyof CatalogueParamList, (typeof CATALOGUE_ROUTES)[number]>;
const everyCatalogueRouteListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyCatalogueRouteListed;
