/*
 * Pins down the input rules of Validation through tables of text and expected outcome. The email,
 * phone, zip and date checks answer with a boolean, while the password check answers with a
 * message that is empty when the password passes. The key-press filters return nothing of interest
 * and are judged by whether they cancel the event, for which a helper builds a small fake one.
 */
import { PasswordRuleMessage, Validation, type KeyPressEvent } from './Validation';

describe('isValidEmail', () => {
  // Blanks and tabs are disregarded wherever they stand, even inside the domain. The domain needs
  // a dot, and none of its parts may be empty or begin or end with a hyphen; the part before the @
  // may not begin or end with a dot or hold two in a row.
  test.each([
    ['jane.doe@example.com', true],
    ["o'brien+mail/box=1{x}~`@mail.example.co.uk", true],
    ['jane @example.com', true],
    [' jane.doe@ex ample.com\t', true],
    ['a-b@sub-domain.example.com', true],
    ['jane@localhost', false],
    ['jane@-example.com', false],
    ['jane@example-.com', false],
    ['jane..doe@example.com', false],
    ['.jane@example.com', false],
    ['jane.@example.com', false],
    ['jane@@example.com', false],
    ['jane@example..com', false],
    ['jane(doe)@example.com', false],
    ['jane@exa_mple.com', false],
    ['', false],
  ])('%j gives %s', (text, expected) => {
    expect(Validation.isValidEmail(text)).toBe(expected);
  });
});

