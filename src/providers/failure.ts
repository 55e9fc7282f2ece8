import { ApiResponse } from '@/data/client/api_response';
import { textForm } from '@/lib/record/text_form';
import { MissingValueError } from '@/lib/state/async_value';

import { Exception } from './exception';

/** Shown when a failure tells nothing a person can use (no answer, an empty message). */
export const CONNECTION_ERROR = 'Произошла ошибка соединения. Попробуйте ещё раз.';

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

/** How the back end's error body reads as text. */
export type BodyReading =
  /** its "message" when that is a text or a list of texts (one a line), or the body as a text */
  | 'message'
  /** its whole text form ("{message: x}") */
  | 'whole'
  /** the text form of its "message" entry when it has one, else of the whole body */
  | 'messageOrWhole';

/** The texts a caller names for its own failures. */
export interface FailureTexts {
  /** how the error body reads; "message" unless given */
  body?: BodyReading;
  /** texts for particular statuses, taken before the body (413: "Изображение слишком большое") */
  byStatus?: Readonly<Record<number, string>>;
  /** a text the caller derives from the body first; null: read the body as usual */
  fromBody?: (body: unknown) => string | null;
  /** when the failure tells nothing: the connection text unless given */
  otherwise?: string;
}

/**
 * The text a person sees for a failure: a failed `ApiResponse`, a thrown error (an `Exception`
 * reads its body), or an error body as a holder's error value keeps it.
 */
export function failureMessage(failure: unknown, texts: FailureTexts = {}): string {
  const otherwise = texts.otherwise ?? CONNECTION_ERROR;
  if (failure instanceof ApiResponse) {
    const byStatus = failure.statusCode === null ? undefined : texts.byStatus?.[failure.statusCode];
    if (byStatus !== undefined) return byStatus;
    // a 2xx that reached here had a body nobody could read
    if (failure.isSuccess) return otherwise;
    return bodyText(failure.errorData, texts, otherwise);
  }
  if (failure instanceof Exception) return bodyText(failure.data, texts, otherwise);
  if (failure instanceof MissingValueError) return otherwise;
  if (failure instanceof Error) return failure.message === '' ? otherwise : failure.message;
  return bodyText(failure, texts, otherwise);
}

function bodyText(body: unknown, texts: FailureTexts, otherwise: string): string {
  if (body === null || body === undefined) return otherwise;
  const special = texts.fromBody?.(body);
  if (special != null) return special;
  switch (texts.body ?? 'message') {
    case 'whole':
      return textForm(body);
    case 'messageOrWhole': {
      const entry = isMap(body) && 'message' in body ? body.message : body;
      const text = entry === null || entry === undefined ? '' : textForm(entry);
      return text === '' ? otherwise : text;
    }
    case 'message': {
      const entry = isMap(body) ? body.message : body;
      const text = messageText(entry);
      return text === null || text === '' ? otherwise : text;
    }
  }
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
