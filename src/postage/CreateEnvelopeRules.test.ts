/*
 * Pins down the rules behind the envelope screen without rendering it: request options, the
 * include switches, row texts, the remembered sender, the order and the rate requests. The rules
 * are static functions of their arguments, so the tests share fixed contacts, one envelope and one
 * cost, and vary copies of them. Checks with `toBe` matter where the same object must come back,
 * and not just an equal one.
 */
import type { ShipFromContact } from '../addresses/ShipFromContact';
import { Constants } from '../core/Constants';
import { buildAdvancedRequestOptions } from '../rates/AdvancedRequestOptions';
import {
  CreateEnvelopeRules as Rules,
  IncludeOnEnvelopeRules,
  type IncludeFlags,
} from './CreateEnvelopeRules';
import { EnvelopeSizes } from './EnvelopeSizes';

/**
 * The stored id cases look this contact up by its id, 7.
 */
const SENDER: ShipFromContact = {
  ContactId: 7,
  ShipAddressFullName: 'Ada Lane',
  ShipAddressCity: 'Austin',
  ShipAddressState: 'TX',
  ShipAddressCountry: 'US',
};
/**
 * Keeps the sender's city and state but has an empty full name, so the recipient text has to fall
 * back to the company.
 */
const RECIPIENT: ShipFromContact = {
  ...SENDER,
  ContactId: 9,
  ShipAddressFullName: '',
  ShipAddressCompany: 'Bolt Co',
};
/**
 * The first entry of the table, `#10`, stands in for the chosen envelope.
 */
const NUMBER_10 = { ...EnvelopeSizes[0], icon: 0 };
const COST = { currency: 'usd', total_amount: 0.73 };

describe('buildAdvancedRequestOptions', () => {
  test.each([
    [
      'plain options and amounts',
      [{ option: 'certified_mail' }, { option: 'collect_on_delivery', amount: 50 }],
      { certified_mail: true, collect_on_delivery: { amount: 50 } },
    ],
    ['a mapped key', [{ option: 'additional_handling_surcharge' }], { non_machinable: true }],
    [
      'fragile and a special content type merge',
      [{ option: 'fragile' }, { option: 'live_animals' }],
      { special_handling: { fragile: true, special_contents_type: 'live_animals' } },
    ],
    [
      'the last special content type wins',
      [{ option: 'perishables' }, { option: 'cremated_remains' }],
      { special_handling: { special_contents_type: 'cremated_remains' } },
    ],
    [
      'an amount of 0 is a plain choice',
      [{ option: 'registered_mail', amount: 0 }],
      { registered_mail: true },
    ],
  ])('%s', (_, services, expected) => {
    // Fragile and special content types share the `special_handling` record, so the later one must
    // add to it and not replace it; two content types write the same member, so the last one
    // stays. An amount of 0 is falsy and is sent as `true`, not as `{ amount: 0 }`.
    expect(buildAdvancedRequestOptions(services)).toEqual(expected);
  });
});

describe('the include rule', () => {
  const flags = (postage: boolean, deliveryAddress: boolean, returnAddress: boolean): IncludeFlags => ({
    postage,
    deliveryAddress,
    returnAddress,
  });

  // Walks from return address alone to postage alone. Postage has to go on before the return
  // address can go off, since one flag must stay on throughout.
  test('the last flag on is locked; the others stay free', () => {
    let current = flags(false, false, true);
    expect(IncludeOnEnvelopeRules.isSwitchDisabled(current, 'returnAddress')).toBe(true);
    // A locked flag gives back the very same object, so a caller that compares references sees no
    // change.
    expect(IncludeOnEnvelopeRules.toggled(current, 'returnAddress')).toBe(current);
    current = IncludeOnEnvelopeRules.toggled(current, 'postage');
    expect(IncludeOnEnvelopeRules.isSwitchDisabled(current, 'returnAddress')).toBe(false);
    current = IncludeOnEnvelopeRules.toggled(current, 'returnAddress');
    expect(current).toEqual(flags(true, false, false));
    expect(IncludeOnEnvelopeRules.isSwitchDisabled(current, 'postage')).toBe(true);
    // The lock applies only to a flag that is on; switches that are off can still be turned on.
    expect(IncludeOnEnvelopeRules.isSwitchDisabled(current, 'deliveryAddress')).toBe(false);
  });

  test('with all three on every switch is free', () => {
    const all = flags(true, true, true);
    expect(
      (['postage', 'deliveryAddress', 'returnAddress'] as const).map((flag) =>
        IncludeOnEnvelopeRules.isSwitchDisabled(all, flag),
      ),
    ).toEqual([false, false, false]);
  });
});

