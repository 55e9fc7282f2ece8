import { Logger } from '@/lib/log/logger';

import { AsyncValue, currentStackTrace } from './async_value';
import { AsyncNotifier, constructHolder, Notifier, type StateCell } from './notifier';
import type { AsyncKey, Entry, HolderKey, Override, ProviderKey, Ref } from './provider_key';
import { AnimationFrameScheduler, type FrameScheduler } from './scheduler';

type Listener = (previous: unknown, next: unknown) => void;

interface ListenerEntry {
  fn: Listener;
  /** the element that holds the entry now (moves on a rebuild) */
  element: Element;
  active: boolean;
}

interface Delivery {
  element: Element;
  previous: unknown;
  next: unknown;
}

class Element {
  state: unknown = undefined;
  hasState = false;
  holder: unknown = undefined;
  future: Promise<unknown> | undefined;
  mounted = true;
  listeners: ListenerEntry[] = [];
  readonly frameSteps = new Set<() => void>();
  readonly disposers: (() => void)[] = [];
  cancelSweep: (() => void) | undefined;
  /** ends a `hold`: the first watcher takes over from it */
  release: (() => void) | undefined;
  ref!: Ref;

  constructor(
    readonly key: ProviderKey<unknown>,
    readonly hash: number,
  ) {}

  get entry(): Entry {
    return this.key.entry;
  }
}

/** Options of a `ProviderContainer`. */
export interface ContainerOptions {
  overrides?: readonly Override[];
  scheduler?: FrameScheduler;
  /** receives errors of listeners, end-of-frame steps and dispose callbacks */
  onError?: (error: unknown) => void;
}

const log = Logger.named('ProviderContainer');

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}

/** How a read treats an instance it makes. */
export interface ReadOptions {
  /** keep an instance made by this read that long for its first watcher (see `hold`) */
  readonly holdNewMs?: number;
}

/** Keeps one instance per distinct key value, notifies watchers, sweeps unwatched instances. */
export class ProviderContainer {
  readonly scheduler: FrameScheduler;
  private readonly elements = new Map<number, Element[]>();
  private readonly overrides = new Map<Entry, Override>();
  private readonly onError: (error: unknown) => void;
  private readonly queue: Delivery[] = [];
  private delivering = false;
  private readonly building: ProviderKey<unknown>[] = [];
  private disposed = false;

  constructor(options: ContainerOptions = {}) {
    this.scheduler = options.scheduler ?? new AnimationFrameScheduler();
    this.onError =
      options.onError ?? ((error) => log.severe(`Unhandled error: ${describe(error)}`));
    for (const override of options.overrides ?? []) this.overrides.set(override.entry, override);
  }

  /**
   * The key's current value (state, async value or entry value); makes the instance if needed,
   * and with `holdNewMs` keeps an instance made now that long for its first watcher (`hold`).
   */
  read<V>(key: ProviderKey<V>, options?: ReadOptions): V {
    return this.obtain(key, options?.holdNewMs).state as V;
  }

  /** The key's holder object; makes the instance if needed (`holdNewMs` as for `read`). */
  readHolder<H>(key: HolderKey<H, unknown>, options?: ReadOptions): H {
    const element = this.obtain(key, options?.holdNewMs);
    if (element.holder === undefined) throw new Error(`${key.name} has no holder`);
    return element.holder as H;
  }

  /** The promise of the key's run or build; it settles even after the instance is swept. */
  readFuture<T>(key: AsyncKey<T>): Promise<T> {
    const element = this.obtain(key);
    if (!element.future) throw new Error(`${key.name} has no future`);
    return element.future as Promise<T>;
  }

  /** Calls `fn(previous, next)` on every assignment (not for the first state); keeps it alive. */
  listen<V>(key: ProviderKey<V>, fn: (previous: V | undefined, next: V) => void): () => void {
    const element = this.obtain(key);
    const entry: ListenerEntry = { fn: fn as Listener, element, active: true };
    element.listeners.push(entry);
    element.release?.();
    return () => {
      if (!entry.active) return;
      entry.active = false;
      const current = entry.element;
      const at = current.listeners.indexOf(entry);
      if (at >= 0) current.listeners.splice(at, 1);
      if (current.listeners.length === 0) this.scheduleSweep(current);
    };
  }

