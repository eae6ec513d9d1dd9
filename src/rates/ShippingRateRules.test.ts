/*
 * Checks how a rates answer is narrowed, given delivery estimates and joined with the catalogue.
 * The admission cases run one mixed answer through different accounts, addresses and package
 * choices, and compare short carrier/service/packaging keys in order. The estimate cases replace
 * the days of UPS Ground rates and leave the others alone. The join cases use a small catalogue
 * with gaps and a differently cased carrier to show which rates survive and where their names come
 * from.
 */
import type { AccountInfo } from '../core/AccountInfo';
import type { CarrierServices } from '../core/CarrierServices';
import type { ShippingRate } from './ShippingRate';
import { ShippingRateRules, type RatesAdmission } from './ShippingRateRules';

/**
 * Fills in the fields a case does not care about. The extra fields come last and replace whole
 * values, so a given shipment cost has to be complete.
 */
function rate(
  carrier: string,
  service: string,
  packaging: string,
  extra: Partial<ShippingRate> = {},
): ShippingRate {
  return {
    carrier,
    service_type: service,
    packaging_type: packaging,
    shipment_cost: { currency: 'usd', total_amount: 10, cost_details: [] },
    trackable: 'yes',
    is_guaranteed_service: false,
    is_customs_required: false,
    ...extra,
  };
}

/**
 * Three ways an account can stand towards UPS: configured as a carrier, neither configured nor
 * enabled, and enabled by an internal capability without any configured carrier.
 */
const withUps: AccountInfo = { configured_carriers: [{ carrier: 'usps' }, { carrier: 'ups' }] };
const withoutUps: AccountInfo = { configured_carriers: [{ carrier: 'usps' }], internal_account_details: {} };
const upsByDefault: AccountInfo = {
  configured_carriers: [],
  internal_account_details: { internal_capabilities: ['display_ups_by_default'] },
};

/**
 * Each rate exercises some rule: two USPS package rates are on the never-listed pairs, the flat
 * rate envelope fails when just the user's own packaging is allowed, the UPS rate depends on the
 * account, and the last carrier is not shown for any of these accounts.
 */
const answer = [
  rate('usps', 'usps_priority_mail', 'package'),
  rate('usps', 'usps_first_class_mail', 'package'),
  rate('usps', 'usps_parcel_select', 'package'),
  rate('usps', 'usps_priority_mail', 'usps_flat_rate_envelope'),
  rate('ups', 'ups_ground', 'package'),
  rate('farline', 'farline_plus', 'large_envelope'),
  rate('fedex', 'fedex_ground', 'package'),
];

/**
 * Reduces a rate to the three codes that the admission rules look at, so a failed comparison stays
 * readable.
 */
const key = (r: ShippingRate) => `${r.carrier}/${r.service_type}/${r.packaging_type}`;

describe('admission of the rates answer', () => {
  test.each<[string, Partial<RatesAdmission>, string[]]>([
    [
      'UPS is shown for a configured UPS carrier; other carriers and never-listed pairs drop',
      { account: withUps },
      [
        'usps/usps_priority_mail/package',
        'usps/usps_priority_mail/usps_flat_rate_envelope',
        'ups/ups_ground/package',
        'farline/farline_plus/large_envelope',
      ],
    ],
    [
      'without UPS configured or shown by default, UPS rates drop',
      { account: withoutUps },
      [
        'usps/usps_priority_mail/package',
        'usps/usps_priority_mail/usps_flat_rate_envelope',
        'farline/farline_plus/large_envelope',
      ],
    ],
    [
      'the internal capability shows UPS by default',
      { account: upsByDefault, selectedPackageOption: 'MY_PACKAGING' },
      ['usps/usps_priority_mail/package', 'ups/ups_ground/package', 'farline/farline_plus/large_envelope'],
    ],
    [
      'a military ship-to keeps USPS only',
      { account: withUps, toAddress: { state_province: 'AP' } },
      ['usps/usps_priority_mail/package', 'usps/usps_priority_mail/usps_flat_rate_envelope'],
    ],
    [
      'a military ship-from without a ship-to keeps USPS only',
      { account: withUps, fromAddress: { state_province: 'AE' }, toAddress: undefined },
      ['usps/usps_priority_mail/package', 'usps/usps_priority_mail/usps_flat_rate_envelope'],
    ],
  ])('%s', (_name, admission, expected) => {
    // The default addresses are not military, so the USPS-only rule stays out of cases that do not
    // ask for it. The case is spread last, and its explicit undefined ship-to therefore removes
    // the default one.
    const full: RatesAdmission = {
      fromAddress: { state_province: 'TX' },
      toAddress: { state_province: 'CA' },
      ...admission,
    } as RatesAdmission;
    // Compares the order too, as admission filters the answer and must not sort it.
    expect(ShippingRateRules.admitRates(answer, full).map(key)).toEqual(expected);
  });

  // The filter type names the packaging to leave out, not the one to keep. It removes the
  // first-class postcard, although that pair is otherwise allowed. The package, the international
  // postcard and the priority letter fail because their pairs are not in the table.
  test('a Kavrel order of 3 oz filtering postcards admits first-class letters and large envelopes only', () => {
    const kavrel = [
      rate('usps', 'usps_first_class_mail', 'postcard'),
      rate('usps', 'usps_first_class_mail', 'letter'),
      rate('usps', 'usps_first_class_mail', 'large_envelope'),
      rate('usps', 'usps_first_class_mail', 'package'),
      rate('usps', 'usps_first_class_mail_international', 'postcard'),
      rate('usps', 'usps_priority_mail', 'letter'),
    ];
    // The account is empty, yet USPS rates are admitted: this path does not look at the account's
    // carriers.
    const admitted = ShippingRateRules.admitRates(kavrel, {
      account: {},
      showKavrelCarriers: true,
      filterPackagingType: 'postcard',
    });
    expect(admitted.map(key)).toEqual([
      'usps/usps_first_class_mail/letter',
      'usps/usps_first_class_mail/large_envelope',
    ]);
  });

  test('an absent list admits nothing', () => {
    expect(ShippingRateRules.admitRates(undefined, { account: withUps })).toEqual([]);
  });
});

