/*
 * Runs one set of tests over the details provider of every row in the ad kinds table, then checks
 * the notification details, which make no request. Replies are queued on a shared fake back end, a
 * watcher starts the load, and the test waits for the state to leave `loading` before judging it.
 * A new row in the table is covered without a change here, provided its model can be read from an
 * id and `isLike`.
 */
import { serveFakeBackend, type FakeBackend } from '@/data/fake_backend_test_kit';
import { NotificationDetailsModel } from '@/data/models/notification_model';
import { valueEquals, type ValueObject } from '@/lib/hash';
import { AsyncValue, MissingValueError } from '@/lib/state/async_value';
import type { HolderKey } from '@/lib/state/provider_key';

import { type Reply } from '../../fake-backend/server';
import type { AdDetails, LikeableRecord } from './ad_details';
import { adKinds, courseDetailsProvider, vacancyDetailsProvider } from './ad_kinds';
import { containerFor, serve, watch } from './holder_test_kit';
import { notificationDetailsProvider } from './notification_details';

let backend: FakeBackend;
serveFakeBackend((started) => (backend = started));

type Record_ = LikeableRecord & ValueObject & { readonly id: number | null };
type Key = HolderKey<AdDetails<Record_>, AsyncValue<Record_>>;
/**
 * The rows differ in their record types, so the fields are `unknown` here and are cast where used,
 * in `keyOf` and `record`.
 */
interface Kind {
  name: string;
  family: unknown;
  keyClass: unknown;
  Model: unknown;
  base: string;
}

const kinds: Kind[] = adKinds.map((row) => ({
  name: `${row.noun}Details`,
  family: row.details,
  keyClass: row.details.keyClass,
  Model: row.detailsModel,
  base: row.base,
}));

/**
 * True for an error as well as for data, so waiting on it also ends when a load fails.
 */
const settled = (s: AsyncValue<unknown>) => s.kind !== 'loading';

