import { REQUEST_LIMIT_MS, withinLimit } from '@/data/client/time_limit';

import { Announcement } from './announcement';
import { BannerData } from './banner_data';

/** The part of `fetch` the feed uses, so that tests can answer without a network. */
export type FeedFetch = (
  url: string,
  init: { method: 'GET'; headers?: Record<string, string>; signal: AbortSignal },
) => Promise<{ readonly status: number; text(): Promise<string> }>;

/** The home feed's page size, sent as "offset". */
export const FEED_PAGE_SIZE = 14;

/** An answer other than 200; prints "Exception: Failed to load …, status code: N". */
export class FeedStatusError extends Error {
  constructor(
    what: string,
    readonly statusCode: number,
  ) {
    super(`Failed to load ${what}, status code: ${statusCode}`);
    this.name = 'FeedStatusError';
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

function listOf(body: string): unknown[] {
  const json: unknown = JSON.parse(body);
  const list = (json as { list?: unknown } | null)?.list;
  if (typeof json !== 'object' || json === null || !Array.isArray(list)) {
    throw new TypeError('the answer holds no "list" array');
  }
  return list;
}

/**
 * The home feed and the promo banners: plain GETs to the back end's base address, outside the
 * token-carrying client (no token, no headers of its own). Every method rejects on a failure,
 * and on an answer that has not fully arrived within `limitMs`.
 */
export class FeedClient {
  constructor(
    private readonly baseUrl: string,
    private readonly fetcher: FeedFetch = (url, init) => fetch(url, init),
    private readonly limitMs: number = REQUEST_LIMIT_MS,
  ) {}

  /** The body of a 200 answer to `path`, read within the limit. */
  private body(what: string, path: string, headers?: Record<string, string>): Promise<string> {
    return withinLimit(this.limitMs, async (signal) => {
      const init = headers
        ? { method: 'GET' as const, headers, signal }
        : { method: 'GET' as const, signal };
      const answer = await this.fetcher(`${this.baseUrl}${path}`, init);
      if (answer.status !== 200) throw new FeedStatusError(what, answer.status);
      return answer.text();
    });
  }

  /** One page of the feed, from 1; rejects on any status but 200 and on a record it cannot read. */
  async fetchAnnouncements(page: number): Promise<Announcement[]> {
    const body = await this.body(
      'announcements',
      `/api/main?page=${page}&offset=${FEED_PAGE_SIZE}`,
    );
    return listOf(body).map((item) => Announcement.fromJson(item));
  }

  /** The first three banners; rejects on any status but 200 and on a banner it cannot read. */
  async fetchBanners(): Promise<BannerData[]> {
    const body = await this.body('banners', '/api/banner?page=1&offset=3', { accept: '*/*' });
    return listOf(body).map((item) => BannerData.fromJson(item));
  }
}
