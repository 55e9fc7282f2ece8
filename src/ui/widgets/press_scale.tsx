import { useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/widgets/native_driver';

/** Each way of the press animation, in milliseconds. */
export const PRESS_SCALE_MS = 200;
/** How far a pressed control shrinks. */
export const PRESS_SCALE = 0.8;

/** Props of `PressScale`. */
export interface PressScaleProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  /** The look of the view that shrinks. */
  style?: StyleProp<ViewStyle>;
  /** The place the control takes in its parent (flex, margins); it does not shrink. */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A tappable view that shrinks to 0.8 of its size while the finger is down and grows back when
 * it is lifted or the press is cancelled (a scroll or a swipe took the touch), 200 ms each way
 * on a decelerating curve. The tap acts at once, not after the animation.
 */
export function PressScale({
  children,
  style,
  containerStyle,
  onPressIn,
  onPressOut,
  ...rest
}: PressScaleProps) {
  const [scale] = useState(() => new Animated.Value(1));
  // each way starts from wherever the other left it: a quick tap turns back half way
  const animateTo = (toValue: number) => {
    scale.stopAnimation();
    Animated.timing(scale, {
      toValue,
      duration: PRESS_SCALE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };
  return (
    <Pressable
      {...rest}
      style={containerStyle}
      onPressIn={(e) => {
        animateTo(PRESS_SCALE);
        onPressIn?.(e);
      }}
      onPressOut={(e) => {
        animateTo(1);
        onPressOut?.(e);
      }}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}
