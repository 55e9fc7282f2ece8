/*
 * Finishes registration: the password is repeated and checked against the one held by the
 * registration provider, the agreement is ticked, and the sign-up is sent. The button and Enter
 * share one handler, which exists only while the box is ticked. Errors come back through the
 * provider's status and are shown in a snack bar; success triggers no navigation from here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { POLICY_SITE_ORIGIN } from '@/config/links';
import { useFormKey } from '@/hooks/use_form_key';
import { useHolder, useWatch } from '@/lib/state/react';
import { RegistrationStatus, registrationProvider } from '@/providers/registration';
import { useShowSnackbar } from '@/ui/dialogs/show_snackbar';
import type { RootStackParamList } from '@/ui/navigation/param_lists';
import { AppColors } from '@/ui/widgets/app_colors';
import { ContinueElevatedButton } from '@/ui/widgets/continue_elevated_button';
import { appFont } from '@/ui/widgets/fonts';
import { Form, type FormState } from '@/ui/widgets/form';
import { PasswordFormField } from '@/ui/widgets/text_fields';

import { AuthFrame, StepBadge, StepHeading } from '../auth_frame';
import { useEnterChain } from '../enter_chain';
import { confirmPasswordValidator } from '../validators';
import { PASSWORD_SUBTITLE } from './password_creation_screen';
import { useRegistrationOutcome } from './use_registration_outcome';

const LINK_BLUE = '#2196F3';
/**
 * Both documents are built on the configured origin and open inside the app, in the web view
 * screen.
 */
const USER_AGREEMENT_URL = `${POLICY_SITE_ORIGIN}/policy/agreement`;
const PRIVACY_POLICY_URL = `${POLICY_SITE_ORIGIN}/policy/privacy`;

/** Registration step 5: the password again, the agreement, and the sign-up itself. */
export function PasswordConfirmationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const showSnackbar = useShowSnackbar();
  const formKey = useFormKey<FormState>();
  const [repeated, setRepeated] = useState('');
  // Local to this screen and false at first, so leaving the step and opening it again asks for the
  // agreement anew.
  const [agreed, setAgreed] = useState(false);
  const registration = useHolder(registrationProvider);
  // The whole state is watched and not just its status, because the validator below needs the
  // password stored in the model. It is rebuilt on each render, so it compares with the current
  // one.
  const state = useWatch(registrationProvider);
  const loading = state.status === RegistrationStatus.loading;

  // On success the sign-in screen under the steps sees the session start and ends the flow.
  const sent = useRegistrationOutcome((outcome) => {
    // Only an error is handled; other statuses pass without effect.
    if (outcome.status === RegistrationStatus.error) showSnackbar(outcome.error ?? '');
  });

  const register = () => {
    // A repeated password that doesn't pass the validator stops here, before the provider is
    // touched. Validation comes before the loading check, so the field can show its error even
    // during a request.
    if (!(formKey.currentState?.validate() ?? false) || loading) return;
    // Has to come before `register()`, which takes no arguments and so depends on what the
    // provider already holds.
    registration.setConfirmPassword(repeated);
    sent();
    // Not awaited: the result arrives through the watched status, which also drives the button's
    // spinner.
    void registration.register();
  };

  // without the agreement the button is disabled, and so is Enter
  const onPress = agreed ? register : null;
  // A chain of one field. Enter is held back in two ways: a null handler without the agreement,
  // and `enabled` while a request runs.
  const [enter] = useEnterChain(1, { onPress, enabled: !loading, key: 'go' });

  // Only the checkbox itself toggles the agreement. In the sentence beside it just the two links
  // react to a press, so opening a document never ticks the box.
  return (
    <AuthFrame testID="password-confirmation-screen">
      <StepBadge icon="assets/svg/lock.svg" />
      <StepHeading title="Повторите пароль" subtitle={PASSWORD_SUBTITLE} centred />
      <Form formKey={formKey}>
        <PasswordFormField
          hint="Введите пароль"
          value={repeated}
          onChanged={setRepeated}
          validator={confirmPasswordValidator(state.model.password)}
          autoComplete="new-password"
          textContentType="newPassword"
          testID="registration-confirm-password"
          {...enter}
        />
      </Form>
      <View style={styles.agreement}>
        <Checkbox.Android
          status={agreed ? 'checked' : 'unchecked'}
          onPress={() => setAgreed(!agreed)}
          color={AppColors.primary}
          testID="registration-agreement"
        />
        <Text style={styles.agreementText}>
          Я соглашаюсь с{' '}
          <Text
            style={styles.link}
            onPress={() => navigation.push('WebViewScreen', { url: USER_AGREEMENT_URL })}
            accessibilityRole="link"
            testID="registration-user-agreement"
          >
            Пользовательским соглашением
          </Text>
          {' и '}
          <Text
            style={styles.link}
            onPress={() => navigation.push('WebViewScreen', { url: PRIVACY_POLICY_URL })}
            accessibilityRole="link"
            testID="registration-privacy-policy"
          >
            Политикой конфиденциальности
          </Text>
        </Text>
      </View>
      <ContinueElevatedButton onPressed={onPress} isEnabled isLoading={loading} />
    </AuthFrame>
  );
}

/**
 * `flex: 1` lets the sentence wrap in the width the checkbox leaves; without it the long text
 * could run past the edge of the row.
 */
const styles = StyleSheet.create({
  agreement: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  agreementText: { flex: 1, ...appFont(400), fontSize: 13, lineHeight: 18, color: AppColors.dark },
  link: { color: LINK_BLUE },
});
