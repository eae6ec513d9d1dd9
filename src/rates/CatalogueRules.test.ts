import {
  getShipmentRuleAndOption,
  type AdvancedOption,
  type CarrierServices,
  type ShipmentRuleAndOption,
} from '../core/CarrierServices';
import { CatalogueRules } from './CatalogueRules';

const documentsRule: ShipmentRuleAndOption = { max_measurements: { max_weight: 16 } };
const laterAllRule: ShipmentRuleAndOption = { max_measurements: { max_weight: 70 } };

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
    expect(CatalogueRules.effectiveRule(rulesOf(contents))).toBe(expected);
  });
});

test('coverage of the second rule counts for the list filter but not for the effective rule', () => {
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
  const listCoverage = CatalogueRules.includedCoverage(CatalogueRules.allRules(packaging));
  const detailsCoverage = CatalogueRules.includedCoverage([
    CatalogueRules.effectiveRule(
      getShipmentRuleAndOption('usps', 'usps_priority_mail', 'package', catalogue),
    ),
  ]);
  expect([CatalogueRules.coverageTier(listCoverage), CatalogueRules.coverageTier(detailsCoverage)]).toEqual([
    100, 0,
  ]);
  expect(CatalogueRules.insuranceOptionsMap({ ALL: first, DOCUMENTS: {} })).toEqual({
    ALL: first.insurance_options,
  });
});

test.each([
  [99.99, 0],
  [100, 100],
  [199, 100],
  [200, 200],
  [500, 200],
])('coverage %d is tier %d', (coverage, tier) => {
  expect(CatalogueRules.coverageTier(coverage)).toBe(tier);
});

describe('extra services', () => {
  const option = (code: string, extra: Partial<AdvancedOption> = {}): AdvancedOption => ({
    option: code,
    option_name: code,
    ...extra,
  });
  const rule: ShipmentRuleAndOption = {
    advanced_options: [
      option('pay_on_use'),
      option('PERISHABLES'),
      option('fragile'),
      option('sunday_delivery'),
      option('no_label_drop_off'),
    ],
  };

  test.each([
    ['usps', ['fragile', 'sunday_delivery']],
    ['ups', ['fragile', 'sunday_delivery', 'additional_handling_surcharge']],
  ])('a %s rule offers %j', (carrier, codes) => {
    expect(CatalogueRules.offeredExtraServices(rule, carrier).map((entry) => entry.option)).toEqual(codes);
  });

  test('a UPS rule that has Additional Handling keeps its own', () => {
    const own = option('additional_handling_surcharge', { option_name: 'Own name' });
    expect(CatalogueRules.offeredExtraServices({ advanced_options: [own] }, 'UPS')).toEqual([own]);
  });

  test('drop-off and Sunday delivery are read from the codes in any case', () => {
    expect(CatalogueRules.allowsNoLabelDropOff(rule)).toBe(true);
    expect(CatalogueRules.offersSundayDelivery([undefined, rule])).toBe(true);
    expect(CatalogueRules.allowsNoLabelDropOff(undefined)).toBe(false);
  });

  const certified = option('certified_mail');
  const returnReceipt = option('return_receipt', {
    requires_one_of: [[{ option: 'certified_mail' }], { option: 'registered_mail' }, null],
  });
  const onlyIgnored = option('restricted_delivery', { requires_one_of: [[{ option: 'pay_on_use' }]] });
  const fragile = option('fragile', {
    incompatible_options: {
      advanced_options: [{ option: 'hazardous_materials' }],
      delivery_confirmation_options: [{ delivery_confirmation_type: 'signature' }],
    },
  });
  test.each<[string, AdvancedOption, string[], string, boolean]>([
    ['a requirement not met', returnReceipt, [], 'none', false],
    ['a requirement met by any list of the pool', returnReceipt, ['registered_mail'], 'none', true],
    ['a pool of ignored codes never blocks', onlyIgnored, [], 'none', true],
    ['a chosen incompatible option blocks', fragile, ['hazardous_materials'], 'none', false],
    ['the tracking type blocks, in any case', fragile, [], 'SIGNATURE', false],
    ['nothing in the way', fragile, ['certified_mail'], 'tracking', true],
    ['no rules at all', certified, [], '', true],
  ])('%s', (_name, candidate, chosen, tracking, available) => {
    expect(
      CatalogueRules.isExtraServiceAvailable(
        candidate,
        chosen.map((code) => ({ option: code })),
        tracking,
      ),
    ).toBe(available);
  });
});

describe('tracking options', () => {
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
  const excluding: AdvancedOption = {
    option: 'fragile',
    option_name: 'Fragile',
    incompatible_options: {
      delivery_confirmation_options: [{ delivery_confirmation_type: 'adult_signature' }],
    },
  };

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
    expect(CatalogueRules.defaultTrackingOption(options)?.delivery_confirmation_type).toBe('tracking');
  });
});
