import { combine, finish, hashValue } from '@/lib/hash';

import { AsyncValue } from './async_value';
import { ProviderContainer } from './container';
import {
  defineAsyncNotifierFamily,
  defineFutureFamily,
  defineNotifier,
  defineNotifierFamily,
  futureProvider,
  overrideWithValue,
  valueProvider,
} from './family';
import { AsyncNotifier, Notifier } from './notifier';
import { ManualFrameScheduler } from './scheduler';
import { createTestContainer } from './testing';

class Params {
  constructor(readonly page: number) {}
  equals(other: unknown): boolean {
    return other instanceof Params && other.page === this.page;
  }
  hashCode(): number {
    return finish(combine(0, hashValue(this.page)));
  }
}

let builds = 0;

class Counter extends Notifier<{ count: number }> {
  frameRan = false;
  constructor(readonly key: Params | undefined) {
    super();
  }
  build() {
    builds++;
    this.ref.afterFrame(() => {
      this.frameRan = true;
      this.state = { count: 100 };
    });
    return { count: this.key?.page ?? 0 };
  }
  set(count: number) {
    this.state = { count };
  }
}

const counterProvider = defineNotifierFamily({
  name: 'counterProvider',
  keyClass: 'CounterProvider',
  create: (key: Params | undefined) => new Counter(key),
});

class Details extends AsyncNotifier<string> {
  constructor(readonly id: number) {
    super();
  }
  async build() {
    if (this.id < 0) throw new Error('no such id');
    return `ad ${this.id}`;
  }
}

const detailsProvider = defineAsyncNotifierFamily({
  name: 'detailsProvider',
  keyClass: 'DetailsProvider',
  create: (id: number) => new Details(id),
});

const setUp = () => createTestContainer();

beforeEach(() => {
  builds = 0;
});

