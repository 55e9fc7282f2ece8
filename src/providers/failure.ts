import { ApiResponse } from '@/data/client/api_response';
import { TimeLimitError } from '@/data/client/time_limit';
import { MissingValueError } from '@/lib/state/async_value';

import { Exception } from './exception';

/** Shown when no answer came (a refused connection, a request given up after its limit). */
export const CONNECTION_ERROR = 'Произошла ошибка соединения. Попробуйте ещё раз.';
/** Shown when the back end answered but said nothing a person can use (a 5xx, no message). */
export const SERVER_ERROR = 'Сервер не смог выполнить запрос. Попробуйте позже.';
/** Shown for a fault of the app's own whose text was written for its developers. */
export const UNEXPECTED_ERROR = 'Что-то пошло не так. Попробуйте ещё раз.';

/**
 * What went wrong with a call, for a screen to choose between a retry, a sign-in and a message:
 * no answer at all, 401, 404, another refusal (with the back end's body), a 5xx, or a 2xx whose
 * body could not be read.
 */
export type Failure =
  | { readonly kind: 'noAnswer' }
  | { readonly kind: 'unauthorized'; readonly statusCode: number; readonly body: unknown }
  | { readonly kind: 'notFound'; readonly statusCode: number; readonly body: unknown }
  | { readonly kind: 'refused'; readonly statusCode: number; readonly body: unknown }
  | { readonly kind: 'serverError'; readonly statusCode: number; readonly body: unknown }
  | { readonly kind: 'unreadable'; readonly statusCode: number };

/**
 * The failure of an answer, or null for a success. A 2xx without a result counts as unreadable
 * when the call reads one (`needsResult`); create, edit and delete answers carry none.
 */
export function failureOf(
  response: ApiResponse<unknown>,
  options: { needsResult?: boolean } = {},
): Failure | null {
  const { statusCode, errorData: body } = response;
  if (statusCode === null) return { kind: 'noAnswer' };
  if (response.isSuccess) {
    return options.needsResult && response.result === null
      ? { kind: 'unreadable', statusCode }
      : null;
  }
  if (statusCode === 401) return { kind: 'unauthorized', statusCode, body };
  if (statusCode === 404) return { kind: 'notFound', statusCode, body };
  if (statusCode >= 500) return { kind: 'serverError', statusCode, body };
  return { kind: 'refused', statusCode, body };
}

/**
 * What a holder keeps as the error of a failed call: an answer's error body with its status, as
 * an `Exception` (a server fault's body is then never shown as its message, and an HTML error page,
 * whose body the client drops, still reads as the server's failure, not as a lost connection);
 * what a repository threw instead of answering; else, no answer or a success with nothing
 * readable, a missing value.
 */
export function answerError(response: ApiResponse<unknown>): unknown {
  if (response.isSuccess) return new MissingValueError();
  if (response.statusCode === null) return response.errorData ?? new MissingValueError();
  return new Exception(response.errorData, response.statusCode);
}

/** The texts a caller names for its own failures. */
export interface FailureTexts {
  /** texts for particular statuses, taken before the body (413: "Изображение слишком большое") */
  byStatus?: Readonly<Record<number, string>>;
  /** a text the caller derives from the body first; null: read the body as usual */
  fromBody?: (body: unknown) => string | null;
  /** when no answer came: `otherwise` when only that is given, else the connection text */
  noAnswer?: string;
  /** when the failure tells nothing a person can use: the server or the unexpected text unless given */
  otherwise?: string;
}

// The app's texts are Russian: a message without a Cyrillic letter was written for developers.
const RUSSIAN = /[\u0400-\u04FF]/;

/**
 * The text a person sees for a failure: a failed `ApiResponse`, a thrown error (an `Exception`
 * reads its body), or an error body as a holder's error value keeps it. It is the back end's
 * message where the body has one (a text, or texts one a line), never a dump of the body; a 5xx
 * answer's body is not meant for people and is never read.
 */
export function failureMessage(failure: unknown, texts: FailureTexts = {}): string {
  const noAnswer = texts.noAnswer ?? texts.otherwise ?? CONNECTION_ERROR;
  const silent = texts.otherwise ?? SERVER_ERROR;
  if (failure instanceof ApiResponse) {
    const byStatus = failure.statusCode === null ? undefined : texts.byStatus?.[failure.statusCode];
    if (byStatus !== undefined) return byStatus;
    // a 2xx that reached here had a body nobody could read
    if (failure.isSuccess) return silent;
    return answerText(failure.statusCode, failure.errorData, texts, noAnswer, silent);
  }
  if (failure instanceof Exception) {
    return answerText(failure.statusCode, failure.data, texts, noAnswer, silent);
  }
  if (failure instanceof MissingValueError || failure instanceof TimeLimitError) return noAnswer;
  if (failure instanceof Error) {
    return RUSSIAN.test(failure.message) ? failure.message : (texts.otherwise ?? UNEXPECTED_ERROR);
  }
  return bodyText(failure, texts) ?? noAnswer;
}

/** The text of an answer's status and body; a body-less failure without a status got no answer. */
function answerText(
  statusCode: number | null,
  body: unknown,
  texts: FailureTexts,
  noAnswer: string,
  silent: string,
): string {
  if (statusCode !== null && statusCode >= 500) return silent;
  if (body === null || body === undefined) return statusCode === null ? noAnswer : silent;
  return bodyText(body, texts) ?? silent;
}

/** The caller's own reading of the body, else its message; null when it has none. */
function bodyText(body: unknown, texts: FailureTexts): string | null {
  if (body === null || body === undefined) return null;
  const special = texts.fromBody?.(body);
  if (special != null) return special;
  const text = messageText(isMap(body) ? body.message : body);
  return text === null || text === '' ? null : text;
}

/** A text, or a list of texts one a line; anything else says nothing. */
function messageText(entry: unknown): string | null {
  if (typeof entry === 'string') return entry;
  if (Array.isArray(entry) && entry.length > 0 && entry.every((e) => typeof e === 'string')) {
    return entry.join('\n');
  }
  return null;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
