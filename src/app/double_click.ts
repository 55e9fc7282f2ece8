/**
 * Nothing to do on a phone: a pushed screen slides in, which takes longer than a double tap.
 */
export function useDoubleClickActsOnce(): void {}