  /** Calls `onChange` on every assignment; keeps the instance alive until unsubscribed. */
  subscribe(key: ProviderKey<unknown>, onChange: () => void): () => void {
    return this.listen(key, () => onChange());
  }

  /** Disposes the key's instance; rebuilds it at once when watched, else on next use. */
  invalidate(key: ProviderKey<unknown>): void {
    const old = this.find(key);
    if (!old) return;
    const listeners = old.listeners;
    old.listeners = [];
    this.disposeElement(old);
    if (listeners.length === 0 || this.disposed) return;
    let fresh: Element;
    try {
      fresh = this.create(old.key);
    } catch (error) {
      this.onError(error);
      return;
    }
    for (const entry of listeners) entry.element = fresh;
    fresh.listeners = listeners;
    this.deliver(fresh, old.state, fresh.state);
  }

  /** True while the key has an instance. */
  exists(key: ProviderKey<unknown>): boolean {
    return this.find(key) !== undefined;
  }

  /**
   * Keeps the instance of `key` for `ms` though nothing watches it yet, or until something does.
   * React may start a render over again and again before it commits (an animation's frames
   * interrupting it), and each new start would otherwise find the instance swept and make it
   * anew, with its request.
   */
  hold(key: ProviderKey<unknown>, ms: number): void {
    this.holdElement(this.obtain(key), ms);
  }

  private holdElement(element: Element, ms: number): void {
    if (element.release) return;
    const entry: ListenerEntry = { fn: () => {}, element, active: true };
    element.listeners.push(entry);
    element.cancelSweep?.();
    const timer = setTimeout(() => release(), ms);
    const release = () => {
      clearTimeout(timer);
      const current = entry.element;
      if (current.release === release) current.release = undefined;
      if (!entry.active) return;
      entry.active = false;
      const at = current.listeners.indexOf(entry);
      if (at >= 0) current.listeners.splice(at, 1);
      if (current.listeners.length === 0) this.scheduleSweep(current);
    };
    element.release = release;
  }

  /** Disposes every instance; the container cannot be used afterwards. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const list of [...this.elements.values()]) {
      for (const element of [...list]) this.disposeElement(element);
    }
  }

  // --- internals -------------------------------------------------------------------------

  private find(key: ProviderKey<unknown>): Element | undefined {
    const list = this.elements.get(key.hashCode() >>> 0);
    return list?.find((element) => element.key.equals(key));
  }

  private obtain(key: ProviderKey<unknown>, holdNewMs?: number): Element {
    if (this.disposed) throw new Error('The container has been disposed');
    const found = this.find(key);
    if (found) return found;
    const made = this.create(key);
    if (holdNewMs !== undefined) this.holdElement(made, holdNewMs);
    return made;
  }

  private create(key: ProviderKey<unknown>): Element {
    if (this.building.some((k) => k.equals(key))) {
      throw new Error(`${key.name} depends on itself`);
    }
    const element = new Element(key, key.hashCode() >>> 0);
    element.ref = this.makeRef(element);
    const make = this.overrides.get(key.entry)?.create ?? key.entry.create;
    this.building.push(key);
    try {
      this.build(element, make);
    } catch (error) {
      this.disposeElement(element);
      throw error;
    } finally {
      this.building.pop();
    }
    const list = this.elements.get(element.hash);
    if (list) list.push(element);
    else this.elements.set(element.hash, [element]);
    // an instance made by a plain read goes soon unless something starts watching it
    this.scheduleSweep(element);
    return element;
  }

  private build(element: Element, make: Entry['create']): void {
    const { ref, key } = element;
    switch (key.entry.kind) {
      case 'notifier': {
        const holder = constructHolder({ ref, cell: this.cell(element) }, () => make(ref, key));
        if (!(holder instanceof Notifier)) throw new Error(`${key.name} must make a Notifier`);
        element.holder = holder;
        const first = holder.build();
        element.state = first;
        element.hasState = true;
        return;
      }
      case 'asyncNotifier': {
        const holder = constructHolder({ ref, cell: this.cell(element) }, () => make(ref, key));
        if (!(holder instanceof AsyncNotifier)) {
          throw new Error(`${key.name} must make an AsyncNotifier`);
        }
        element.holder = holder;
        element.state = AsyncValue.loading();
        element.hasState = true;
        this.settle(element, () => holder.build());
        return;
      }
      case 'future':
        element.state = AsyncValue.loading();
        element.hasState = true;
        this.settle(element, () => make(ref, key) as Promise<unknown>);
        return;
      case 'value':
        element.state = make(ref, key);
        element.hasState = true;
        return;
    }
  }

  /** Starts the run now and turns its outcome into the element's state. */
  private settle(element: Element, start: () => Promise<unknown>): void {
    let future: Promise<unknown>;
    try {
      future = Promise.resolve(start());
    } catch (error) {
      future = Promise.reject(error);
    }
    element.future = future;
    // this handler also keeps an unread rejection from being reported as unhandled
    future.then(
      (value) => this.assign(element, AsyncValue.data(value)),
      (error: unknown) =>
        this.assign(
          element,
          AsyncValue.error(error, error instanceof Error ? undefined : currentStackTrace()),
        ),
    );
  }

