/** The one text form of values: records and enum members by their own toString, maps as
 * "{key: value}", lists as "[a, b]", texts unquoted, empty values as "null". */

import { isValueObject } from '@/lib/hash';

const MAX_DEPTH = 64;

/** Text form of any value, for records, log lines and messages shown to users. */
export function textForm(value: unknown): string {
  return form(value, 0);
}

function form(value: unknown, depth: number): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'symbol':
      return value.toString();
    case 'function':
      return 'Closure';
  }
  // Deeply nested answers must not blow the stack of an error message
  if (depth >= MAX_DEPTH) return '…';
  if (Array.isArray(value)) return listForm(value, depth);
  // Records, enum members and other value objects print themselves
  if (isValueObject(value)) return String(value.toString());
  const proto = Object.getPrototypeOf(value);
  if (proto === Object.prototype || proto === null)
    return mapForm(Object.entries(value as object), depth);
  if (value instanceof Map) return mapForm(Array.from(value.entries()), depth);
  if (value instanceof Set) return `{${Array.from(value, (v) => form(v, depth + 1)).join(', ')}}`;
  const toString = (value as { toString?: unknown }).toString;
  if (typeof toString === 'function' && toString !== Object.prototype.toString) {
    return String((value as { toString(): string }).toString());
  }
  const ctor = (proto as { constructor?: { name?: string } } | null)?.constructor;
  return `Instance of '${ctor?.name ?? 'Object'}'`;
}

function listForm(items: readonly unknown[], depth: number): string {
  let out = '[';
  for (let i = 0; i < items.length; i++) {
    if (i > 0) out += ', ';
    out += form(items[i], depth + 1);
  }
  return out + ']';
}

function mapForm(entries: [unknown, unknown][], depth: number): string {
  let out = '{';
  for (let i = 0; i < entries.length; i++) {
    if (i > 0) out += ', ';
    out += `${form(entries[i][0], depth + 1)}: ${form(entries[i][1], depth + 1)}`;
  }
  return out + '}';
}

/** Text form of a real number: always with a fractional part ("4.0"). */
export function realText(n: number): string {
  return Number.isInteger(n) && Math.abs(n) < 1e21 ? `${n}.0` : String(n);
}
