import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { edgeGestureHandlers, SCROLL_REPORTS_DRAGS } from './user_scroll';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type ScrollHandler = (event: ScrollEvent) => void;

/** The scroll handlers a list or scroll view of a tab spreads onto itself. */
export interface BarHidingScrollProps {
  onScroll: ScrollHandler;
  onScrollBeginDrag: ScrollHandler;
  onScrollEndDrag: ScrollHandler;
  onMomentumScrollBegin: ScrollHandler;
  onMomentumScrollEnd: ScrollHandler;
  scrollEventThrottle: number;
}

/** The view's own handlers, called as well (paging, for one). */
export type OwnScrollHandlers = Partial<Omit<BarHidingScrollProps, 'scrollEventThrottle'>>;

/** What the shell offers the scroll views inside it. */
export interface BarVisibility {
  /** The user scrolled towards the end (false) or towards the start (true). */
  setBarShown(shown: boolean): void;
}

const BarVisibilityContext = createContext<BarVisibility | null>(null);

/** Gives the views below the shell's bar control; the shell puts it around its tabs. */
export function BarVisibilityScope({
  value,
  children,
}: {
  value: BarVisibility;
  children?: ReactNode;
}) {
  return <BarVisibilityContext.Provider value={value}>{children}</BarVisibilityContext.Provider>;
}

/** Movements below this many points are jitter, not a direction. */
const MIN_DELTA = 1;

/** Where the window stands along one axis: its offset from the start and what is left to the end. */
export interface Span {
  start: number;
  end: number;
}

/** Where the window stands along both axes. */
export function spans({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  const along = (offset: number, content: number, window: number): Span => ({
    start: offset,
    end: content - window - offset,
  });
  return {
    x: along(contentOffset.x, contentSize.width, layoutMeasurement.width),
    y: along(contentOffset.y, contentSize.height, layoutMeasurement.height),
  };
}

/** The same content with the window at its start: where a view stands before its first event. */
export const atStart = ({ start, end }: Span): Span => ({ start: 0, end: start + end });

/**
 * How far the window moved along the content since the last event: positive towards the end,
 * negative towards the start, 0 when the offset changed only because the view or its content was
 * resized. The bar's own height change resizes the tab's lists: at the end of a short list the
 * offset is then clamped, or the browser's scroll anchoring keeps the end in view, and taking that
 * for a scroll would hide and show the bar for ever. A person's scroll brings the window nearer
 * one end of the content and further from the other.
 */
export function moved(from: Span, to: Span): number {
  const ahead = to.start - from.start;
  const left = from.end - to.end;
  if (Math.sign(ahead) === Math.sign(left))
    return Math.sign(ahead) * Math.min(Math.abs(ahead), Math.abs(left));
  // the two disagree only across a resize: the end held still or the offset was clamped to it
  if (Math.abs(left) < MIN_DELTA || to.end < MIN_DELTA) return 0;
  // else a person scrolled after a resize that fired no event, which the last event's sizes miss
  return ahead;
}

/**
 * Handlers for one list or scroll view of a tab: scrolling towards the end of its content hides
 * the bar, towards the start shows it again, along either axis. Scroll events do not bubble, so
 * every list and scroll view of a tab spreads these onto itself:
 *
 *   const scroll = useBarHidingScroll({ onScroll: loadMoreAtEnd });
 *   <ScrollView {...scroll}>…</ScrollView>
 *
 * Outside the shell (screens on the root stack) they only call the view's own handlers.
 */
export function useBarHidingScroll(own: OwnScrollHandlers = {}): BarHidingScrollProps {
  const bar = useContext(BarVisibilityContext);
  const latest = useRef({ bar, own });
  useEffect(() => {
    latest.current = { bar, own };
  });
  const tracker = useRef({
    last: null as ReturnType<typeof spans> | null,
    dragging: false,
    flinging: false,
  });

  const gestures = useMemo(
    () => edgeGestureHandlers(bar ? (towardsEnd) => bar.setBarShown(!towardsEnd) : undefined),
    [bar],
  );

  const scroll = useMemo(() => {
    const t = tracker.current;
    const own = () => latest.current.own;
    return {
      scrollEventThrottle: 16,
      onScrollBeginDrag: (e) => {
        t.dragging = true;
        t.flinging = false;
        own().onScrollBeginDrag?.(e);
      },
      onScrollEndDrag: (e) => {
        t.dragging = false;
        own().onScrollEndDrag?.(e);
      },
      onMomentumScrollBegin: (e) => {
        t.flinging = true;
        own().onMomentumScrollBegin?.(e);
      },
      onMomentumScrollEnd: (e) => {
        t.flinging = false;
        own().onMomentumScrollEnd?.(e);
      },
      onScroll: (e) => {
        const { width, height } = e.nativeEvent.layoutMeasurement;
        // a view hidden under a pushed screen reports itself at 0 in a window of 0: no scroll
        if (width === 0 && height === 0) {
          own().onScroll?.(e);
          return;
        }
        const now = spans(e.nativeEvent);
        // before its first event a view stands at its start
        const last = t.last ?? { x: atStart(now.x), y: atStart(now.y) };
        t.last = now;
        const dx = moved(last.x, now.x);
        const dy = moved(last.y, now.y);
        const byUser = !SCROLL_REPORTS_DRAGS || t.dragging || t.flinging;
        const delta = Math.abs(dy) >= Math.abs(dx) ? dy : dx;
        if (byUser && Math.abs(delta) >= MIN_DELTA) latest.current.bar?.setBarShown(delta < 0);
        own().onScroll?.(e);
      },
    } satisfies BarHidingScrollProps;
  }, []);
  return useMemo(() => ({ ...gestures, ...scroll }), [gestures, scroll]);
}
