/*
 * Checks the address form's rules without rendering: formatting and validating the ZIP, checking
 * the fields together, splitting the ZIP for sending, and wording the dialog for each validation
 * status. Domestic and international addresses are tested apart because the same input is judged
 * differently. Most cases start from one valid address and change a field or two, so a failure can
 * be traced to that change.
 */
import { AddressCleanseStatus, AddressType } from '../core/Enums';
import { Texts } from '../ui/Texts';
import { type EditableAddress, EditAddressRules, EditAddressTexts } from './EditAddressRules';

const DOMESTIC = { isDomestic: true, isPostalCodeRequired: false };
/**
 * Passes the domestic check as it stands, which a later test confirms; the cases built on it
 * depend on that.
 */
const FULL: EditableAddress = {
  Type: AddressType.SHIP_TO,
  Street1: '72 Linden Ave',
  City: 'Columbus',
  State: 'OH',
  Zip: '43215',
};

// The hyphen goes in after the fifth digit once a sixth is there. '43215-18' already has one and
// gets no second, and '4321' is too short to need it.
test.each([
  ['432151', '43215-1'],
  ['432151803', '43215-1803'],
  ['43215-18', '43215-18'],
  ['4321', '4321'],
])('a domestic ZIP typed as %j shows %j', (typed, shown) => {
  expect(EditAddressRules.formatZip(typed, true)).toBe(shown);
});

test('an international postal code is left as typed', () => {
  expect(EditAddressRules.formatZip('B3H-4R2X', false)).toBe('B3H-4R2X');
});

// Five digits, a bare trailing hyphen and nine digits with or without the hyphen all pass, while a
// partial add-on such as '180' fails. '43215-18O3' has a letter O among its digits. An empty
// domestic ZIP is an error either way; the required flag merely changes the message.
test.each([
  ['43215', false, ''],
  ['43215-', false, ''],
  ['43215-1803', false, ''],
  ['432151803', false, ''],
  ['4321', false, Texts.zipInvalidErr],
  ['43215-180', false, Texts.zipInvalidErr],
  ['4321A', false, Texts.zipInvalidErr],
  ['43215-18O3', false, Texts.zipInvalidErr],
  ['', false, Texts.zipInvalidErr],
  ['', true, Texts.zipErr],
])('the domestic ZIP %j (required %s) gives %j', (zip, required, error) => {
  expect(EditAddressRules.zipError(zip, { isDomestic: true, isPostalCodeRequired: required })).toBe(error);
});

// No format is checked abroad: the one possible error is an empty code where one is required.
test.each([
  ['', true, Texts.postalCodeErr],
  ['', false, ''],
  ['anything-goes', false, ''],
])('the international postal code %j (required %s) gives %j', (zip, required, error) => {
  expect(EditAddressRules.zipError(zip, { isDomestic: false, isPostalCodeRequired: required })).toBe(error);
});

// The state holds a full name, not a code, so it fails like the missing fields do. Reporting them
// together lets the user correct the form in one go.
test('every empty field is reported at once, and a state must be a known code', () => {
  expect(EditAddressRules.check({ Type: AddressType.SHIP_TO, State: 'Ohio' }, DOMESTIC)).toEqual({
    street: Texts.addressErr,
    city: Texts.cityErr,
    state: EditAddressTexts.SELECT_STATE,
    zip: Texts.zipInvalidErr,
  });
  expect(EditAddressRules.hasErrors(EditAddressRules.check(FULL, DOMESTIC))).toBe(false);
});

// An empty string and undefined differ here: the first passes as a province left blank, the second
// asks for one.
test('an international province may be empty but not absent', () => {
  const options = { isDomestic: false, isPostalCodeRequired: false };
  expect(EditAddressRules.check({ ...FULL, State: '' }, options).state).toBe('');
  expect(EditAddressRules.check({ ...FULL, State: undefined }, options).state).toBe(
    EditAddressTexts.SELECT_PROVINCE,
  );
});

