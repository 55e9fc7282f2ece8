/** The longest the app waits for an answer of the back end, its body included. */
export const REQUEST_LIMIT_MS = 30_000;
/** The same for a picture upload, whose body may take a while to send. */
export const UPLOAD_LIMIT_MS = 120_000;

/** The reason a request was given up: no full answer within its limit. */
export class TimeLimitError extends Error {
  constructor(readonly limitMs: number) {
    super(`no answer within ${limitMs} ms`);
    this.name = 'TimeLimitError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * Runs `work` with a signal that aborts once `ms` have passed; the work hands the signal to its
 * request, which then ends as given up. The timer ends with the work.
 */
export async function withinLimit<T>(
  ms: number,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(new TimeLimitError(ms)), ms);
  try {
    return await work(abort.signal);
  } finally {
    clearTimeout(timer);
  }
}
