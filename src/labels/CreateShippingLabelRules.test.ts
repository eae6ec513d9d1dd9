/*
 * Checks the rules behind a shipping label order: which options a new rate brings, when a change
 * asks for a new price, what the price request carries and what the rows say. The tests share a
 * small catalogue, one rate and two addresses; order builds an unpriced order from them, and rated
 * puts it through Rules.withRate. Many rules hand back an order with a reRate flag, which the
 * tests read without calling a service. The last test covers the folding of extra services into a
 * request.
 */
import type { CarrierServices, ShipmentRuleAndOption } from '../core/CarrierServices';
import type { CommunicationResult } from '../core/CommunicationResult';
import { PackageSelectionType } from '../core/Enums';
import { buildAdvancedRequestOptions } from '../rates/AdvancedRequestOptions';
import type { ShippingRate } from '../rates/ShippingRate';
import {
  CreateShippingLabelRules as Rules,
  EMPTY_LABEL_ORDER,
  type LabelOrder,
} from './CreateShippingLabelRules';
import type { CustomsForm } from './LabelRecords';

/**
 * A fixed time, so the ship date in a request can be compared exactly.
 */
const NOW = new Date('2027-01-01T10:00:00.000Z');

const CORDANE = {
  insurance_provider: 'cordane',
  insurance_provider_name: 'Cordane',
  currency: 'usd',
  max_insurance_value_limit: 5000,
};
/**
 * The same terms under another provider, so a test can tell which of two insurance options was
 * picked.
 */
const CARRIER_COVER = { ...CORDANE, insurance_provider: 'carrier', insurance_provider_name: 'Carrier' };

/**
 * Chosen so that filtering shows: adult_signature is limited to CA while the recipient is in the
 * US, and certified_mail excludes signature. A priced order thus starts with tracking and
 * signature, and choosing certified_mail takes signature away.
 */
const PRIORITY_RULE: ShipmentRuleAndOption = {
  insurance_options: [CORDANE],
  delivery_confirmation_options: [
    { delivery_confirmation_type: 'tracking', delivery_confirmation_name: 'USPS Tracking' },
    {
      delivery_confirmation_type: 'signature',
      delivery_confirmation_name: 'Signature Confirmation',
      delivery_confirmation_price: 3.65,
    },
    {
      delivery_confirmation_type: 'adult_signature',
      delivery_confirmation_name: 'Adult Signature',
      delivery_confirmation_price: 7.1,
      available_countries: [{ country_code: 'CA' }],
    },
  ],
  advanced_options: [
    {
      option: 'certified_mail',
      option_name: 'Certified Mail',
      incompatible_options: { delivery_confirmation_options: [{ delivery_confirmation_type: 'signature' }] },
    },
    { option: 'no_label_drop_off', option_name: 'Drop-off' },
    { option: 'perishables', option_name: 'Perishables' },
  ],
};

/**
 * Each key becomes one kind of contents for the USPS package, with a single rule. The large
 * envelope and the UPS service carry no rules, which gives the tests rates without catalogue
 * options.
 */
function catalogue(rulesByContents: Record<string, ShipmentRuleAndOption>): CarrierServices {
  return [
    {
      carrier: 'usps',
      services: [
        {
          service_type: 'usps_priority_mail',
          service_name: 'Priority Mail',
          packaging_options: [
            {
              packaging_type: 'package',
              packaging_name: 'Package',
              content_options: Object.entries(rulesByContents).map(([contents, rule]) => ({
                shipment_contents: contents,
                rules_and_options: [rule],
              })),
            },
            { packaging_type: 'large_envelope', packaging_name: 'Large Envelope' },
          ],
        },
      ],
    },
    { carrier: 'ups', services: [{ service_type: 'ups_ground', service_name: 'UPS Ground' }] },
  ];
}

/**
 * Holds codes but no service or packaging names, so names found in a result must have been looked
 * up in the catalogue.
 */
const RATE: ShippingRate = {
  carrier: 'usps',
  service_type: 'usps_priority_mail',
  packaging_type: 'package',
  shipment_cost: { currency: 'usd', total_amount: 9.6 },
  trackable: 'yes',
  is_guaranteed_service: false,
  is_customs_required: false,
};

