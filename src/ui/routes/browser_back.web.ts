import { navigationRef } from '@/ui/navigation/navigation_ref';
import { closeFrontOnBack } from '@/ui/widgets/modal_keys';

// The browser build keeps no routes in the address bar, so its history knows nothing of the
// app's stacks: the Back button would leave the app from a screen that has no back control of its
// own (a phone uses its system back there). One history entry of our own stands for "the app can
// go back"; popping it goes back in the app instead.
const MARK = 'app-back';

let marked = false;
let ownPop = false;
let listening = false;

function onPopState(): void {
  if (ownPop) {
    ownPop = false;
    return;
  }
  marked = false;
  // a dialog in front closes alone; the screen stays, and so does the app's entry
  if (closeFrontOnBack()) {
    syncBrowserBack();
    return;
  }
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  // the stack's new state calls `syncBrowserBack` again, which sets the mark anew if still needed
}

/** Keeps one history entry while the app can go back, and none at its first screens. */
export function syncBrowserBack(): void {
  if (typeof window === 'undefined') return;
  if (!listening) {
    listening = true;
    window.addEventListener('popstate', onPopState);
  }
  const canGoBack = navigationRef.isReady() && navigationRef.canGoBack();
  if (canGoBack && !marked) {
    window.history.pushState({ [MARK]: true }, '');
    marked = true;
  } else if (!canGoBack && marked) {
    // the app went back by its own controls: take our entry away so Back leaves as expected
    marked = false;
    ownPop = true;
    window.history.back();
  }
}
