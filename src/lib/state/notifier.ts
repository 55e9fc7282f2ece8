import type { AsyncValue } from './async_value';
import type { Ref } from './provider_key';

/** How a holder reaches the state its container keeps for it. */
export interface StateCell<S> {
  get(): S;
  set(next: S): void;
}

interface HolderSlot {
  ref: Ref;
  cell: StateCell<unknown>;
}

let pendingSlot: HolderSlot | undefined;

/** Container side: runs `make` so that the holder it constructs picks up `slot`. */
export function constructHolder<H>(slot: HolderSlot, make: () => H): H {
  const saved = pendingSlot;
  pendingSlot = slot;
  try {
    return make();
  } finally {
    pendingSlot = saved;
  }
}

function takeSlot(): HolderSlot {
  const slot = pendingSlot;
  if (!slot) {
    throw new Error('State holders are made by the container: reach them through their key');
  }
  pendingSlot = undefined;
  return slot;
}

const CELL = Symbol('cell');

/** A synchronous state holder: `build` gives the first state, each assignment notifies. */
export abstract class Notifier<S> {
  protected readonly ref: Ref;
  private readonly [CELL]: StateCell<S>;

  constructor() {
    const slot = takeSlot();
    this.ref = slot.ref;
    this[CELL] = slot.cell as StateCell<S>;
  }

  /** The first state; runs once per life of the holder. */
  abstract build(): S;

  get state(): S {
    return this[CELL].get();
  }

  /** Replaces the state and notifies every watcher, also when equal; ignored once disposed. */
  set state(next: S) {
    this[CELL].set(next);
  }
}

/** A holder whose state is an `AsyncValue` that starts loading and settles with `build`. */
export abstract class AsyncNotifier<T> {
  protected readonly ref: Ref;
  private readonly [CELL]: StateCell<AsyncValue<T>>;

  constructor() {
    const slot = takeSlot();
    this.ref = slot.ref;
    this[CELL] = slot.cell as StateCell<AsyncValue<T>>;
  }

  /** Loads the content; runs once per life of the holder. */
  abstract build(): Promise<T>;

  get state(): AsyncValue<T> {
    return this[CELL].get();
  }

  /** Replaces the state and notifies every watcher, also when equal; ignored once disposed. */
  set state(next: AsyncValue<T>) {
    this[CELL].set(next);
  }
}