/**
 * ContactId is a number, while withSavedShipFrom is given ids as text, so '71001' has to match
 * 71001.
 */
const SENDER = {
  ContactId: 71001,
  ShipAddressFullName: 'Dana Shipper',
  ShipAddressCity: 'Austin',
  ShipAddressState: 'TX',
};
/**
 * The country matters: it keeps the confirmation type that is limited to CA out of the offered
 * options.
 */
const RECIPIENT = {
  ShipAddressFullName: 'Robin Receiver',
  ShipAddressCity: 'Denver',
  ShipAddressState: 'CO',
  ShipAddressCountry: 'US',
};

/**
 * Has what a price needs except the rate. Overrides replace whole fields, so a packageDetail given
 * here drops the 1 lb 4 oz instead of merging with it.
 */
function order(overrides: Partial<LabelOrder> = {}): LabelOrder {
  return {
    ...EMPTY_LABEL_ORDER,
    shippingOptions: catalogue({ all: PRIORITY_RULE }),
    shipFromContact: SENDER,
    shipToContact: RECIPIENT,
    selectedPackageOption: PackageSelectionType.MY_PACKAGING,
    packageDetail: { pound: 1, ounce: 4 },
    ...overrides,
  };
}

/**
 * Overrides go in before the rate, so values that withRate resets, such as insuranceAmount, would
 * be lost here. Tests that need them spread the result and set them afterwards.
 */
function rated(overrides: Partial<LabelOrder> = {}): LabelOrder {
  return Rules.withRate(order(overrides), RATE).order;
}

const success = (data: unknown): CommunicationResult => ({ status: 'Success', data });

