import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SCROLL_REPORTS_DRAGS } from './user_scroll';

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
  const tracker = useRef({ x: 0, y: 0, dragging: false, flinging: false });

  return useMemo(() => {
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
        const { x, y } = e.nativeEvent.contentOffset;
        const dx = x - t.x;
        const dy = y - t.y;
        t.x = x;
        t.y = y;
        const byUser = !SCROLL_REPORTS_DRAGS || t.dragging || t.flinging;
        const delta = Math.abs(dy) >= Math.abs(dx) ? dy : dx;
        if (byUser && Math.abs(delta) >= MIN_DELTA) latest.current.bar?.setBarShown(delta < 0);
        own().onScroll?.(e);
      },
    } satisfies BarHidingScrollProps;
  }, []);
}
