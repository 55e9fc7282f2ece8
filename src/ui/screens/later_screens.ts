/**
 * The screens off the first screen's path, in one module that the browser build keeps in a
 * bundle of its own, fetched when the first of them opens: one bundle, so that no code they
 * share is fetched with the first screen (see `later` in later_screen.tsx).
 */
export { PickImageSheet } from '@/ui/dialogs/pick_image_sheet';
export { DynamicFormSheetScreen } from '@/ui/forms/ad_forms';
export {
  CategorySelectionSheet,
  RealEstateSelectionRoute,
  SewingEquipmentSelectionRoute,
  VacancyOrResumeSelectionRoute,
} from '@/ui/forms/category_selection_sheet';
export { MarketSelectionRoute, MarketplaceSelectionRoute } from '@/ui/forms/market_selection_sheet';
export { FinishScreen } from '@/ui/screens/auth/finish_screen';
export { LoginScreen } from '@/ui/screens/auth/login_screen';
export { ChangePasswordScreen } from '@/ui/screens/auth/recovery/change_password_screen';
export { HasEmailScreen } from '@/ui/screens/auth/recovery/has_email_screen';
export { VerificationScreen } from '@/ui/screens/auth/recovery/verification_screen';
export { EmailEntryScreen } from '@/ui/screens/auth/registration/email_entry_screen';
export { NameAndSurnameScreen } from '@/ui/screens/auth/registration/name_and_surname_screen';
export { PasswordConfirmationScreen } from '@/ui/screens/auth/registration/password_confirmation_screen';
export { PasswordCreationScreen } from '@/ui/screens/auth/registration/password_creation_screen';
export { RoleSelectionScreen } from '@/ui/screens/auth/registration/role_selection_screen';
export { AD_DETAILS_ROUTES } from '@/ui/screens/details/ad_details_screen';
export { AnnouncementDetailScreen } from '@/ui/screens/feed/announcement_detail_screen';
export { AboutAppScreen } from '@/ui/screens/info/about_app_screen';
export { SuccessConfirmationScreen } from '@/ui/screens/info/success_confirmation_screen';
export { TermsAndConditionsScreen } from '@/ui/screens/info/terms_and_conditions_screen';
export { MarketplaceScreen } from '@/ui/screens/marketplace/marketplace_screen';
export { MarketDetailsScreen } from '@/ui/screens/markets/market_details_screen';
export {
  DordoiMarketScreen,
  MadinaMarketScreen,
  MarketsScreen,
} from '@/ui/screens/markets/market_screens';
export { HelpSheet } from '@/ui/screens/menu/help_sheet';
export { NotificationDetailsScreen } from '@/ui/screens/notifications/notification_details_screen';
export { NotificationsScreen } from '@/ui/screens/notifications/notifications_screen';
export { CitySelectionSheet } from '@/ui/screens/profile/city_selection_sheet';
export { UserProfileScreen } from '@/ui/screens/profile/user_profile_screen';
export { UniversalReviewsScreen } from '@/ui/screens/reviews/universal_reviews_screen';
export { ImageViewerScreen } from '@/ui/screens/viewers/image_viewer_screen';
export { PdfViewScreen } from '@/ui/screens/viewers/pdf_view_screen';
export { WebViewScreen } from '@/ui/screens/viewers/web_view_screen';
export { WorkScreen } from '@/ui/screens/work/work_screen';
export { DeleteAccountConfirmDialog } from '@/ui/screens/profile/delete_account_confirm_dialog';
