/*
 * Shows the message handed over in the route params and leads on to the shell, by the button or by
 * the hardware back. Both ways invalidate the user provider before they navigate, so the session
 * is built anew. They differ in the stack they leave: the button replaces it, the back press keeps
 * this page underneath.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { useContainer } from '@/lib/state/react';
import { userProvider } from '@/providers/user';
import type { RootStackParamList } from '@/ui/navigation/param_lists';
import { openOnRootStack, replaceRootStackBy } from '@/ui/navigation/route_helpers';
import { AppColors } from '@/ui/widgets/app_colors';
import { DonePage } from '@/ui/widgets/done_page';
import { appFont } from '@/ui/widgets/fonts';

/** After a sign-in or a registration. */
export const AUTH_FINISHED_MESSAGE = 'Авторизация\n завершена!';
/** After a password change. */
export const PASSWORD_CHANGED_MESSAGE = 'Пароль\nуспешно изменён!';

/** The "done" page: one message and the way to the shell. */
export function FinishScreen() {
  // Read with no fallback, so whoever opens this route must pass a message.
  const { message } = useRoute<RouteProp<RootStackParamList, 'FinishScreen'>>().params;
  const container = useContainer();

  const toHome = () => {
    container.invalidate(userProvider);
    replaceRootStackBy('NavigationBarView');
  };

  // The finish page stands alone: the back button opens the shell above it instead of leaving.
  useFocusEffect(
    useCallback(() => {
      // Subscribed only while this page has the focus, so it no longer takes back presses once the
      // shell is above it. The memoised callback keeps a re-render from subscribing again.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        container.invalidate(userProvider);
        openOnRootStack('NavigationBarView');
        // `true` marks the press as handled; otherwise the platform would go on to its default.
        return true;
      });
      return () => subscription.remove();
    }, [container]),
  );

  return (
    <DonePage
      icon="assets/svg/finish_flag.svg"
      button={{
        label: 'На главную',
        onPress: toHome,
        testID: 'finish-home',
        style: styles.button,
        labelStyle: styles.buttonText,
      }}
      bottomGap={24}
      testID="finish-screen"
    >
      <Text style={styles.message} testID="finish-message">
        {message}
      </Text>
    </DonePage>
  );
}

const styles = StyleSheet.create({
  message: {
    ...appFont(700),
    fontSize: 22,
    color: AppColors.dark,
    textAlign: 'center',
    marginTop: 24,
  },
  button: { height: 45 },
  buttonText: { ...appFont(700), fontSize: 16 },
});