describe('row texts', () => {
  test.each([
    [3.5, undefined, '0 lbs.  3.5 oz.'],
    [0, 'Weight is required.', 'Weight is required.'],
    [0, undefined, ''],
  ])('weight %s oz with error %s reads "%s"', (ounces, error, text) => {
    // Zero counts as no weight, so the row shows the error, or nothing when there is none yet.
    expect(Rules.weightText(ounces, error)).toBe(text);
  });

  test.each([
    [
      { postage: true, deliveryAddress: true, returnAddress: true },
      'Postage, Delivery Address, Return Address',
    ],
    [{ postage: false, deliveryAddress: false, returnAddress: true }, 'Return Address'],
  ])('include %o reads "%s"', (include, text) => {
    expect(Rules.includeText(include)).toBe(text);
  });

  test('envelope, sender, recipient, price and service texts', () => {
    expect(Rules.envelopeText(NUMBER_10, undefined)).toBe('Envelope - #10, 4.125" x 9.5"');
    expect(Rules.envelopeText(undefined, 'Envelope Type is required')).toBe('Envelope Type is required');
    // Both contact texts are a name, a dash, then city and state; the placeholders give an empty
    // text, which leaves the row blank.
    expect(Rules.senderText(SENDER)).toBe('Ada Lane - Austin, TX');
    expect(Rules.senderText(Constants.EMPTY_US_SHIP_FROM_CONTACT)).toBe('');
    expect(Rules.recipientText(RECIPIENT)).toBe('Bolt Co - Austin, TX');
    expect(Rules.recipientText(Constants.EMPTY_US_SHIP_TO_CONTACT)).toBe('');
    expect(Rules.mailingRightTitle(true, 0.97)).toBe('$0.97');
    expect(Rules.mailingRightTitle(false, 0.97)).toBe('');
    // A total of 0 means no price to show, so the title is empty and does not read `$0.00`.
    expect(Rules.mailingRightTitle(true, 0)).toBe('');
    expect(Rules.serviceText('1-5')).toBe('Letter (1-5 Days)');
    expect(Rules.serviceText('')).toBe('Letter');
  });

  test('extra services are named by their offer, else by code, and only with a service', () => {
    const offered = [{ option: 'certified_mail', option_name: 'Certified Mail' }];
    const chosen = [{ option: 'certified_mail' }, { option: 'return_receipt' }];
    // `return_receipt` has no offer in the list, so its code is shown instead of a name.
    expect(Rules.extraServicesText(chosen, offered, true)).toBe('Certified Mail\nreturn_receipt');
    // Without a service the text is empty even though two services are chosen.
    expect(Rules.extraServicesText(chosen, offered, false)).toBe('');
  });
});

describe('the sender chosen last', () => {
  // Only leading digits count: `7abc` gives 7 and finds the sender, while `abc`, an empty text and
  // no text give 0, which skips the search. `8` is a valid id that no contact in the list has.
  test.each([
    ['7', SENDER],
    ['7abc', SENDER],
    ['8', Constants.EMPTY_US_SHIP_FROM_CONTACT],
    ['', Constants.EMPTY_US_SHIP_FROM_CONTACT],
    [undefined, Constants.EMPTY_US_SHIP_FROM_CONTACT],
    ['abc', Constants.EMPTY_US_SHIP_FROM_CONTACT],
  ])('stored id %p', (stored, expected) => {
    // The result is the contact object from the list or the shared placeholder itself, not a copy.
    expect(Rules.senderFor(stored, [SENDER, RECIPIENT])).toBe(expected);
  });
});

describe('Continue', () => {
  test.each([
    [0, undefined, { weight: 'Weight is required.', envelope: 'Envelope Type is required' }],
    [2, NUMBER_10, {}],
  ])('%s oz and envelope %#', (ounces, envelope, errors) => {
    // Both errors are reported together, so the user sees each missing field at once; an empty
    // object means the order may go on.
    expect(Rules.validateOnContinue(ounces, envelope)).toEqual(errors);
  });

  // Both address flags are on and a service is chosen in each order, so whatever is off in the
  // result was turned off by the rules.
  const order = (sender: ShipFromContact, recipient: ShipFromContact, postage: boolean) =>
    Rules.buildOrder({
      sender,
      recipient,
      ounces: 2,
      envelope: NUMBER_10,
      include: { postage, deliveryAddress: true, returnAddress: true },
      extraServices: [{ option: 'certified_mail' }],
      shipmentCost: COST,
    });

  test('without contacts the addresses are not printed', () => {
    // A placeholder contact overrides its include flag, although the caller asked for both
    // addresses to be printed. Postage and its extra service are unaffected.
    expect(order(Constants.EMPTY_US_SHIP_FROM_CONTACT, Constants.EMPTY_US_SHIP_TO_CONTACT, true)).toEqual(
      expect.objectContaining({
        includePostage: true,
        includeDeliveryAddress: false,
        includeReturnAddress: false,
        advancedOptions: { certified_mail: true },
        shipmentCost: COST,
      }),
    );
  });

  test('without postage the order carries no extra services', () => {
    // The chosen service is still in the input here; `null` replaces it because there is no
    // postage to attach it to.
    expect(order(SENDER, RECIPIENT, false)).toEqual(
      expect.objectContaining({
        includeDeliveryAddress: true,
        includeReturnAddress: true,
        advancedOptions: null,
      }),
    );
  });
});