describe('validatePhoneNumber', () => {
  // Without an extension just the digits count, and 10 to 16 of them pass, whatever stands between
  // them. With "Ext:" the form is stricter: one to six digits directly after the colon, and no
  // country prefix. '(512) 555-1234 Ext:' has its ten digits and still fails.
  test.each([
    ['(512) 555-1234', true],
    ['512555123', false],
    ['5125551234', true],
    ['1234567890123456', true],
    ['12345678901234567', false],
    ['512 abc 555 def 1234', true],
    ['+1 (512) 555.1234', true],
    ['(512) 555-1234 Ext:123456', true],
    ['512-555-1234 Ext:1', true],
    ['5125551234 Ext:12', true],
    ['(512) 555-1234 Ext:1234567', false],
    ['(512) 555-1234 Ext:', false],
    ['(512) 555-1234 Ext: 12', false],
    ['+1 (512) 555-1234 Ext:12', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j gives %s', (text, expected) => {
    expect(Validation.validatePhoneNumber(text)).toBe(expected);
  });
});

describe('isValidPassword', () => {
  // The rows also fix the order of the checks: 13 letters without a digit are reported as too
  // short, not as lacking a digit. Length is counted in UTF-16 units and must be 14 to 64, so the
  // emoji counts as two: 4 + 2 + 7 gives 13 and fails, one more x gives 14 and passes.
  test.each([
    ['13 characters without a digit', 'abcdefghijklm', PasswordRuleMessage.TOO_SHORT],
    ['13 units with a character outside the BMP', 'Ab1!\u{1F600}xxxxxxx', PasswordRuleMessage.TOO_SHORT],
    ['a character outside the BMP counts twice', 'Ab1!\u{1F600}xxxxxxxx', ''],
    ['65 characters', 'A1!' + 'x'.repeat(62), PasswordRuleMessage.TOO_LONG],
    ['64 characters', 'A1!' + 'x'.repeat(61), ''],
    ['no letter', '1234567890123!', PasswordRuleMessage.NO_LETTER],
    [
      'letters only from other alphabets',
      '\u00e9\u00e9\u00e9\u00e9\u00e9123456789!',
      PasswordRuleMessage.NO_LETTER,
    ],
    ['no digit', 'abcdefghijklm!', PasswordRuleMessage.NO_DIGIT],
    ['an underscore as the only other character', 'abcdefghijk12_', PasswordRuleMessage.NO_SPECIAL_CHARACTER],
    [
      'blank, comma, apostrophe, slashes and angle brackets',
      "abcdef12 ,'/\\<>",
      PasswordRuleMessage.NO_SPECIAL_CHARACTER,
    ],
    ['a grave accent', 'abcdefghijk12`', ''],
    ['a double quotation mark', 'abcdefghijk12"', ''],
    ['a closing bracket', 'abcdefghijk12]', ''],
    ['a hyphen', 'abcdefghijk12-', ''],
  ])('%s', (_name, text, message) => {
    // An empty message means the password is accepted.
    expect(Validation.isValidPassword(text)).toBe(message);
  });

  test.each([
    '~',
    '@',
    '#',
    '$',
    '%',
    '^',
    '&',
    '*',
    '+',
    '=',
    '|',
    '{',
    '}',
    ':',
    ';',
    '!',
    '.',
    '?',
    '(',
    ')',
    '[',
    ']',
  ])('%s counts as a special character', (special) => {
    // The fixed part has 13 characters with letters and digits, so the added one both completes
    // the minimum of 14 and is the sole candidate for a special character.
    expect(Validation.isValidPassword('abcdefghijk12' + special)).toBe('');
  });
});

describe('isValidZip', () => {
  // Five digits, optionally followed by a hyphen and four more. Nine digits in a row or a blank in
  // place of the hyphen are refused, so the text is not normalised first.
  test.each([
    ['78701', true],
    ['78701-1234', true],
    ['787011234', false],
    ['7870', false],
    ['78701-', false],
    ['78701 1234', false],
    ['A8701', false],
  ])('%j gives %s', (text, expected) => {
    expect(Validation.isValidZip(text)).toBe(expected);
  });
});

describe('isValidDate', () => {
  // Month, day and year separated by slashes, with at most two digits for month and day and a year
  // from 1000 to 3000. The February rows check the full leap year rule: 1900 is divisible by 100
  // but not by 400 and has no 29th, while 2000 has one.
  test.each([
    ['2/29/2000', true],
    ['2/29/1900', false],
    ['2/29/2024', true],
    ['2/29/2023', false],
    ['02/28/2023', true],
    ['13/01/2020', false],
    ['0/10/2020', false],
    ['4/31/2020', false],
    ['12/31/3000', true],
    ['1/1/3001', false],
    ['1/1/1000', true],
    ['1/1/999', false],
    ['1/0/2020', false],
    ['001/1/2020', false],
    ['1-1-2020', false],
  ])('%j gives %s', (text, expected) => {
    expect(Validation.isValidDate(text)).toBe(expected);
  });
});

/**
 * Builds the part of a key-press event the filters read. value is the text already in the field,
 * before the pressed character is added, and an attribute that was not given reads as null, as it
 * does in the DOM.
 */
function keyPress(char: string, value = '', attributes: Record<string, string> = {}): KeyPressEvent {
  return {
    charCode: char.charCodeAt(0),
    target: { value, getAttribute: (name) => attributes[name] ?? null },
    preventDefault: jest.fn(),
  };
}

describe('key-press filters', () => {
  // chartoaccept holds a character code as text, so '45' lets a hyphen through and '46' a dot. The
  // currency rows put the current text in valuefromstate, where '12' still takes a dot but '12.5'
  // does not; the calendar rows use the value of the target instead.
  test.each([
    ['acceptOnlyNumbersInput', '7', false, keyPress('7')],
    ['acceptOnlyNumbersInput', 'a', true, keyPress('a')],
    ['acceptOnlyNumbersInput', 'the accepted character', false, keyPress('-', '', { chartoaccept: '45' })],
    [
      'acceptOnlyNumbersInput',
      'another character than the accepted one',
      true,
      keyPress('+', '', { chartoaccept: '45' }),
    ],
    [
      'validateInputForCurrency',
      'a first dot',
      false,
      keyPress('.', '', { valuefromstate: '12', chartoaccept: '46' }),
    ],
    [
      'validateInputForCurrency',
      'a second dot',
      true,
      keyPress('.', '', { valuefromstate: '12.5', chartoaccept: '46' }),
    ],
    [
      'validateInputForCurrency',
      'a digit after the dot',
      false,
      keyPress('5', '', { valuefromstate: '12.' }),
    ],
    ['validateInputForCurrency', 'a letter', true, keyPress('x', '', { valuefromstate: '12' })],
    ['calendarInputValidation', 'a slash', false, keyPress('/', '12')],
    ['calendarInputValidation', 'a digit', false, keyPress('3', '12/')],
    ['calendarInputValidation', 'a dash', true, keyPress('-', '12')],
    ['calendarInputValidation', 'a digit into a full date', true, keyPress('1', '12/31/2020')],
  ] as const)('%s: %s is cancelled: %s', (filter, _name, isCancelled, event) => {
    // The filter is picked by name, which type-checks because the table is declared as const and
    // keeps the method names as literals.
    Validation[filter](event);
    // Each row has an event with its own mock, so calls from other rows do not add to this count.
    expect(event.preventDefault).toHaveBeenCalledTimes(isCancelled ? 1 : 0);
  });
});
