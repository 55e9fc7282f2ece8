import { useEffect, useRef } from 'react';
import { Keyboard, ScrollView, TextInput } from 'react-native';

/** Room kept between the focused field and the keyboard. */
const MARGIN = 16;

/**
 * Scroll props that keep the focused field above the keyboard: once the keyboard is up, a field
 * hidden under it (or under the scroll view's lower edge) is scrolled into view.
 */
export function useKeepFocusedFieldVisible() {
  const ref = useRef<ScrollView>(null);
  const offset = useRef(0);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => {
      const scroll = ref.current;
      const input = TextInput.State.currentlyFocusedInput();
      if (!scroll || !input) return;
      const keyboardTop = event.endCoordinates.screenY;
      const frame = scroll.getNativeScrollRef();
      if (!frame) return;
      frame.measureInWindow((_sx, scrollTop, _sw, scrollHeight) => {
        input.measureInWindow((_x, y, _width, height) => {
          const visibleBottom = Math.min(scrollTop + scrollHeight, keyboardTop);
          const overlap = y + height + MARGIN - visibleBottom;
          if (overlap > 0) scroll.scrollTo({ y: offset.current + overlap, animated: true });
        });
      });
    });
    return () => subscription.remove();
  }, []);

  return {
    ref,
    scrollEventThrottle: 16,
    onScroll: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
  };
}
