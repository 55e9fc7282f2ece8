import { serveFakeBackend, type FakeBackend } from '@/data/fake_backend_test_kit';
import { FeedbackModel, FeedbackParamsModel } from '@/data/models/feedback_model';
import { MarketplaceParams } from '@/data/models/marketplace_model';
import { NotificationModel, NotificationParamsModel } from '@/data/models/notification_model';
import { capturePrints } from '@/lib/log/printer';
import { AsyncValue, MissingValueError } from '@/lib/state/async_value';

import { type Reply } from '../../fake-backend/server';
import { feedbackListProvider } from './feedback_list';
import { containerFor, page, serve, watch } from './holder_test_kit';
import { marketplaceListProvider, MarketplaceListState } from './marketplace_list';
import { notificationListProvider, NotificationListState } from './notification_list';

let backend: FakeBackend;
serveFakeBackend((started) => (backend = started));

const ids = (s: { list: AsyncValue<readonly { id: number }[]> }) => s.list.value?.map((i) => i.id);
const unreadable: Reply = { status: 200, body: { list: 'нет' } };

describe('MarketplaceList', () => {
  const screenKey = () => new MarketplaceParams({ page: 1, offset: 30 });

  async function opened(...replies: Reply[]) {
    const t = await containerFor(backend);
    serve(backend, 'GET', '/api/marketplace', ...replies);
    const w = watch(t.container, marketplaceListProvider(screenKey()));
    const loaded = w.next((s) => !s.list.isLoading);
    t.scheduler.flushFrame();
    await loaded;
    return { ...t, w };
  }
  const sent = () => backend.apiRequests('GET', '/api/marketplace').at(-1)!.queryPairs;

  it('asks page 1 with 15 per page, passing through loading, and keeps the offset of its key', async () => {
    const { w } = await opened(page(1, 2));
    expect(sent()).toEqual([
      ['page', '1'],
      ['offset', '15'],
      ['is_favorites', 'false'],
      ['is_my', 'false'],
    ]);
    expect(w.states.map((s) => s.list.kind)).toEqual(['loading', 'loading', 'data']);
    expect(w.states[0].params.equals(screenKey())).toBe(true);
    expect(w.state.params.equals(new MarketplaceParams({ page: 2, offset: 30 }))).toBe(true);
    expect(ids(w.state)).toEqual([1, 2]);
    expect(w.state).toBeInstanceOf(MarketplaceListState);
  });

  it('logs every loadMore answer; an empty page advances, a failed one ends the feed', async () => {
    const { w } = await opened(
      page(1),
      page(2),
      page(),
      { status: 500, body: {} },
      page(7),
      page(8),
    );
    const cap = capturePrints();
    await w.holder.loadMore();
    expect(ids(w.state)).toEqual([1, 2]);
    expect(w.state.params.page).toBe(3);
    await w.holder.loadMore();
    expect(w.state.params.page).toBe(4);
    expect(w.state.isPageNotFound).toBe(false);
    await w.holder.loadMore();
    expect(w.state.isPageNotFound).toBe(true);
    expect(ids(w.state)).toEqual([1, 2]);
    await w.holder.loadMore();
    cap.restore();
    expect(cap.lines.filter((l) => l.startsWith('Marketplace Load More'))).toEqual([
      'Marketplace Load More Response: true',
      'Marketplace Load More Response: true',
      'Marketplace Load More Response: false',
    ]);

    const refreshing = w.holder.refresh();
    expect(w.state.list.equals(AsyncValue.loading())).toBe(true);
    await w.holder.loadMore(); // blocked by the loading feed
    await refreshing;
    expect(ids(w.state)).toEqual([7]);
    expect(w.state.params.equals(new MarketplaceParams({ page: 2, offset: 30 }))).toBe(true);
    expect(w.state.isPageNotFound).toBe(false);
    await w.holder.loadMore();
    expect(ids(w.state)).toEqual([7, 8]);
  });

  it('reads an unreadable success as an empty first page and an empty next page, but a failed refresh', async () => {
    const { w } = await opened(unreadable, unreadable, unreadable);
    expect(w.state.list.equals(AsyncValue.data([]))).toBe(true);
    await w.holder.loadMore();
    expect(w.state.list.equals(AsyncValue.data([]))).toBe(true);
    expect(w.state.params.page).toBe(3);
    await w.holder.refresh();
    expect(w.state.list.error).toBeInstanceOf(MissingValueError);
  });

  it('tells items apart by kind and id when a next page overlaps', async () => {
    const item = (id: number, type: string) => ({ id, type, isLike: false });
    const { w } = await opened(
      { status: 200, body: { list: [item(1, 'manager'), item(2, 'teaching')], total: 9 } },
      { status: 200, body: { list: [item(2, 'teaching'), item(1, 'teaching')], total: 9 } },
    );
    await w.holder.loadMore();
    expect(w.state.list.value!.map((i) => `${i.type?.name}:${i.id}`)).toEqual([
      'manager:1',
      'teaching:2',
      'teaching:1',
    ]);
  });

  it('a failed first fetch leaves an error feed with the error body', async () => {
    const { w } = await opened({ status: 502, body: { message: 'шлюз' } });
    expect(w.state.list.error).toEqual({ message: 'шлюз' });
    expect(w.state.params.equals(screenKey())).toBe(true);
  });
});

