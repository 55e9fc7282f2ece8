/** The access token record; stored as JSON under "token". Its text form never shows the token. */
export class Token {
  readonly access: string;
  readonly refresh: string;

  constructor(fields: { access?: string | null; refresh?: string | null } = {}) {
    // A missing or null field becomes an empty text, so readers need no null check. A token with
    // an empty `access` is still an object, not the null that stands for signed out.
    this.access = fields.access ?? '';
    this.refresh = fields.refresh ?? '';
    // `readonly` binds only the type checker; freezing also stops changes at run time.
    Object.freeze(this);
  }

  toMap(): { access: string; refresh: string } {
    return { access: this.access, refresh: this.refresh };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Reads both keys; a present value that is not text throws. */
  static fromMap(map: unknown): Token {
    // `typeof` calls an array an object too. Without its own check, [1] would pass and give a
    // token with two empty fields.
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError('Token: expected a JSON object');
    }
    const m = map as Record<string, unknown>;
    return new Token({
      access: textOrNull(m.access, 'access'),
      refresh: textOrNull(m.refresh, 'refresh'),
    });
  }

  static fromJson(text: string): Token {
    // Text that is not JSON throws a SyntaxError, a wrong shape a TypeError; the `token` getter of
    // `LocalStorage` catches both.
    return Token.fromMap(JSON.parse(text));
  }

  equals(other: unknown): boolean {
    return other instanceof Token && other.access === this.access && other.refresh === this.refresh;
  }

  toString(): string {
    return 'Token(access: ***, refresh: ***)';
  }
}

function textOrNull(value: unknown, key: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`Token: "${key}" must be text`);
  return value;
}
