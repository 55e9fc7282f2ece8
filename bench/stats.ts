/** The spread of a timed figure over its runs. */
export interface Spread {
  readonly n: number;
  readonly min: number;
  readonly median: number;
  readonly max: number;
}

/** Min, median and max of `xs`; null when there are none. */
export function spread(xs: readonly number[]): Spread | null {
  if (xs.length === 0) return null;
  const s = [...xs].sort((a, b) => a - b);
  return { n: s.length, min: s[0], median: s[Math.floor(s.length / 2)], max: s[s.length - 1] };
}

/** "min / median / max" with `digits` decimals, or "not measured". */
export function showSpread(s: Spread | null, digits = 0, unit = ''): string {
  if (s === null) return 'not measured';
  const f = (x: number) => `${x.toFixed(digits)}${unit}`;
  return `${f(s.min)} / ${f(s.median)} / ${f(s.max)}`;
}