describe.each(kinds)('$name', (kind) => {
  const keyOf = (id: number) => (kind.family as (id: number) => Key)(id);
  // Builds the expected record with the model's own `fromJson`, from the same two fields the
  // replies carry, so that the two can be compared by value.
  const record = (id: number) =>
    (kind.Model as { fromJson(json: unknown): Record_ }).fromJson({ id, isLike: false });

  // Queues the replies before watching, because the watch starts the request. It waits only while
  // the state is still `loading`: for a state already settled there may be no further change to
  // wait for.
  async function opened(id: number, ...replies: Reply[]) {
    const t = await containerFor(backend);
    serve(backend, 'GET', `${kind.base}/${id}`, ...replies);
    const w = watch(t.container, keyOf(id));
    if (w.state.kind === 'loading') await w.next(settled);
    return { ...t, w };
  }

  it('loads the record of its id; watchers of one id share the holder, the request and flips', async () => {
    const t = await containerFor(backend);
    serve(backend, 'GET', `${kind.base}/5`, { status: 200, body: { id: 5, isLike: false } });
    const before = backend.apiRequests('GET', `${kind.base}/5`).length;
    const a = watch(t.container, keyOf(5));
    const b = watch(t.container, keyOf(5));
    expect(a.holder).toBe(b.holder);
    expect(a.state.equals(AsyncValue.loading())).toBe(true);
    await a.next(settled);
    // Two watchers, one request: the second joined the load that the first had started.
    expect(backend.apiRequests('GET', `${kind.base}/5`).length - before).toBe(1);
    expect(a.state.equals(AsyncValue.data(record(5)))).toBe(true);
    expect(keyOf(5)).toBeInstanceOf(kind.keyClass as new () => unknown);
    // For the noun "Course" the name is "CourseDetails", and the key must then be called
    // "courseDetailsProvider".
    expect(keyOf(5).name).toBe(kind.name[0].toLowerCase() + kind.name.slice(1) + 'Provider');

    a.holder.toogleFavorite();
    expect(b.state.value!.isLike).toBe(true);
    a.holder.toogleFavorite();
    // Two flips bring the record back to its loaded value. The comparison is by value, since a
    // flip may put a new object into the state.
    expect(valueEquals(b.state.value, record(5))).toBe(true);
    expect(a.holder).not.toBe(watch(t.container, keyOf(6)).holder);
  });

  it('asks id 0 for a new ad and keeps the error body of a failure', async () => {
    const { w } = await opened(0, { status: 404, body: { message: 'Not found' } });
    // The id 0 is sent like any other, not taken as a missing id that needs no request.
    expect(backend.apiRequests('GET').at(-1)!.path).toBe(`${kind.base}/0`);
    expect(w.state.kind).toBe('error');
    expect(w.state.error).toEqual({ message: 'Not found' });
  });

  // Both cases leave nothing to keep as the error: the dropped request has no body, and an empty
  // list cannot be read as a record. The holder falls back to `MissingValueError`.
  it.each([
    ['no answer', 'drop'],
    ['an unreadable success', { status: 200, body: [] }],
  ] as [string, Reply][])('fails with a missing value on %s', async (_, reply) => {
    const { w } = await opened(3, reply);
    expect(w.state.error).toBeInstanceOf(MissingValueError);
  });

  it('raises from a flip without a record and leaves the state as it was', async () => {
    const t = await containerFor(backend);
    // Holds the answer back so that the flip surely meets a holder still loading; the gate is
    // released once the state has been checked.
    const gate = backend.gate('GET', `${kind.base}/8`);
    const w = watch(t.container, keyOf(8));
    expect(() => w.holder.toogleFavorite()).toThrow(MissingValueError);
    expect(w.state.equals(AsyncValue.loading())).toBe(true);
    gate.release();

    const failed = await opened(9, { status: 500, body: { message: 'сбой' } });
    const state = failed.w.state;
    let raised: unknown;
    // What is thrown is the value kept as the state's error, here a plain body. Catching it by
    // hand lets the whole value be compared.
    try {
      failed.w.holder.toogleFavorite();
    } catch (error) {
      raised = error;
    }
    expect(raised).toEqual({ message: 'сбой' });
    // The very same state object is expected, so the failed flip did not even put an equal copy in
    // its place.
    expect(failed.w.state).toBe(state);
  });

  // The reply is given twice, one for each life of the holder. Stopping the only watcher lets
  // `settle` sweep it, and the local flip goes with it, because a flip is not sent to the back end
  // by this holder.
  it('fetches again in a new life, losing a local flip', async () => {
    const reply: Reply = { status: 200, body: { id: 4, isLike: false } };
    const { w, container, settle } = await opened(4, reply, reply);
    w.holder.toogleFavorite();
    w.stop();
    await settle();
    expect(container.exists(keyOf(4))).toBe(false);
    const again = watch(container, keyOf(4));
    await again.next(settled);
    expect(again.state.value!.isLike).toBe(false);
    expect(backend.apiRequests('GET', `${kind.base}/4`).length).toBeGreaterThanOrEqual(2);
  });
});

describe('details families', () => {
  // Equality takes in the family as well as the argument; otherwise a course and a vacancy with id
  // 5 would share one holder.
  it('never share keys across families, even for one id', () => {
    expect(courseDetailsProvider(5).equals(vacancyDetailsProvider(5))).toBe(false);
    expect(courseDetailsProvider(5).equals(courseDetailsProvider(5))).toBe(true);
  });

  it('give the notification placeholder for any id without a request', async () => {
    const t = await containerFor(backend);
    const requests = backend.apiRequests().length;
    const one = watch(t.container, notificationDetailsProvider(1));
    const seven = watch(t.container, notificationDetailsProvider(7));
    // Waits without first looking at the state, which works only because a new watcher finds the
    // holder still loading.
    await Promise.all([one.next(settled), seven.next(settled)]);
    for (const w of [one, seven]) {
      expect(w.state.value).toBeInstanceOf(NotificationDetailsModel);
      // The placeholder has no id of its own, whichever id the key was made with.
      expect(w.state.value!.id).toBeNull();
      expect(w.state.value!.title).toBe('Поздравляем! Вы успешно зарегистрировались!');
    }
    expect(backend.apiRequests().length).toBe(requests);
    // `in` also looks along the prototype chain, so this rules out an inherited method too.
    expect('toogleFavorite' in one.holder).toBe(false);
  });
});
