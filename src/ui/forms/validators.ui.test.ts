import {
  PHONE_COUNTRY_MESSAGE,
  PHONE_TOO_SHORT_MESSAGE,
  REQUIRED_FIELD_MESSAGE,
  phoneNumberValidator,
  requiredFieldValidator,
} from './validators';

describe('requiredFieldValidator', () => {
  it.each([
    ['', REQUIRED_FIELD_MESSAGE],
    ['   ', null],
    ['Платье', null],
  ])('%j gives %j', (value, expected) => {
    expect(requiredFieldValidator(value)).toBe(expected);
  });
});

describe('phoneNumberValidator', () => {
  it.each([
    ['', REQUIRED_FIELD_MESSAGE],
    // a +7 number: ten digits after the country code
    ['+7 999 123 45 67', null],
    ['+79991234567', null],
    ['+7 999 123 45 6', PHONE_TOO_SHORT_MESSAGE],
    ['+7999123456', PHONE_TOO_SHORT_MESSAGE],
    ['+7 9991234567', PHONE_TOO_SHORT_MESSAGE],
    // a +996 number: nine digits after the country code
    ['+996 555 123 456', null],
    ['+996555123456', null],
    ['+996 555 123 45', PHONE_TOO_SHORT_MESSAGE],
    ['+99655512345', PHONE_TOO_SHORT_MESSAGE],
    // anything else, a leading 8 in place of +7 among them
    ['89991234567', PHONE_COUNTRY_MESSAGE],
    ['+3 123456789012', PHONE_COUNTRY_MESSAGE],
    ['+9 555', PHONE_COUNTRY_MESSAGE],
  ])('%j gives %j', (value, expected) => {
    expect(phoneNumberValidator(value)).toBe(expected);
  });
});
