/*
 * Checks how CatalogueRules reads a carrier catalogue: which rule takes effect, what coverage
 * counts, and which extra services and tracking options an order is offered. The first tests build
 * a one-packaging catalogue and pass it through getShipmentRuleAndOption, so they cover that
 * lookup together with CatalogueRules. The later groups hand rule objects straight to the methods.
 * Codes appear in mixed case on purpose, since most comparisons are meant to ignore case.
 */
import {
  getShipmentRuleAndOption,
  type AdvancedOption,
  type CarrierServices,
  type ShipmentRuleAndOption,
} from '../core/CarrierServices';
import { CatalogueRules } from './CatalogueRules';

/**
 * The two rules differ in max_weight, and the table checks by reference which of them was picked.
 */
const documentsRule: ShipmentRuleAndOption = { max_measurements: { max_weight: 16 } };
const laterAllRule: ShipmentRuleAndOption = { max_measurements: { max_weight: 70 } };

/**
 * Only the content options vary between tests; carrier, service and packaging stay fixed, and the
 * lookups must repeat these codes exactly. The cast lets the rows pass plain objects.
 */
function catalogueOf(contentOptions: object[]): CarrierServices {
  return [
    {
      carrier: 'usps',
      services: [
        {
          service_type: 'usps_priority_mail',
          service_name: 'Priority Mail',
          packaging_options: [{ packaging_type: 'package', content_options: contentOptions as never }],
        },
      ],
    },
  ];
}

function rulesOf(contentOptions: object[]) {
  return getShipmentRuleAndOption('usps', 'usps_priority_mail', 'package', catalogueOf(contentOptions));
}

describe('effective rule', () => {
  // Each row holds a title, the content options in catalogue order, and the rule expected to win.
  // In the NON_DOCUMENTS row DOCUMENTS is listed first, which shows that the kind decides and not
  // the position.
  test.each<[string, object[], ShipmentRuleAndOption | undefined]>([
    [
      'ALL without rules falls to DOCUMENTS',
      [
        { shipment_contents: 'all', rules_and_options: [] },
        { shipment_contents: 'documents', rules_and_options: [documentsRule] },
      ],
      documentsRule,
    ],
    [
      'NON_DOCUMENTS comes before DOCUMENTS',
      [
        { shipment_contents: 'documents', rules_and_options: [documentsRule] },
        { shipment_contents: 'non_documents', rules_and_options: [laterAllRule] },
      ],
      laterAllRule,
    ],
    [
      'of two ALL options the later one counts',
      [
        { shipment_contents: 'ALL', rules_and_options: [documentsRule] },
        { shipment_contents: 'all', rules_and_options: [laterAllRule] },
      ],
      laterAllRule,
    ],
    ['no content options: none', [], undefined],
  ])('%s', (_name, contents, expected) => {
    // toBe demands the very same object, so a copied or merged rule would fail.
    expect(CatalogueRules.effectiveRule(rulesOf(contents))).toBe(expected);
  });
});

test('coverage of the second rule counts for the list filter but not for the effective rule', () => {
  // Has an insurance option but no included amount, so it contributes 0 to the coverage.
  const first: ShipmentRuleAndOption = {
    insurance_options: [
      {
        insurance_provider: 'carrier',
        insurance_provider_name: 'Carrier',
        currency: 'usd',
        max_insurance_value_limit: 0,
      },
    ],
  };
  // Differs from the first rule only by the included amount of 100, so that amount alone explains
  // a different result.
  const second: ShipmentRuleAndOption = {
    insurance_options: [
      {
        insurance_provider: 'carrier',
        insurance_provider_name: 'Carrier',
        currency: 'usd',
        max_insurance_value_limit: 0,
        included_insurance_amount: 100,
      },
    ],
  };
  const catalogue = catalogueOf([{ shipment_contents: 'all', rules_and_options: [first, second] }]);
  const packaging = CatalogueRules.findPackaging(catalogue, 'usps', 'usps_priority_mail', 'package');
  // allRules flattens both rules, and the larger of 0 and 100 is 100.
  const listCoverage = CatalogueRules.includedCoverage(CatalogueRules.allRules(packaging));
  // The effective rule for ALL is the first one here, so the 100 in the second is not seen and the
  // result is 0.
  const detailsCoverage = CatalogueRules.includedCoverage([
    CatalogueRules.effectiveRule(
      getShipmentRuleAndOption('usps', 'usps_priority_mail', 'package', catalogue),
    ),
  ]);
  expect([listCoverage, detailsCoverage]).toEqual([100, 0]);
  // DOCUMENTS has a rule without insurance options, so its key must be absent from the map rather
  // than hold an empty list.
  expect(CatalogueRules.insuranceOptionsMap({ ALL: first, DOCUMENTS: {} })).toEqual({
    ALL: first.insurance_options,
  });
});

