import { Children, cloneElement, isValidElement, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModalKeys } from './modal_keys';

/** Props of `AppDialog`. */
export interface AppDialogProps {
  /** A tap on the backdrop, the system back or Escape, while each may close it. */
  onDismiss: () => void;
  /** Whether a tap on the backdrop closes it. */
  dismissable?: boolean;
  /** Whether the system back (and Escape in a browser) closes it. */
  dismissableBackButton?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** `Dialog.Title`, `Dialog.Content`, `Dialog.Actions` of react-native-paper. */
  children?: ReactNode;
}

/**
 * A Material dialog as react-native-paper draws it, shown while mounted (mount one per opening),
 * with its backdrop named in Russian; in a browser, Escape closes it as the system back does on
 * a phone, and Tab keeps to its controls. Put it in a `Portal`.
 */
export function AppDialog({
  onDismiss,
  dismissable = true,
  dismissableBackButton = dismissable,
  style,
  testID,
  children,
}: AppDialogProps) {
  const theme = useTheme();
  const { left, right } = useSafeAreaInsets();
  const panel = useRef<View>(null);
  useModalKeys(panel, {
    active: true,
    onEscape: dismissableBackButton ? onDismiss : null,
    takesBack: true,
  });
  return (
    <Modal
      visible
      dismissable={dismissable}
      dismissableBackButton={dismissableBackButton}
      onDismiss={onDismiss}
      overlayAccessibilityLabel="Закрыть"
      contentContainerStyle={[
        {
          borderRadius: 7 * theme.roundness,
          backgroundColor: theme.colors.elevation.level3,
          marginHorizontal: Math.max(left, right, 26),
        },
        styles.container,
        style,
      ]}
      testID={testID}
    >
      <View ref={panel}>
        {Children.toArray(children).map((child, i) =>
          // the first part keeps the room above it that the dialog gives it
          i === 0 && isValidElement<{ style?: StyleProp<ViewStyle> }>(child)
            ? cloneElement(child, { style: [styles.first, child.props.style] })
            : child,
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { elevation: 24, justifyContent: 'flex-start' },
  first: { marginTop: 24 },
});