describe('the options a new rate brings', () => {
  test('a new rate loads its rules, defaults the tracking and asks for a re-rate', () => {
    const change = Rules.withRate(
      order({ insuranceAmount: 50, fieldErrors: { dimensions: 'x', weight: 'y' } }),
      RATE,
    );
    expect(change.reRate).toBe(true);
    // The insured 50 falls back to 0 and the dimensions error goes, while the weight error stays.
    expect(change.order).toMatchObject({
      insuranceAmount: 0,
      isDropOff: true,
      delivery_confirmation_type: 'tracking',
      fieldErrors: { weight: 'y' },
      selectedExtraServices: undefined,
    });
    // Ignored codes are not offered; the adult signature is for Canada only.
    expect(change.order.advancedOptions?.map((option) => option.option)).toEqual(['certified_mail']);
    // The options are keyed by their type in capitals, although delivery_confirmation_type holds
    // it in small letters.
    expect(Object.keys(change.order.deliveryConfirmationOptions ?? {})).toEqual(['TRACKING', 'SIGNATURE']);
  });

  test('the same carrier, service and packaging keeps the options and sends nothing', () => {
    const before = rated({});
    const chosen = { ...before, insuranceAmount: 100, delivery_confirmation_type: 'signature' };
    // Just the price differs, 12 instead of 9.60, as it can after a re-rate. Treating that as a
    // new rate would wipe the chosen options and ask for yet another price.
    const change = Rules.withRate(chosen, { ...RATE, shipment_cost: { currency: 'usd', total_amount: 12 } });
    expect(change.reRate).toBe(false);
    expect(change.order).toMatchObject({ insuranceAmount: 100, delivery_confirmation_type: 'signature' });
  });

  test('no rate resets every option without a re-rate', () => {
    const change = Rules.withRate({ ...rated(), insuranceAmount: 20 }, undefined);
    // Without a rate there is nothing to price, so the reset must not ask for one, unlike the
    // reset by a new rate.
    expect(change.reRate).toBe(false);
    expect(change.order).toMatchObject({
      insuranceOptions: undefined,
      insuranceAmount: 0,
      deliveryConfirmationOptions: undefined,
      delivery_confirmation_type: '',
      isDropOff: false,
      advancedOptions: undefined,
    });
  });

  // The place in the list does not decide. In the first case tracking is listed first and "none"
  // still wins; in the second signature is first and tracking wins; signature alone is not chosen
  // by default.
  test.each([
    [
      'none before tracking',
      [
        { delivery_confirmation_type: 'tracking', delivery_confirmation_name: 'T' },
        { delivery_confirmation_type: 'none', delivery_confirmation_name: 'N' },
      ],
      'none',
    ],
    [
      'tracking without none',
      [
        { delivery_confirmation_type: 'signature', delivery_confirmation_name: 'S' },
        { delivery_confirmation_type: 'tracking', delivery_confirmation_name: 'T' },
      ],
      'tracking',
    ],
    ['neither', [{ delivery_confirmation_type: 'signature', delivery_confirmation_name: 'S' }], ''],
  ])('default tracking type: %s', (_case, options, expected) => {
    const shippingOptions = catalogue({ all: { delivery_confirmation_options: options } });
    expect(Rules.withRate(order({ shippingOptions }), RATE).order.delivery_confirmation_type).toBe(expected);
  });

  // The catalogue lists no packaging for ups_ground, so no rule is found. Additional Handling
  // therefore comes from the rules code and not from the catalogue.
  test('a rate without rules still re-rates; a UPS rate still offers Additional Handling', () => {
    const ups = { ...RATE, carrier: 'ups', service_type: 'ups_ground' };
    const change = Rules.withRate(order(), ups);
    expect(change.reRate).toBe(true);
    expect(change.order.delivery_confirmation_type).toBe('');
    expect(change.order.advancedOptions).toEqual([
      { option: 'additional_handling_surcharge', option_name: 'Additional Handling' },
    ]);
    expect(Rules.showsExtraServicesRow(change.order)).toBe(true);
  });

  test('insurance under DOCUMENTS and NON_DOCUMENTS takes Cordane from DOCUMENTS, tracking from NON_DOCUMENTS', () => {
    // The two kinds of contents hold different parts. Cordane is listed under documents alone and
    // tracking under non_documents alone, so the result has to draw on both. With non_documents
    // first, taking the first insurance found would give the carrier's cover instead.
    const shippingOptions = catalogue({
      non_documents: {
        insurance_options: [CARRIER_COVER],
        delivery_confirmation_options: [
          { delivery_confirmation_type: 'tracking', delivery_confirmation_name: 'T' },
        ],
      },
      documents: { insurance_options: [CORDANE] },
    });
    const next = Rules.withRate(order({ shippingOptions }), RATE).order;
    expect(Rules.showsInsuranceRow(next)).toBe(true);
    expect(Rules.buildInsuranceDetails({ ...next, insuranceAmount: 80 })).toEqual({
      insurance_provider: 'cordane',
      insured_value: { amount: 80, currency: 'usd' },
    });
    expect(next.delivery_confirmation_type).toBe('tracking');
  });

  test('chosen extra services take away the tracking types they exclude', () => {
    // certified_mail names signature as incompatible, so of TRACKING and SIGNATURE just TRACKING
    // is left.
    const change = Rules.withExtraServices(rated(), [{ option: 'certified_mail' }]);
    expect(change.reRate).toBe(true);
    expect(Object.keys(change.order.deliveryConfirmationOptions ?? {})).toEqual(['TRACKING']);
  });
});

