import type { PreferenceBackend, PreferenceValue } from './local_storage';

/** A preference backend kept in a map; survives "restarts" that reuse the same object. */
export class MemoryPreferenceBackend implements PreferenceBackend {
  readonly persisted = new Map<string, PreferenceValue>();

  constructor(initial: Record<string, PreferenceValue> = {}) {
    for (const [k, v] of Object.entries(initial)) this.persisted.set(k, v);
  }

  async load(): Promise<Map<string, PreferenceValue>> {
    return new Map(this.persisted);
  }

  async write(key: string, value: PreferenceValue): Promise<void> {
    this.persisted.set(key, value);
  }
}
