/*
 * Draws a static page with one heading, padded inside the safe area; it takes no props and keeps
 * no state.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

/** The sign-in screen. */
export function LoginScreen() {
  return (
    <SafeAreaView style={styles.root} testID="login-screen">
      <Text variant="headlineMedium">Вход</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, padding: 24 } });
