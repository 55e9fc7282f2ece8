import { ApiClient, type RequestLimits } from '@/data/client/api_client';
import { FeedClient } from '@/data/feed/feed_client';
import { DordoiMarketAPIRepo, type DordoiMarketRepo } from '@/data/repo/dordoi_market_repo';
import { MarketplaceAPIRepo, type MarketplaceRepo } from '@/data/repo/marketplace_repo';
import { FeedbackAPIRepo, type FeedbackRepo } from '@/data/repo/feedback_repo';
import { UserAPIRepo, type UserRepo } from '@/data/repo/user_repo';
import { LocalStorage } from '@/data/storage/local_storage';
import { PushNotificationsManager } from '@/config/push_notifications_manager';
import { API_BASE_URL } from '@/config/settings';
import { CommunicationHelper } from '@/helpers/communication_helper';
import { FileHelper } from '@/helpers/file_helper';
import { ImageHelper } from '@/helpers/image_helper';
import { SnackbarChannel } from '@/helpers/snackbar_channel';
import { valueProvider } from '@/lib/state/family';
import type { Ref } from '@/lib/state/provider_key';
import { Signal } from '@/lib/state/signal';
import type { DeviceInfo } from '@/platform/device/device_info';
import type { FileStore } from '@/platform/files/file_store';
import type { Haptics } from '@/platform/haptics/haptics';
import type { LinkOpener } from '@/platform/links/link_opener';
import type { PicturePartWriter } from '@/platform/pictures/picture_part';
import type { PicturePicker } from '@/platform/pictures/picture_picker';
import type { PushServices } from '@/platform/push/push_services';

// Ports. Each entry picks the platform's adapter (a .web.ts file where the browser needs one),
// loaded on first use so that tests which override the entry never load a native module.
/* eslint-disable @typescript-eslint/no-require-imports */
type ReactNativeLinkOpener = typeof import('@/platform/links/react_native_link_opener');
type ExpoFileStore = typeof import('@/platform/files/expo_file_store');
type ExpoPicturePicker = typeof import('@/platform/pictures/expo_picture_picker');
type PlatformPicturePart = typeof import('@/platform/pictures/platform_picture_part');
type ExpoDeviceInfo = typeof import('@/platform/device/expo_device_info');
type ExpoHaptics = typeof import('@/platform/haptics/expo_haptics');

/** Opens links in other apps (calls, WhatsApp, mail, web pages). */
export const linkOpenerProvider = valueProvider<LinkOpener>('linkOpenerProvider', () => {
  return (
    require('@/platform/links/react_native_link_opener') as ReactNativeLinkOpener
  ).createLinkOpener();
});

/** The app's temporary files. */
export const fileStoreProvider = valueProvider<FileStore>('fileStoreProvider', () => {
  return (require('@/platform/files/expo_file_store') as ExpoFileStore).createFileStore();
});

/** The gallery picker and crop tool. */
export const picturePickerProvider = valueProvider<PicturePicker>('picturePickerProvider', () => {
  return (
    require('@/platform/pictures/expo_picture_picker') as ExpoPicturePicker
  ).createPicturePicker();
});

/** How a picked picture becomes a multipart part; the HTTP client uploads with it. */
export const picturePartProvider = valueProvider<PicturePartWriter>('picturePartProvider', () => {
  return (require('@/platform/pictures/platform_picture_part') as PlatformPicturePart)
    .writePlatformPicturePart;
});

/** The device's model name and Android id. */
export const deviceInfoProvider = valueProvider<DeviceInfo>('deviceInfoProvider', () => {
  return (require('@/platform/device/expo_device_info') as ExpoDeviceInfo).createDeviceInfo();
});

/** Light taps of feedback (the code cells of the password recovery). */
export const hapticsProvider = valueProvider<Haptics>('hapticsProvider', () => {
  return (require('@/platform/haptics/expo_haptics') as ExpoHaptics).createHaptics();
});

/* eslint-enable @typescript-eslint/no-require-imports */