describe('extra services', () => {
  // The extra fields are spread last, so a test can override the name, which otherwise repeats the
  // code.
  const option = (code: string, extra: Partial<AdvancedOption> = {}): AdvancedOption => ({
    option: code,
    option_name: code,
    ...extra,
  });
  // Of these five codes only fragile and sunday_delivery survive the filter; PERISHABLES is in
  // upper case to show that the ignored codes match in any case.
  const rule: ShipmentRuleAndOption = {
    advanced_options: [
      option('pay_on_use'),
      option('PERISHABLES'),
      option('fragile'),
      option('sunday_delivery'),
      option('no_label_drop_off'),
    ],
  };

  // The same rule gives UPS one entry more, Additional Handling, appended after the rule's own
  // services.
  test.each([
    ['usps', ['fragile', 'sunday_delivery']],
    ['ups', ['fragile', 'sunday_delivery', 'additional_handling_surcharge']],
  ])('a %s rule offers %j', (carrier, codes) => {
    expect(CatalogueRules.offeredExtraServices(rule, carrier).map((entry) => entry.option)).toEqual(codes);
  });

  test('a UPS rule that has Additional Handling keeps its own', () => {
    // The distinct name tells the rule's own entry from the built-in one, and the upper-case 'UPS'
    // below checks that the carrier matches in any case.
    const own = option('additional_handling_surcharge', { option_name: 'Own name' });
    expect(CatalogueRules.offeredExtraServices({ advanced_options: [own] }, 'UPS')).toEqual([own]);
  });

  test('drop-off and Sunday delivery are read from the codes in any case', () => {
    expect(CatalogueRules.allowsNoLabelDropOff(rule)).toBe(true);
    // The undefined entry stands for a missing rule, which must be skipped without failing.
    expect(CatalogueRules.offersSundayDelivery([undefined, rule])).toBe(true);
    expect(CatalogueRules.allowsNoLabelDropOff(undefined)).toBe(false);
  });
});

describe('tracking options', () => {
  // Only signature lists countries; an option without a list is offered everywhere.
  const rule: ShipmentRuleAndOption = {
    delivery_confirmation_options: [
      { delivery_confirmation_type: 'tracking', delivery_confirmation_name: 'Tracking' },
      {
        delivery_confirmation_type: 'signature',
        delivery_confirmation_name: 'Signature',
        available_countries: [{ country_code: 'US' }],
      },
      { delivery_confirmation_type: 'adult_signature', delivery_confirmation_name: 'Adult Signature' },
    ],
  };
  // Choosing fragile rules out adult_signature, but only if this entry is among the offered
  // options, where trackingOptions looks up the exclusions.
  const excluding: AdvancedOption = {
    option: 'fragile',
    option_name: 'Fragile',
    incompatible_options: {
      delivery_confirmation_options: [{ delivery_confirmation_type: 'adult_signature' }],
    },
  };

  // Each row gives a title, the ship-to country, the chosen extra service codes, and the expected
  // types in the order of the rule.
  test.each<[string, string, string[], string[]]>([
    ['every option for the US', 'US', [], ['TRACKING', 'SIGNATURE', 'ADULT_SIGNATURE']],
    ['a US-only option is not offered to Canada', 'CA', [], ['TRACKING', 'ADULT_SIGNATURE']],
    ['a chosen extra service removes what it excludes', 'US', ['fragile'], ['TRACKING', 'SIGNATURE']],
  ])('%s', (_name, country, chosen, types) => {
    const options = CatalogueRules.trackingOptions(
      rule,
      chosen.map((code) => ({ option: code })),
      [excluding],
      country,
    );
    expect(Object.keys(options)).toEqual(types);
    // With no NONE option in the rule the default falls to tracking. The map's keys are
    // upper-cased, but the option keeps its own lower-case type.
    expect(CatalogueRules.defaultTrackingOption(options)?.delivery_confirmation_type).toBe('tracking');
  });
});
