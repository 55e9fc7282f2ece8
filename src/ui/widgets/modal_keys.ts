import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What a sheet or dialog in front does with the keyboard of a web page. */
export interface ModalKeys {
  /** Whether it is the one in front (a sheet beneath another is not). */
  active: boolean;
  /** What Escape does, as the system back does on a phone; none leaves it open. */
  onEscape: (() => void) | null;
  /**
   * A modal view of its own, not a route (a dialog): the system back closes it, and so does the
   * browser's Back, as Escape does. A sheet route goes back with its stack.
   */
  takesBack?: boolean;
}

/**
 * Phones have no Escape or Tab to route: the system back closes a sheet or dialog by itself, and
 * a screen reader keeps to a modal view.
 */
export function useModalKeys(_panel: RefObject<View | null>, _keys: ModalKeys): void {}

/** Phones: a modal view takes the system back itself. */
export function closeFrontOnBack(): boolean {
  return false;
}
