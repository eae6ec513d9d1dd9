/*
 * Checks the pure rules behind the recovery forms: what text a field keeps, which error it gets
 * and which message a failed request shows. Most cases are tables of an input and its expected
 * result, run without rendering a screen. Expected wording comes from Texts while the rules read
 * SignedOutTexts, so these cases pass only while both hold the same text for the entries used.
 */
import { Texts } from '../ui/Texts';
import { RecoveryRules, RecoveryTexts, type ResetPasswordFields } from './RecoveryRules';
import { resetPasswordErrorTestId } from './RecoveryTestIds';

describe('the e-mail of "Forgot Username"', () => {
  test.each([
    ['', '', Texts.enterEmail],
    ['dana@example.com ', 'dana@example.com', ''],
    ['da na@exa mple.com', 'dana@example.com', ''],
    ['dana@example', 'dana@example', Texts.emailIsNotCorrectMsg],
    ['   ', '', Texts.emailIsNotCorrectMsg],
  ])('%j is judged and sent as %j', (typed, text, error) => {
    // Three blanks are not the empty string, so they pass the first check, shrink to '' and get
    // the format error instead of the "enter" one.
    expect(RecoveryRules.checkEmail(typed)).toEqual({ text, error });
  });
});

describe('the user name of "Forgot Password"', () => {
  test.each([
    ['', '', Texts.enterYourUsernameMsg],
    ['demo.shipper ', 'demo.shipper', ''],
    ['dana@example.com', 'dana@example.com', RecoveryTexts.INVALID_USERNAME],
  ])('%j gives %j', (typed, text, error) => {
    // Only the ends are trimmed here, and a well-formed e-mail address is the input that gets
    // refused.
    expect(RecoveryRules.checkUsername(typed)).toEqual({ text, error });
  });
});

describe('the codeword questions', () => {
  test.each([
    [{ Codeword1Question: 'Pet?', Codeword2Question: 'City?' }, true],
    [{ Codeword1Question: 'Pet?', Codeword2Question: '' }, false],
    [{ Codeword1Question: 'Pet?' }, false],
    [null, false],
  ])('%j can be asked: %s', (data, isAsked) => {
    // Only presence is compared: a missing question, an empty one and null data all give
    // undefined.
    expect(RecoveryRules.questionsOf(data) !== undefined).toBe(isAsked);
  });

  test.each([
    [undefined, RecoveryTexts.USERNAME_NOT_FOUND],
    ['', RecoveryTexts.USERNAME_NOT_FOUND],
    ['Unknown', RecoveryTexts.USERNAME_NOT_FOUND],
    ['Locked out.', 'Locked out.'],
  ])('a failure described %j reads %j', (description, body) => {
    expect(RecoveryRules.questionsFailureBody(description)).toBe(body);
  });
});

describe('"Reset Password"', () => {
  // Seventeen characters with letters, digits and hyphens, so it passes the password rules and
  // each case can break one field at a time.
  const VALID = 'Harbour-Lights-42';
  const fields = (changes: Partial<ResetPasswordFields>): ResetPasswordFields => ({
    temporaryPassword: 'Tmp-1',
    newPassword: VALID,
    confirmation: VALID,
    ...changes,
  });

  test.each([
    ['a'.repeat(4) + '1-abcdefg', 'Password must be at least 14 characters long.'],
    ['a1-' + 'b'.repeat(62), 'Password may not exceed 64 characters.'],
    ['abcdefghijk12_', 'Password must contain a special character.'],
    ['abcdefghijk12-', ''],
    ['', Texts.newPasswordErrorMessage],
  ])('new password %j gives %j', (newPassword, error) => {
    // The inputs have 13, 65, 14 and 14 characters; the two of 14 differ only in the last one,
    // where "_" does not count as special and "-" does.
    const errors = RecoveryRules.checkResetFields(fields({ newPassword, confirmation: newPassword }), 'dana');
    expect(errors.newPassword).toBe(error);
  });

  test('a new password equal to the user name in another case is refused', () => {
    const username = 'Dana-Shipper-2027';
    // The password has 17 characters and passes the format rules first, so the comparison with the
    // user name is reached.
    const errors = RecoveryRules.checkResetFields(fields({ newPassword: 'dana-shipper-2027' }), username);
    expect(errors.newPassword).toBe(RecoveryTexts.SAME_AS_USERNAME);
  });

  test.each([
    [{ confirmation: '' }, Texts.conformPasswordErrorMessage],
    [{ confirmation: 'Other-Lights-42' }, Texts.passwordsDoesntMatchMsg],
    // Typed before the new password: not compared yet.
    [{ newPassword: '', confirmation: 'Other-Lights-42' }, ''],
  ])('confirmation %j gives %j', (changes, error) => {
    expect(RecoveryRules.checkResetFields(fields(changes), 'dana').confirmation).toBe(error);
  });

  test('an empty temporary password is named, and all three fields are checked at once', () => {
    const errors = RecoveryRules.checkResetFields(
      { temporaryPassword: '', newPassword: '', confirmation: '' },
      'dana',
    );
    // An empty confirmation gets its own "required" error before any comparison with the new
    // password.
    expect(errors).toEqual({
      temporaryPassword: Texts.temporaryPasswordErrorMessage,
      newPassword: Texts.newPasswordErrorMessage,
      confirmation: Texts.conformPasswordErrorMessage,
    });
    expect(RecoveryRules.hasErrors(errors)).toBe(true);
  });

  test('an error text id has blanks as "_" and its first full stop removed', () => {
    expect(resetPasswordErrorTestId('Passwords do not match.')).toBe('error_Passwords_do_not_match');
  });
});
