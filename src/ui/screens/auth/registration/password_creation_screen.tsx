import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useFormKey } from '@/hooks/use_form_key';
import { useHolder } from '@/lib/state/react';
import { registrationProvider } from '@/providers/registration';
import type { RootStackParamList } from '@/ui/navigation/param_lists';
import { ContinueElevatedButton } from '@/ui/widgets/continue_elevated_button';
import { Form, type FormState } from '@/ui/widgets/form';
import { PasswordFormField } from '@/ui/widgets/text_fields';

import { AuthFrame, StepBadge, StepHeading } from '../auth_frame';
import { useEnterChain } from '../enter_chain';
import { newPasswordValidator } from '../validators';

/** What steps 4 and 5 say under their titles. */
export const PASSWORD_SUBTITLE =
  'Пароль защищает ваши личные данные, а так же используется при входе в приложение';

/** Registration step 4: the password, eight characters at least. */
export function PasswordCreationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const formKey = useFormKey<FormState>();
  const [password, setPassword] = useState('');
  const registration = useHolder(registrationProvider);

  const next = () => {
    if (!(formKey.currentState?.validate() ?? false)) return;
    registration.setPassword(password);
    navigation.push('PasswordConfirmationScreen');
  };

  const [enter] = useEnterChain(1, { onPress: next, enabled: true, key: 'done' });

  return (
    <AuthFrame testID="password-creation-screen">
      <StepBadge icon="assets/svg/lock.svg" />
      <StepHeading title="Придумайте пароль" subtitle={PASSWORD_SUBTITLE} centred />
      <Form formKey={formKey}>
        <PasswordFormField
          hint="Введите пароль"
          value={password}
          onChanged={setPassword}
          validator={newPasswordValidator}
          autoComplete="new-password"
          textContentType="newPassword"
          testID="registration-password"
          {...enter}
        />
      </Form>
      <ContinueElevatedButton onPressed={next} isEnabled isLoading={false} />
    </AuthFrame>
  );
}
