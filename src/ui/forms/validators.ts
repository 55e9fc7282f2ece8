/** The message of an empty required field. */
export const REQUIRED_FIELD_MESSAGE = 'Поле обязательно для заполнения';
/** A +7 or +996 number with digits missing. */
export const PHONE_TOO_SHORT_MESSAGE = 'Номер недостаточно длинный';
/** A number of any other country. */
export const PHONE_COUNTRY_MESSAGE =
  'Вы можете ввести только российский (+7) или кыргызский (+996) номер';

/** Fails only the empty text: a text of blanks passes. */
export function requiredFieldValidator(value: string | null | undefined): string | null {
  return value ? null : REQUIRED_FIELD_MESSAGE;
}

/** A complete number, with the blanks the phone masks insert (16) or without them. */
function isComplete(value: string, lengthWithoutBlanks: number): boolean {
  return value.includes(' ') ? value.length === 16 : value.length === lengthWithoutBlanks;
}

/** A Russian (+7) or Kyrgyz (+996) number, complete, with or without the mask's blanks. */
export function phoneNumberValidator(value: string | null | undefined): string | null {
  if (!value) return REQUIRED_FIELD_MESSAGE;
  if (value.startsWith('+7')) return isComplete(value, 12) ? null : PHONE_TOO_SHORT_MESSAGE;
  if (value.startsWith('+996')) return isComplete(value, 13) ? null : PHONE_TOO_SHORT_MESSAGE;
  return PHONE_COUNTRY_MESSAGE;
}
