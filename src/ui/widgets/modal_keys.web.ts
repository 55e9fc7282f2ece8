import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { ModalKeys } from './modal_keys';

/** A sheet or dialog open in the page: its panel and what Escape does. */
interface Layer {
  panel(): HTMLElement | null;
  escape(): boolean;
  /** The browser's Back closes it (a dialog), as the system back does on a phone. */
  takesBack: boolean;
  /** What held the focus before it opened, given the focus back when it closes. */
  opener: Element | null;
}

// the last one is in front
const layers: Layer[] = [];

const TABBABLE = 'a[href], button, input, textarea, select, [tabindex]';

function tabbables(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      el.getAttribute('aria-hidden') !== 'true' &&
      el.getClientRects().length > 0,
  );
}

/** Tab and Shift+Tab go round the controls of the panel in front, never to the page beneath. */
function keepTabInside(panel: HTMLElement, event: KeyboardEvent): void {
  const items = tabbables(panel);
  const focused = document.activeElement;
  if (items.length === 0) {
    event.preventDefault();
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  const inside = focused instanceof HTMLElement && panel.contains(focused);
  if (!inside || (event.shiftKey ? focused === first : focused === last)) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

function onKeyDown(event: KeyboardEvent): void {
  const front = layers[layers.length - 1];
  const panel = front?.panel();
  if (!front || !panel) return;
  if (event.key === 'Escape') {
    // a key held down closes the one in front, not the one beneath it as well
    if (event.repeat) event.preventDefault();
    else if (front.escape()) {
      event.preventDefault();
      event.stopPropagation();
    }
  } else if (event.key === 'Tab') {
    keepTabInside(panel, event);
  }
}

/**
 * The browser's Back while a dialog is in front: it closes the dialog, as the system back does on
 * a phone, instead of taking the screen beneath away with it. Whether it did.
 */
export function closeFrontOnBack(): boolean {
  const front = layers[layers.length - 1];
  return !!front?.takesBack && front.escape();
}

function open(layer: Layer): () => void {
  if (layers.length === 0) document.addEventListener('keydown', onKeyDown, true);
  layers.push(layer);
  // the focus moves into the panel, so that Enter or Space no longer reach the control beneath
  // that opened it (a frame later: the panel is in the page by then)
  const frame = requestAnimationFrame(() => {
    const panel = layer.panel();
    if (!panel || panel.contains(document.activeElement)) return;
    if (!panel.hasAttribute('tabindex')) panel.setAttribute('tabindex', '-1');
    panel.style.outline = 'none';
    panel.focus({ preventScroll: true });
  });
  return () => {
    cancelAnimationFrame(frame);
    const i = layers.indexOf(layer);
    if (i >= 0) layers.splice(i, 1);
    if (layers.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    const panel = layer.panel();
    const focused = document.activeElement;
    const lost = focused === null || focused === document.body || !!panel?.contains(focused);
    if (lost && layer.opener instanceof HTMLElement && layer.opener.isConnected) {
      layer.opener.focus({ preventScroll: true });
    }
  };
}

/**
 * Makes a sheet or dialog behave as a web page's modal while it is in front: Escape closes it (as
 * the system back does on a phone), Tab keeps to its controls, the focus moves into it when it
 * opens and goes back to where it was when it closes.
 */
export function useModalKeys(
  panel: RefObject<View | null>,
  { active, onEscape, takesBack = false }: ModalKeys,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    if (!active) return;
    return open({
      // the browser build's views are the page's own elements
      panel: () => panel.current as unknown as HTMLElement | null,
      escape: () => {
        const close = escape.current;
        close?.();
        return close !== null;
      },
      takesBack,
      opener: document.activeElement,
    });
  }, [active, panel, takesBack]);
}
