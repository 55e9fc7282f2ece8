import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '@/lib/state/react';
import { failureMessage } from '@/providers/failure';
import { AuthStatus, userProvider } from '@/providers/user';
import { openLoginScreen } from '@/ui/navigation/route_helpers';
import { AppColors } from '@/ui/widgets/app_colors';
import { appFont } from '@/ui/widgets/fonts';
import { CentredFill, LoadFailure } from '@/ui/widgets/retry_button';

/** What a guest sees in place of a list only a signed-in user has: "Вы не авторизованы", "Войти". */
export function SignInInvitation() {
  return (
    <CentredFill testID="sign-in-invitation">
      <View style={styles.sides}>
        <View style={styles.panel}>
          <Text style={styles.panelText}>Вы не авторизованы</Text>
          <Pressable
            onPress={openLoginScreen}
            style={styles.signIn}
            accessibilityRole="button"
            testID="sign-in-invitation-button"
          >
            <Text style={styles.signInText}>Войти</Text>
          </Pressable>
        </View>
      </View>
    </CentredFill>
  );
}

/** Props of `ListFailure`. */
export interface ListFailureProps {
  /** The list's error, as its holder keeps it. */
  error: unknown;
  /** The user's own ads or favourites: a guest is asked to sign in instead. */
  ownList: boolean;
  /** Reloads the list from page 1; the retry is busy until it completes. */
  refresh: () => Promise<unknown>;
}

/** A list that failed to load: its failure's text and "Повторить", or a guest's sign-in. */
export function ListFailure({ error, ownList, refresh }: ListFailureProps) {
  const { authStatus } = useWatch(userProvider);
  const [busy, setBusy] = useState(false);
  if (ownList && authStatus === AuthStatus.unauthenticated) return <SignInInvitation />;
  const retry = () => {
    setBusy(true);
    // the outcome is the holder's state: a new failure shows here again
    const done = () => setBusy(false);
    refresh().then(done, done);
  };
  return <LoadFailure message={failureMessage(error)} onRetry={retry} busy={busy} />;
}

const styles = StyleSheet.create({
  sides: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 20 },
  panel: {
    width: '100%',
    maxWidth: 530,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    padding: 20,
    alignItems: 'center',
  },
  panelText: { fontSize: 15, color: AppColors.dark, textAlign: 'center', ...appFont(400) },
  signIn: {
    marginTop: 16,
    height: 45,
    alignSelf: 'stretch',
    borderRadius: 30,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signInText: { color: AppColors.white, fontSize: 16, ...appFont(500) },
});