describe('the re-rate', () => {
  test('carries the order as it stands, with customs origins cut to two characters', () => {
    const form: CustomsForm = {
      contents_type: 'gift',
      customs_items: [{ quantity: 1, country_of_origin: 'GB-232' }],
    };
    const priced = {
      ...rated(),
      insuranceAmount: 120,
      delivery_confirmation_type: 'signature',
      customsForm: form,
      selectedExtraServices: [{ option: 'certified_mail' }],
    };
    const { carrier, request } = Rules.buildReRate(priced, NOW);
    // The carrier is returned beside the request and in capitals, although the rate says 'usps'.
    expect(carrier).toBe('USPS');
    // The weight goes out in ounces alone: 1 lb 4 oz is 1 × 16 + 4 = 20.
    expect(request).toMatchObject({
      service_type: 'usps_priority_mail',
      package: { packaging_type: 'package', weight: 20, weight_unit: 'ounce' },
      ship_date: NOW.toISOString(),
      delivery_confirmation_type: 'signature',
      insurance: { insurance_provider: 'cordane', insured_value: { amount: 120, currency: 'usd' } },
      customs: { customs_items: [{ country_of_origin: 'GB' }] },
      advanced_options: { certified_mail: true },
    });
    // The cut to two characters works on a copy; the form held by the order keeps its full origin
    // code.
    expect(form.customs_items?.[0].country_of_origin).toBe('GB-232');
  });

  // large_envelope differs from the package already rated, so this counts as a new rate and the
  // insured 50 is reset before the request is built.
  test('the first re-rate of a new rate carries no insurance and no extra services', () => {
    const { request } = Rules.buildReRate(
      Rules.withRate({ ...rated(), insuranceAmount: 50 }, { ...RATE, packaging_type: 'large_envelope' })
        .order,
      NOW,
    );
    expect(request.insurance).toBeUndefined();
    expect(request.advanced_options).toBeUndefined();
  });

  test('the request for the option screens has no ship date and no extra services, but always a tracking type', () => {
    const request = Rules.optionsRateRequest(
      { ...rated(), delivery_confirmation_type: '', selectedExtraServices: [{ option: 'certified_mail' }] },
      NOW,
    );
    // Checks that the keys are absent, not merely undefined: toHaveProperty would still find a key
    // whose value is undefined.
    expect(request).not.toHaveProperty('ship_date');
    expect(request).not.toHaveProperty('advanced_options');
    expect(request).toMatchObject({ service_type: 'usps_priority_mail', delivery_confirmation_type: '' });
  });

  test('a matching first rate is kept with the catalogue names', () => {
    // The answer has no names and a new total. The names are filled in from the catalogue, 11.5 is
    // written as $11.50, and tracking survives because the service and packaging are unchanged.
    const answer = success([{ ...RATE, shipment_cost: { currency: 'usd', total_amount: 11.5 } }]);
    const outcome = Rules.applyReRateAnswer(rated(), answer, RATE);
    expect(outcome.order.selectedShippingRate).toMatchObject({
      service_name: 'Priority Mail',
      packaging_name: 'Package',
    });
    expect(Rules.rateTotalText(outcome.order.selectedShippingRate)).toBe('$11.50');
    expect(outcome.order.delivery_confirmation_type).toBe('tracking');
  });

  test('a first rate for another packaging empties the rate, even when a later one matches', () => {
    // Just the first rate of an answer counts: large_envelope is not the package asked for, and
    // the matching rate behind it does not help. The call itself succeeded, so there is no modal.
    const answer = success([{ ...RATE, packaging_type: 'large_envelope' }, RATE]);
    const outcome = Rules.applyReRateAnswer(rated(), answer, RATE);
    expect(outcome.order.selectedShippingRate).toBeUndefined();
    expect(outcome.order.deliveryConfirmationOptions).toBeUndefined();
    expect(outcome.errorModalText).toBeUndefined();
  });

  // These two codes put a message in the Carrier / Service row instead of a modal, though the rate
  // is emptied as with other failures. The row must also count as being in error.
  test.each([5177601, 4522242])('code %d marks the service not available, without a modal', (code) => {
    const sent = { ...RATE, service_name: 'Priority Mail' };
    const outcome = Rules.applyReRateAnswer(
      rated(),
      { status: 'Failure', ErrorCode: code, ErrorDescription: 'x' },
      sent,
    );
    expect(outcome.errorModalText).toBeUndefined();
    expect(outcome.order.selectedShippingRate).toBeUndefined();
    expect(Rules.carrierServiceText(outcome.order)).toBe(
      'Priority Mail is not available for your current selections.',
    );
    expect(Rules.isCarrierServiceInError(outcome.order)).toBe(true);
  });

  // The first failure has a description and shows it; the second has none and gets the general
  // text.
  test.each([
    [{ status: 'Failure', ErrorCode: 500, ErrorDescription: 'Server trouble' }, 'Server trouble'],
    [{ status: 'NetworkError', ErrorCode: -999999 }, 'Unable to load results.'],
  ] as [CommunicationResult, string][])(
    'other failures empty the rate and give the modal text',
    (result, text) => {
      const outcome = Rules.applyReRateAnswer({ ...rated(), fieldErrors: { weight: 'w' } }, result, RATE);
      expect(outcome.errorModalText).toBe(text);
      expect(outcome.order.selectedShippingRate).toBeUndefined();
      // Losing the rate must not cost the user other entries: the weight error stays, and the
      // recipient is still the same object.
      expect(outcome.order.fieldErrors).toEqual({ weight: 'w' });
      expect(outcome.order.shipToContact).toBe(RECIPIENT);
    },
  );
});

