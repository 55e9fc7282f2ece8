/*
 * Draws one channel entry in Paper's snack bar, either as plain text or, for `notAuthorized`, as
 * red text over a sign-in button. The host mounts the view for the current entry and passes
 * `onDismiss`, which serves both the timeout and the close icon. The sign-in button goes to the
 * channel directly instead.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Snackbar, Text } from 'react-native-paper';

import { SNACKBAR_DURATION_MS, type SnackbarEntry } from '@/helpers/snackbar_channel';
import { useWatch } from '@/lib/state/react';
import { snackbarProvider } from '@/providers/dependencies';
import { openLoginScreen } from '@/ui/navigation/route_helpers';
import { AppIcon } from '@/ui/widgets/app_icon';
import { appFont } from '@/ui/widgets/fonts';

const DARK_TEXT = '#222222';
const ERROR_TEXT = '#F10000';
/** Material amber 500. */
const AMBER = '#FFC107';
const ACTION_TEXT = '#9605AC';

/**
 * Paper colours the bar from `inverseSurface` and its text from `inverseOnSurface`, so these two
 * keys are enough to recolour it.
 */
const snackbarTheme = { colors: { inverseSurface: AMBER, inverseOnSurface: DARK_TEXT } };

function CloseIcon({ size }: { size: number }) {
  return <AppIcon name="icons/close_rounded" size={size} color={DARK_TEXT} />;
}

function NotAuthorizedContent({ message }: { message: string }) {
  const { hide } = useWatch(snackbarProvider);
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Text style={styles.errorText}>{message}</Text>
      </View>
      <Button
        mode="text"
        textColor={ACTION_TEXT}
        labelStyle={styles.actionLabel}
        onPress={() => {
          // Hiding comes first: an entry still in the channel would be drawn again by whichever
          // host is in front once the login screen opens.
          hide();
          openLoginScreen();
        }}
        testID="snackbar-login"
      >
        Авторизация
      </Button>
    </View>
  );
}

function Content({ entry }: { entry: SnackbarEntry }) {
  if (entry.notAuthorized) return <NotAuthorizedContent message={entry.message} />;
  return <Text style={styles.plainText}>{entry.message}</Text>;
}

/** The message of the snack-bar channel in Paper's snack bar; `onDismiss` ends it. */
export function SnackbarView({
  entry,
  onDismiss,
}: {
  entry: SnackbarEntry;
  onDismiss: () => void;
}) {
  // `visible` stays true throughout: the bar goes away by unmounting, when `onDismiss` clears the
  // entry and the host renders null.
  return (
    <Snackbar
      visible
      duration={SNACKBAR_DURATION_MS}
      onDismiss={onDismiss}
      onIconPress={onDismiss}
      icon={CloseIcon}
      iconAccessibilityLabel="Закрыть"
      theme={snackbarTheme}
      style={styles.snackbar}
      testID="snackbar"
    >
      <Content entry={entry} />
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  snackbar: { backgroundColor: AMBER },
  plainText: { color: DARK_TEXT, fontSize: 14, letterSpacing: -0.5, ...appFont(400) },
  column: { flexDirection: 'column', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  errorText: { color: ERROR_TEXT, fontSize: 14, ...appFont(600) },
  actionLabel: { fontSize: 14, ...appFont(500) },
});