// The add-on is always rebuilt from the ZIP as typed, and 'x' shows that the earlier one is
// overwritten. '43215-' therefore sends an empty add-on rather than keeping 'x'.
test.each([
  ['43215-1803', 'x', '43215', '1803'],
  ['43215-', 'x', '43215', ''],
  ['432151803', '', '43215', '1803'],
  // A ZIP edited down to five digits drops the add-on it came with.
  ['43216', '1803', '43216', ''],
])('the domestic ZIP %j with add-on %j is sent as %j and %j', (zip, addOn, sent, sentAddOn) => {
  expect(EditAddressRules.splitZip({ ...FULL, Zip: zip, ZipAddOn: addOn }, true)).toMatchObject({
    Zip: sent,
    ZipAddOn: sentAddOn,
  });
});

test('an international postal code stays whole', () => {
  expect(EditAddressRules.splitZip({ ...FULL, Zip: 'B3H-4R2', ZipAddOn: '' }, false).Zip).toBe('B3H-4R2');
});

// Continue is offered for several matches and for an unrecognised Ship To address, but not for an
// unrecognised return address. Where it is missing, secondaryButton is undefined and the main
// button becomes Edit or Try again.
test.each([
  [
    AddressCleanseStatus.MULTIPLE_MATCH,
    AddressType.SHIP_FROM,
    'Multiple Address Matches',
    'Continue',
    'Edit',
  ],
  [
    AddressCleanseStatus.AMBIGUOUS_MATCH,
    AddressType.SHIP_TO,
    'Ship To Address Not Recognized',
    'Continue',
    'Edit',
  ],
  [
    AddressCleanseStatus.AMBIGUOUS_MATCH,
    AddressType.RETURN_TO,
    'Return Address Not Recognized',
    'Edit',
    undefined,
  ],
  [AddressCleanseStatus.INVALID_ADDRESS, AddressType.SHIP_TO, 'Invalid Address', 'Edit', undefined],
  [
    AddressCleanseStatus.VALIDATION_FAILED,
    AddressType.SHIP_TO,
    'Address Validation Failed',
    'Try again',
    undefined,
  ],
])('status %s of a %s address: %j with %j and %j', (status, type, title, main, secondary) => {
  const dialog = EditAddressRules.dialog(status, { ...FULL, Type: type }, 'Down. Here.');
  expect(dialog).toMatchObject({ title, mainButton: main });
  expect(dialog.secondaryButton).toBe(secondary);
});

test('the dialog bodies name the address and drop only the first full stop of the details', () => {
  // Shortens the cases to status, type and details, and reads just the body.
  const of = (status: AddressCleanseStatus, type: AddressType, details: string) =>
    EditAddressRules.dialog(status, { ...FULL, Type: type }, details).body;
  // The details run on into the sentence, so their first full stop goes: 'Address not found. Try.'
  // becomes 'Address not found Try.' before ' for your Ship From address'. Empty details fall back
  // to a fixed sentence, and a failed validation shows its details unchanged, full stop included.
  expect(of(AddressCleanseStatus.INVALID_ADDRESS, AddressType.SHIP_FROM, 'Address not found. Try.')).toBe(
    'Address not found Try. for your Ship From address. Please tap "Edit" to make changes.',
  );
  expect(of(AddressCleanseStatus.INVALID_ADDRESS, AddressType.RETURN_TO, '')).toBe(
    'We couldn\'t find the City, State, and Zip for your Return address. Please tap "Edit" to make changes.',
  );
  expect(of(AddressCleanseStatus.AMBIGUOUS_MATCH, AddressType.SHIP_FROM, '')).toBe(
    'We couldn’t find the street address that you entered. Please tap “Edit” to make changes.',
  );
  expect(of(AddressCleanseStatus.VALIDATION_FAILED, AddressType.SHIP_TO, 'Timed out.')).toBe('Timed out.');
});

test('continuing after several matches marks the address cleansed, an unrecognised one overridden', () => {
  expect(EditAddressRules.keptAddress(AddressCleanseStatus.MULTIPLE_MATCH, FULL)).toMatchObject({
    CleanseHash: 'Cleansed',
  });
  // toEqual compares the whole object, so this also shows that no CleanseHash value is set beside
  // the OverrideHash.
  expect(EditAddressRules.keptAddress(AddressCleanseStatus.AMBIGUOUS_MATCH, FULL)).toEqual({
    ...FULL,
    OverrideHash: 'Cleansed',
  });
});
