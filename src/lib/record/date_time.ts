import { FormatException } from '@/lib/record/errors';
import { combine, finish, hashNumber, type ValueObject } from '@/lib/hash';

// Date, optional time (minutes, seconds and fraction optional), optional zone mark
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const DATE_HASH = 0x5d7e;

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function fourDigits(n: number): string {
  const abs = Math.abs(n);
  return (n < 0 ? '-' : '') + pad(abs, 4);
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : MONTH_DAYS[month - 1];
}

/** Days from 1970-01-01 to a proleptic Gregorian date (month 1 to 12). */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const mp = (month + 9) % 12;
  const doy = Math.floor((153 * mp + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

function digit(text: string, i: number): number {
  const c = text.charCodeAt(i) - 48;
  return c >= 0 && c <= 9 ? c : -1;
}

function two(text: string, i: number): number {
  const a = digit(text, i);
  const b = digit(text, i + 1);
  return a < 0 || b < 0 ? -1 : a * 10 + b;
}

/** Fast path for what the back end sends: "2025-02-03T07:05:00.123Z" and plain dates. */
function scanCommon(text: string): DateTime | null {
  const n = text.length;
  if (n < 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return null;
  const y1 = two(text, 0);
  const y2 = two(text, 2);
  const month = two(text, 5);
  const day = two(text, 8);
  if (y1 < 0 || y2 < 0 || month < 0 || day < 0) return null;
  if (n === 10) return build(y1 * 100 + y2, month, day, 0, 0, 0, 0, null, 0);
  const sep = text.charCodeAt(10);
  if (
    (sep !== 84 && sep !== 32) ||
    n < 19 ||
    text.charCodeAt(13) !== 58 ||
    text.charCodeAt(16) !== 58
  ) {
    return null;
  }
  const hour = two(text, 11);
  const minute = two(text, 14);
  const second = two(text, 17);
  if (hour < 0 || minute < 0 || second < 0) return null;
  let i = 19;
  let fraction = 0;
  const dot = text.charCodeAt(i);
  if (dot === 46 || dot === 44) {
    i++;
    let count = 0;
    let d: number;
    while ((d = digit(text, i)) >= 0) {
      // Digits beyond microseconds are dropped, not rounded
      if (count < 6) fraction = fraction * 10 + d;
      count++;
      i++;
    }
    if (count === 0) return null;
    for (; count < 6; count++) fraction *= 10;
  }
  if (i === n) return build(y1 * 100 + y2, month, day, hour, minute, second, fraction, null, 0);
  const z = text.charCodeAt(i);
  if ((z === 90 || z === 122) && i + 1 === n) {
    return build(y1 * 100 + y2, month, day, hour, minute, second, fraction, '+', 0);
  }
  if ((z === 43 || z === 45) && i + 6 === n && text.charCodeAt(i + 3) === 58) {
    const oh = two(text, i + 1);
    const om = two(text, i + 4);
    if (oh < 0 || om < 0) return null;
    return build(
      y1 * 100 + y2,
      month,
      day,
      hour,
      minute,
      second,
      fraction,
      z === 43 ? '+' : '-',
      oh * 60 + om,
      oh,
      om,
    );
  }
  return null;
}

/** The whole grammar: hyphens optional, time parts optional, offsets "±hh", "±hhmm", "±hh:mm". */
function scanFull(text: string): DateTime | null {
  const m = ISO_PATTERN.exec(text);
  if (m === null) return null;
  const num = (s: string | undefined) => (s === undefined ? 0 : parseInt(s, 10));
  const fraction = m[7] === undefined ? 0 : parseInt((m[7] + '000000').slice(0, 6), 10);
  let sign: '+' | '-' | null = null;
  let oh = 0;
  let om = 0;
  if (m[8] !== undefined) {
    sign = m[9] === '-' ? '-' : '+';
    oh = num(m[10]);
    om = num(m[11]);
  }
  return build(
    num(m[1]),
    num(m[2]),
    num(m[3]),
    num(m[4]),
    num(m[5]),
    num(m[6]),
    fraction,
    sign,
    oh * 60 + om,
    oh,
    om,
  );
}

/** Checks the ranges and makes the instant; `sign` null means local time. */
function build(
  year: number,
  month: number,
  day: number,
  hourIn: number,
  minute: number,
  second: number,
  fraction: number,
  sign: '+' | '-' | null,
  offsetMinutes: number,
  offsetHourPart = 0,
  offsetMinutePart = 0,
): DateTime | null {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (minute > 59 || second > 59 || offsetHourPart > 23 || offsetMinutePart > 59) return null;
  let hour = hourIn;
  let extraDay = 0;
  if (hour === 24) {
    // "24:00" is the end of the day, nothing later
    if (minute !== 0 || second !== 0 || fraction !== 0) return null;
    hour = 0;
    extraDay = 1;
  } else if (hour > 23) {
    return null;
  }
  const millis = Math.floor(fraction / 1000);
  let ms: number;
  if (sign !== null) {
    const days = daysFromCivil(year, month, day) + extraDay;
    ms = days * 86400000 + ((hour * 60 + minute) * 60 + second) * 1000 + millis;
    ms += (sign === '-' ? offsetMinutes : -offsetMinutes) * 60000;
  } else {
    // Local time needs the zone rules of the process
    const d = new Date(0);
    d.setFullYear(year, month - 1, day + extraDay);
    d.setHours(hour, minute, second, millis);
    ms = d.getTime();
  }
  if (!Number.isFinite(ms) || Math.abs(ms) > 8.64e15) return null;
  return makeDateTime(ms, fraction % 1000, sign !== null);
}

function makeDateTime(ms: number, micros: number, isUtc: boolean): DateTime {
  // The constructor is private to keep outside code on the factories
  return new (DateTime as unknown as new (ms: number, micros: number, isUtc: boolean) => DateTime)(
    ms,
    micros,
    isUtc,
  );
}

/** An instant with microsecond precision, marked UTC or local (the process's time zone). */
export class DateTime implements ValueObject {
  /** Whole milliseconds since the epoch. */
  private readonly ms: number;
  /** Microseconds beyond `ms`, 0 to 999. */
  private readonly extraMicros: number;
  readonly isUtc: boolean;

  private constructor(ms: number, extraMicros: number, isUtc: boolean) {
    this.ms = ms;
    this.extraMicros = extraMicros;
    this.isUtc = isUtc;
    Object.freeze(this);
  }

  /** Reads ISO 8601 text; a zone mark gives UTC, none gives local time. Throws `FormatException`. */
  static parse(text: string): DateTime {
    const result = DateTime.tryParse(text);
    if (result === null) throw new FormatException('Invalid date format', text);
    return result;
  }

  /** Like `parse`, but gives null for text that is not an ISO 8601 date. */
  static tryParse(text: string): DateTime | null {
    return scanCommon(text) ?? scanFull(text);
  }

  /** The instant `micros` microseconds after the epoch. */
  static fromEpochMicros(micros: number, isUtc = false): DateTime {
    const whole = Math.trunc(micros);
    const ms = Math.floor(whole / 1000);
    return new DateTime(ms, whole - ms * 1000, isUtc);
  }

  /** The instant `ms` milliseconds after the epoch. */
  static fromEpochMs(ms: number, isUtc = false): DateTime {
    return DateTime.fromEpochMicros(Math.trunc(ms) * 1000, isUtc);
  }

  /** The instant of a JS Date, local unless `isUtc`. */
  static fromDate(date: Date, isUtc = false): DateTime {
    return new DateTime(date.getTime(), 0, isUtc);
  }

  /** The current instant as local time. */
  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  get microsecondsSinceEpoch(): number {
    return this.ms * 1000 + this.extraMicros;
  }

  get millisecondsSinceEpoch(): number {
    return this.ms;
  }

  /** The same instant as a JS Date (microseconds dropped). */
  toDate(): Date {
    return new Date(this.ms);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.ms, this.extraMicros, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.ms, this.extraMicros, false) : this;
  }

  get year(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCFullYear() : d.getFullYear();
  }
  /** Month 1 to 12. */
  get month(): number {
    const d = this.toDate();
    return (this.isUtc ? d.getUTCMonth() : d.getMonth()) + 1;
  }
  get day(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCDate() : d.getDate();
  }
  get hour(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCHours() : d.getHours();
  }
  get minute(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCMinutes() : d.getMinutes();
  }
  get second(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCSeconds() : d.getSeconds();
  }
  get millisecond(): number {
    return this.ms - Math.floor(this.ms / 1000) * 1000;
  }
  get microsecond(): number {
    return this.extraMicros;
  }

  private format(separator: string, isoYear: boolean): string {
    const d = this.toDate();
    const utc = this.isUtc;
    const y = utc ? d.getUTCFullYear() : d.getFullYear();
    const yearText =
      isoYear && (y < 0 || y > 9999) ? (y < 0 ? '-' : '+') + pad(Math.abs(y), 6) : fourDigits(y);
    const mo = (utc ? d.getUTCMonth() : d.getMonth()) + 1;
    const day = utc ? d.getUTCDate() : d.getDate();
    const h = utc ? d.getUTCHours() : d.getHours();
    const mi = utc ? d.getUTCMinutes() : d.getMinutes();
    const s = utc ? d.getUTCSeconds() : d.getSeconds();
    let out = `${yearText}-${pad(mo, 2)}-${pad(day, 2)}${separator}${pad(h, 2)}:${pad(mi, 2)}:${pad(s, 2)}.${pad(this.millisecond, 3)}`;
    if (this.extraMicros !== 0) out += pad(this.extraMicros, 3);
    return utc ? out + 'Z' : out;
  }

  /** ISO 8601 text: "2025-02-03T07:05:00.000Z" (micro digits when not 0, "Z" when UTC). */
  toIso(): string {
    return this.format('T', true);
  }

  /** Text form: "2025-02-03 07:05:00.000Z". */
  toString(): string {
    return this.format(' ', false);
  }

  toJSON(): string {
    return this.toIso();
  }

  /** Same instant and same UTC flag. */
  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof DateTime &&
        other.ms === this.ms &&
        other.extraMicros === this.extraMicros &&
        other.isUtc === this.isUtc)
    );
  }

  hashCode(): number {
    let h = combine(0, DATE_HASH);
    h = combine(h, hashNumber(this.ms));
    h = combine(h, this.extraMicros);
    return finish(combine(h, this.isUtc ? 1 : 0));
  }
}
