/*
 * Asks for an e-mail, has a code sent to it and opens the code page. The address is handed to the
 * later steps through the shared recovery flow, not through route params. A failed request shows
 * its text and leaves the typed address in place for another try.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useFormKey } from '@/hooks/use_form_key';
import { useContainer, useHolder } from '@/lib/state/react';
import { codeSendProvider } from '@/providers/password_recovery';
import { useShowSnackbar } from '@/ui/dialogs/show_snackbar';
import type { RootStackParamList } from '@/ui/navigation/param_lists';
import { AppColors } from '@/ui/widgets/app_colors';
import { appFont } from '@/ui/widgets/fonts';
import { Form, type FormState } from '@/ui/widgets/form';
import { FocusValidationField } from '@/ui/widgets/text_fields';

import { useEnterChain } from '../enter_chain';
import { emailValidator } from '../validators';
import { recoveryFailureText } from './recovery_failure';
import { recoveryFlowProvider } from './recovery_flow';
import { RecoveryButton, RecoveryFrame } from './recovery_frame';
import { useRecoveryRequest } from './recovery_request';

/** Recovery step 1: the account's e-mail, to which a code is sent. */
export function HasEmailScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const showSnackbar = useShowSnackbar();
  const container = useContainer();
  // this screen stands under the other two: the flow's hand-over lives as long as it does
  const flow = useHolder(recoveryFlowProvider);
  const formKey = useFormKey<FormState>();
  const [email, setEmail] = useState('');
  const { busy, run, mounted } = useRecoveryRequest();

  const send = async () => {
    // A form that is not mounted counts as invalid, so nothing is sent without a check.
    if (!(formKey.currentState?.validate() ?? false)) return;
    await run(async () => {
      const response = await container.readFuture(codeSendProvider(email));
      if (!response.isSuccess) {
        showSnackbar(recoveryFailureText(response));
        return;
      }
      // Recorded before the push, so the address is in the flow when the next page opens; the
      // password step reads it from there too.
      flow.codeSent(email);
      // The user may have left while the request ran. Without this check a late answer would open
      // the code page over whatever they went to.
      if (mounted.current) navigation.push('VerificationScreen');
    });
  };

  const ready = email !== '';
  // With a count of 1 the only field is also the last (0 < 0 is false), so Enter sends the form
  // rather than moving the focus. While a request is busy it does nothing.
  const [enter] = useEnterChain(1, {
    onPress: () => void send(),
    enabled: ready && !busy,
    key: 'go',
  });

  return (
    <RecoveryFrame testID="has-email-screen">
      <Text style={styles.text}>
        Введите свой телефон или почту, которые указывали при регистрации
      </Text>
      <Form formKey={formKey}>
        <FocusValidationField
          hint="Почта"
          keyboardType="email-address"
          value={email}
          onChanged={setEmail}
          validator={emailValidator}
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          testID="recovery-email"
          {...enter}
        />
      </Form>
      <RecoveryButton
        label="Отправить SMS код"
        ready={ready}
        busy={busy}
        onPress={() => void send()}
        testID="recovery-send"
      />
    </RecoveryFrame>
  );
}

const styles = StyleSheet.create({
  text: {
    ...appFont(400),
    fontSize: 15,
    lineHeight: 20,
    color: AppColors.grey,
    textAlign: 'center',
  },
});
