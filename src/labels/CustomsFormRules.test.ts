/*
 * Checks the customs form rules as plain functions, without rendering a screen. Most tests start
 * from a new form, override the fields that matter and compare the returned value or form. The
 * destination code is passed in separately, because the form itself does not hold it.
 */
import { CustomsFormRules as Rules } from './CustomsFormRules';

const item = (quantity: number | undefined, amount: string | undefined) => ({
  item_description: 'Mug',
  quantity,
  unit_value: { amount, currency: 'usd' },
  country_of_origin: 'US',
});

test('the contents total is summed in cents over the items that have both numbers', () => {
  // The first two items give 2 x 999 + 1 x 550 = 2548 cents. The third has a price but no
  // quantity, so its 3 dollars stay out.
  const form = {
    ...Rules.newForm(),
    customs_items: [item(2, '9.99'), item(1, '5.50'), item(undefined, '3')],
  };
  expect(Rules.money(Rules.contentsTotal(form))).toBe('$25.48');
});

// GB-232 and GB both take a VAT reference, but the help box compares with the bare code, so only
// GB opens it.
test.each([
  ['GB-232', 'VAT', false],
  ['GB', 'VAT', true],
  ['AU', 'IOSS', false],
  ['DE', 'IOSS', true],
  ['MX', undefined, true],
  ['CA', undefined, false],
])('destination %s: reference %s, help box %s', (code, kind, helpBox) => {
  expect(Rules.referenceKind(Rules.destinationOf(code))).toBe(kind);
  expect(Rules.mayRequireInfo(code)).toBe(helpBox);
});

test('leaving Commercial Sample empties its numbers and keeps the other references', () => {
  // Going from sample to Gift blanks the license number and also writes the two numbers that were
  // never set.
  const sample = {
    ...Rules.newForm(),
    contents_type: 'sample',
    sender_info: { license_number: '123', customs_reference: 'GB123', internal_transaction_number: 'X1' },
  };
  expect(Rules.withContents(sample, 'Gift', 'GB').sender_info).toEqual({
    license_number: '',
    certificate_number: '',
    invoice_number: '',
    customs_reference: 'GB123',
    internal_transaction_number: 'X1',
  });
});

// Mexico keeps the text because a description is shown there for any contents type.
test.each([
  ['away from Other empties the description', 'CA', ''],
  ['to Mexico the description stays', 'MX', 'Mugs'],
])('choosing Gift %s', (_case, code, description) => {
  const other = { ...Rules.newForm(), contents_type: 'other', contents_description: 'Mugs' };
  expect(Rules.withContents(other, 'Gift', code).contents_description).toBe(description);
});

test.each([
  ['Other without a description', 'other', undefined, 'CA', 'Other - Description is required.'],
  ['Other without a description to Mexico', 'other', undefined, 'MX', undefined],
  ['Other with a description', 'other', 'Mugs', 'CA', undefined],
  ['Merchandise', 'merchandise', undefined, 'CA', undefined],
])('the description check: %s', (_case, type, description, code, error) => {
  const form = { ...Rules.newForm(), contents_type: type, contents_description: description };
  expect(Rules.descriptionError(form, code)).toBe(error);
});

test('an item is appended, replaced in place and removed', () => {
  let form = Rules.withItem(Rules.newForm(), item(1, '1'));
  form = Rules.withItem(form, item(2, '2'));
  // Index 0 overwrites the first entry, so the quantities go from 1, 2 to 3, 2 instead of growing
  // to three.
  form = Rules.withItem(form, { ...item(3, '3'), item_description: 'Cup' }, 0);
  expect(form.customs_items?.map((entry) => entry.quantity)).toEqual([3, 2]);
  expect(Rules.withoutItem(form, 0).customs_items?.map((entry) => entry.quantity)).toEqual([2]);
  expect(Rules.itemHeader(form.customs_items![0])).toBe('3 x  Cup');
  expect(Rules.deletePrompt('Cup')).toBe('Delete Cup?');
  expect(Rules.deletePrompt('')).toBe('Delete?');
});
