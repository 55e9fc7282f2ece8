/** Hash helpers shared by value records and state keys. Every hash is an integer in [0, 2^32). */

/** One mixing step of the key hash: both inputs are non-negative integers. */
export function combine(hash: number, value: number): number {
  let h = (hash + value) & 0x1fffffff;
  h = (h + ((h & 0x7ffff) << 10)) & 0x1fffffff;
  return h ^ (h >> 6);
}

/** Final avalanche of the key hash. */
export function finish(hash: number): number {
  let h = (hash + ((hash & 0x3ffffff) << 3)) & 0x1fffffff;
  h = h ^ (h >> 11);
  return (h + ((h & 0x3fff) << 15)) & 0x1fffffff;
}

/** FNV-1a over UTF-16 code units; stable across runs and minification. */
export function hashString(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

const floatView = new DataView(new ArrayBuffer(8));

/** Integers hash by their low and high 32 bits; other numbers by their IEEE bits. */
export function hashNumber(n: number): number {
  if (Number.isSafeInteger(n)) {
    const low = n >>> 0;
    const high = Math.floor(n / 0x100000000) >>> 0;
    return (low ^ Math.imul(high, 0x9e3779b1)) >>> 0;
  }
  floatView.setFloat64(0, n);
  return (floatView.getUint32(0) ^ Math.imul(floatView.getUint32(4), 0x9e3779b1)) >>> 0;
}

export const NULL_HASH = 0x2c0ffee;
export const TRUE_HASH = 1231;
export const FALSE_HASH = 1237;

/** Anything that compares and hashes by value. */
export interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
}

/** True for records, enum members and keys that carry their own equality. */
export function isValueObject(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ValueObject).equals === 'function' &&
    typeof (value as ValueObject).hashCode === 'function'
  );
}

/** Hash of any value a record field or key part may hold. */
export function hashValue(value: unknown): number {
  if (value === null || value === undefined) return NULL_HASH;
  switch (typeof value) {
    case 'number':
      return hashNumber(value);
    case 'string':
      return hashString(value);
    case 'boolean':
      return value ? TRUE_HASH : FALSE_HASH;
  }
  if (isValueObject(value)) return value.hashCode() >>> 0;
  if (Array.isArray(value)) {
    let h = 0;
    for (const item of value) h = combine(h, hashValue(item));
    return finish(h);
  }
  return hashString(String(value));
}

/** Deep equality for field values: value objects by `equals`, arrays element-wise. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (isValueObject(a)) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  // NaN equals NaN, as a stored field would
  return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
}
