import { File, Paths } from 'expo-file-system';

import type { FileStore } from './file_store';

/** Files in the app's cache directory, through expo-file-system. */
export function createFileStore(): FileStore {
  return {
    async writeTemporaryFile(name, bytes) {
      const path = `${Paths.cache.uri.replace(/\/+$/, '')}/${name}`;
      const file = new File(path);
      if (!file.exists) file.create();
      file.write(bytes);
      return path;
    },
  };
}
