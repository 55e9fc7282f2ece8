import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ViewProps,
} from 'react-native';

import { useSidewaysTouchLock } from './sideways_touch';

/** A rightward move larger than this between two drag updates closes the page. */
export const SWIPE_CLOSE_DELTA = 10;

/**
 * Options of a page pushed with the slide from the right (300 ms each way). The platform's own
 * back swipe is off: `SwipeToClose` gives the one swipe rule on every platform.
 */
export const slideRouteOptions: NativeStackNavigationOptions = Object.freeze({
  animation: 'slide_from_right',
  animationDuration: 300,
  gestureEnabled: false,
});

/** Follows one horizontal drag; says once when an update moved far enough right to close. */
export class FlickTracker {
  private lastDx = 0;
  private fired = false;

  /** A new drag begins. */
  start(): void {
    this.lastDx = 0;
    this.fired = false;
  }

  /** The drag is now `dx` from its start; true the first time an update qualifies. */
  move(dx: number): boolean {
    const delta = dx - this.lastDx;
    this.lastDx = dx;
    if (this.fired || delta <= SWIPE_CLOSE_DELTA) return false;
    this.fired = true;
    return true;
  }
}

function createSwipeGesture() {
  const flick = new FlickTracker();
  let close: () => void = () => {};
  // the touch began on a view with horizontal swipes of its own
  let ownedBelow = false;
  const responder = PanResponder.create({
    // asked before the views under the finger, at every touch start
    onStartShouldSetPanResponderCapture: () => {
      ownedBelow = false;
      return false;
    },
    onMoveShouldSetPanResponder: (_, g) =>
      !ownedBelow && Math.abs(g.dx) > Math.abs(g.dy) && Math.abs(g.dx) > 2,
    onPanResponderGrant: () => flick.start(),
    onPanResponderMove: (_, g) => {
      if (flick.move(g.dx)) close();
    },
    // a drag once taken stays: in the browser the text selection a mouse drag makes would end it
    onPanResponderTerminationRequest: () => false,
  });
  return {
    responder,
    ownSwipes: () => {
      ownedBelow = true;
    },
    isOwnedBelow: () => ownedBelow,
    setClose(fn: () => void) {
      close = fn;
    },
  };
}

/** Tells the page's swipe that the touch began on a view that swipes sideways by itself. */
const OwnSwipesContext = createContext<(() => void) | null>(null);

/**
 * Whether a press is a finger's. A browser's mouse comes through the responder as its own events
 * ("mousedown"); a phone's touches carry no type.
 */
function byFinger(event: GestureResponderEvent): boolean {
  const type: unknown = (event.nativeEvent as { type?: unknown }).type;
  return typeof type !== 'string' || !type.startsWith('mouse');
}

/**
 * Props for a view that moves sideways under the finger (a picture pager, a row of chips):
 * while `active`, a finger's drag that begins on it is its own and never closes the page. A mouse
 * drag moves neither, so over them it stays the page's swipe back.
 */
export function useOwnHorizontalSwipes(
  active: boolean,
): Pick<ViewProps, 'onStartShouldSetResponderCapture'> {
  const ownSwipes = useContext(OwnSwipesContext);
  return useMemo(
    () =>
      ownSwipes && active
        ? {
            onStartShouldSetResponderCapture: (event) => {
              if (byFinger(event)) ownSwipes();
              return false;
            },
          }
        : {},
    [ownSwipes, active],
  );
}

/** Props of `SwipeToClose`. */
export interface SwipeToCloseProps {
  children?: ReactNode;
  /** What a quick rightward flick does; pops the page by default. */
  onClose?: () => void;
}

/**
 * Closes the page on a quick rightward flick: a drag update that moves more than 10 px to the
 * right since the previous one. A slow drag over the same distance does nothing, and so does a
 * finger's drag that begins on a view with sideways swipes of its own (`useOwnHorizontalSwipes`).
 */
export function SwipeToClose({ children, onClose }: SwipeToCloseProps) {
  const navigation = useNavigation();
  const [gesture] = useState(createSwipeGesture);
  const sidewaysTouch = useSidewaysTouchLock(gesture.isOwnedBelow);
  useEffect(() => {
    gesture.setClose(
      onClose ??
        (() => {
          if (navigation.canGoBack()) navigation.goBack();
        }),
    );
  }, [gesture, onClose, navigation]);
  return (
    <View
      ref={sidewaysTouch}
      style={styles.root}
      {...gesture.responder.panHandlers}
      testID="swipe-to-close"
    >
      <OwnSwipesContext.Provider value={gesture.ownSwipes}>{children}</OwnSwipesContext.Provider>
    </View>
  );
}

/** The screen wrapped in `SwipeToClose`, to register with `slideRouteOptions`. */
export function withSlideRoute<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SlidePage(props: P) {
    return (
      <SwipeToClose>
        <Screen {...props} />
      </SwipeToClose>
    );
  }
  SlidePage.displayName = `SlideRoute(${Screen.displayName ?? Screen.name})`;
  return SlidePage;
}

/** The page route nearly every screen is pushed with: its options and its page wrapper. */
export const SlideRoute = Object.freeze({ options: slideRouteOptions, page: withSlideRoute });

const styles = StyleSheet.create({ root: { flex: 1 } });
