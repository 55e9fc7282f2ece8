/** A message, with a value of type `T` or none, that any number of listeners can subscribe to. */
export class Signal<T = void> {
  private readonly listeners = new Set<(value: T) => void>();

  /** Calls `listener` on every `emit` until the returned unsubscribe runs. */
  subscribe(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Calls every listener, in the order they subscribed; one that throws does not stop the rest. */
  emit(value: T): void {
    let failure: { error: unknown } | null = null;
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  }

  /** How many listeners are subscribed. */
  get size(): number {
    return this.listeners.size;
  }
}