describe('ProviderContainer: instances', () => {
  it('keeps one holder per equal key and separate holders for unequal keys', () => {
    const { container } = setUp();
    const a = container.readHolder(counterProvider(new Params(1)));
    expect(container.readHolder(counterProvider(new Params(1)))).toBe(a);
    expect(container.readHolder(counterProvider(new Params(2)))).not.toBe(a);
    expect(builds).toBe(2);
  });

  it('runs afterFrame once the frame is flushed, and it reaches listeners', () => {
    const { container, scheduler } = setUp();
    const seen: unknown[] = [];
    container.listen(counterProvider(undefined), (_p, n) => seen.push(n));
    expect(container.read(counterProvider(undefined))).toEqual({ count: 0 });
    scheduler.flushFrame();
    expect(seen).toEqual([{ count: 100 }]);
  });

  it('sweeps a read-only instance after one frame and one timer; a watched one stays', async () => {
    const { container, settle } = setUp();
    container.read(counterProvider(new Params(1)));
    const off = container.subscribe(counterProvider(new Params(2)), () => {});
    await settle(1);
    expect(container.exists(counterProvider(new Params(1)))).toBe(false);
    expect(container.exists(counterProvider(new Params(2)))).toBe(true);
    off();
    expect(container.exists(counterProvider(new Params(2)))).toBe(true);
    await settle(1);
    expect(container.exists(counterProvider(new Params(2)))).toBe(false);
  });

  it('a quick unwatch and rewatch (StrictMode) keeps the holder', async () => {
    const { container, settle } = setUp();
    const key = counterProvider(new Params(1));
    const holder = container.readHolder(key);
    container.subscribe(key, () => {})();
    container.subscribe(counterProvider(new Params(1)), () => {});
    await settle();
    expect(container.readHolder(key)).toBe(holder);
    expect(builds).toBe(1);
  });

  it('holds an instance a render made until a watcher takes over, or until the hold ends', async () => {
    jest.useFakeTimers();
    try {
      const { container, scheduler } = setUp();
      const sweepOnce = () => {
        scheduler.flushFrame();
        jest.advanceTimersByTime(1);
      };
      const watched = detailsProvider(1);
      const left = detailsProvider(2);
      container.hold(watched, 1000);
      container.hold(left, 1000);
      // renders started over before their commit find the same instances, built once
      sweepOnce();
      container.hold(watched, 1000);
      expect([container.exists(watched), container.exists(left)]).toEqual([true, true]);
      const off = container.subscribe(watched, () => {});
      jest.advanceTimersByTime(1000);
      sweepOnce();
      expect([container.exists(watched), container.exists(left)]).toEqual([true, false]);
      // the watcher gone, it goes as any unwatched instance does
      off();
      sweepOnce();
      expect(container.exists(watched)).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a later watch after the last watcher went gets a fresh holder and a fresh build', async () => {
    const { container, settle } = setUp();
    const key = counterProvider(new Params(1));
    const off = container.subscribe(key, () => {});
    const first = container.readHolder(key);
    first.set(5);
    off();
    await settle();
    container.subscribe(counterProvider(new Params(1)), () => {});
    expect(container.readHolder(key)).not.toBe(first);
    expect(container.read(key)).toEqual({ count: 1 });
    expect(builds).toBe(2);
  });

  it('a disposed holder ignores assignments and its afterFrame step is cancelled', () => {
    const { container, scheduler } = setUp();
    const key = counterProvider(undefined);
    const holder = container.readHolder(key);
    const off = container.listen(key, () => {});
    container.invalidate(key);
    off();
    // the rebuilt holder ran its own step; the first one was cancelled
    scheduler.flushFrame();
    expect(holder.frameRan).toBe(false);
    holder.set(9);
    expect(holder.state).toEqual({ count: 0 });
  });
});

describe('ProviderContainer: notifications', () => {
  it('notifies every assignment, also of an equal state, in order, with previous and next', () => {
    const { container } = setUp();
    const key = counterProvider(undefined);
    const holder = container.readHolder(key);
    const calls: [unknown, unknown][] = [];
    container.listen(key, (p, n) => calls.push([p, n]));
    holder.set(1);
    holder.set(1);
    holder.set(2);
    expect(calls).toEqual([
      [{ count: 0 }, { count: 1 }],
      [{ count: 1 }, { count: 1 }],
      [{ count: 1 }, { count: 2 }],
    ]);
  });

  it('queues assignments made inside a listener after the current round', () => {
    const { container } = setUp();
    const key = counterProvider(undefined);
    const holder = container.readHolder(key);
    const log: string[] = [];
    container.listen(key, (_p, n) => {
      log.push(`first ${n.count}`);
      if (n.count === 1) {
        holder.set(2);
        log.push(`state now ${holder.state.count}`);
      }
    });
    container.listen(key, (_p, n) => log.push(`second ${n.count}`));
    holder.set(1);
    expect(log).toEqual(['first 1', 'state now 2', 'second 1', 'first 2', 'second 2']);
  });

  it('a failing listener does not stop the others and goes to onError', () => {
    const { container, errors } = setUp();
    const key = counterProvider(undefined);
    const seen: number[] = [];
    container.listen(key, () => {
      throw new Error('listener failed');
    });
    container.listen(key, (_p, n) => seen.push(n.count));
    container.readHolder(key).set(3);
    expect(seen).toEqual([3]);
    expect(errors).toEqual([new Error('listener failed')]);
  });

  it('invalidate rebuilds a watched instance at once and tells its listeners', () => {
    const { container } = setUp();
    const key = counterProvider(new Params(4));
    const calls: unknown[] = [];
    container.listen(key, (p, n) => calls.push([p, n]));
    const first = container.readHolder(key);
    first.set(7);
    container.invalidate(key);
    expect(builds).toBe(2);
    expect(container.readHolder(key)).not.toBe(first);
    expect(calls).toEqual([
      [{ count: 4 }, { count: 7 }],
      [{ count: 7 }, { count: 4 }],
    ]);
  });

  it('invalidate of an unwatched instance rebuilds on next use', () => {
    const { container } = setUp();
    const key = counterProvider(undefined);
    container.read(key);
    container.invalidate(key);
    expect(container.exists(key)).toBe(false);
    expect(builds).toBe(1);
    container.read(key);
    expect(builds).toBe(2);
  });
});

describe('ProviderContainer: async holders and futures', () => {
  it('an async holder goes loading, then data; a failing build gives an error value', async () => {
    const { container } = setUp();
    const states: AsyncValue<string>[] = [];
    container.listen(detailsProvider(5), (_p, n) => states.push(n));
    container.listen(detailsProvider(-1), (_p, n) => states.push(n));
    expect(container.read(detailsProvider(5))).toEqual(AsyncValue.loading());
    await expect(container.readFuture(detailsProvider(5))).resolves.toBe('ad 5');
    await expect(container.readFuture(detailsProvider(-1))).rejects.toThrow('no such id');
    expect(states.map(String)).toEqual([
      'AsyncData(value: ad 5)',
      expect.stringMatching(/^AsyncError\(error: Error: no such id, stackTrace: /),
    ]);
  });

  it('starts the run when the instance is made; readFuture still settles after the sweep', async () => {
    const { container, settle } = setUp();
    let release!: (v: string) => void;
    let runs = 0;
    const slowProvider = futureProvider('slowProvider', () => {
      runs++;
      return new Promise<string>((resolve) => (release = resolve));
    });
    expect(container.read(slowProvider)).toEqual(AsyncValue.loading());
    expect(runs).toBe(1);
    const future = container.readFuture(slowProvider);
    await settle();
    expect(container.exists(slowProvider)).toBe(false);
    release('done');
    await expect(future).resolves.toBe('done');
    // a later use runs again
    container.read(slowProvider);
    expect(runs).toBe(2);
  });

  it('an unread rejection raises no unhandled-rejection warning', async () => {
    const { container, settle } = setUp();
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const failing = defineFutureFamily({
        name: 'failingProvider',
        keyClass: 'FailingProvider',
        run: async (_ref, message: string) => {
          throw new Error(message);
        },
      });
      container.read(failing('nobody reads me'));
      const sync = futureProvider('syncThrowProvider', () => {
        throw new Error('thrown at once');
      });
      expect(container.read(sync).kind).toBe('loading');
      await settle();
      await new Promise((r) => setTimeout(r, 10));
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('late answers to a disposed async holder are dropped', async () => {
    const { container } = setUp();
    let release!: (v: string) => void;
    class Slow extends AsyncNotifier<string> {
      build() {
        return new Promise<string>((resolve) => (release = resolve));
      }
    }
    const slowProvider = defineAsyncNotifierFamily({
      name: 'slowDetailsProvider',
      keyClass: 'SlowDetailsProvider',
      create: (_id: number) => new Slow(),
    });
    const holder = container.readHolder(slowProvider(1));
    const future = container.readFuture(slowProvider(1));
    container.invalidate(slowProvider(1));
    release('late');
    await expect(future).resolves.toBe('late');
    await Promise.resolve();
    expect(holder.state.kind).toBe('loading');
  });
});

describe('ProviderContainer: value entries and overrides', () => {
  it('builds a value entry lazily, keeps it for the run and lets tests override it', async () => {
    let made = 0;
    const clientProvider = valueProvider('clientProvider', () => ({ id: ++made }));
    const repoProvider = valueProvider('repoProvider', (ref) => ({
      client: ref.read(clientProvider),
    }));
    const { container, settle } = setUp();
    expect(made).toBe(0);
    const repo = container.read(repoProvider);
    await settle();
    expect(container.read(repoProvider)).toBe(repo);
    expect(repo.client).toEqual({ id: 1 });
    expect(made).toBe(1);

    const fake = { id: -1 };
    const overridden = new ProviderContainer({
      scheduler: new ManualFrameScheduler(),
      overrides: [overrideWithValue(clientProvider, fake)],
    });
    expect(overridden.read(repoProvider).client).toBe(fake);
  });

  it('overrides how a family makes its holders, and a handle its run', async () => {
    class Fixed extends Counter {
      override build() {
        return { count: 42 };
      }
    }
    const pingProvider = futureProvider('pingProvider', async () => 'real');
    const echoProvider = defineFutureFamily({
      name: 'echoProvider',
      keyClass: 'EchoProvider',
      run: async (_ref, text: string, times: number) => text.repeat(times),
    });
    const container = new ProviderContainer({
      scheduler: new ManualFrameScheduler(),
      overrides: [
        counterProvider.overrideWith((key) => new Fixed(key)),
        detailsProvider.overrideWith((id, key) => new Details(id + key.argument)),
        echoProvider.overrideWith(async (_ref, text, times) => `${times}×${text}`),
        pingProvider.overrideWith(async () => 'fake'),
      ],
    });
    expect(container.read(counterProvider(undefined))).toEqual({ count: 42 });
    await expect(container.readFuture(detailsProvider(2))).resolves.toBe('ad 4');
    await expect(container.readFuture(echoProvider('ab', 2))).resolves.toBe('2×ab');
    await expect(container.readFuture(pingProvider)).resolves.toBe('fake');
    // the declared recipes still serve containers without overrides
    const plain = setUp().container;
    await expect(plain.readFuture(detailsProvider(2))).resolves.toBe('ad 2');
    await expect(plain.readFuture(echoProvider('ab', 2))).resolves.toBe('abab');
  });

  it('a single notifier handle is auto-disposed like a family member', async () => {
    const userProvider = defineNotifier({
      name: 'userProvider',
      create: () => new Counter(undefined),
    });
    const { container, settle } = setUp();
    const holder = container.readHolder(userProvider);
    expect(container.readHolder(userProvider)).toBe(holder);
    await settle();
    expect(container.exists(userProvider)).toBe(false);
  });

  it('holders are made only by the container; dispose ends every instance', () => {
    expect(() => new Counter(undefined)).toThrow(/made by the container/);
    const { container } = setUp();
    const holder = container.readHolder(counterProvider(undefined));
    container.dispose();
    holder.set(3);
    expect(holder.state).toEqual({ count: 0 });
    expect(() => container.read(counterProvider(undefined))).toThrow(/disposed/);
  });
});
