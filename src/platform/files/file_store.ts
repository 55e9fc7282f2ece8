/** Port over the app's temporary files; the registry entry `fileStoreProvider` picks the adapter. */
export interface FileStore {
  /** Writes `bytes` to `name` in the temporary directory, replacing earlier content; gives its path. */
  writeTemporaryFile(name: string, bytes: Uint8Array): Promise<string>;
}
