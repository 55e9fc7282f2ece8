import type { Announcement } from '@/data/feed/announcement';
import { appendNew } from '@/lib/append_new';

/** What the home screen shows of its feed. */
export interface FeedState {
  /** every record loaded so far, in the order received */
  readonly wholeFeed: readonly Announcement[];
  /** the whole feed, or the result of the local search */
  readonly shownFeed: readonly Announcement[];
  /** the page the next request asks for, from 1 */
  readonly nextPage: number;
  /** a page request is running */
  readonly loading: boolean;
  /** the last page request failed */
  readonly error: boolean;
  /** false once a page came back empty */
  readonly morePages: boolean;
}

/** How close to the end of the scroll the next page is asked, in points. */
export const FEED_PAGING_DISTANCE = 200;

const INITIAL: FeedState = Object.freeze({
  wholeFeed: [],
  shownFeed: [],
  nextPage: 1,
  loading: false,
  error: false,
  morePages: true,
});

/**
 * The home feed's view-local state: pages loaded one by one, searched locally. A search stays
 * what was searched: a page that arrives is searched too, and a feed shrunk by a search asks no
 * page by itself. A pull to refresh supersedes a page request still running: its answer is
 * dropped when it arrives, and page 1 is asked at once.
 */
export class HomeFeed {
  private current: FeedState = INITIAL;
  private readonly listeners = new Set<() => void>();
  // a refresh starts a new generation; answers of an older one are dropped
  private generation = 0;
  private started = false;
  // the search text in lower case; empty shows the whole feed
  private query = '';

  constructor(private readonly fetchPage: (page: number) => Promise<readonly Announcement[]>) {}

  /** The state now; a new object after every change. */
  readonly getState = (): FeedState => this.current;

  /** Calls `listener` after every change; returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(changes: Partial<FeedState>): void {
    this.current = Object.freeze({ ...this.current, ...changes });
    for (const listener of [...this.listeners]) listener();
  }

  /** Loads the first page, once for the life of the feed. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.fetchAnnouncements();
  }

  /** Loads the next page, unless one is loading or the feed has ended. */
  async fetchAnnouncements(): Promise<void> {
    const { loading, morePages, nextPage } = this.current;
    if (loading || !morePages) return;
    const generation = this.generation;
    this.set({ loading: true, error: false });
    let page: readonly Announcement[] | null = null;
    try {
      page = await this.fetchPage(nextPage);
    } catch {
      page = null;
    }
    if (generation !== this.generation) return;
    if (page === null) {
      this.set({ loading: false, error: true });
    } else if (page.length === 0) {
      this.set({ loading: false, morePages: false });
    } else {
      // the feed holds every kind: an id is one only within its kind
      const wholeFeed = appendNew(this.current.wholeFeed, page, (a) => `${a.type}:${a.id}`);
      this.set({
        loading: false,
        wholeFeed,
        shownFeed: this.searched(wholeFeed),
        nextPage: nextPage + 1,
      });
    }
  }

  /** At every change of the scroll position: within 200 points of the end, the next page. */
  onScroll(offset: number, maxExtent: number): void {
    const { loading, morePages } = this.current;
    if (offset >= maxExtent - FEED_PAGING_DISTANCE && !loading && morePages) {
      void this.fetchAnnouncements();
    }
  }

  /**
   * At a change of the content's size alone: the next page as at a scroll, unless the last page
   * failed (its spinner going shrinks the list) or a search shrank the list, which asks nothing.
   */
  onResize(offset: number, maxExtent: number): void {
    if (this.current.error || this.query !== '') return;
    this.onScroll(offset, maxExtent);
  }

  /** Starts over from page 1; completes when that page has been taken in. */
  refresh(): Promise<void> {
    this.generation++;
    this.set({ nextPage: 1, morePages: true, wholeFeed: [], shownFeed: [], loading: false });
    return this.fetchAnnouncements();
  }

  /** "Повторить" after a failed first page: page 1 again, not waited for. */
  retry(): void {
    this.set({ nextPage: 1, morePages: true });
    void this.fetchAnnouncements();
  }

  /** The local search: records whose title, address or description holds the text. */
  filter(text: string): void {
    this.query = text.toLowerCase();
    this.set({ shownFeed: this.searched(this.current.wholeFeed) });
  }

  private searched(feed: readonly Announcement[]): readonly Announcement[] {
    const query = this.query;
    if (query === '') return feed;
    return feed.filter(
      (a) =>
        a.title.toLowerCase().includes(query) ||
        a.address.toLowerCase().includes(query) ||
        (a.description ?? '').toLowerCase().includes(query),
    );
  }
}
