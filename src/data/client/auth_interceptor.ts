import type { InternalAxiosRequestConfig } from 'axios';

import type { LocalStorage } from '@/data/storage/local_storage';

/** Adds the JSON headers and, when a non-empty access token is stored, the bearer header. */
export class AuthInterceptor {
  constructor(private readonly storage: LocalStorage) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    // A multipart body needs the boundary the platform writes into its own content type.
    if (!isFormData(config.data)) config.headers.set('content-type', 'application/json');
    else config.headers.delete('content-type');
    config.headers.set('accept', 'application/json');
    const token = this.storage.token;
    if (token && token.access !== '') config.headers.set('authorization', `Bearer ${token.access}`);
    return config;
  };
}

function isFormData(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}