describe('changes that re-rate', () => {
  // The unchanged rows repeat what rated() holds: 1 lb 4 oz, tracking and an amount of 0. A
  // recipient coming back re-rates even when it is the same one. For a saved ship-from the last
  // argument decides: with true another contact re-rates, with false it does not.
  test.each([
    ['weight changed', (o: LabelOrder) => Rules.withWeight(o, 2, 0), true],
    ['weight unchanged', (o: LabelOrder) => Rules.withWeight(o, 1, 4), false],
    ['tracking type changed', (o: LabelOrder) => Rules.withTrackingType(o, 'signature'), true],
    ['tracking type unchanged', (o: LabelOrder) => Rules.withTrackingType(o, 'tracking'), false],
    ['insured amount changed', (o: LabelOrder) => Rules.withInsuranceAmount(o, 10), true],
    ['insured amount unchanged', (o: LabelOrder) => Rules.withInsuranceAmount(o, 0), false],
    ['recipient back', (o: LabelOrder) => Rules.withShipTo(o, RECIPIENT), true],
    [
      'another saved ship-from',
      (o: LabelOrder) => Rules.withSavedShipFrom(o, '71002', [SENDER, { ...SENDER, ContactId: 71002 }], true),
      true,
    ],
    [
      'the same saved ship-from',
      (o: LabelOrder) => Rules.withSavedShipFrom(o, '71001', [SENDER], true),
      false,
    ],
    [
      'another ship-from on focus',
      (o: LabelOrder) => Rules.withSavedShipFrom(o, '71002', [{ ...SENDER, ContactId: 71002 }], false),
      false,
    ],
  ])('%s', (_case, change, reRates) => {
    expect(change(rated()).reRate).toBe(reRates);
    // Without a rate nothing is priced.
    expect(change(order()).reRate).toBe(false);
  });

  test('unchanged weight keeps the row errors; a changed one clears the weight error and the message', () => {
    const marked = { ...rated(), fieldErrors: { weight: 'Weight is required.' }, carrierServiceMessage: 'm' };
    // toBe asks for the same object, so an unchanged weight returns the order untouched.
    expect(Rules.withWeight(marked, 1, 4).order).toBe(marked);
    // 0 lb 20 oz weighs as much as 1 lb 4 oz, since 16 + 4 = 20, yet it counts as a change: the
    // entered pounds and ounces matter, not their sum.
    expect(Rules.withWeight(marked, 0, 20).order).toMatchObject({
      fieldErrors: {},
      carrierServiceMessage: '',
      packageDetail: { pound: 0, ounce: 20 },
    });
  });

  // A size is missing when others are set: 10, 0, 5 marks the width and holds the re-rate back.
  // With 0, 0, 0 nothing is marked, and the order re-rates because it had 1 × 1 × 1 before.
  test.each([
    [
      'a missing width',
      { length: 10, width: 0, height: 5 },
      { length: false, width: true, height: false },
      false,
    ],
    ['all three', { length: 10, width: 4, height: 5 }, { length: false, width: false, height: false }, true],
    [
      'none, after sizes were set',
      { length: 0, width: 0, height: 0 },
      { length: false, width: false, height: false },
      true,
    ],
  ])('dimensions with %s', (_case, sizes, missing, reRates) => {
    const change = Rules.withDimensions(
      { ...rated(), packageDetail: { pound: 1, length: 1, width: 1, height: 1 } },
      sizes,
    );
    expect(change.missing).toEqual(missing);
    expect(change.reRate).toBe(reRates);
  });

  test('a saved ship-from no longer in the list empties the rate', () => {
    // A price depends on where the parcel starts, so losing the contact drops the rate too. An id
    // that is no number, 'x', also ends without a contact.
    const change = Rules.withSavedShipFrom(rated(), '99', [SENDER], false);
    expect(change.order.shipFromContact).toBeUndefined();
    expect(change.order.selectedShippingRate).toBeUndefined();
    expect(Rules.withSavedShipFrom(rated(), 'x', [SENDER], false).order.shipFromContact).toBeUndefined();
  });

  test('My Packaging, even when chosen already, empties the rate and zeroes the package', () => {
    // rated() already has My Packaging, so this is the same choice again. It still resets 3 lb and
    // length 4 to zeros, so the choice must not be skipped as unchanged.
    const next = Rules.choosePackageOption(
      { ...rated(), packageDetail: { pound: 3, length: 4 } },
      PackageSelectionType.MY_PACKAGING,
    );
    expect(next.selectedShippingRate).toBeUndefined();
    expect(next.packageDetail).toEqual({ pound: 0, ounce: 0, length: 0, width: 0, height: 0 });
  });

  test('a UPS carrier packaging choice shows in the Package row', () => {
    const next = Rules.chooseCarrierPackaging(rated(), {
      carrier: 'UPS',
      packagingOption: { packaging_type: 'ups_pak', packaging_name: 'Pak' },
    });
    // The row joins the carrier and the packaging name. The USPS rate is dropped, as it was priced
    // for other packaging.
    expect(Rules.packageText(next)).toBe('UPS Pak');
    expect(next.packageDetail.packaging_type).toBe('');
    expect(next.selectedShippingRate).toBeUndefined();
  });
});

