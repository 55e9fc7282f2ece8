/** Port over the app's temporary files. */
export interface FileStore {
  /** Writes `bytes` to `name` in the temporary directory, replacing earlier content; gives its path. */
  writeTemporaryFile(name: string, bytes: Uint8Array): Promise<string>;
}

type ExpoFileStore = typeof import('./expo_file_store');

let override: FileStore | null = null;
let store: FileStore | null = null;

/** The file store in use: a test's, or the platform's. */
export function fileStore(): FileStore {
  if (override) return override;
  if (!store) {
    // Loaded on first use: logic tests that set their own store never load the native module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const adapter: ExpoFileStore = require('./expo_file_store');
    store = adapter.createFileStore();
  }
  return store;
}

/** Puts a test's store in place of the platform's; null restores it. */
export function setFileStoreForTests(fake: FileStore | null): void {
  override = fake;
}
