import type { AxiosStatic } from 'axios';

/** In the browser axios is a bundle of its own, fetched when the first request goes out. */
export function importAxios(): Promise<AxiosStatic> {
  return import('axios').then((m) => m.default);
}
