/**
 * `held` followed by the items of `page` whose identity neither `held` nor an earlier item of the
 * page has: a page that overlaps the loaded ones (the list moved on the back end in between)
 * shows no record twice. Items without an identity (`keyOf` gives null) are all kept.
 */
export function appendNew<T>(
  held: readonly T[],
  page: readonly T[],
  keyOf: (item: T) => unknown,
): T[] {
  const seen = new Set<unknown>();
  for (const item of held) {
    const key = keyOf(item);
    if (key != null) seen.add(key);
  }
  const out = held.slice();
  for (const item of page) {
    const key = keyOf(item);
    if (key != null) {
      if (seen.has(key)) continue;
      seen.add(key);
    }
    out.push(item);
  }
  return out;
}
