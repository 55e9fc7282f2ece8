import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FeedbackType, FormType } from '@/data/models/enums';
import type { AdKindDetailsRoute, AdKindListRoute } from '@/providers/ad_kinds';

/** The id of one "push for a result" request; the request itself stays in memory. */
export type RequestId = string;

/**
 * The flags a list screen builds its holder key from. A details screen rebuilds the same key
 * from them, so a favourite toggled there reaches the list it was opened from.
 */
export interface ListKeyParams {
  readonly isMy: boolean;
  readonly isFavorites: boolean;
  /** The market of a container list ("madina" or "dordoi"); none lists both. */
  readonly market?: 'madina' | 'dordoi';
  /** The category of a list keyed by one (the favourites of one sewing-equipment category). */
  readonly categoryId?: number;
}

/**
 * How an opener asks for the platform's plain page route where the screen otherwise slides in
 * (the catalogue's "Услуги" tile, the home feed).
 */
export interface EntryParams {
  readonly entry?: 'plain';
}

/** A list screen: every ad of its kind, or the signed-in user's own. */
export type ListScreenParams = { readonly isMy: boolean } & EntryParams;

/** A details screen: the ad, and the key of the list it was opened from (none from the feed). */
export type DetailsScreenParams = {
  readonly id: number;
  readonly list?: ListKeyParams;
} & EntryParams;

/**
 * Screens that stand wherever they are opened from: on a tab's own stack (above the bar) or on
 * the root stack (covering it, when opened from the menu).
 */
export type CatalogueParamList = { [N in AdKindListRoute]: ListScreenParams } & {
  [N in AdKindDetailsRoute]: DetailsScreenParams;
} & {
  WorkScreen: ListScreenParams;
  MarketsScreen: undefined;
  MadinaMarketScreen: ListScreenParams;
  DordoiMarketScreen: ListScreenParams;
  MarketplaceScreen: undefined;

  /** A feed record: the record itself travels as the request's input. */
  AnnouncementDetailScreen: { readonly requestId: RequestId };

  /** Reviews of one ad: the review type's name and the ad's id. */
  UniversalReviewsScreen: { readonly type: FeedbackType['name']; readonly id: number };
  NotificationsScreen: EntryParams | undefined;
  NotificationDetailsScreen: { readonly id: number };
};

/** The home tab's stack. */
export type HomeStackParamList = { HomeScreen: undefined } & CatalogueParamList;

/** The favourites tab's stack. */
export type FavoritesStackParamList = { FavoritesScreen: undefined } & CatalogueParamList;

/** The orders tab's stack; its first route is `OrdersScreen` with `isMy` true. */
export type OrdersStackParamList = CatalogueParamList;

/** The four tabs of the shell, in the bar's order; the menu tab has no stack. */
export type TabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  FavoritesTab: NavigatorScreenParams<FavoritesStackParamList> | undefined;
  OrdersTab: NavigatorScreenParams<OrdersStackParamList> | undefined;
  MenuTab: undefined;
};

/** Which ad kind a "+" chooser opens the form for, or the menu's own-ads screens. */
export type ChooserPurpose = 'newAd' | 'ownAds';

/** Sheets and choosers: transparent modal routes on the root stack, drawn as a sheet. */
export type SheetParamList = {
  CategorySelectionSheet: undefined;
  VacancyOrResumeSelectionSheet: undefined;
  MarketSelectionSheet: { readonly purpose: ChooserPurpose };
  MarketplaceSelectionSheet: { readonly purpose: ChooserPurpose };
  RealEstateSelectionSheet: undefined;
  SewingEquipmentSheet: undefined;
  /** The ad form of a kind; `id` edits that ad, `categoryId` is the chooser's sub-category. */
  ShowDynamicFormSheet: {
    readonly formType: FormType['name'];
    readonly id?: number;
    readonly categoryId?: number;
  };
  SuccessConfirmationScreen: { readonly formType: FormType['name']; readonly isEdit: boolean };
  HelpSheet: undefined;
  /** Answers with the chosen city's name. */
  CitySelectionSheet: { readonly requestId: RequestId };
  /** Answers with the picked pictures, or that the current one is to be removed. */
  PickImageSheet: {
    readonly requestId: RequestId;
    readonly multiple: boolean;
    /** Offers "Удалить фото"; by default only for a single picture (the profile photo). */
    readonly withDelete?: boolean;
  };
};

/** Screens that only ever stand on the root stack, covering the bar. */
export type RootOnlyParamList = {
  OnboardingScreen: undefined;
  NavigationBarView: NavigatorScreenParams<TabParamList> | undefined;

  LoginScreen: undefined;
  FinishScreen: { readonly message: string };
  RoleSelectionScreen: undefined;
  EmailEntryScreen: undefined;
  NameAndSurnameScreen: undefined;
  PasswordCreationScreen: undefined;
  PasswordConfirmationScreen: undefined;
  // The recovery flow's e-mail and reset token travel in memory, never as route params.
  HasEmailScreen: undefined;
  VerificationScreen: undefined;
  ChangePasswordScreen: undefined;

  UserProfileScreen: undefined;
  AboutAppScreen: undefined;
  TermsAndConditionsScreen: undefined;

  /** The pictures travel as the request's input; answers with the index shown last. */
  ImageViewerScreen: { readonly requestId: RequestId; readonly initialIndex: number };
  PdfViewScreen: { readonly url: string; readonly title: string };
  WebViewScreen: { readonly url: string };
} & SheetParamList;

/** Every route of the root stack. */
export type RootStackParamList = RootOnlyParamList & CatalogueParamList;

/** The tab roots: the first route of each tab's stack, and the menu tab itself. */
export type TabRootName = 'HomeScreen' | 'FavoritesScreen' | 'MenuScreenResolver';

/** Every screen of the app by its name: the root stack's routes and the tab roots. */
export type ScreenName = keyof RootStackParamList | TabRootName;

declare global {
  namespace ReactNavigation {
    // Checks every navigate, push, reset and useNavigation() against the app's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
