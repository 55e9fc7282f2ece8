/** A message without content that any number of listeners can subscribe to. */
export class Signal {
  private readonly listeners = new Set<() => void>();

  /** Calls `listener` on every `emit` until the returned unsubscribe runs. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Calls every listener, in the order they subscribed; one that throws does not stop the rest. */
  emit(): void {
    let failure: { error: unknown } | null = null;
    for (const listener of [...this.listeners]) {
      try {
        listener();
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
