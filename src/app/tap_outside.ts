import { useState } from 'react';
import {
  findNodeHandle,
  Keyboard,
  TextInput,
  type GestureResponderEvent,
  type ViewProps,
} from 'react-native';

/** Movement under this many points between touch start and end still counts as a tap. */
const TAP_SLOP = 10;

type TouchProps = Pick<ViewProps, 'onTouchStart' | 'onTouchEnd'>;

function focusedField(): unknown {
  return TextInput.State.currentlyFocusedInput?.() ?? null;
}

/**
 * Touch handlers for the root view that remove the keyboard focus after a tap outside any text
 * field. Raw touch events, not the responder system: a root responder would keep every
 * descendant's pan gesture (pagers, swipe back) from ever taking over. The check waits a frame
 * so that a tap into another field, which moves the focus there, is told apart from a tap on
 * plain content, which leaves it where it was.
 */
export function useTapOutsideDismiss(): TouchProps {
  return useState(tapOutsideHandlers)[0];
}

function tapOutsideHandlers(): TouchProps {
  let start: { x: number; y: number; field: unknown } | null = null;
  return {
    onTouchStart(e: GestureResponderEvent) {
      const field = focusedField();
      // A tap on the focused field itself (moving the caret) keeps the focus.
      const onField =
        field != null && findNodeHandle(field as never) === Number(e.nativeEvent.target);
      start = field && !onField ? { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, field } : null;
    },
    onTouchEnd(e: GestureResponderEvent) {
      const begun = start;
      start = null;
      if (!begun) return;
      const moved = Math.hypot(e.nativeEvent.pageX - begun.x, e.nativeEvent.pageY - begun.y);
      if (moved > TAP_SLOP) return;
      requestAnimationFrame(() => {
        if (focusedField() === begun.field) Keyboard.dismiss();
      });
    },
  };
}
