import type { FileStore } from './file_store';

const TYPES: Record<string, string> = { pdf: 'application/pdf' };

/** The browser has no file system: a "file" is an object URL, replaced on the next write. */
export function createFileStore(): FileStore {
  const urls = new Map<string, string>();
  return {
    async writeTemporaryFile(name, bytes) {
      const previous = urls.get(name);
      if (previous) URL.revokeObjectURL(previous);
      const type = TYPES[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? '';
      const url = URL.createObjectURL(new Blob([bytes.slice()], { type }));
      urls.set(name, url);
      return url;
    },
  };
}
