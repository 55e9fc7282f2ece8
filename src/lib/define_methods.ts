/**
 * Puts `methods` on a prototype as a class body would: not enumerable, and replaceable (spies).
 * For classes whose method names come from a declaration table rather than the source.
 */
export function defineMethods(prototype: object, methods: Readonly<Record<string, unknown>>): void {
  for (const [name, value] of Object.entries(methods)) {
    Object.defineProperty(prototype, name, {
      value,
      writable: true,
      configurable: true,
      enumerable: false,
    });
  }
}
