/*
 * Checks the request bodies, texts, image lookup and refusal handling of PrintEnvelopeRules. The
 * rules are static functions, so the tests need no setup and can run in any order. Orders and
 * reprints come from shared builders, and each test overrides just the fields it is about.
 */
import { CommunicationStatus } from '../core/Enums';
import { envelopeOrder, envelopeReprint, printAddress } from '../testing/envelopeOrders';
import { SENDER } from '../testing/labelOrders';
import { PrintEnvelopeRules as Rules } from './PrintEnvelopeRules';

/**
 * These two ZIPs repeat the filler constants that PrintEnvelopeRules does not export, so both
 * places must change together. They are strings because the comparison is strict and 04631 would
 * lose its leading zero as a number.
 */
const SENDER_PLACEHOLDER = printAddress({ name: '', postal_code: '96799', country_code: 'US' });
const RECIPIENT_PLACEHOLDER = printAddress({ name: '', postal_code: '04631', country_code: 'US' });

describe('the envelope request', () => {
  test('a saved sender gives its return part as the return address, without a country', () => {
    const sender = { ...SENDER, Company: 'Shipper Supply Co.' };
    const request = Rules.createEnvelopeRequest(
      envelopeOrder({ shipFromContact: sender }),
      '01/05/2027',
      true,
    );
    // toEqual also fails on an additional field with a value, so this proves that no country is
    // sent here, while from_address below does carry one.
    expect(request.return_address).toEqual({
      company_name: 'Shipper Supply Co.',
      name: 'Dana Shipper',
      address_line1: '500 Congress Ave',
      city: 'Austin',
      state_province: 'TX',
      postal_code: '78701',
      phone: '5125550134',
    });
    expect(request.from_address).toMatchObject({ postal_code: '78701', country_code: 'US' });
    expect(request.to_address).toMatchObject({ postal_code: '94105', residential_indicator: 'unknown' });
    expect(request).toMatchObject({
      service_type: 'usps_first_class_mail',
      label_options: { label_size: '4x6', label_format: 'png' },
      physical_details: { envelope_type: 'Envelope10', weight: 1, weight_unit: 'ounce' },
      ship_date: '01/05/2027',
    });
  });

  // The second and third columns match because isTestPreview returns includePostage.
  test.each([
    ['postage printed', true, true],
    ['no postage', false, false],
  ])('with %s the sample and preview are tests only when the indicium is printed', (_, postage, isTest) => {
    const order = envelopeOrder({ includePostage: postage });
    expect(Rules.isTestPreview(order)).toBe(isTest);
    // is_test echoes the argument; createEnvelopeRequest does not work it out from the order, so a
    // purchase can pass false with postage on.
    expect(Rules.createEnvelopeRequest(order, '01/05/2027', isTest)).toMatchObject({
      print_indicium: postage,
      is_test: isTest,
    });
  });

  test('extra services go as they are; none go as null', () => {
    const options = { non_machinable: true };
    // toBe compares references: the options object itself goes into the request, not a copy.
    expect(
      Rules.createEnvelopeRequest(envelopeOrder({ advancedOptions: options }), '', false).advanced_options,
    ).toBe(options);
    // Checked on the JSON text because a null key survives there, while an undefined one would
    // vanish from the body.
    expect(JSON.stringify(Rules.createEnvelopeRequest(envelopeOrder(), '', false))).toContain(
      '"advanced_options":null',
    );
  });

  test('the mail date has two-digit month and day', () => {
    // Date counts months from 0, so 2027, 0, 5 is 5 January.
    expect(Rules.mailDate(new Date(2027, 0, 5))).toBe('01/05/2027');
    expect(Rules.mailDateValue('01/05/2027')).toEqual(new Date(2027, 0, 5));
    // Parsing is strict, so a text without leading zeros and a four-digit year gives undefined
    // instead of a guessed day.
    expect(Rules.mailDateValue('1/5/27')).toBeUndefined();
  });
});

