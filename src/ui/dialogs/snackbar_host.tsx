import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Snackbar, Text } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';

import { openLoginScreen } from '@/ui/navigation/route_helpers';

import { SNACKBAR_DURATION_MS, type SnackbarEntry } from '@/helpers/snackbar_channel';
import { useWatch } from '@/lib/state/react';
import { snackbarProvider } from '@/providers/dependencies';

const DARK_TEXT = '#222222';
const ERROR_TEXT = '#F10000';
/** Material amber 500. */
const AMBER = '#FFC107';
const ACTION_TEXT = '#9605AC';

const snackbarTheme = { colors: { inverseSurface: AMBER, inverseOnSurface: DARK_TEXT } };

/** The close cross, drawn here: no icon font ships with the app. */
function CloseIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={DARK_TEXT} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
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

/** The one snack bar of the app; mount it once at the root, above the navigator's screens. */
export function SnackbarHost() {
  const channel = useWatch(snackbarProvider);
  const entry = useSyncExternalStore(channel.subscribe, channel.current, channel.current);
  if (!entry) return null;
  const dismiss = () => channel.dismiss(entry.id);
  return (
    <Snackbar
      key={entry.id}
      visible
      duration={SNACKBAR_DURATION_MS}
      onDismiss={dismiss}
      onIconPress={dismiss}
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
  plainText: { color: DARK_TEXT, fontSize: 14, fontWeight: '400', letterSpacing: -0.5 },
  column: { flexDirection: 'column', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  errorText: { color: ERROR_TEXT, fontSize: 14, fontWeight: '600' },
  actionLabel: { fontSize: 14, fontWeight: '500' },
});