describe('FeedbackList', () => {
  const key = (typeId = 12) => new FeedbackParamsModel({ page: 1, type: 'order', typeId });
  const review = (id: number) => new FeedbackModel({ id, text: 'Хорошо', rating: 5, typeId: 12 });

  async function opened(...replies: Reply[]) {
    const t = await containerFor(backend);
    serve(backend, 'GET', '/api/feedback', ...replies);
    const w = watch(t.container, feedbackListProvider(key()));
    const loaded = w.next((s) => !s.list.isLoading);
    t.scheduler.flushFrame();
    await loaded;
    return { ...t, w };
  }

  it('asks the reviews of its target and ends on an empty page until a refresh', async () => {
    const { w } = await opened(page(1, 2), page(3), page(), page(4), page(5));
    expect(backend.apiRequests('GET', '/api/feedback').at(-1)!.queryPairs).toEqual([
      ['page', '1'],
      ['offset', '15'],
      ['type', 'order'],
      ['type_id', '12'],
    ]);
    await w.holder.loadMore();
    expect(ids(w.state)).toEqual([1, 2, 3]);
    expect(w.state.params.equals(key().copyWith({ page: 3 }))).toBe(true);
    await w.holder.loadMore();
    expect(w.state.isPageNotFound).toBe(true);
    expect(w.state.params.page).toBe(3);
    const asked = backend.apiRequests('GET', '/api/feedback').length;
    await w.holder.loadMore();
    expect(backend.apiRequests('GET', '/api/feedback').length).toBe(asked);
    await w.holder.refresh();
    expect(ids(w.state)).toEqual([4]);
    expect(w.state.isPageNotFound).toBe(false);
    expect(w.state.params.equals(key().copyWith({ page: 2 }))).toBe(true);
  });

  it('ends on an unreadable page, and errs on an unreadable first page', async () => {
    const { w } = await opened(page(1), unreadable);
    await w.holder.loadMore();
    expect(w.state.isPageNotFound).toBe(true);
    expect(ids(w.state)).toEqual([1]);
    const other = await opened(unreadable);
    expect(other.w.state.list.error).toBeInstanceOf(MissingValueError);
  });

  it('adds a new review last, also while the first page loads', async () => {
    const { w } = await opened(page(1, 2));
    w.holder.add(review(-1));
    expect(ids(w.state)).toEqual([1, 2, -1]);

    const t = await containerFor(backend);
    const loading = watch(t.container, feedbackListProvider(key(99)));
    loading.holder.add(review(-1));
    expect(loading.state.list.equals(AsyncValue.data([review(-1)]))).toBe(true);
  });

  it('raises the stored error from add on an error list without reviews', async () => {
    const { w } = await opened({ status: 500, body: { message: 'сбой' } });
    let raised: unknown;
    try {
      w.holder.add(review(-1));
    } catch (error) {
      raised = error;
    }
    expect(raised).toEqual({ message: 'сбой' });
    expect(w.state.list.kind).toBe('error');
  });

  it('shows a review that moved across the page boundary once', async () => {
    const target = backend.store.ads.find((ad) => ad.base === '/api/order')!;
    const write = (minute: number) => {
      const id = backend.store.newId();
      const createAt = new Date(Date.UTC(2099, 0, 1, 0, minute)).toISOString();
      backend.store.reviews.push({
        id,
        createAt,
        text: `Отзыв ${minute}`,
        userId: 1,
        rating: 5,
        type: 'order',
        typeId: target.id,
      });
      return id;
    };
    const written = Array.from({ length: 20 }, (_, i) => write(i));
    const t = await containerFor(backend);
    const w = watch(t.container, feedbackListProvider(key(target.id)));
    const loaded = w.next((s) => !s.list.isLoading);
    t.scheduler.flushFrame();
    await loaded;
    const before = ids(w.state)!;
    expect(before).toHaveLength(15);
    write(59); // newer than all: the oldest review of page 1 moves to page 2
    await w.holder.loadMore();
    const all = ids(w.state)!;
    expect(new Set(all).size).toBe(all.length);
    expect(all.slice(0, 15)).toEqual(before);
    expect(written.every((id) => all.includes(id))).toBe(true);
  });

  it("a pull while the first page loads shows the pull's answer alone", async () => {
    const t = await containerFor(backend);
    const gate = backend.gate('GET', '/api/feedback');
    serve(backend, 'GET', '/api/feedback', page(7), page(1, 2));
    const w = watch(t.container, feedbackListProvider(key()));
    t.scheduler.flushFrame();
    await gate.arrived;
    await w.holder.refresh();
    const shown = w.state;
    gate.release();
    await w.holder.fetchFeedbackList(); // the list is asked again and answered in line
    expect(ids(shown)).toEqual([7]);
    expect(w.states.filter((s) => ids(s)?.[0] === 1)).toEqual([]);
  });

  it('shares one holder per target', async () => {
    const t = await containerFor(backend);
    const a = watch(t.container, feedbackListProvider(key()));
    const b = watch(t.container, feedbackListProvider(key()));
    const c = watch(t.container, feedbackListProvider(key(13)));
    expect(a.holder).toBe(b.holder);
    expect(a.holder).not.toBe(c.holder);
  });
});

