import { REQUEST_LIMIT_MS, withinLimit } from '@/data/client/time_limit';
import type { FileStore } from '@/platform/files/file_store';

import type { SnackbarChannel } from './snackbar_channel';

const FAILURE_TEXT = 'Ошибка при скачивании файла';
const PDF_FILE_NAME = 'temp_file.pdf';

/** A failed download; `cause` holds what went wrong. */
export class FileDownloadError extends Error {
  constructor(cause: unknown) {
    super(FAILURE_TEXT, { cause });
    this.name = 'FileDownloadError';
  }
}

/** Downloads files for the viewers. Reached through the registry entry `fileHelperProvider`. */
export class FileHelper {
  constructor(
    private readonly files: FileStore,
    private readonly snackbar: SnackbarChannel,
    private readonly limitMs: number = REQUEST_LIMIT_MS,
  ) {}

  /**
   * Fetches a PDF with a plain GET (no base address, no token) into the temporary
   * "temp_file.pdf" and gives its path. On failure, also a document that has not fully arrived
   * within the time limit, it shows the snack bar, then throws.
   */
  async downloadPdf(url: string): Promise<string> {
    try {
      const bytes = await withinLimit(this.limitMs, async (signal) => {
        const response = await fetch(url, { signal });
        if (response.status !== 200) {
          void response.body?.cancel().catch(() => {});
          throw new Error(`${FAILURE_TEXT}: HTTP ${response.status}`);
        }
        return new Uint8Array(await response.arrayBuffer());
      });
      return await this.files.writeTemporaryFile(PDF_FILE_NAME, bytes);
    } catch (error) {
      this.snackbar.show(FAILURE_TEXT);
      throw new FileDownloadError(error);
    }
  }
}
