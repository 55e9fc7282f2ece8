/** Placeholder of a mask: one digit. */
const DIGIT = '#';

/** The masks of the phone field, by when they are in force. */
export const PhoneMasks = Object.freeze({
  /** An empty field, before the first digit. */
  initial: '+#',
  /** Russia: "+7 ### ### ## ##". */
  plus7: '+# ### ### ## ##',
  /** Kyrgyzstan: "+996 ### ### ###". */
  plus9: '+### ### ### ###',
  /** Any other country: a plus and up to 18 digits. */
  other: '+##################',
});

/** The mask for a text already shaped: chosen by its prefix; an empty text starts over. */
export function maskFor(text: string): string {
  if (text.length === 0) return PhoneMasks.initial;
  if (text.startsWith('+7')) return PhoneMasks.plus7;
  if (text.startsWith('+9')) return PhoneMasks.plus9;
  return PhoneMasks.other;
}

/**
 * Lays the digits of `input` into `mask`: everything but digits is dropped, the mask's own
 * characters are put in front of each digit that follows them, and digits past the mask's end
 * are cut.
 */
export function applyMask(mask: string, input: string): string {
  const digits = input.replace(/[^0-9]/g, '');
  let out = '';
  let next = 0;
  for (const ch of mask) {
    if (next >= digits.length) break;
    if (ch === DIGIT) out += digits[next++];
    else out += ch;
  }
  return out;
}

/**
 * Shapes one change of the phone field. The mask in force is the one the field's current text
 * calls for, so a stored number put into the field keeps its digits on its first edit.
 */
export function formatPhoneChange(current: string, next: string): string {
  return applyMask(maskFor(current), next);
}