/** The push manager of the run: `PushNotificationsManager.instance`; tests give one over fakes. */
export const pushNotificationsManagerProvider = valueProvider<PushNotificationsManager>(
  'pushNotificationsManagerProvider',
  () => PushNotificationsManager.instance,
);

/** The push service client and local notifications that the push manager talks to. */
export const pushServicesProvider = valueProvider<PushServices>(
  'pushServicesProvider',
  (ref) => ref.read(pushNotificationsManagerProvider).services,
);

/** The snack bar's one message: `read(snackbarProvider).show(message, { notAuthorized })`. */
export const snackbarProvider = valueProvider<SnackbarChannel>(
  'snackbarProvider',
  () => new SnackbarChannel(),
);

// Helpers over the ports.

/** Calls, WhatsApp, Telegram and mail through `linkOpenerProvider`. */
export const communicationHelperProvider = valueProvider<CommunicationHelper>(
  'communicationHelperProvider',
  (ref) => new CommunicationHelper(ref.read(linkOpenerProvider)),
);

/** PDF downloads into `fileStoreProvider`; failures shown on `snackbarProvider`. */
export const fileHelperProvider = valueProvider<FileHelper>(
  'fileHelperProvider',
  (ref) => new FileHelper(ref.read(fileStoreProvider), ref.read(snackbarProvider)),
);

/** Gallery picks and crops through `picturePickerProvider`. */
export const imageHelperProvider = valueProvider<ImageHelper>(
  'imageHelperProvider',
  (ref) => new ImageHelper(ref.read(picturePickerProvider)),
);

// Storage, session signal and the HTTP client.

/** The storage instance that start-up opened (`LocalStorage.instance`); reading it earlier throws. */
export const localStorageProvider = valueProvider<LocalStorage>(
  'localStorageProvider',
  () => LocalStorage.instance,
);

/**
 * Fires when an answer 401 (or a 404 of the account's own paths) arrives while a token is stored.
 * The session holder subscribes to it while it lives, and ends the session.
 */
export const unauthorizedSignalProvider = valueProvider<Signal>(
  'unauthorizedSignalProvider',
  () => new Signal(),
);

/** Builds the client as the registry does; tests pass the fake back end's address and limits. */
export function createApiClient(
  ref: Ref,
  options: { baseUrl?: string; limits?: Partial<RequestLimits> } = {},
): ApiClient {
  return new ApiClient(
    () => ref.read(unauthorizedSignalProvider).emit(),
    ref.read(localStorageProvider),
    {
      baseUrl: options.baseUrl,
      picturePart: ref.read(picturePartProvider),
      limits: options.limits,
    },
  );
}

/** The one HTTP client: every repository holds this object. */
export const apiClientProvider = valueProvider<ApiClient>('apiClientProvider', (ref) =>
  createApiClient(ref),
);

// Repositories: each a new implementation over the one shared client. Those of the ad kinds
// (`courseRepoProvider` … `madinaMarketRepoProvider`) are rows of the kinds table, ad_kinds.ts.

/** `DordoiMarketRepo` over the shared client. */
export const dordoiMarketRepoProvider = valueProvider<DordoiMarketRepo>(
  'dordoiMarketRepoProvider',
  (ref) => new DordoiMarketAPIRepo(ref.read(apiClientProvider)),
);

/** `MarketplaceRepo` over the shared client. */
export const marketplaceRepoProvider = valueProvider<MarketplaceRepo>(
  'marketplaceRepoProvider',
  (ref) => new MarketplaceAPIRepo(ref.read(apiClientProvider)),
);

/** `FeedbackRepo` over the shared client. */
export const feedbackRepoProvider = valueProvider<FeedbackRepo>(
  'feedbackRepoProvider',
  (ref) => new FeedbackAPIRepo(ref.read(apiClientProvider)),
);

/** `UserRepo` over the shared client. */
export const userRepoProvider = valueProvider<UserRepo>(
  'userRepoProvider',
  (ref) => new UserAPIRepo(ref.read(apiClientProvider)),
);

/** The home feed and the banners: plain GETs to the base address, outside the token's client. */
export const feedClientProvider = valueProvider<FeedClient>(
  'feedClientProvider',
  () => new FeedClient(API_BASE_URL),
);
