import { useState } from 'react';
import { Keyboard, TextInput, type GestureResponderEvent, type ViewProps } from 'react-native';

/** Movement under this many points between touch start and end still counts as a tap. */
const TAP_SLOP = 10;

type TouchProps = Pick<ViewProps, 'onStartShouldSetResponder' | 'onTouchEnd' | 'onTouchCancel'>;

function focusedField(): unknown {
  return TextInput.State.currentlyFocusedInput?.() ?? null;
}

/**
 * Touch handlers for the root view that remove the keyboard focus after a tap on plain content
 * outside any text field. The root is asked for the touch last, and only when no view under the
 * finger took it (a field, a button, a list, a pager): it notes where the touch began and always
 * declines, so it never becomes the responder and every descendant's pan can still take the
 * touch over. A tap is a touch that ends within a few points of where it began; the check waits
 * a frame so that a tap that moved the focus into a field is told apart from one that left it.
 */
export function useTapOutsideDismiss(): TouchProps {
  return useState(tapOutsideHandlers)[0];
}

function tapOutsideHandlers(): TouchProps {
  let start: { x: number; y: number; field: unknown } | null = null;
  return {
    onStartShouldSetResponder(e: GestureResponderEvent) {
      const field = focusedField();
      start = field ? { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, field } : null;
      return false;
    },
    onTouchEnd(e: GestureResponderEvent) {
      const begun = start;
      start = null;
      if (!begun || e.nativeEvent.touches.length > 0) return;
      const moved = Math.hypot(e.nativeEvent.pageX - begun.x, e.nativeEvent.pageY - begun.y);
      if (moved > TAP_SLOP) return;
      requestAnimationFrame(() => {
        if (focusedField() === begun.field) Keyboard.dismiss();
      });
    },
    onTouchCancel() {
      start = null;
    },
  };
}
