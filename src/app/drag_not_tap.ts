/**
 * Nothing to do on a phone: a finger that moves is taken by a scroll view or a pan, which cancels
 * the press under it.
 */
export function useDragIsNotTap(): void {}
