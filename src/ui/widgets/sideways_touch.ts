/**
 * On a phone a view's pan gets every move of the finger by itself: nothing to attach. (The
 * browser build attaches a touch listener here; see the `.web` file.)
 */
export function useSidewaysTouchLock(_isOwnedBelow: () => boolean): undefined {
  return undefined;
}
