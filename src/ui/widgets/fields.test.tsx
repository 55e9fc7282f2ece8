import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Button, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { useFormKey } from '@/hooks/use_form_key';

import { Form, type FormState, type Validator } from './form';
import { applyMask, formatPhoneChange, PhoneMasks } from './phone_mask';
import {
  AdCreationTextField,
  digitsOnly,
  FocusValidationField,
  PasswordFormField,
  PhoneTextFormField,
} from './text_fields';

/** Types `keys` one by one at the end of the field, as a keyboard does. */
function typeInto(label: string, keys: string) {
  for (const key of keys) {
    const field = screen.getByLabelText(label);
    fireEvent.changeText(field, `${field.props.value ?? ''}${key}`);
  }
}

const valueOf = (label: string) => screen.getByLabelText(label).props.value;

/** Types into an empty phone field through the formatter alone. */
function typed(keys: string, start = ''): string {
  let text = start;
  for (const key of keys) text = formatPhoneChange(text, text + key);
  return text;
}

describe('phone mask', () => {
  it.each([
    ['7 and ten digits', '79161234567', '+7 916 123 45 67'],
    ['996 and nine digits', '996555123456', '+996 555 123 456'],
    ['another first digit, then up to 17 more', '3'.repeat(25), '+' + '3'.repeat(18)],
    ['letters and signs dropped', '7a9-1(6)x', '+7 916'],
    ['the cut at the mask end', '7916123456789', '+7 916 123 45 67'],
    ['a single 9', '9', '+9'],
  ])('%s', (_, keys, shown) => {
    expect(typed(keys)).toBe(shown);
  });

  it('a cleared field starts over with the mask of the new first digit', () => {
    const russian = typed('79161234567');
    const cleared = formatPhoneChange(russian, '');
    expect(cleared).toBe('');
    expect(typed('996555', cleared)).toBe('+996 555');
  });

  it.each([
    ['a stored Kyrgyz number', '+996 555 123 456', '+996 555 123 45', '+996 555 123 45'],
    ['a stored Russian number', '+7 916 123 45 67', '+7 916 123 45 6', '+7 916 123 45 6'],
    [
      'a stored number edited in the middle',
      '+996 555 123 45',
      '+996 5558 123 45',
      '+996 555 812 345',
    ],
  ])('edit mode: %s keeps its digits on the first edit', (_, stored, edited, shown) => {
    expect(formatPhoneChange(stored, edited)).toBe(shown);
  });

  it('lays no mask characters after the last digit', () => {
    expect(applyMask(PhoneMasks.plus7, '7916')).toBe('+7 916');
  });
});

function FormHarness({
  children,
  onValidated,
}: {
  children: ReactNode;
  onValidated: (valid: boolean) => void;
}) {
  const key = useFormKey<FormState>();
  return (
    <PaperProvider>
      <Form formKey={key}>
        {children}
        <Button title="Сохранить" onPress={() => onValidated(key.currentState!.validate())} />
      </Form>
    </PaperProvider>
  );
}

const required: Validator = (v) => (v.trim() === '' ? 'Поле обязательно для заполнения' : null);

describe('form fields', () => {
  // Paper shows a placeholder 50 ms after its field appears: never, here, so not outside act
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the phone field shapes typing and reports each text as shown', () => {
    const onChanged = jest.fn();
    render(
      <PaperProvider>
        <PhoneTextFormField label="Телефон" onChanged={onChanged} />
      </PaperProvider>,
    );
    typeInto('Телефон', '79161234567');
    expect(valueOf('Телефон')).toBe('+7 916 123 45 67');
    expect(onChanged).toHaveBeenCalledTimes(11);
    expect(onChanged.mock.calls.slice(0, 3)).toEqual([['+7'], ['+7 9'], ['+7 91']]);
  });

  it('validators speak only when the form validates, and the message stays until the next', () => {
    const onValidated = jest.fn();
    render(
      <FormHarness onValidated={onValidated}>
        <AdCreationTextField label="Название" validator={required} />
        <PhoneTextFormField label="Телефон" validator={required} defaultValue="+996 555 123 456" />
      </FormHarness>,
    );
    typeInto('Название', ' ');
    expect(screen.queryByText('Поле обязательно для заполнения')).toBeNull();
    fireEvent.press(screen.getByText('Сохранить'));
    expect(onValidated).toHaveBeenLastCalledWith(false);
    expect(screen.getAllByText('Поле обязательно для заполнения')).toHaveLength(1);
    typeInto('Название', 'Пальто');
    expect(screen.getByText('Поле обязательно для заполнения')).toBeTruthy();
    fireEvent.press(screen.getByText('Сохранить'));
    expect(onValidated).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText('Поле обязательно для заполнения')).toBeNull();
  });

  it('input formatters shape the typed text', () => {
    render(
      <PaperProvider>
        <AdCreationTextField label="Цена" inputFormatters={[digitsOnly]} />
      </PaperProvider>,
    );
    typeInto('Цена', '1a2 3');
    expect(valueOf('Цена')).toBe('123');
  });

  it('the password eye shows the password and hides it again; the text stays', () => {
    render(
      <PaperProvider>
        <PasswordFormField hint="Новый пароль" testID="password" />
      </PaperProvider>,
    );
    typeInto('Новый пароль', 'secret');
    const field = () => screen.getByLabelText('Новый пароль');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Показать пароль'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon:visibility_off')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Скрыть пароль'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.value).toBe('secret');
  });

  it('the focus field reports focus and its loss; a screen that validates then shows the message', () => {
    function LoginLike() {
      const [touched, setTouched] = useState(false);
      return (
        <PaperProvider>
          <FocusValidationField
            hint="Введите электронную почту"
            keyboardType="email-address"
            validator={(v) => (v === '' ? 'Введите почту' : null)}
            autovalidateMode={touched ? 'always' : 'disabled'}
            onFocusChanged={(has) => {
              focus(has);
              if (!has) setTouched(true);
            }}
          />
          <Text>{touched ? 'touched' : 'fresh'}</Text>
        </PaperProvider>
      );
    }
    const focus = jest.fn();
    render(<LoginLike />);
    const field = screen.getByLabelText('Введите электронную почту');
    fireEvent(field, 'focus');
    expect(screen.queryByText('Введите почту')).toBeNull();
    act(() => fireEvent(field, 'blur'));
    expect(focus.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByText('Введите почту')).toBeTruthy();
  });
});
