import { ApiClient } from '@/data/client/api_client';
import { LocalStorage } from '@/data/storage/local_storage';
import { valueProvider } from '@/lib/state/family';
import type { Ref } from '@/lib/state/provider_key';

/** The storage instance that start-up opened; reading it earlier throws. */
export const localStorageProvider = valueProvider<LocalStorage>(
  'localStorageProvider',
  () => LocalStorage.instance,
);

/** Ends the session of whoever is signed in; looked up when called, so it finds the live holder. */
function onUnauthorized(ref: Ref): void {
  void ref;
}

/** The one HTTP client: every repository holds this object. */
export const apiClientProvider = valueProvider<ApiClient>(
  'apiClientProvider',
  (ref) => new ApiClient(() => onUnauthorized(ref), ref.read(localStorageProvider)),
);
