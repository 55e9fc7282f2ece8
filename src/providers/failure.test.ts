/*
 * Checks in tables how a failed call is turned into text for a person and sorted into a kind for a
 * screen. Each row gives a failure and its expected outcome, with the row's first entry as the
 * test's name. Together the rows fix the order in which status, body and the caller's own texts
 * are consulted, so a reordering of the branches in either function should show up here.
 */
import { ApiResponse } from '@/data/client/api_response';
import { TimeLimitError } from '@/data/client/time_limit';
import { MissingValueError } from '@/lib/state/async_value';

import { Exception } from './exception';
import {
  CONNECTION_ERROR,
  failureMessage,
  failureOf,
  SERVER_ERROR,
  UNEXPECTED_ERROR,
  type FailureTexts,
} from './failure';

/**
 * An answer that arrived and was refused. The status given here is the one that counts; a
 * `statusCode` inside the body is ordinary data and is ignored.
 */
const refused = (errorData: unknown, statusCode = 400) =>
  new ApiResponse({ statusCode, errorData });

describe('failureMessage', () => {
  // The status decides before the body does: a 500 with a message still gives the server text,
  // while a 413 whose body is a bare text shows that text. A body of `{ message: { code: 7 } }` is
  // neither a text nor a list of texts, so it falls to the server text and is never dumped. Thrown
  // errors are shown only if they contain a Cyrillic letter: "Invalid double: 1e" has none and
  // becomes the unexpected text.
  it.each<[string, unknown, string]>([
    ['a text message', refused({ message: 'Неверный пароль', statusCode: 401 }), 'Неверный пароль'],
    [
      'a list of texts, one a line',
      refused({ message: ['phone_number must be valid', 'whatsapp must be valid'] }),
      'phone_number must be valid\nwhatsapp must be valid',
    ],
    ['an object without "message"', refused({ error: 'Bad Request' }), SERVER_ERROR],
    ['a "message" that is neither', refused({ message: { code: 7 } }), SERVER_ERROR],
    ['an empty message', refused({ message: '' }), SERVER_ERROR],
    ['a refusal whose body was no JSON', refused(null, 403), SERVER_ERROR],
    [
      'a 5xx, whatever its body says',
      refused({ message: 'Internal Server Error', statusCode: 500 }, 500),
      SERVER_ERROR,
    ],
    [
      'a body that is a text',
      refused('Изображения слишком большие', 413),
      'Изображения слишком большие',
    ],
    ['no answer', new ApiResponse(), CONNECTION_ERROR],
    [
      'no answer, with a text of the app',
      new ApiResponse({ errorData: 'Профиль не загружен' }),
      'Профиль не загружен',
    ],
    ['an unreadable 2xx', new ApiResponse({ statusCode: 200 }), SERVER_ERROR],
    ['a thrown error of the app', new Error('файл недоступен'), 'файл недоступен'],
    ['a thrown error for developers', new TypeError('Invalid double: 1e'), UNEXPECTED_ERROR],
    ['a request given up', new TimeLimitError(30_000), CONNECTION_ERROR],
    ['a missing value', new MissingValueError(), CONNECTION_ERROR],
    ['a failed deletion', new Exception({ message: 'Нельзя удалить' }, 403), 'Нельзя удалить'],
    [
      'a deletion the server failed',
      new Exception({ message: 'Internal Server Error' }, 500),
      SERVER_ERROR,
    ],
    ['a deletion without an answer', new Exception(null), CONNECTION_ERROR],
    ['an error body as a list keeps it', { message: 'Not found' }, 'Not found'],
  ])('%s', (_name, failure, text) => {
    expect(failureMessage(failure)).toBe(text);
  });

  // A text for the exact status wins over the body, and `fromBody` wins over the body's message.
  // With no answer, `noAnswer` is tried first, then `otherwise`, then the connection text. An
  // empty `otherwise` counts as given, because the fallbacks use `??`; the row that sets it still
  // expects its own `noAnswer`.
  it.each<[string, unknown, FailureTexts, string]>([
    [
      'a status the caller names',
      refused({ message: 'x' }, 413),
      { byStatus: { 413: 'Большое' } },
      'Большое',
    ],
    ['its own fallback, for no answer too', new ApiResponse(), { otherwise: 'Сбой' }, 'Сбой'],
    ['its own fallback for a 5xx', refused({ message: 'x' }, 503), { otherwise: 'Сбой' }, 'Сбой'],
    [
      'its own no-answer text beside its fallback',
      new ApiResponse(),
      { noAnswer: 'Нет сети', otherwise: '' },
      'Нет сети',
    ],
    [
      'its own reading first',
      refused({ message: 'whatsapp' }),
      { fromBody: () => 'WhatsApp' },
      'WhatsApp',
    ],
  ])('takes the texts a holder names: %s', (_name, failure, texts, text) => {
    expect(failureMessage(failure, texts)).toBe(text);
  });
});

describe('failureOf', () => {
  // The rows run with `needsResult` on, so a 200 without a result is unreadable. An empty list is
  // a result, since only null counts as missing. 422 stands for the refusals left over once 401,
  // 404 and everything from 500 up have been taken out.
  it.each<[string, ApiResponse<unknown>, string | null]>([
    ['no answer', new ApiResponse(), 'noAnswer'],
    ['401', refused({ message: 'нет' }, 401), 'unauthorized'],
    ['404', refused({ message: 'Not found' }, 404), 'notFound'],
    ['422', refused({ message: ['bad'] }, 422), 'refused'],
    ['502', refused(null, 502), 'serverError'],
    [
      'a 2xx without the result it should carry',
      new ApiResponse({ statusCode: 200 }),
      'unreadable',
    ],
    ['a 2xx with its result', new ApiResponse({ statusCode: 200, result: [] }), null],
  ])('%s', (_name, response, kind) => {
    // A success has no failure object, so the missing kind is turned into null to match the table.
    expect(failureOf(response, { needsResult: true })?.kind ?? null).toBe(kind);
  });

  it('keeps the status and the body; a save without a result is a success', () => {
    expect(failureOf(refused({ message: ['bad'] }, 422))).toEqual({
      kind: 'refused',
      statusCode: 422,
      body: { message: ['bad'] },
    });
    // The same missing result that is unreadable above passes here, because `needsResult` is left
    // out, as fits a save that returns nothing.
    expect(failureOf(new ApiResponse({ statusCode: 204 }))).toBeNull();
  });
});