describe('customs form', () => {
  // Each quantity becomes one item line, so the number of pieces can differ from the number of
  // lines.
  const form = (quantities: number[]): CustomsForm => ({
    contents_type: 'gift',
    customs_items: quantities.map((quantity) => ({ quantity, unit_value: { amount: '1.00' } })),
  });

  // The weight is shared out by piece, not by line: 20 ounces over 2 + 3 pieces gives 4 each, and
  // 10 over 3 gives 3.333, cut to three decimals.
  test.each([
    [{ pound: 1, ounce: 4 }, [2, 3], 4],
    [{ ounce: 10 }, [3], 3.333],
  ])('%j over quantities %j gives each item %d ounces', (detail, quantities, weight) => {
    const items = Rules.buildCustomsFormWithWeight(form(quantities), detail).customs_items ?? [];
    expect(items.map((item) => [item.item_weight, item.weight_unit])).toEqual(
      quantities.map(() => [weight, 'ounce']),
    );
  });

  test('without a weight the items carry none', () => {
    const weighed = Rules.buildCustomsFormWithWeight(form([1]), { ounce: 8 });
    // The items passed in already weigh 8 ounces, so the test shows that an old weight is taken
    // off and not merely left unset.
    const item = Rules.buildCustomsFormWithWeight(weighed, {}).customs_items?.[0];
    expect(item).not.toHaveProperty('item_weight');
    expect(item).not.toHaveProperty('weight_unit');
  });

  // Counts pieces and multiplies prices by quantity: 1 + 2 = 3 items and 12.50 + 2 × 3 = 18.50.
  // The second form has no contents type, so its description leads the text, and a single piece
  // reads "Item".
  test.each([
    [
      {
        contents_type: 'gift',
        customs_items: [
          { quantity: 1, unit_value: { amount: '12.50' } },
          { quantity: 2, unit_value: { amount: '3' } },
        ],
      },
      'Gift - 3 Items ($18.50)',
    ],
    [
      { contents_description: 'Books', customs_items: [{ quantity: 1, unit_value: { amount: '0.10' } }] },
      'Books - 1 Item ($0.10)',
    ],
  ] as [CustomsForm, string][])('summary %#', (customs, text) => {
    expect(Rules.customsText(customs)).toBe(text);
  });
});

