import { Announcement } from './announcement';
import { BannerData } from './banner_data';

/** The part of `fetch` the feed uses, so that tests can answer without a network. */
export type FeedFetch = (
  url: string,
  init: { method: 'GET'; headers?: Record<string, string> },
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
 * token-carrying client (no token, no headers of its own). Every method rejects on a failure.
 */
export class FeedClient {
  constructor(
    private readonly baseUrl: string,
    private readonly fetcher: FeedFetch = (url, init) => fetch(url, init),
  ) {}

  /** One page of the feed, from 1; rejects on any status but 200 and on a record it cannot read. */
  async fetchAnnouncements(page: number): Promise<Announcement[]> {
    const answer = await this.fetcher(
      `${this.baseUrl}/api/main?page=${page}&offset=${FEED_PAGE_SIZE}`,
      { method: 'GET' },
    );
    if (answer.status !== 200) throw new FeedStatusError('announcements', answer.status);
    return listOf(await answer.text()).map((item) => Announcement.fromJson(item));
  }

  /** The first three banners; rejects on any status but 200 and on a banner it cannot read. */
  async fetchBanners(): Promise<BannerData[]> {
    const answer = await this.fetcher(`${this.baseUrl}/api/banner?page=1&offset=3`, {
      method: 'GET',
      headers: { accept: '*/*' },
    });
    if (answer.status !== 200) throw new FeedStatusError('banners', answer.status);
    return listOf(await answer.text()).map((item) => BannerData.fromJson(item));
  }
}
