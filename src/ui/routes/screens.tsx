import type { ComponentType } from 'react';

import {
  AD_KIND_ROUTES,
  type AdKindDetailsRoute,
  type AdKindListRoute,
} from '@/providers/ad_kind_routes';
import type { AdKindName } from '@/providers/ad_kinds';
import type {
  CatalogueParamList,
  RootOnlyParamList,
  SheetParamList,
  TabRootName,
} from '@/ui/navigation/param_lists';
import { AD_LIST_ROUTES } from '@/ui/screens/ads/ad_list_screen';
import { FavoritesScreen } from '@/ui/screens/favorites/favorites_screen';
import { HomeScreen } from '@/ui/screens/home/home_screen';
import { later } from '@/ui/screens/later_screen';
import { MenuScreenResolver } from '@/ui/screens/menu/menu_screen_resolver';
import { OnboardingScreen } from '@/ui/screens/onboarding/onboarding_screen';

/**
 * How a route comes in: `plain` is the platform's page transition, `slide` the slide from the
 * right that nearly every screen uses (an opener may ask for the plain one instead, with
 * `entry: 'plain'`), `sheet` a transparent modal drawn as a sheet above the screen beneath.
 */
export type RouteLook = 'plain' | 'slide' | 'sheet';

/** One screen of the table: its component and how its route comes in. */
export interface ScreenEntry {
  // Screens read their params with useRoute(); React Navigation passes route and navigation too.
  // Taken when the route is first drawn: a screen's code runs only once someone opens it, and
  // a screen off the first screen's path (`later`) is fetched then too.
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

/** Slide-in entries for `routes`, each taking its screen from `load` when first drawn. */
function slideEntries<N extends string>(
  routes: readonly N[],
  load: (name: N) => ScreenEntry['load'],
): { readonly [R in N]: ScreenEntry & { readonly look: 'slide' } } {
  const entries = routes.map((name) => [name, { load: load(name), look: 'slide' }]);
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
  ...slideEntries(LIST_ROUTES, (name) => () => AD_LIST_ROUTES[name]),
  WorkScreen: {
    load: later((m) => m.WorkScreen),
    look: 'slide',
  },
  MarketsScreen: {
    load: later((m) => m.MarketsScreen),
    look: 'slide',
  },
  MadinaMarketScreen: {
    load: later((m) => m.MadinaMarketScreen),
    look: 'slide',
  },
  DordoiMarketScreen: {
    load: later((m) => m.DordoiMarketScreen),
    look: 'slide',
  },
  MarketplaceScreen: {
    load: later((m) => m.MarketplaceScreen),
    look: 'slide',
  },

  // details
  ...slideEntries(DETAILS_ROUTES, (name) => later((m) => m.AD_DETAILS_ROUTES[name])),
  MarketDetailsScreen: {
    load: later((m) => m.MarketDetailsScreen),
    look: 'slide',
  },
  AnnouncementDetailScreen: {
    load: later((m) => m.AnnouncementDetailScreen),
    look: 'plain',
  },

  // reviews, notifications
  UniversalReviewsScreen: {
    load: later((m) => m.UniversalReviewsScreen),
    look: 'slide',
  },
  NotificationsScreen: {
    load: later((m) => m.NotificationsScreen),
    look: 'slide',
  },
  NotificationDetailsScreen: {
    load: later((m) => m.NotificationDetailsScreen),
    look: 'plain',
  },

  // account
  LoginScreen: {
    load: later((m) => m.LoginScreen),
    look: 'plain',
  },
  FinishScreen: {
    load: later((m) => m.FinishScreen),
    look: 'plain',
  },
  RoleSelectionScreen: {
    load: later((m) => m.RoleSelectionScreen),
    look: 'plain',
  },
  EmailEntryScreen: {
    load: later((m) => m.EmailEntryScreen),
    look: 'slide',
  },
  NameAndSurnameScreen: {
    load: later((m) => m.NameAndSurnameScreen),
    look: 'slide',
  },
  PasswordCreationScreen: {
    load: later((m) => m.PasswordCreationScreen),
    look: 'slide',
  },
  PasswordConfirmationScreen: {
    load: later((m) => m.PasswordConfirmationScreen),
    look: 'slide',
  },
  HasEmailScreen: {
    load: later((m) => m.HasEmailScreen),
    look: 'plain',
  },
  VerificationScreen: {
    load: later((m) => m.VerificationScreen),
    look: 'slide',
  },
  ChangePasswordScreen: {
    load: later((m) => m.ChangePasswordScreen),
    look: 'slide',
  },
  UserProfileScreen: {
    load: later((m) => m.UserProfileScreen),
    look: 'slide',
  },

  // information pages and viewers
  AboutAppScreen: {
    load: later((m) => m.AboutAppScreen),
    look: 'slide',
  },
  TermsAndConditionsScreen: {
    load: later((m) => m.TermsAndConditionsScreen),
    look: 'slide',
  },
  ImageViewerScreen: {
    load: later((m) => m.ImageViewerScreen),
    look: 'plain',
  },
  PdfViewScreen: {
    load: later((m) => m.PdfViewScreen),
    look: 'slide',
  },
  WebViewScreen: {
    load: later((m) => m.WebViewScreen),
    look: 'plain',
  },

  // sheets and choosers
  CategorySelectionSheet: {
    load: later((m) => m.CategorySelectionSheet),
    look: 'sheet',
  },
  VacancyOrResumeSelectionSheet: {
    load: later((m) => m.VacancyOrResumeSelectionRoute),
    look: 'sheet',
  },
  MarketSelectionSheet: {
    load: later((m) => m.MarketSelectionRoute),
    look: 'sheet',
  },
  MarketplaceSelectionSheet: {
    load: later((m) => m.MarketplaceSelectionRoute),
    look: 'sheet',
  },
  RealEstateSelectionSheet: {
    load: later((m) => m.RealEstateSelectionRoute),
    look: 'sheet',
  },
  SewingEquipmentSheet: {
    load: later((m) => m.SewingEquipmentSelectionRoute),
    look: 'sheet',
  },
  ShowDynamicFormSheet: {
    load: later((m) => m.DynamicFormSheetScreen),
    look: 'sheet',
  },
  SuccessConfirmationScreen: {
    load: later((m) => m.SuccessConfirmationScreen),
    look: 'sheet',
  },
  HelpSheet: {
    load: later((m) => m.HelpSheet),
    look: 'sheet',
  },
  CitySelectionSheet: {
    load: later((m) => m.CitySelectionSheet),
    look: 'sheet',
  },
  PickImageSheet: {
    load: later((m) => m.PickImageSheet),
    look: 'sheet',
  },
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
