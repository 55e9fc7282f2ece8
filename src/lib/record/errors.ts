/** The three ways a JSON reader can fail. Every reader throws one of these and nothing else. */

/** The JSON kind of a decoded value, as named in error messages. */
export function jsonKindOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'array';
  switch (typeof value) {
    case 'number':
      return 'number';
    case 'string':
      return 'text';
    case 'boolean':
      return 'boolean';
    case 'object':
      return 'object';
    default:
      return typeof value;
  }
}

/** A value of the wrong JSON kind (or a missing required value) met while reading a record. */
export class JsonTypeError extends TypeError {
  /** Record type being read, e.g. "CourseModel". */
  readonly record: string;
  /** JSON key being read, or "" for the object itself. */
  readonly key: string;
  readonly expected: string;
  readonly found: string;

  constructor(record: string, key: string, expected: string, found: string) {
    super(
      key === ''
        ? `${record}: expected ${expected}, found ${found}`
        : `${record}."${key}": expected ${expected}, found ${found}`,
    );
    // Built-in subclasses lose their prototype under some class transforms
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'JsonTypeError';
    this.record = record;
    this.key = key;
    this.expected = expected;
    this.found = found;
  }
}

/** An invalid argument, e.g. a JSON value that names no member of an enumeration. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ArgumentError';
  }
}

/** Text that does not follow the expected format, e.g. "Invalid date format". */
export class FormatException extends Error {
  /** The text that failed, when known. */
  readonly source: string | undefined;

  constructor(message: string, source?: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'FormatException';
    this.source = source;
  }
}

/** True for the errors a JSON reader may throw. */
export function isReaderError(
  error: unknown,
): error is JsonTypeError | ArgumentError | FormatException {
  return (
    error instanceof JsonTypeError ||
    error instanceof ArgumentError ||
    error instanceof FormatException
  );
}
