import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContainer } from '@/lib/state/react';
import { userProvider } from '@/providers/user';
import type { RootStackParamList } from '@/ui/navigation/param_lists';
import { openOnRootStack, replaceRootStackBy } from '@/ui/navigation/route_helpers';
import { AppColors } from '@/ui/widgets/app_colors';
import { AppIcon } from '@/ui/widgets/app_icon';
import { appFont } from '@/ui/widgets/fonts';
import { SafeAreaWrapper } from '@/ui/widgets/safe_area_wrapper';

/** After a sign-in or a registration. */
export const AUTH_FINISHED_MESSAGE = 'Авторизация\n завершена!';
/** After a password change. */
export const PASSWORD_CHANGED_MESSAGE = 'Пароль\nуспешно изменён!';

/** The "done" page: one message and the way to the shell. */
export function FinishScreen() {
  const { message } = useRoute<RouteProp<RootStackParamList, 'FinishScreen'>>().params;
  const container = useContainer();
  const insets = useSafeAreaInsets();

  const toHome = () => {
    container.invalidate(userProvider);
    replaceRootStackBy('NavigationBarView');
  };

  // The finish page stands alone: the back button opens the shell above it instead of leaving.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        container.invalidate(userProvider);
        openOnRootStack('NavigationBarView');
        return true;
      });
      return () => subscription.remove();
    }, [container]),
  );

  return (
    <SafeAreaWrapper>
      <View style={[styles.screen, { paddingBottom: 24 + insets.bottom }]} testID="finish-screen">
        <View style={styles.centre}>
          <View style={styles.badge}>
            <AppIcon name="assets/svg/finish_flag.svg" size={56} />
          </View>
          <Text style={styles.message} testID="finish-message">
            {message}
          </Text>
        </View>
        <Pressable
          onPress={toHome}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          accessibilityRole="button"
          testID="finish-home"
        >
          <Text style={styles.buttonText}>На главную</Text>
        </Pressable>
      </View>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background, paddingHorizontal: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 24,
    backgroundColor: AppColors.chipFill,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  message: { ...appFont(700), fontSize: 22, color: AppColors.dark, textAlign: 'center' },
  button: {
    height: 45,
    borderRadius: 10,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: '#7E0491' },
  buttonText: { ...appFont(700), fontSize: 16, color: AppColors.white },
});
