/*
 * Collects an e-mail and a password, validates them and starts the sign-in, whose result comes
 * back through two listeners rather than from the call itself. An error status of the login
 * provider becomes a snack bar; a user who turns authenticated is taken to the finish page. The
 * button and Enter in the password share one submit function. Links push the recovery, guest and
 * registration routes on top, so this screen stays mounted below them and goes on listening.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFormKey } from '@/hooks/use_form_key';
import { useContainer, useHolder, useListen, useWatch } from '@/lib/state/react';
import { LoginStatus, loginProvider } from '@/providers/login';
import { AuthStatus, userProvider } from '@/providers/user';
import { useShowSnackbar } from '@/ui/dialogs/show_snackbar';
import type { RootStackParamList } from '@/ui/navigation/param_lists';
import { replaceRootStackBy } from '@/ui/navigation/route_helpers';
import { AppColors } from '@/ui/widgets/app_colors';
import { ContinueElevatedButton } from '@/ui/widgets/continue_elevated_button';
import { appFont } from '@/ui/widgets/fonts';
import { Form, type FormState } from '@/ui/widgets/form';
import { FocusValidationField, passwordEye } from '@/ui/widgets/text_fields';

import { AuthFrame, LinkLine, StepHeading } from './auth_frame';
import { useEnterChain } from './enter_chain';
import { AUTH_FINISHED_MESSAGE } from './finish_screen';
import { recoveryFlowProvider } from './recovery/recovery_flow';
import { emailValidator, loginPasswordValidator } from './validators';

/**
 * Keys into the `touched` set, separate from the testIDs.
 */
const EMAIL_FIELD = 'emailTextField';
const PASSWORD_FIELD = 'passwordTextField';

/** The sign-in screen, and the door to registration, recovery and the guest's shell. */
export function LoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const showSnackbar = useShowSnackbar();
  const container = useContainer();
  const formKey = useFormKey<FormState>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  // a field checks itself while typing only once it has lost the focus
  const [touched, setTouched] = useState<ReadonlySet<string>>(() => new Set());
  // Returns the same set when the id is already in it, so React sees no change and a repeated blur
  // costs no update. A new id goes into a copy, because a set changed in place would look
  // unchanged to React.
  const touch = (id: string) => setTouched((old) => (old.has(id) ? old : new Set(old).add(id)));

  const login = useHolder(loginProvider);
  const { status } = useWatch(loginProvider);
  const loading = status === LoginStatus.loading;

  useListen(loginProvider, (previous, next) => {
    // Speaks only on the step into the error status: loading to error shows the text, error to
    // error does not. A second failure is therefore announced only if the status left error in
    // between.
    if (next.status !== LoginStatus.error || previous?.status === LoginStatus.error) return;
    // `||` rather than `??`, so an empty error text also gets the general one.
    showSnackbar(next.error || 'Что-то пошло не так');
  });
  // Reacts to the change into authenticated, not to later updates of a user already signed in. As
  // the screen also hears sign-ins made on the pages above it, a recovery that holds a reset token
  // is left out: the password step opens the finish page with its own message, and this one would
  // compete with it.
  useListen(userProvider, (previous, next) => {
    if (next.authStatus !== AuthStatus.authenticated) return;
    if (previous?.authStatus === AuthStatus.authenticated) return;
    // a password change ends on its own finish page
    if (
      container.exists(recoveryFlowProvider) &&
      container.read(recoveryFlowProvider).resetToken !== null
    )
      return;
    replaceRootStackBy('FinishScreen', { message: AUTH_FINISHED_MESSAGE });
  });

  // Validation comes before the loading check, so a press on a faded button still draws the field
  // errors. The loading check then keeps a second press from sending a second sign-in.
  const submit = () => {
    const valid = formKey.currentState?.validate() ?? false;
    if (!valid || loading) return;
    // Not awaited: the outcome arrives through the listeners above.
    void login.login(email, password);
  };

  // Asks only for some text in both fields; whether the address is well formed is left to the
  // validators. 'user@host' with any password enables the button, yet the submit stops there.
  const filled = email !== '' && password !== '';
  // The entries follow the order of the fields: the first moves the focus to the password, the
  // second submits. While loading, `enabled` is false and Enter does nothing.
  const [emailEnter, passwordEnter] = useEnterChain(2, {
    onPress: submit,
    enabled: filled && !loading,
    key: 'go',
  });

  return (
    <AuthFrame testID="login-screen">
      <StepHeading title="Вход" subtitle="Укажите вашу почту для входа в аккаунт" />
      <Form formKey={formKey}>
        <View style={styles.fields}>
          <FocusValidationField
            hint="Введите электронную почту"
            keyboardType="email-address"
            value={email}
            onChanged={setEmail}
            onFocusChanged={(focused) => {
              // Only the loss of focus counts; from then on the field validates at every change
              // instead of waiting for a submit.
              if (!focused) touch(EMAIL_FIELD);
            }}
            autovalidateMode={touched.has(EMAIL_FIELD) ? 'always' : 'disabled'}
            validator={emailValidator}
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            testID="login-email"
            {...emailEnter}
          />
          <FocusValidationField
            hint="Введите пароль"
            value={password}
            onChanged={setPassword}
            onFocusChanged={(focused) => {
              if (!focused) touch(PASSWORD_FIELD);
            }}
            autovalidateMode={touched.has(PASSWORD_FIELD) ? 'always' : 'disabled'}
            validator={loginPasswordValidator}
            obscureText={!shown}
            autoCorrect={false}
            autoComplete="current-password"
            textContentType="password"
            testID="login-password"
            {...passwordEnter}
            right={passwordEye({
              hidden: !shown,
              onToggle: () => setShown(!shown),
              testID: 'login-password-eye',
            })}
          />
        </View>
      </Form>
      <Pressable
        onPress={() => navigation.push('HasEmailScreen')}
        style={styles.forgot}
        accessibilityRole="button"
        testID="login-forgot"
      >
        <Text style={styles.forgotText}>Забыли пароль?</Text>
      </Pressable>
      <ContinueElevatedButton
        onPressed={submit}
        isEnabled={filled && !loading}
        isLoading={loading}
      />
      <Pressable
        onPress={() => navigation.push('NavigationBarView')}
        style={styles.skip}
        accessibilityRole="button"
        testID="login-skip"
      >
        <Text style={styles.skipText}>Пропустить</Text>
      </Pressable>
      <LinkLine
        question="Нет аккаунта?"
        link="Зарегистрироваться"
        onPress={() => navigation.push('RoleSelectionScreen')}
        testID="login-register"
      />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
  forgot: { alignSelf: 'flex-start', paddingVertical: 4 },
  forgotText: { ...appFont(500), fontSize: 14, color: AppColors.primary },
  skip: { alignSelf: 'center', paddingVertical: 8 },
  skipText: { ...appFont(500), fontSize: 15, color: AppColors.primary },
});
