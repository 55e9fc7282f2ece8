/*
 * Takes the address for a new account and asks the registration provider to send a code to it. The
 * request's result isn't read from the call; it comes back as a status of the provider, which
 * either opens the name screen or shows a snack bar.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useFormKey } from '@/hooks/use_form_key';
import { useHolder, useWatch } from '@/lib/state/react';
import { RegistrationStatus, registrationProvider } from '@/providers/registration';
import { useShowSnackbar } from '@/ui/dialogs/show_snackbar';
import type { RootStackParamList } from '@/ui/navigation/param_lists';
import { ContinueElevatedButton } from '@/ui/widgets/continue_elevated_button';
import { Form, type FormState } from '@/ui/widgets/form';
import { FocusValidationField } from '@/ui/widgets/text_fields';

import { AuthFrame, LinkLine, StepHeading } from '../auth_frame';
import { useEnterChain } from '../enter_chain';
import { registrationEmailValidator } from '../validators';
import { useRegistrationOutcome } from './use_registration_outcome';

/** Registration step 2: an address that has no account yet. */
export function EmailEntryScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const showSnackbar = useShowSnackbar();
  const formKey = useFormKey<FormState>();
  const [email, setEmail] = useState('');
  const registration = useHolder(registrationProvider);
  // The provider is shared by the registration steps, so this reflects any registration request in
  // progress.
  const loading = useWatch(registrationProvider).status === RegistrationStatus.loading;

  // Only two statuses matter here: a sent code moves on, and an error shows its text. Others are
  // ignored.
  const sent = useRegistrationOutcome((state) => {
    if (state.status === RegistrationStatus.codeSend) navigation.push('NameAndSurnameScreen');
    else if (state.status === RegistrationStatus.error) showSnackbar(state.error ?? '');
  });

  const next = () => {
    // Validation runs first, so field errors appear even while loading. A form that isn't mounted
    // counts as invalid.
    if (!(formKey.currentState?.validate() ?? false) || loading) return;
    // Called for each attempt, ahead of the request whose outcome it concerns.
    sent();
    void registration.codeSend(email);
  };

  const [enter] = useEnterChain(1, { onPress: next, enabled: !loading, key: 'go' });

  // The login link pops two routes, so it reaches the login screen only while exactly one screen
  // lies between the two.
  return (
    <AuthFrame testID="email-entry-screen">
      <StepHeading
        title="Пройдите регистрацию"
        subtitle="Для использования приложения необходимо пройти регистрацию"
      />
      <Form formKey={formKey}>
        <FocusValidationField
          hint="Введите электронную почту"
          keyboardType="email-address"
          value={email}
          onChanged={setEmail}
          validator={registrationEmailValidator}
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          testID="registration-email"
          {...enter}
        />
      </Form>
      <ContinueElevatedButton onPressed={next} isEnabled isLoading={loading} />
      <LinkLine
        question="У вас уже есть аккаунт?"
        link="Вход"
        onPress={() => navigation.pop(2)}
        testID="registration-login-link"
      />
    </AuthFrame>
  );
}
