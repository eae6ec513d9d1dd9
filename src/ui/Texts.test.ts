/*
 * Pins the exact wording of shared display texts, then checks that the support numbers in them
 * follow the app configuration and that an entry refuses to be overwritten. The configuration is
 * shared state, so the support-number tests set an empty one after each run.
 */
import { AppConfiguration } from '../core/AppConfiguration';
import { Constants } from '../core/Constants';
import { Texts } from './Texts';

// Blanks are part of the stored text: some entries are fragments joined to others, such as the one
// that starts with a blank before "between".
test.each([
  [Texts.unknownError, 'An unexpected error occured.'],
  [Texts.didntGetCode, "Didn't get a code? "],
  [Texts.between6am6pm, ' between 6 a.m. and 6 p.m. Pacific Time.'],
  [Texts.legalTerms, 'Legals Terms'],
  [
    Texts.unableToAddFundErrorBody,
    'Your account does not have permissions to add funds.Please contact an administrator for your account.',
  ],
  [Texts.printEnvelopeUSPSFirstClassMail, 'USPS First-Class Mail®'],
  [Texts.enterUsernameLbl, 'Username'],
  [Texts.enterPasswordLbl, 'Password'],
  [
    Texts.forgotPaswordSuccessBody,
    'We have sent a temporary password to the email address associated with your account.\n\nIf you can not find this email, please check your spam folder.',
  ],
  [Texts.billingErrorTitle_AccountLocked, 'Account Temporarily Locked'],
  [Texts.billingErrorBody_None, 'No issues with billing'],
])('%j reads exactly as stored', (text, expected) => {
  expect(text).toBe(expected);
});

// The fragment brings its own leading blank and line break, so the amount is joined to it without
// a separator.
test('an amount joined with the added-funds fragment keeps its blanks and line break', () => {
  expect('$25.00' + Texts.selectedAmountText).toBe('$25.00 has been added to\n your account');
});

describe('support numbers', () => {
  afterEach(() => {
    AppConfiguration.setConfiguration({});
  });

  test('both hold bodies read the same text with the customer-care number of the constants', () => {
    // The constant may hold non-breaking hyphens (U+2011) while the texts use plain ones, so the
    // expected number is converted first.
    const plainNumber = Constants.CUSTOMER_SUPPORT_CONTACT.replace(/\u2011/g, '-');
    expect(Texts.billingErrorBody_PaymentHold).toBe(Texts.billingErrorBody_AdminHold);
    expect(Texts.billingErrorBody_AdminHold).toBe(
      `Due to the current status of your account, you cannot purchase funds. Please call Customer Care at ${plainNumber} for assistance.`,
    );
    // Guards against a missing or oddly formed number, which the comparison above would accept if
    // the constant had the same flaw.
    expect(Texts.billingErrorBody_AdminHold).toMatch(/ at \d{3}-\d{3}-\d{4} for/);
  });

  test('configured numbers reach the texts', () => {
    AppConfiguration.setConfiguration({
      CUSTOMER_SUPPORT_CONTACT: '800\u2011555\u20110111',
      FRAUD_SUPPORT_NUMBER: '800-555-0122',
    });
    // Texts was imported before this configuration was set, so a number fixed at import would fail
    // here. The non-breaking hyphens given above must also arrive as plain ones.
    expect(Texts.billingErrorBody_AdminHold).toContain(' at 800-555-0111 for assistance.');
    expect(Texts.FraudSupportNumber).toBe('800-555-0122');
  });

  test('the phone-verification number is three, three and four digits with plain hyphens', () => {
    expect(Texts.FraudSupportNumber).toMatch(/^\d{3}-\d{3}-\d{4}$/);
  });
});

test('entries cannot be changed at run time', () => {
  // Reflect.set reports a refused write as false, where a plain assignment to a read-only property
  // would throw in a module.
  expect(Reflect.set(Texts, 'ok', 'Okay')).toBe(false);
  expect(Texts.ok).toBe('OK');
});