describe('checks', () => {
  test('the Carrier / Service press without ship-from, recipient and package shows three lines', () => {
    const next = Rules.withRatesListCheck({
      ...EMPTY_LABEL_ORDER,
      fieldErrors: { carrierAndService: 'Carrier/Service is required.' },
    });
    // One line for each missing part, in the order sender, recipient, package. They take the place
    // of the general "required" error in the row.
    expect(Rules.carrierServiceText(next)).toBe(
      'Ship From address is required to select a Carrier/Service.\nShip to address is required to select a Carrier/Service.\nPackage is required to select a Carrier/Service.',
    );
  });

  test('Continue on an empty order marks exactly the missing rows', () => {
    const { order: checked, passes } = Rules.validateOnContinue({
      ...EMPTY_LABEL_ORDER,
      fieldErrors: { customsItems: 'old' },
    });
    expect(passes).toBe(false);
    // toEqual compares the whole map, so the old customsItems error must be gone, and no
    // dimensions error may appear although no sizes are set.
    expect(checked.fieldErrors).toEqual({
      shipFrom: 'Ship from address is required.',
      shipTo: 'Ship to address is required.',
      packageOption: 'Package is required.',
      weight: 'Weight is required.',
      carrierAndService: 'Carrier/Service is required.',
    });
    expect(Rules.shipToText(checked)).toBe('Ship to address is required.');
  });

  // The order lacks nothing but its sizes, so the packaging option alone makes the difference: own
  // packaging needs dimensions, carrier packaging does not.
  test.each([
    [PackageSelectionType.MY_PACKAGING, { dimensions: 'Dimensions are required.' }],
    [PackageSelectionType.CARRIER_PACKAGING, {}],
  ])('a package rate under %s without sizes', (option, errors) => {
    const { order: checked } = Rules.validateOnContinue({ ...rated(), selectedPackageOption: option });
    expect(checked.fieldErrors).toEqual(errors);
  });

  test('an international rate needs customs items', () => {
    // The sizes are filled in so that the customs items are the one thing missing. A single item
    // with just a quantity is then enough to pass.
    const sized = rated({ packageDetail: { pound: 1, length: 1, width: 1, height: 1 } });
    const international = { ...sized, selectedShippingRate: { ...RATE, is_customs_required: true } };
    expect(Rules.validateOnContinue(international).order.fieldErrors).toEqual({
      customsItems: 'Custom Items information is required.',
    });
    const withItems = { ...international, customsForm: { customs_items: [{ quantity: 1 }] } };
    expect(Rules.validateOnContinue(withItems).passes).toBe(true);
  });

  test('the print step gets the order, the tracking option and the extra services', () => {
    const ready = {
      ...rated(),
      delivery_confirmation_type: 'signature',
      selectedExtraServices: [{ option: 'certified_mail' }],
    };
    const params = Rules.printRouteParams(ready, RATE);
    expect(params).toMatchObject({
      shipFromContact: SENDER,
      shipToContact: RECIPIENT,
      shippingRate: RATE,
      insuredAmount: 0,
      isDropOff: true,
      deliveryConfirmationOption: { delivery_confirmation_type: 'signature' },
      advancedOptions: { certified_mail: true },
    });
    // With an insured amount of 0 the insurance key is left out, although insuredAmount itself is
    // still passed as 0.
    expect(params).not.toHaveProperty('insurance');
    const plain = Rules.printRouteParams({ ...rated(), delivery_confirmation_type: 'none' }, RATE);
    // Without extra services the route gets null and not an empty object, and the type 'none' adds
    // no option key.
    expect(plain.advancedOptions).toBeNull();
    expect(plain).not.toHaveProperty('deliveryConfirmationOption');
  });
});

