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
 * A tappable view that shrinks to 0.8 of its size and grows back, 200 ms each way on a
 * decelerating curve; the tap acts at once, not after the animation.
 */
export function PressScale({ children, style, containerStyle, onPress, ...rest }: PressScaleProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const bounce = () => {
    const step = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: PRESS_SCALE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    scale.stopAnimation();
    Animated.sequence([step(PRESS_SCALE), step(1)]).start();
  };
  return (
    <Pressable
      {...rest}
      style={containerStyle}
      onPress={(e) => {
        bounce();
        onPress?.(e);
      }}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}
