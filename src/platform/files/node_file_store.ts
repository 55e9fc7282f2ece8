import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { FileStore } from './file_store';

/** Test store over a real directory, so tests can read back what was written. */
export class NodeFileStore implements FileStore {
  constructor(readonly directory: string) {}

  async writeTemporaryFile(name: string, bytes: Uint8Array): Promise<string> {
    const path = join(this.directory, name);
    await writeFile(path, bytes);
    return path;
  }
}
