/*
 * Takes a new password twice and sends it with the e-mail and reset token kept in the recovery
 * flow. A refusal shows its text and leaves the form in place; otherwise the user state is rebuilt
 * and the finish page replaces the stack. The button and Enter in the repeat field start the same
 * request.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFormKey } from '@/hooks/use_form_key';
import { useContainer, useWatch } from '@/lib/state/react';
import { changePasswordProvider } from '@/providers/password_recovery';
import { userProvider } from '@/providers/user';
import { useShowSnackbar } from '@/ui/dialogs/show_snackbar';
import { replaceRootStackBy } from '@/ui/navigation/route_helpers';
import { Form, type FormState } from '@/ui/widgets/form';
import { PasswordFormField } from '@/ui/widgets/text_fields';

import { useEnterChain } from '../enter_chain';
import { PASSWORD_CHANGED_MESSAGE } from '../finish_screen';
import { recoveryPasswordValidator, recoveryRepeatValidator } from '../validators';
import { recoveryFailureText } from './recovery_failure';
import { recoveryFlowProvider } from './recovery_flow';
import { RecoveryButton, RecoveryFrame } from './recovery_frame';
import { useRecoveryRequest } from './recovery_request';

/** Recovery step 3: the new password, set with the reset token. */
export function ChangePasswordScreen() {
  const showSnackbar = useShowSnackbar();
  const container = useContainer();
  const { email, resetToken } = useWatch(recoveryFlowProvider);
  const formKey = useFormKey<FormState>();
  // Lives here rather than in the field because the repeat field's validator is built from it on
  // every render, and so works with the current text.
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const { busy, run } = useRecoveryRequest();

  const restore = async () => {
    // Validation runs before the empty check, so a press on an unfinished form can still show the
    // errors of both fields. A form that is not mounted counts as invalid.
    const valid = formKey.currentState?.validate() ?? false;
    if (password === '' || repeated === '' || !valid) return;
    await run(async () => {
      const outcome = await container.readFuture(
        changePasswordProvider(password, resetToken ?? '', email ?? ''),
      );
      // Only a refusal stays on this page. Any other outcome means the password was changed, even
      // if the user ends up a guest.
      if (outcome.status === 'refused') {
        showSnackbar(recoveryFailureText(outcome.response));
        return;
      }
      // changed: signed in, or a guest when the sign-in after the change failed
      container.invalidate(userProvider);
      // Replacing the stack removes the recovery pages, so back cannot return to a form whose
      // password is already set.
      replaceRootStackBy('FinishScreen', { message: PASSWORD_CHANGED_MESSAGE });
    });
  };

  // Says only that both fields hold text; the validators decide on the rest when the form is
  // submitted.
  const ready = password !== '' && repeated !== '';
  const [passwordEnter, repeatEnter] = useEnterChain(2, {
    onPress: () => void restore(),
    enabled: ready && !busy,
    key: 'go',
  });

  return (
    <RecoveryFrame testID="change-password-screen">
      <Form formKey={formKey}>
        <View style={styles.fields}>
          <PasswordFormField
            hint="Создайте пароль"
            value={password}
            onChanged={setPassword}
            validator={recoveryPasswordValidator}
            autoComplete="new-password"
            textContentType="newPassword"
            testID="recovery-password"
            {...passwordEnter}
          />
          <PasswordFormField
            hint="Повторите пароль"
            value={repeated}
            onChanged={setRepeated}
            validator={recoveryRepeatValidator(password)}
            autoComplete="new-password"
            textContentType="newPassword"
            testID="recovery-repeat"
            {...repeatEnter}
          />
        </View>
      </Form>
      <RecoveryButton
        label="Восстановить"
        ready={ready}
        busy={busy}
        onPress={() => void restore()}
        testID="recovery-restore"
      />
    </RecoveryFrame>
  );
}

const styles = StyleSheet.create({ fields: { gap: 12 } });
