/*
 * Posts reviews through the provider to a fake back end and checks the requests that arrive as
 * well as the response handed back. The back end, the demo user's token and the order id are
 * shared by the tests, while `setUp` gives each its own container with that token in storage.
 * Since the request log outlives a test, a count is taken before acting and only what follows it
 * is judged.
 */
import { setupLogging } from '@/app/logging';
import { serveFakeBackend, type FakeBackend } from '@/data/fake_backend_test_kit';
import { FeedbackModel } from '@/data/models/feedback_model';
import { Token } from '@/data/storage/token';
import { localStorageProvider } from '@/providers/dependencies';

import { CreateFeedbackProvider, createFeedbackProvider } from './create_feedback';
import { containerFor } from './holder_test_kit';

let backend: FakeBackend;
let token: Token;
let orderId: number;
// Has to stand above the `beforeAll` below, which already reads `backend` to find the user and the
// order.
serveFakeBackend((started) => (backend = started));
beforeAll(() => {
  setupLogging();
  const demo = backend.store.userByEmail('demo@example.com')!;
  token = new Token({ access: backend.store.issueToken(demo) });
  orderId = backend.store.ads.find((ad) => ad.base === '/api/order')!.id;
});

async function setUp() {
  const test = await containerFor(backend);
  test.container.read(localStorageProvider).token = token;
  return test;
}

/**
 * Builds a new object on each call, so two reviews with the same text and rating are equal by
 * value but never identical; the key tests rely on that.
 */
const review = (text: string, rating = 5) =>
  new FeedbackModel({ id: -1, text, rating, type: 'order', typeId: orderId });
const posted = () => backend.apiRequests('POST', '/api/feedback');

describe('createFeedbackProvider', () => {
  it('posts the review JSON and answers with the response', async () => {
    const { container } = await setUp();
    const before = posted().length;
    const response = await container.readFuture(createFeedbackProvider(review('Отлично сшили')));
    expect(response.isSuccess).toBe(true);
    expect(
      posted()
        .slice(before)
        .map((r) => r.body),
    ).toEqual([review('Отлично сшили').toJson()]);
  });

  it('brings a failure back as the response, never as an error', async () => {
    const { container } = await setUp();
    backend.answer('POST', '/api/feedback', { status: 400, body: { message: ['bad'] } });
    const key = createFeedbackProvider(review('Плохо'));
    const response = await container.readFuture(key);
    expect(response.statusCode).toBe(400);
    expect(response.errorData).toEqual({ message: ['bad'] });
    // `createFeedback` resolves with the response whatever its status, so even a 400 leaves the
    // provider in `data`. A caller that checks only for an error state would take a refusal for a
    // success.
    expect(container.read(key).kind).toBe('data');
  });

  it('gives equal reviews one instance and different ones their own', async () => {
    const { container, settle } = await setUp();
    const before = posted().length;
    const first = container.readFuture(createFeedbackProvider(review('Хорошо')));
    const same = container.readFuture(createFeedbackProvider(review('Хорошо')));
    const other = container.readFuture(createFeedbackProvider(review('Хорошо', 4)));
    // Identity of the promise shows that the second call found the first one's instance through
    // key equality, although its review is another object.
    expect(same).toBe(first);
    expect(other).not.toBe(first);
    await Promise.all([first, other]);
    // Three calls make two posts: the equal pair shares one, and the review rated 4 sends its own.
    expect(posted().slice(before)).toHaveLength(2);

    // once swept, the same review posts again
    await settle();
    await container.readFuture(createFeedbackProvider(review('Хорошо')));
    expect(posted().slice(before)).toHaveLength(3);
  });

  it('keys by every field of the review', () => {
    const key = createFeedbackProvider(review('Хорошо'));
    expect(key).toBeInstanceOf(CreateFeedbackProvider);
    expect(key.name).toBe('createFeedbackProvider');
    expect(key.hashCode()).toBe(createFeedbackProvider(review('Хорошо')).hashCode());
    // Only `typeId` differs here, so the check needs an `orderId` other than 2.
    expect(key.equals(createFeedbackProvider(review('Хорошо').copyWith({ typeId: 2 })))).toBe(
      false,
    );
  });
});
