/*
 * Checks the phone number rules as plain functions, with no screen or server. Two fixtures supply
 * the numbers on file, and the tables combine them with typed text. An empty typed text means that
 * no new number was entered, which makes the rules fall back to the fixture.
 */
import { Texts } from '../ui/Texts';
import { type NumbersOnFile, PhoneVerificationRules } from './PhoneVerificationRules';

/**
 * The three numbers used here end in 0134, 0199 and 0111, so a result shows which source it came
 * from.
 */
const ON_FILE: NumbersOnFile = {
  verificationNumber: '5125550134',
  verificationExtension: '77',
  addressPhone: '',
};
const NOTHING_ON_FILE: NumbersOnFile = {
  verificationNumber: '',
  verificationExtension: undefined,
  addressPhone: '5125550199',
};

// The extension takes different forms: empty by text, null for a typed number without one by call,
// and no key at all for the address phone by call.
test.each([
  [
    'the number on file by text',
    '',
    ON_FILE,
    'sms',
    { phone: '5125550134', extension: '', verification_type: 'sms' },
  ],
  [
    'the number on file by call',
    '',
    ON_FILE,
    'voice',
    { phone: '5125550134', extension: '77', verification_type: 'voice' },
  ],
  [
    'a typed number with extension by text',
    '(512) 555-0111 Ext:42',
    ON_FILE,
    'sms',
    { phone: '5125550111', extension: '', verification_type: 'sms' },
  ],
  [
    'a typed number with extension by call',
    '(512) 555-0111 Ext:42',
    ON_FILE,
    'voice',
    { phone: '5125550111', extension: '42', verification_type: 'voice' },
  ],
  [
    'a typed number without extension by call',
    '(512) 555-0111',
    ON_FILE,
    'voice',
    { phone: '5125550111', extension: null, verification_type: 'voice' },
  ],
  [
    'the shown address phone when none is on file',
    '',
    NOTHING_ON_FILE,
    'voice',
    { phone: '5125550199', verification_type: 'voice' },
  ],
] as const)('sends %s', (_case, typed, onFile, type, body) => {
  // `toEqual` treats a missing key and one set to undefined as equal, so the last case accepts
  // either.
  expect(PhoneVerificationRules.buildRequest(typed, onFile, type)).toEqual(body);
});

test.each([
  ['(512) 555-0111', ''],
  ['(512) 555-0111 Ext:42', ''],
  ['(512) 555-01', Texts.PhoneVerificationError],
  ['', Texts.PhoneVerificationError],
])('typed number %j gives %j', (typed, error) => {
  expect(PhoneVerificationRules.checkNewNumber(typed)).toBe(error);
});

// The number and extension are joined before formatting: 5125550134 and 77 become 512555013477,
// shown as (512) 555-0134 Ext:77. Masking keeps the last four digits and the extension.
test('the code goes to the number on file with its extension, or to the typed one', () => {
  const existing = PhoneVerificationRules.existingNumber(ON_FILE);
  expect(existing).toBe('(512) 555-0134 Ext:77');
  expect(PhoneVerificationRules.maskedTarget('', existing)).toBe('XXX-XXX-0134 Ext:77');
  expect(PhoneVerificationRules.maskedTarget('(512) 555-0111', existing)).toBe('XXX-XXX-0111');
  expect(PhoneVerificationRules.existingNumber(NOTHING_ON_FILE)).toBe('(512) 555-0199');
});
