/* eslint-disable @typescript-eslint/no-require-imports */
import type { AxiosStatic } from 'axios';

/** A phone carries axios in its one bundle: it is there at once. */
export function importAxios(): Promise<AxiosStatic> {
  return Promise.resolve((require('axios') as { default: AxiosStatic }).default);
}
