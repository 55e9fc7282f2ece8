/**
 * Minimal text form for values inside async values and keys: texts unquoted, lists as
 * "[a, b]", maps as "{key: value}", objects through their own toString.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'function':
      return value.name || 'Function';
  }
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${textForm(k)}: ${textForm(v)}`).join(', ')}}`;
  }
  const own = (value as { toString?: unknown }).toString;
  if (typeof own === 'function' && own !== Object.prototype.toString) return String(value);
  return `{${Object.entries(value as object)
    .map(([k, v]) => `${k}: ${textForm(v)}`)
    .join(', ')}}`;
}
