import { ApiClient } from '@/data/client/api_client';
import { LocalStorage } from '@/data/storage/local_storage';
import { MemoryPreferenceBackend } from '@/data/storage/memory_preference_backend';
import type { ValueKey } from '@/lib/state/family';
import { createTestContainer } from '@/lib/state/testing';

import * as dependencies from './dependencies';

const repoEntries = Object.entries(dependencies).filter(([name]) =>
  name.endsWith('RepoProvider'),
) as unknown as [string, ValueKey<{ client: ApiClient }>][];

describe('service registry', () => {
  it('fails before start-up has opened the storage', () => {
    const { container } = createTestContainer();
    expect(() => container.read(dependencies.apiClientProvider)).toThrow(/LocalStorage\.init/);
  });

  it('hands out one object per entry, and every repository holds the one client', async () => {
    const storage = await LocalStorage.init(new MemoryPreferenceBackend());
    const { container, settle } = createTestContainer();
    expect(repoEntries).toHaveLength(16);
    const client = container.read(dependencies.apiClientProvider);
    expect(client).toBeInstanceOf(ApiClient);
    expect(container.read(dependencies.localStorageProvider)).toBe(storage);
    for (const [name, key] of repoEntries) {
      const repo = container.read(key);
      expect([name, repo.client]).toEqual([name, client]);
      expect(container.read(key)).toBe(repo);
    }
    const course = container.read(dependencies.courseRepoProvider);
    await settle();
    // value entries are kept for the run, never swept
    expect(container.read(dependencies.courseRepoProvider)).toBe(course);
  });
});