describe('the reprint preview', () => {
  // Each refused variant differs from an accepted placeholder in one respect. The name must be
  // exactly an empty string, so null fails there although null is accepted for the other unset
  // fields.
  test.each([
    ['the stored sender placeholder', SENDER_PLACEHOLDER, '96799', true],
    ['the stored recipient placeholder', RECIPIENT_PLACEHOLDER, '04631', true],
    ['a placeholder of the other end', SENDER_PLACEHOLDER, '04631', false],
    ['a name given', { ...SENDER_PLACEHOLDER, name: 'Dana' }, '96799', false],
    ['a name of null', { ...SENDER_PLACEHOLDER, name: null }, '96799', false],
    ['a further field', { ...SENDER_PLACEHOLDER, residential_indicator: 'unknown' }, '96799', false],
    ['no address', undefined, '96799', false],
  ])('%s is told apart exactly', (_, address, zip, expected) => {
    // The cast lets rows of differing shapes, such as a null name or no address, reach the typed
    // parameter.
    expect(Rules.isStoredPlaceholder(address as never, zip)).toBe(expected);
  });

  test('the print flags follow the stored addresses, the indicium is always printed and it is a test', () => {
    // Only the sender is a placeholder here, so the return address flag comes out false and the
    // recipient flag true.
    const { print_details: details } = envelopeReprint({
      from_address: SENDER_PLACEHOLDER,
      weight_ounces: 2.5,
    }).print;
    const request = Rules.reprintPreviewRequest(details, 'EnvelopeGreeting', '01/05/2027');
    expect(request).toMatchObject({
      from_address: SENDER_PLACEHOLDER,
      to_address: details.to_address,
      print_return_address: false,
      print_to_address: true,
      print_indicium: true,
      is_test: true,
      physical_details: { envelope_type: 'EnvelopeGreeting', weight: 2.5 },
    });
    // A reprint preview leaves the key out entirely, unlike createEnvelopeRequest, which sends
    // null when there are no options.
    expect(request).not.toHaveProperty('advanced_options');
  });

  test('an unknown envelope code has no size', () => {
    // toString exists on every plain object through its prototype, so a bare lookup would return a
    // function; the own-property check turns it into undefined.
    expect(
      Rules.envelopeOfPrint({ label_id: 1, print_status: 'printed', request_print_layout: 'toString' }),
    ).toBeUndefined();
    expect(Rules.envelopeOfPrint(envelopeReprint().print.print_details)?.envelope_type).toBe('envelope10');
  });
});

describe('money and answers', () => {
  test('a total of 1.5 reads $1.50 on the button; without postage every amount is 0', () => {
    const cost = {
      currency: 'usd',
      total_amount: 1.5,
      cost_details: [{ fee_type: 'service', fee_code: 's', amount: 1.5 }],
    };
    // Output 1 reads as Print and 2 as Download; outputName treats any value other than DOWNLOAD
    // as Print.
    expect(Rules.purchaseButtonText(1, cost)).toBe('Print Postage for $1.50');
    expect(Rules.purchaseButtonText(2, cost)).toBe('Download Postage for $1.50');
    const order = envelopeOrder({ includePostage: false, shipmentCost: cost });
    // Only the amounts are zeroed: currency, fee type and fee code stay, so the fee lines can
    // still be listed.
    expect(Rules.shownShipmentCost(order)).toEqual({
      currency: 'usd',
      total_amount: 0,
      cost_details: [{ fee_type: 'service', fee_code: 's', amount: 0 }],
    });
    // The order's own record is not changed.
    expect(order.shipmentCost.total_amount).toBe(1.5);
  });

  // An empty list, an href that is not a string, null and a bare string each end in an empty
  // string without throwing.
  test.each([
    [{ labels: [{ href: 'https://host/a.png' }] }, 'https://host/a.png'],
    [{ labels: [] }, ''],
    [{ labels: [{ href: 7 }] }, ''],
    [null, ''],
    ['text', ''],
  ])('the image of %j is %j', (data, href) => {
    expect(Rules.imageHref(data)).toBe(href);
  });

  // The add-funds detour needs both the matching code and the permission; with either one missing,
  // the description is shown in a modal.
  test.each([
    [5636353, true, { kind: 'addFunds' }],
    [5636353, false, { kind: 'modal', body: 'Too low' }],
    [4522506, true, { kind: 'modal', body: 'Too low' }],
  ])('a refusal with code %d (may add funds: %s) leads to %j', (code, canAdd, expected) => {
    const result = { status: CommunicationStatus.Failure, ErrorCode: code, ErrorDescription: 'Too low' };
    expect(Rules.purchaseFailure(result, canAdd)).toEqual(expected);
  });
});
