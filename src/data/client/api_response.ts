/*
 * Carries the outcome of one back-end call as four nullable fields. `ApiClient.request` starts
 * with an empty response and fills it as the call goes on, so callers look at the fields instead
 * of catching. Equality, hash and text form all work from the same four values.
 */
import { combine, finish, hashValue, valueEquals } from '@/lib/hash';
import { textForm } from '@/lib/record/text_form';

/** The uniform result of every back-end call; failures travel here, never as exceptions. */
export class ApiResponse<T = unknown> {
  message: string | null;
  result: T | null;
  /**
   * The decoded body of a refused answer; it stays null when that body was not JSON or no answer
   * came.
   */
  errorData: unknown;
  statusCode: number | null;

  constructor(
    fields: {
      message?: string | null;
      result?: T | null;
      errorData?: unknown;
      statusCode?: number | null;
    } = {},
  ) {
    this.message = fields.message ?? null;
    this.result = fields.result ?? null;
    this.errorData = fields.errorData ?? null;
    this.statusCode = fields.statusCode ?? null;
  }

  /** A status was received and it is 2xx. */
  get isSuccess(): boolean {
    // The status alone decides: a call made without a decoder succeeds with a null `result`.
    return this.statusCode !== null && this.statusCode >= 200 && this.statusCode <= 299;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ApiResponse &&
      valueEquals(this.message, other.message) &&
      valueEquals(this.result, other.result) &&
      valueEquals(this.errorData, other.errorData) &&
      this.statusCode === other.statusCode
    );
  }

  hashCode(): number {
    // A field hashed here but left out of `equals` would let equal responses hash apart.
    return finish(
      combine(
        combine(
          combine(hashValue(this.message), hashValue(this.result)),
          hashValue(this.errorData),
        ),
        hashValue(this.statusCode),
      ),
    );
  }

  toString(): string {
    return `ApiResponse(message: ${textForm(this.message)}, result: ${textForm(this.result)}, errorData: ${textForm(
      this.errorData,
    )}, statusCode: ${textForm(this.statusCode)})`;
  }
}

/** True when the response carries a 2xx status. */
export function isSuccess(response: ApiResponse<unknown>): boolean {
  return response.isSuccess;
}
