/*
 * Collects the name and surname and hands them to the registration provider, then opens the
 * password step. No request is made here: the texts are stored for the sign-up that comes later,
 * and the screen moves on at once.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFormKey } from '@/hooks/use_form_key';
import { useHolder, useWatch } from '@/lib/state/react';
import { RegistrationStatus, registrationProvider } from '@/providers/registration';
import type { RootStackParamList } from '@/ui/navigation/param_lists';
import { ContinueElevatedButton } from '@/ui/widgets/continue_elevated_button';
import { Form, type FormState } from '@/ui/widgets/form';
import { FocusValidationField } from '@/ui/widgets/text_fields';

import { AuthFrame, StepBadge, StepHeading } from '../auth_frame';
import { useEnterChain } from '../enter_chain';
import { nameValidator, surnameValidator } from '../validators';

/** Registration step 3: name and surname. */
export function NameAndSurnameScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const formKey = useFormKey<FormState>();
  // Both texts live in this screen until the form passes; the provider sees nothing of a
  // half-filled form.
  const [name, setName] = useState('');
  const [surname, setSurname] = useState('');
  const registration = useHolder(registrationProvider);
  const loading = useWatch(registrationProvider).status === RegistrationStatus.loading;

  const next = () => {
    // One `validate` call covers both fields, so either one failing keeps the user here. A missing
    // form counts as invalid, and a press while the provider is loading does nothing.
    if (!(formKey.currentState?.validate() ?? false) || loading) return;
    // Stored before the push, so the data is in place when the next step opens. Both arguments are
    // strings, so the compiler wouldn't notice them swapped.
    registration.setNameSurname(name, surname);
    navigation.push('PasswordCreationScreen');
  };

  // The handlers come back in chain order and must be spread on the fields in the order they
  // appear, name before surname. Only the end of the chain runs `next`.
  const [nameEnter, surnameEnter] = useEnterChain(2, {
    onPress: next,
    enabled: !loading,
    key: 'done',
  });

  return (
    <AuthFrame testID="name-and-surname-screen">
      <StepBadge icon="assets/svg/avatar.svg" />
      <StepHeading title="Личные данные" subtitle="Пожалуйста, введите своё ФИО" centred />
      <Form formKey={formKey}>
        <View style={styles.fields}>
          <FocusValidationField
            hint="Введите ваше имя"
            keyboardType="email-address"
            textCapitalization="sentences"
            value={name}
            onChanged={setName}
            validator={nameValidator}
            autoComplete="given-name"
            textContentType="givenName"
            testID="registration-name"
            {...nameEnter}
          />
          <FocusValidationField
            hint="Введите вашу фамилию"
            keyboardType="email-address"
            textCapitalization="sentences"
            value={surname}
            onChanged={setSurname}
            validator={surnameValidator}
            autoComplete="family-name"
            textContentType="familyName"
            testID="registration-surname"
            {...surnameEnter}
          />
        </View>
      </Form>
      <ContinueElevatedButton onPressed={next} isEnabled isLoading={loading} />
    </AuthFrame>
  );
}

/**
 * The gap sits on a view inside the form, around the two fields alone.
 */
const styles = StyleSheet.create({ fields: { gap: 12 } });
