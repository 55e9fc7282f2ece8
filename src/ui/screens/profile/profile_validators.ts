/** The error of an empty name or surname. */
export const EMPTY_FIELD = 'Поле не может быть пустым';
/** The error of a number of another country. */
export const WRONG_COUNTRY = 'Вы можете ввести только российский (+7) или кыргызский (+996) номер';
/** The error of a Russian or Kyrgyz number that does not fill its mask. */
export const TOO_SHORT = 'Номер недостаточно длинный';

/** Both masks, filled, are this long: "+7 ### ### ## ##" and "+996 ### ### ###". */
const FULL_LENGTH = 16;

/** A name or surname must not be empty. */
export function requiredName(value: string): string | null {
  return value.length === 0 ? EMPTY_FIELD : null;
}

/** The phone may be empty; else a Russian or Kyrgyz number that fills its mask. */
export function profilePhone(value: string): string | null {
  if (value.length === 0) return null;
  if (!value.startsWith('+7') && !value.startsWith('+996')) return WRONG_COUNTRY;
  return value.length === FULL_LENGTH ? null : TOO_SHORT;
}
