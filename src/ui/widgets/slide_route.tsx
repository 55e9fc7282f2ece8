import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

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
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > Math.abs(g.dy) && Math.abs(g.dx) > 2,
    onPanResponderGrant: () => flick.start(),
    onPanResponderMove: (_, g) => {
      if (flick.move(g.dx)) close();
    },
  });
  return {
    responder,
    setClose(fn: () => void) {
      close = fn;
    },
  };
}

/** Props of `SwipeToClose`. */
export interface SwipeToCloseProps {
  children?: ReactNode;
  /** What a quick rightward flick does; pops the page by default. */
  onClose?: () => void;
}

/**
 * Closes the page on a quick rightward flick: a drag update that moves more than 10 px to the
 * right since the previous one. A slow drag over the same distance does nothing.
 */
export function SwipeToClose({ children, onClose }: SwipeToCloseProps) {
  const navigation = useNavigation();
  const [gesture] = useState(createSwipeGesture);
  useEffect(() => {
    gesture.setClose(
      onClose ??
        (() => {
          if (navigation.canGoBack()) navigation.goBack();
        }),
    );
  }, [gesture, onClose, navigation]);
  return (
    <View style={styles.root} {...gesture.responder.panHandlers} testID="swipe-to-close">
      {children}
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
