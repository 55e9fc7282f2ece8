import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useModalKeys } from '@/ui/widgets/modal_keys';
import { USE_NATIVE_DRIVER } from '@/ui/widgets/native_driver';

import { SnackbarHost } from './snackbar_host';

/** How long the sheet takes to rise. */
const RISE_MS = 250;
const BACKDROP = 'rgba(0, 0, 0, 0.4)';

/** Props of `SheetFrame`. */
export interface SheetFrameProps {
  children?: ReactNode;
  /** The panel's own look (corners, background, padding); the content draws the rest. */
  panelStyle?: StyleProp<ViewStyle>;
  /** A tap on the dimmed backdrop; goes back by default. */
  onDismiss?: () => void;
  testID?: string;
}

/**
 * How a sheet route is drawn: a dimmed backdrop over the screen beneath (the route is a
 * transparent modal) and the panel rising from the bottom edge, as tall as its content. A snack
 * bar shown while the sheet is in front appears above it. In a browser, Escape closes the sheet
 * in front and Tab keeps to its controls.
 */
export function SheetFrame({ children, panelStyle, onDismiss, testID }: SheetFrameProps) {
  const navigation = useNavigation();
  // a sheet opened above this one takes the snack bar
  const focused = useIsFocused();
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(rise, {
      toValue: 1,
      duration: RISE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [rise]);
  const dismiss =
    onDismiss ??
    (() => {
      if (navigation.canGoBack()) navigation.goBack();
    });
  const panel = useRef<View>(null);
  useModalKeys(panel, { active: focused, onEscape: dismiss });
  const translateY = rise.interpolate({
    inputRange: [0, 1],
    outputRange: [Dimensions.get('window').height, 0],
  });
  return (
    // the panel and a snack bar shown above it are what Tab goes round in a browser
    <View ref={panel} style={styles.root} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: rise }]}>
        {/* a tap, not a stop of the keyboard's: Escape does what it does */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          tabIndex={-1}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          testID="sheet-backdrop"
        />
      </Animated.View>
      <Animated.View style={[styles.panel, panelStyle, { transform: [{ translateY }] }]}>
        {children}
      </Animated.View>
      <SnackbarHost layer="sheet" active={focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: BACKDROP },
  panel: { maxHeight: '100%', backgroundColor: '#FFFFFF' },
});