describe('rates', () => {
  const service = { service_type: 'usps_first_class_mail', service_name: 'First-Class' };

  test('the first request carries only the country and one ounce', () => {
    // The clock is passed in, so the ship date can be checked exactly. With no initial recipient
    // the placeholder is used, and only the recipient's address carries the residential indicator.
    expect(Rules.firstRateRequest(service, undefined, new Date('2027-01-01T12:00:00Z'))).toEqual({
      from_address: { country_code: 'US' },
      to_address: { country_code: 'US', residential_indicator: 'unknown' },
      service_type: 'usps_first_class_mail',
      package: { packaging_type: 'letter', weight: 1, weight_unit: 'ounce' },
      ship_date: '2027-01-01T12:00:00.000Z',
    });
  });

  test('a re-rate sends extra services only while postage is printed, and stops without contacts', () => {
    const now = new Date();
    const extras = [{ option: 'certified_mail' }];
    expect(Rules.rateRequest(SENDER, RECIPIENT, service, 2, extras, true, now)?.advanced_options).toEqual({
      certified_mail: true,
    });
    // The key itself must be absent, since it is spread in only when services are sent.
    expect(Rules.rateRequest(SENDER, RECIPIENT, service, 2, extras, false, now)).not.toHaveProperty(
      'advanced_options',
    );
    // A contact without any keys counts as missing, just like `undefined`, and no request is
    // built.
    expect(Rules.rateRequest({}, RECIPIENT, service, 2, [], true, now)).toBeUndefined();
  });

  test('a price counts only for the inputs it was asked for', () => {
    const asked = {
      sender: SENDER,
      recipient: RECIPIENT,
      ounces: 2,
      extraServices: [],
      includePostage: true,
    };
    const price = { total: 0.97, deliveryDays: '1-5', shipmentCost: { ...COST, total_amount: 0.97 } };
    // The key is a text made from the inputs at asking time; a price is current while the same
    // text comes out again.
    const priced = { price, inputs: Rules.pricedInputsKey(asked) };
    const certified = [{ option: 'certified_mail' }];
    expect(Rules.currentPrice(priced, asked)).toBe(price);
    expect(Rules.currentPrice(undefined, asked)).toBeUndefined();
    // Each case changes one input that is sent with a request, so each must make the old price
    // stale. The zip code shows that a change within the same contact counts too.
    for (const changed of [
      { ...asked, ounces: 3 },
      { ...asked, recipient: { ...RECIPIENT, OriginZip: '10001' } },
      { ...asked, sender: Constants.EMPTY_US_SHIP_FROM_CONTACT },
      { ...asked, extraServices: certified },
    ]) {
      expect(Rules.currentPrice(priced, changed)).toBeUndefined();
    }
    // The fee a rate copies into a chosen service, and services left off with the postage, change nothing.
    const withFee = { price, inputs: Rules.pricedInputsKey({ ...asked, extraServices: certified }) };
    // The fee is not part of what is sent for a service. If it counted, storing the fees of a
    // fresh rate would make that rate stale at once.
    expect(Rules.currentPrice(withFee, { ...asked, extraServices: [{ ...certified[0], cost: 4.85 }] })).toBe(
      price,
    );
    // With postage off the services are left out of the key, so it equals the one made for an
    // empty list.
    expect(Rules.currentPrice(priced, { ...asked, extraServices: certified, includePostage: false })).toBe(
      price,
    );
  });

  test('fees of the first rate are copied into the matching services', () => {
    // Services are matched to fees by `fee_code`. Certified mail gains 4.4, while the return
    // receipt has no fee in the answer and keeps its earlier cost of 1.
    const updated = Rules.updateExtraServices(
      [{ option: 'certified_mail' }, { option: 'return_receipt', cost: 1 }],
      [{ fee_type: 'OTHER', fee_code: 'certified_mail', amount: 4.4 }],
    );
    expect(updated).toEqual([
      { option: 'certified_mail', cost: 4.4 },
      { option: 'return_receipt', cost: 1 },
    ]);
  });
});

test('the envelope table', () => {
  // Order matters, because entries are picked by index: 0 is `#10`, 2 is `#A9` and 7 is `#12`.
  expect(EnvelopeSizes.map((size) => size.name)).toEqual(
    ['#10', '#9', '#A9', '#6', '#A2', '#7', '#11', '#12'].map((type) => `Envelope - ${type}`),
  );
  // The aspect ratio is the long side over the short one, 8.75 / 5.75 or about 1.52, whereas
  // `details` names the short side first.
  expect(EnvelopeSizes[2]).toEqual(
    expect.objectContaining({
      server_code: 'EnvelopeGreeting',
      aspect_ratio: 8.75 / 5.75,
      envelope_type: 'envelope_greeting',
    }),
  );
  expect(EnvelopeSizes[7].details).toBe('4.75" x 11"');
});