describe('NotificationList', () => {
  it('keeps its one placeholder through loadMore and refresh, with no request', async () => {
    const t = await containerFor(backend);
    const requests = backend.apiRequests().length;
    const w = watch(t.container, notificationListProvider());
    expect(w.holder).toBe(t.container.readHolder(notificationListProvider()));
    const loaded = w.next((s) => !s.list.isLoading);
    t.scheduler.flushFrame();
    await loaded;
    const one = new NotificationModel({
      id: 1,
      title: 'Поздравляем! Вы успешно зарегистрировались!',
      description: 'Вы можете использовать приложение',
    });
    expect(w.state.list.equals(AsyncValue.data([one]))).toBe(true);
    expect(w.state.params.equals(new NotificationParamsModel({ page: 2 }))).toBe(true);
    // the same placeholder again is no new notification
    for (let i = 0; i < 3; i++) await w.holder.loadMore();
    expect(w.state.list.equals(AsyncValue.data([one]))).toBe(true);
    expect(w.state.params.page).toBe(5);
    await w.holder.refresh();
    expect(w.state.list.equals(AsyncValue.data([one]))).toBe(true);
    expect(w.state.params.page).toBe(2);
    expect(w.state.isPageNotFound).toBe(false);
    expect(backend.apiRequests().length).toBe(requests);
    expect(w.state).toBeInstanceOf(NotificationListState);
    expect(notificationListProvider().equals(notificationListProvider())).toBe(true);
  });
});