describe('row texts', () => {
  // The parts are shown as entered: 20 ounces is not carried over into 1 lb 4 oz. A part that is
  // not set reads 0 when the other one is.
  test.each([
    [{ pound: 2, ounce: 0 }, '2 lbs.  0 oz.'],
    [{ ounce: 20 }, '0 lbs.  20 oz.'],
    [{}, ''],
  ])('weight %j', (packageDetail, text) => {
    expect(Rules.weightText({ ...EMPTY_LABEL_ORDER, packageDetail })).toBe(text);
  });

  test('dimensions use the inch mark', () => {
    // The height is not set and reads as 0. The mark is the curly ” and not the straight quote, so
    // the texts must match on that character.
    expect(Rules.dimensionsText({ ...EMPTY_LABEL_ORDER, packageDetail: { length: 10, width: 4 } })).toBe(
      '10”L x 4”W x 0”H',
    );
  });

  // A type without a price reads "Free"; one with a price gets a plus sign and two decimals, so
  // 3.5 becomes +$3.50.
  test.each([
    [{ delivery_confirmation_type: 'tracking', delivery_confirmation_name: 'T' }, 'Free'],
    [
      {
        delivery_confirmation_type: 'signature',
        delivery_confirmation_name: 'S',
        delivery_confirmation_price: 3.5,
      },
      '+$3.50',
    ],
  ])('tracking price %#', (option, text) => {
    expect(Rules.trackingPriceText(option)).toBe(text);
  });

  // The first two codes begin alike and both show duties, but just the express one shows tracking,
  // so the beginning of the code cannot decide the tracking row.
  test.each([
    ['farline_plus', true, false],
    ['farline_plus_express', true, true],
    ['usps_priority_mail', false, true],
  ])('service %s: duties row %s, tracking row %s', (service, duties, tracking) => {
    const next = { ...EMPTY_LABEL_ORDER, selectedShippingRate: { ...RATE, service_type: service } };
    expect([Rules.showsDutiesRow(next), Rules.showsTrackingRow(next)]).toEqual([duties, tracking]);
  });
});

describe('stepper texts', () => {
  // The second column is the field's whole text after a key press. Two points, or 2147483647, are
  // refused and the previous text stays; a lone point or an emptied field gives 0.
  test.each([
    ['', '.', '0'],
    ['1', '1.2.3', '1'],
    ['1', '2147483647', '1'],
    ['1', '12.5', '12.5'],
    ['3', '', '0'],
  ])('typing into %j: %j gives %j', (previous, typed, shown) => {
    expect(Rules.typedText(previous, typed)).toBe(shown);
  });

  // Stepping down writes two decimals, 2.5 − 1 = 1.50, while stepping up gives 3.5. 0.5 − 1 would
  // fall below zero and stops at 0, and 2147483646 is the top, where a step up changes nothing.
  // Text that is no number steps up to 0 and stays as it is on the way down.
  test.each([
    ['2.5', '3.5', '1.50'],
    ['0.5', '1.5', '0'],
    ['2147483646', '2147483646', '2147483645'],
    ['abc', '0', 'abc'],
  ])('%j steps up to %j and down to %j', (text, up, down) => {
    expect([Rules.incremented(text), Rules.decremented(text)]).toEqual([up, down]);
  });

  // Confirming tidies what typing lets through: a leading zero, a point with nothing after it or
  // an emptied field.
  test.each([
    ['01', '1'],
    ['1.', '1'],
    ['00', '0'],
    ['', '0'],
  ])('%j confirms as %j', (text, confirmed) => {
    expect(Rules.normalizedText(text)).toBe(confirmed);
  });
});

test('extra services fold into one request object, special handling shared', () => {
  // fragile and hazardous_materials end up in one special_handling object, as a flag and as a
  // contents type, so neither may overwrite the other. The handling surcharge goes out under
  // another name, non_machinable, and collect_on_delivery carries its amount.
  expect(
    buildAdvancedRequestOptions([
      { option: 'certified_mail' },
      { option: 'collect_on_delivery', amount: 150 },
      { option: 'fragile' },
      { option: 'hazardous_materials' },
      { option: 'additional_handling_surcharge' },
    ]),
  ).toEqual({
    certified_mail: true,
    collect_on_delivery: { amount: 150 },
    special_handling: { fragile: true, special_contents_type: 'hazardous_materials' },
    non_machinable: true,
  });
  // An empty list gives an empty object here, whereas the re-rate request leaves advanced_options
  // undefined.
  expect(buildAdvancedRequestOptions([])).toEqual({});
});
