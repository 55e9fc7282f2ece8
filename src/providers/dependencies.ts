import { ApiClient } from '@/data/client/api_client';
import { LocalStorage } from '@/data/storage/local_storage';
import { valueProvider } from '@/lib/state/family';
import type { Ref } from '@/lib/state/provider_key';

/** The storage instance that start-up opened; reading it earlier throws. */
export const localStorageProvider = valueProvider<LocalStorage>(
  'localStorageProvider',
  () => LocalStorage.instance,
);

type SessionEnder = (ref: Ref) => void;
let endSession: SessionEnder | null = null;

/**
 * The session holder registers how a session ends; the client's callback runs it at the moment of
 * the failing answer, so it always reaches the live holder (and no import cycle is needed).
 */
export function setSessionEnder(ender: SessionEnder): void {
  endSession = ender;
}

function onUnauthorized(ref: Ref): void {
  endSession?.(ref);
}

/** Builds the client as the registry does; tests pass the fake back end's address. */
export function createApiClient(ref: Ref, options: { baseUrl?: string } = {}): ApiClient {
  return new ApiClient(() => onUnauthorized(ref), ref.read(localStorageProvider), options);
}

/** The one HTTP client: every repository holds this object. */
export const apiClientProvider = valueProvider<ApiClient>('apiClientProvider', (ref) =>
  createApiClient(ref),
);
