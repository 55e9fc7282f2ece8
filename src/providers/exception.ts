import { textForm } from '@/lib/record/text_form';

/** A plain failure carrying the back end's error body; prints "Exception: <body>" or "Exception". */
export class Exception extends Error {
  /** the error body it was raised with, or null when no answer arrived */
  readonly data: unknown;
  /** the status of the answer it came from, when there was one */
  readonly statusCode: number | null;

  constructor(data: unknown, statusCode: number | null = null) {
    super(data == null ? '' : textForm(data));
    this.name = 'Exception';
    this.data = data ?? null;
    this.statusCode = statusCode;
    // keeps instanceof working where Error subclassing is transpiled
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return this.data == null ? 'Exception' : `Exception: ${textForm(this.data)}`;
  }
}