  private cell(element: Element): StateCell<unknown> {
    return {
      get: () => {
        if (!element.hasState) throw new Error(`${element.key.name}: state read before build`);
        return element.state;
      },
      set: (next) => this.assign(element, next),
    };
  }

  private assign(element: Element, next: unknown): void {
    if (!element.mounted) return;
    const previous = element.state;
    element.state = next;
    element.hasState = true;
    if (element.listeners.length > 0) this.deliver(element, previous, next);
  }

  /** Queues one notification; a round in progress delivers it after its own. */
  private deliver(element: Element, previous: unknown, next: unknown): void {
    this.queue.push({ element, previous, next });
    if (this.delivering) return;
    this.delivering = true;
    try {
      let delivery: Delivery | undefined;
      while ((delivery = this.queue.shift())) {
        for (const entry of delivery.element.listeners.slice()) {
          if (!entry.active) continue;
          try {
            entry.fn(delivery.previous, delivery.next);
          } catch (error) {
            this.onError(error);
          }
        }
      }
    } finally {
      this.delivering = false;
    }
  }

  private scheduleSweep(element: Element): void {
    if (element.entry.keepAlive || !element.mounted || this.disposed) return;
    element.cancelSweep?.();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelFrame = this.scheduler.schedule(() => {
      timer = setTimeout(() => {
        element.cancelSweep = undefined;
        if (element.mounted && element.listeners.length === 0) this.disposeElement(element);
      }, 0);
    });
    element.cancelSweep = () => {
      cancelFrame();
      if (timer !== undefined) clearTimeout(timer);
    };
  }

  private disposeElement(element: Element): void {
    if (!element.mounted) return;
    element.mounted = false;
    element.release?.();
    element.cancelSweep?.();
    element.cancelSweep = undefined;
    const list = this.elements.get(element.hash);
    if (list) {
      const at = list.indexOf(element);
      if (at >= 0) list.splice(at, 1);
      if (list.length === 0) this.elements.delete(element.hash);
    }
    for (const cancel of element.frameSteps) cancel();
    element.frameSteps.clear();
    for (const fn of element.disposers.splice(0)) {
      try {
        fn();
      } catch (error) {
        this.onError(error);
      }
    }
  }

  private makeRef(element: Element): Ref {
    const container = this;
    return {
      read: (key) => container.read(key),
      readHolder: (key) => container.readHolder(key),
      readFuture: (key) => container.readFuture(key),
      invalidate: (key) => container.invalidate(key),
      listen: (key, fn) => {
        const off = container.listen(key, fn);
        element.disposers.push(off);
        return off;
      },
      afterFrame: (step) => {
        if (!element.mounted) return () => {};
        const cancel = container.scheduler.schedule(() => {
          element.frameSteps.delete(cancel);
          if (!element.mounted) return;
          try {
            step();
          } catch (error) {
            container.onError(error);
          }
        });
        element.frameSteps.add(cancel);
        return () => {
          cancel();
          element.frameSteps.delete(cancel);
        };
      },
      onDispose: (fn) => {
        element.disposers.push(fn);
      },
      get mounted() {
        return element.mounted;
      },
    };
  }
}
