/*
 * Reads the service registry through test containers to check what its entries build and how they
 * are wired together. The storage instance belongs to the `LocalStorage` class and not to a
 * container, so the tests depend on their order: the first needs it unopened, and the second opens
 * it. Ports are replaced by overrides, and the helpers built over them are the real ones.
 */
import { ApiClient } from '@/data/client/api_client';
import { LocalStorage } from '@/data/storage/local_storage';
import { MemoryPreferenceBackend } from '@/data/storage/memory_preference_backend';
import type { ValueKey } from '@/lib/state/family';
import { createTestContainer } from '@/lib/state/testing';
import { FakeLinkOpener } from '@/platform/links/fake_link_opener';
import { FakePicturePicker, pictureFile } from '@/platform/pictures/fake_picture_picker';

import * as adKinds from './ad_kinds';
import * as dependencies from './dependencies';

// the ad kinds' repository entries are rows of the kinds table, the others stand in the registry
const repoEntries = Object.entries({ ...dependencies, ...adKinds }).filter(([name]) =>
  name.endsWith('RepoProvider'),
) as unknown as [string, ValueKey<{ client: ApiClient }>][];

describe('service registry', () => {
  // Must run before any test here calls `LocalStorage.init`. Reading the client makes
  // `createApiClient` read `localStorageProvider`, whose factory asks for `LocalStorage.instance`,
  // and that error comes out through both reads.
  it('fails before start-up has opened the storage', () => {
    const { container } = createTestContainer();
    expect(() => container.read(dependencies.apiClientProvider)).toThrow(/LocalStorage\.init/);
  });

  it('hands out one object per entry, and every repository holds the one client', async () => {
    const storage = await LocalStorage.init(new MemoryPreferenceBackend());
    const { container, settle } = createTestContainer();
    // Four of these come from `dependencies` and the other twelve from the kinds table. The count
    // also keeps the loop below from passing on an empty list if the name filter stops matching; a
    // new repository entry means raising it.
    expect(repoEntries).toHaveLength(16);
    const client = container.read(dependencies.apiClientProvider);
    expect(client).toBeInstanceOf(ApiClient);
    expect(container.read(dependencies.localStorageProvider)).toBe(storage);
    for (const [name, key] of repoEntries) {
      const repo = container.read(key);
      // The name is compared along with the client so that a failed expectation tells which entry
      // it was.
      expect([name, repo.client]).toEqual([name, client]);
      expect(container.read(key)).toBe(repo);
    }
    const course = container.read(adKinds.courseRepoProvider);
    await settle();
    // value entries are kept for the run, never swept
    expect(container.read(adKinds.courseRepoProvider)).toBe(course);
  });

  // Overriding three ports is enough, because each helper gets its port by reading the entry from
  // the container. The factories of the overridden entries do not run, so their platform modules
  // are not loaded.
  it('builds the helpers over the ports a test puts in', async () => {
    const links = new FakeLinkOpener();
    const picker = new FakePicturePicker();
    // One pick of two pictures; the single call below returns both in this order.
    picker.picks = [[pictureFile('/g/a.jpg'), pictureFile('/g/b.jpg')]];
    const failing = {
      writeTemporaryFile: () => Promise.reject(new Error('disk full')),
    };
    const { container } = createTestContainer({
      overrides: [
        dependencies.linkOpenerProvider.overrideWithValue(links),
        dependencies.picturePickerProvider.overrideWithValue(picker),
        dependencies.fileStoreProvider.overrideWithValue(failing),
      ],
    });
    await container.read(dependencies.communicationHelperProvider).openEmail();
    expect(links.opened).toHaveLength(1);
    const picked = await container.read(dependencies.imageHelperProvider).pickMultipleImages();
    expect(picked?.map((p) => p.path)).toEqual(['/g/a.jpg', '/g/b.jpg']);
    // A `data:` address carries its content in itself, so the test needs no server for the
    // document. The failure comes from the store, and its "disk full" text is replaced by one
    // meant for the user.
    const download = container.read(dependencies.fileHelperProvider).downloadPdf('data:,x');
    await expect(download).rejects.toThrow('Ошибка при скачивании файла');
    // The helper was built with the channel this container hands out, so the message can be read
    // here. The rejection is awaited first, as the download runs asynchronously.
    expect(container.read(dependencies.snackbarProvider).current()?.message).toBe(
      'Ошибка при скачивании файла',
    );
  });

  // The channel is made by the entry's factory, once per container. One created at module level
  // would carry the message from `a` into `b`.
  it('keeps one snack-bar channel per container', () => {
    const a = createTestContainer().container;
    const b = createTestContainer().container;
    a.read(dependencies.snackbarProvider).show('Сохранено');
    expect(a.read(dependencies.snackbarProvider).current()?.message).toBe('Сохранено');
    expect(b.read(dependencies.snackbarProvider).current()).toBeNull();
  });
});