describe('UPS Ground estimates', () => {
  const rates = [
    rate('ups', 'ups_ground', 'package', { estimated_delivery_days: '1-5' }),
    rate('ups', 'ups_ground_saver', 'package', { estimated_delivery_days: '1-5' }),
    rate('usps', 'usps_priority_mail', 'package', { estimated_delivery_days: '1-3' }),
  ];
  // Two business days give "2" for Ground and "3" for Ground Saver, while the USPS estimate stays
  // as it was. With 0 days there is no usable estimate, and the three original texts remain.
  test.each<[number, string[]]>([
    [2, ['2', '3', '1-3']],
    [0, ['1-5', '1-5', '1-3']],
  ])('%d business days give %j', (days, estimates) => {
    expect(ShippingRateRules.applyUpsGroundEta(rates, days).map((r) => r.estimated_delivery_days)).toEqual(
      estimates,
    );
  });

  // The upper-case service type shows that matching ignores case. The second rate is from UPS as
  // well but not a Ground service, so the carrier alone is not enough.
  test.each([
    [[rate('ups', 'UPS_GROUND_SAVER', 'package')], true],
    [[rate('ups', 'ups_3_day_select', 'package')], false],
  ])('the transit-time step runs only for Ground rates (%#)', (rates, runs) => {
    expect(ShippingRateRules.needsUpsGroundEta(rates)).toBe(runs);
  });
});

describe('join with the catalogue', () => {
  // The gaps are deliberate: one packaging has no name, one carrier has no services, and a second
  // USPS entry is written in upper case. They cover the name fallback, the skipping of incomplete
  // entries and the case-sensitive match.
  const catalogue: CarrierServices = [
    {
      carrier: 'usps',
      services: [
        {
          service_type: 'usps_priority_mail',
          service_name: 'Priority Mail',
          packaging_options: [
            { packaging_type: 'package', packaging_name: 'Package' },
            { packaging_type: 'large_envelope' },
          ],
        },
      ],
    },
    { carrier: 'ups' },
    {
      carrier: 'USPS',
      services: [
        {
          service_type: 'usps_media_mail',
          service_name: 'Media Mail',
          packaging_options: [{ packaging_type: 'package' }],
        },
      ],
    },
  ];

  // A single number is both ends of the range. A missing estimate and one that does not start with
  // a digit leave both ends undefined, but the rate itself is kept.
  test.each<[string | undefined, number | undefined, number | undefined]>([
    ['2-5', 2, 5],
    ['3', 3, 3],
    [undefined, undefined, undefined],
    ['soon', undefined, undefined],
  ])('estimate %j gives %j to %j', (estimate, min, max) => {
    const [joined] = ShippingRateRules.processRatesData(
      [rate('usps', 'usps_priority_mail', 'package', { estimated_delivery_days: estimate })],
      catalogue,
    );
    expect([joined.min_estimated_delivery_days, joined.max_estimated_delivery_days]).toEqual([min, max]);
  });

  test('rates take the catalogue names and their service cost; unknown or differently cased rates drop', () => {
    // Of the three rates just the first can be joined: media mail is listed under "USPS", which
    // does not equal the rate's "usps", and the UPS entry has no services to match.
    const joined = ShippingRateRules.processRatesData(
      [
        rate('usps', 'usps_priority_mail', 'large_envelope', {
          shipment_cost: {
            currency: 'usd',
            total_amount: 12.1,
            cost_details: [
              { fee_type: 'SERVICE', fee_code: 'usps_priority_mail', amount: 9.1 },
              { fee_type: 'other', fee_code: 'fragile', amount: 0.2 },
              { fee_type: 'TRACKING', fee_code: 'signature', amount: 2.8 },
            ],
          },
        }),
        rate('usps', 'usps_media_mail', 'package'),
        rate('ups', 'ups_ground', 'package'),
      ],
      catalogue,
    );
    expect(joined).toHaveLength(1);
    // The service cost adds the service and the other fee, 9.1 + 0.2, and leaves out the 2.8 for
    // tracking. The comparison is exact, so the sum has to be rounded: plain floating-point
    // addition gives 9.299999999999999. The unnamed packaging falls back to its code.
    expect(joined[0]).toMatchObject({
      service_name: 'Priority Mail',
      packaging_name: 'large_envelope',
      service_cost: 9.3,
    });
  });
});
