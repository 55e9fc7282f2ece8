import type { Validator } from '@/ui/widgets/form';
import { formatPhoneChange } from '@/ui/widgets/phone_mask';

import { ProfileInputField } from './profile_input_field';

/** Props of `ProfilePhoneInputField`. */
export interface ProfilePhoneInputFieldProps {
  label: string;
  value: string;
  onChanged: (text: string) => void;
  validator?: Validator;
  testID?: string;
}

/**
 * The profile's phone field: the mask for the next input follows the text typed so far ("+7" the
 * Russian one, "+9" the Kyrgyz one, else a plus and 18 digits; an empty field starts over).
 */
export function ProfilePhoneInputField({
  label,
  value,
  onChanged,
  validator,
  testID,
}: ProfilePhoneInputFieldProps) {
  return (
    <ProfileInputField
      label={label}
      value={value}
      onChanged={(next) => onChanged(formatPhoneChange(value, next))}
      validator={validator}
      keyboardType="phone-pad"
      errorLines={2}
      testID={testID}
    />
  );
}
