/*
 * Drives the print, add-funds and refund reports and compares the events that reach product
 * analytics and the guides service. Both platform modules keep a log of their calls, which is
 * emptied before each test and read back through one helper that also requires the two logs to
 * agree. The print cases feed requests, answers and rates with deliberately different values, so
 * the expected properties show which source each value comes from. The last block loads the
 * modules afresh per case, because the analytics client is created once and then kept in a static
 * field.
 */
import type { ShipFromContact } from '../addresses/ShipFromContact';
import type {
  CreateShippingLabelRequest,
  LabelResponse,
  PrintLabelRouteParams,
} from '../labels/LabelRecords';
import { analytics, type AnalyticsProperties } from '../platform/analytics';
import { guides } from '../platform/guides';
import type { CreateEnvelopeRequest, CreateEnvelopeResponse } from '../postage/EnvelopeRecords';
import type { CreateKavrelRequest, CreateKavrelResponse } from '../postage/KavrelRecords';
import type { ShippingRate } from '../rates/ShippingRate';
import { Analytics } from './Analytics';
import { PrintAnalytics } from './PrintAnalytics';
import type { AppConfiguration } from './AppConfiguration';

type SentEvent = [name: string, properties: AnalyticsProperties];

/** What reached product analytics; the guides service must have received exactly the same. */
function sentEvents(): SentEvent[] {
  // The log also holds client creation, identify and flush entries. Returning an empty list for
  // those drops them, so a test sees the same events whether or not it was the one that first
  // created the client.
  const tracked = analytics
    .entries()
    .flatMap((entry) =>
      entry.kind === 'event' && entry.event.type === 'track'
        ? [[entry.event.event, entry.event.properties] as SentEvent]
        : [],
    );
  const guided = guides
    .entries()
    .flatMap((entry) => (entry.kind === 'track' ? [[entry.eventName, entry.payload] as SentEvent] : []));
  // sendTrackEvents calls the two services in separate try blocks, so one could fail while the
  // other succeeds. Comparing the lists here catches that, and a difference in order, in every
  // test that reads its events through this helper.
  expect(guided).toEqual(tracked);
  return tracked;
}

/**
 * The two zips differ on purpose: the expected FromZip is 78701, which shows that Zip is preferred
 * to OriginZip when both are present.
 */
const SHIP_FROM: ShipFromContact = { Zip: '78701', OriginZip: '78702', ShipAddressCountry: 'US' };
const ADDRESS = { name: 'Ann Lee', address_line1: '1 Main St', city: 'Austin', country_code: 'US' };

function rate(carrier: string, serviceType: string, packagingType: string, total: number): ShippingRate {
  return {
    carrier,
    service_type: serviceType,
    packaging_type: packagingType,
    shipment_cost: { currency: 'usd', total_amount: total },
    trackable: 'yes',
    is_guaranteed_service: false,
    is_customs_required: false,
  };
}

/**
 * Overrides replace whole top-level fields and are not merged deeper. A test that passes its own
 * `package` therefore loses the default length, width and height, which the UPS case relies on to
 * expect zeros.
 */
function labelRequest(overrides: Partial<CreateShippingLabelRequest>): CreateShippingLabelRequest {
  return {
    from_address: ADDRESS,
    return_address: ADDRESS,
    to_address: ADDRESS,
    service_type: 'usps_priority_mail',
    package: {
      packaging_type: 'package',
      weight: 20,
      weight_unit: 'ounce',
      length: 10,
      width: 6,
      height: 4,
      dimension_unit: 'inch',
    },
    customs: null,
    ship_date: '5/14/2026',
    label_options: { label_size: '4x6', label_format: 'png' },
    advanced_options: null,
    ...overrides,
  };
}

/**
 * The cost of 9.85 matches none of the rates used below, so an expected total equal to the rate's
 * shows that a label's cost is not read from this answer.
 */
function labelResponse(carrier: string, trackingNumber: string): LabelResponse {
  return {
    label_id: 501,
    labels: [{ href: 'https://images.example/label.png' }],
    carrier,
    tracking_number: trackingNumber,
    shipment_cost: { currency: 'usd', total_amount: 9.85 },
  };
}

/**
 * Properties expected with the same values for labels, stamps and envelopes alike. `mobile` is not
 * part of what a caller passes: sendTrackEvents adds it to every payload.
 */
const PRINT_FLAGS = {
  EmailTrackingCheckbox: false,
  HidePostageCheckbox: false,
  PrintReferenceCheckbox: false,
  SCAHP: false,
  Zone: 0,
  mobile: true,
};

// Both logs belong to modules shared by all tests here, so entries left by one test would show up
// in the next. The client itself survives the clearing, as it sits in a static field of Analytics.
beforeEach(() => {
  analytics.clear();
  guides.clear();
});

describe('print events', () => {
  test('a USPS label sends print, its service and its group with the same properties', () => {
    const routeParams: Pick<PrintLabelRouteParams, 'shipFromContact' | 'shipToContact' | 'insuredAmount'> = {
      shipFromContact: SHIP_FROM,
      shipToContact: {
        ShipAddressCleanseHash: 'Cleansed',
        ShipAddressOverrideHash: 'Kept',
        ShipAddressCountry: 'US',
      },
      insuredAmount: 150,
    };
    // The right half 'R' is expected as StartingLabelIndex 1, and an insured amount of 150 also
    // turns InsureForCheckbox on. The cleanse hash wins over the override hash when both are
    // given. TotalShipCost is the rate's 12.4, not the answer's 9.85.
    PrintAnalytics.trackPrintEventsShippingLabel(
      routeParams,
      labelResponse('USPS', '9400100000000000000000'),
      'R',
      rate('usps', 'usps_priority_mail', 'package', 12.4),
      labelRequest({ customs: { contents_type: 'gift', customs_items: [] } }),
      'letter',
    );
    const properties = {
      ...PRINT_FLAGS,
      AddressCleanseState: 'Cleansed',
      Carrier: 'usps',
      CarrierID: 1,
      FromZip: '78701',
      Height: 4,
      InsureForAmount: 150,
      InsureForCheckbox: true,
      IsGiftCheckbox: true,
      Length: 10,
      PackageType: 'package',
      PrintingOn: 'letter',
      Service: 'usps_priority_mail',
      ShipDate: '5/14/2026',
      StartingLabelIndex: 1,
      ToCountryName: 'United States',
      TotalShipCost: 12.4,
      Tracking: 'USPS Tracking',
      Weight: 20,
      Width: 6,
      printType: 'png',
    };
    // The order is part of the expectation: the plain print event, then the service, then the
    // group. Underscores of the service code become hyphens in the event name, while the Service
    // property keeps the code unchanged.
    expect(sentEvents()).toEqual([
      ['print', properties],
      ['printsvc-usps-priority-mail', properties],
      ['printsgc-more-monetized', properties],
    ]);
  });

  test('a UPS label on the left half sends the non-USPS group, carrier id 3 and UPS tracking', () => {
    // With no cleanse hash, the override hash 'Kept' becomes the cleanse state. The package has no
    // dimensions, which are reported as 0, and customs contents other than a gift leave
    // IsGiftCheckbox false.
    PrintAnalytics.trackPrintEventsShippingLabel(
      {
        shipFromContact: SHIP_FROM,
        shipToContact: { ShipAddressOverrideHash: 'Kept', ShipAddressCountry: 'CA' },
        insuredAmount: 0,
      },
      labelResponse('ups', '1Z999AA10123456784'),
      'L',
      rate('ups', 'ups_ground', 'ups_letter', 15.1),
      labelRequest({
        service_type: 'ups_ground',
        package: { packaging_type: 'ups_letter', weight: 8, weight_unit: 'ounce' },
        customs: { contents_type: 'merchandise', customs_items: [] },
      }),
      '4x6',
    );
    const properties = {
      ...PRINT_FLAGS,
      AddressCleanseState: 'Kept',
      Carrier: 'ups',
      CarrierID: 3,
      FromZip: '78701',
      Height: 0,
      InsureForAmount: 0,
      InsureForCheckbox: false,
      IsGiftCheckbox: false,
      Length: 0,
      PackageType: 'ups_letter',
      PrintingOn: '4x6',
      Service: 'ups_ground',
      ShipDate: '5/14/2026',
      StartingLabelIndex: 0,
      ToCountryName: 'Canada',
      TotalShipCost: 15.1,
      Tracking: 'UPS Tracking',
      Weight: 8,
      Width: 0,
      printType: 'png',
    };
    expect(sentEvents()).toEqual([
      ['print', properties],
      ['printsvc-ups-ground', properties],
      ['printsgc-non-usps', properties],
    ]);
  });

  test('a Kavrel order sends the first stamp service and the non-monetized group', () => {
    // The stamps differ in service, ship date and amount so that the source of each value is
    // visible. Service and date are the first stamp's, while the cost is the answer's total for
    // the sheet: 0.78 + 1.5 = 2.28.
    const request: CreateKavrelRequest = {
      kavrel: [
        {
          row: 2,
          column: 3,
          amount: 0.78,
          service_type: 'usps_first_class_mail',
          delivery_confirmation_type: 'none',
          ship_date: '05/14/2026',
        },
        {
          row: 2,
          column: 4,
          amount: 1.5,
          service_type: 'usps_priority_mail',
          delivery_confirmation_type: 'none',
          ship_date: '05/15/2026',
          physical_details: { packaging_type: 'letter', weight: 3, weight_unit: 'ounce' },
        },
      ],
      from_address: ADDRESS,
      to_address: ADDRESS,
      is_test: false,
      print_details: {
        serial_number: 'AB12345',
        print_layout: 'Alternate',
        format: 'png',
        output_type: 'url',
      },
    };
    const response: CreateKavrelResponse = {
      labels: [{ href: 'https://images.example/sheet.png' }],
      label_id: 77,
      carrier: 'USPS',
      shipment_cost: { total_amount: 2.28 },
    };
    // The last argument, 7, is expected unchanged as StartingLabelIndex; it is not worked out from
    // the row and column of the first stamp.
    PrintAnalytics.trackPrintEventsKavrel(
      request,
      response,
      SHIP_FROM,
      { ShipAddressCountry: 'US' },
      rate('usps', 'usps_first_class_mail', 'letter', 0.78),
      7,
    );
    const properties = {
      ...PRINT_FLAGS,
      AddressCleanseState: 'Unknown',
      Carrier: 'usps',
      CarrierID: 1,
      FromZip: '78701',
      Height: 0,
      InsureForAmount: 0,
      InsureForCheckbox: false,
      IsGiftCheckbox: false,
      Length: 0,
      PackageType: 'letter',
      PrintingOn: 'letter',
      Service: 'usps_first_class_mail',
      ShipDate: '05/14/2026',
      StartingLabelIndex: 7,
      ToCountryName: 'United States',
      TotalShipCost: 2.28,
      Tracking: 'None',
      Weight: 0,
      Width: 0,
      printType: 'png',
    };
    expect(sentEvents()).toEqual([
      ['print', properties],
      ['printsvc-usps-first-class-mail', properties],
      ['printsgc-non-monetized', properties],
    ]);
  });

  test('an envelope sends its fixed package and the group of the answer service', () => {
    const request: CreateEnvelopeRequest = {
      from_address: ADDRESS,
      to_address: ADDRESS,
      return_address: ADDRESS,
      service_type: 'usps_first_class_mail',
      print_return_address: true,
      print_to_address: true,
      print_indicium: true,
      label_options: { label_size: 'envelope_10', label_format: 'pdf' },
      physical_details: { envelope_type: 'Envelope10', weight: 2.5, weight_unit: 'ounce' },
      ship_date: '05/14/2026',
      advanced_options: null,
      is_test: false,
    };
    // The answer names another service than the request. The Service property keeps the requested
    // usps_first_class_mail, but the service and group event names follow the answer's
    // usps_ground_advantage.
    const response: CreateEnvelopeResponse = {
      labels: [{ href: 'https://images.example/envelope.png' }],
      label_id: 78,
      carrier: 'usps',
      tracking_number: '',
      service_type: 'usps_ground_advantage',
      shipment_cost: { total_amount: 0.73 },
    };
    // 'ZZ' is no known country code, so the country name is reported as 'Unknown' and the events
    // are still sent.
    PrintAnalytics.trackPrintEventsEnvelope(request, response, SHIP_FROM, { ShipAddressCountry: 'ZZ' });
    const properties = {
      ...PRINT_FLAGS,
      AddressCleanseState: 'Unknown',
      Carrier: 'usps',
      CarrierID: 1,
      FromZip: '78701',
      Height: 0,
      InsureForAmount: 0,
      InsureForCheckbox: false,
      IsGiftCheckbox: false,
      Length: 0,
      PackageType: 'letter',
      PrintingOn: 'envelope',
      Service: 'usps_first_class_mail',
      ShipDate: '05/14/2026',
      StartingLabelIndex: 0,
      ToCountryName: 'Unknown',
      TotalShipCost: 0.73,
      Tracking: 'None',
      Weight: 2.5,
      Width: 0,
      printType: 'pdf',
    };
    expect(sentEvents()).toEqual([
      ['print', properties],
      ['printsvc-usps-ground-advantage', properties],
      ['printsgc-less-monetized', properties],
    ]);
  });

  test('a purchase answer without its cost reports a zero cost; a report that cannot be built never throws', () => {
    const envelopeRequest = {
      ship_date: '05/14/2026',
      physical_details: { envelope_type: 'Envelope10', weight: 1, weight_unit: 'ounce' },
      label_options: { label_size: '4x6', label_format: 'png' },
    } as CreateEnvelopeRequest;
    PrintAnalytics.trackPrintEventsEnvelope(
      envelopeRequest,
      {
        labels: [],
        label_id: 1,
        carrier: 'usps',
        tracking_number: '',
        service_type: 'usps_first_class_mail',
      },
      SHIP_FROM,
      {},
    );
    PrintAnalytics.trackPrintEventsKavrel(
      { kavrel: [], print_details: { format: 'png' } } as unknown as CreateKavrelRequest,
      { labels: [], label_id: 2, carrier: 'usps' },
      SHIP_FROM,
      {},
      {} as ShippingRate,
      0,
    );
    // Two purchases with three events each make six zeros. The second one has an empty stamp list
    // and an empty rate, and is still reported.
    const shipCosts = sentEvents().map(([, properties]) => properties.TotalShipCost);
    expect(shipCosts).toEqual([0, 0, 0, 0, 0, 0]);

    // Empties both logs so that the closing check sees only what the next two calls send, not the
    // six events above.
    analytics.clear();
    guides.clear();
    expect(() =>
      PrintAnalytics.trackPrintEventsEnvelope(
        {} as CreateEnvelopeRequest,
        {} as CreateEnvelopeResponse,
        {},
        {},
      ),
    ).not.toThrow();
    expect(() =>
      PrintAnalytics.trackPrintEventsShippingLabel(
        { shipFromContact: {}, shipToContact: {}, insuredAmount: 0 },
        {} as LabelResponse,
        'L',
        {} as ShippingRate,
        {} as CreateShippingLabelRequest,
        'letter',
      ),
    ).not.toThrow();
    // Nothing at all may have been sent: a report that fails while its properties are being built
    // must not leave a lone print event behind.
    expect(sentEvents()).toEqual([]);
  });

  // The service is the same in every row, so the group depends on the carrier alone. 'dhl' is not
  // taken for 'dhl_express' and gets id 0, like an empty carrier. 'usps_ups' shares the id and
  // tracking text of USPS, yet falls into the non-USPS group.
  test.each([
    ['farline', 60, 'Farline Tracking', 'printsgc-non-usps'],
    ['dhl_express', 38, 'DHLExpress Tracking', 'printsgc-non-usps'],
    ['dhl', 0, 'Unknown Tracking', 'printsgc-non-usps'],
    ['fedex', 4, 'FedEx Tracking', 'printsgc-non-usps'],
    ['usps_ups', 1, 'USPS Tracking', 'printsgc-non-usps'],
    ['', 0, 'Unknown Tracking', 'printsgc-non-usps'],
  ])('a label answered with carrier %j has id %d, %j and group %s', (carrier, id, trackingText, group) => {
    PrintAnalytics.trackPrintEventsShippingLabel(
      { shipFromContact: SHIP_FROM, shipToContact: {}, insuredAmount: 0 },
      labelResponse(carrier, 'TRACK1'),
      'L',
      rate(carrier, 'usps_priority_mail', 'package', 20),
      labelRequest({}),
      'letter',
    );
    // The skipped middle element is the service event, so this relies on the fixed order of print,
    // service, group.
    const [print, , groupEvent] = sentEvents();
    expect(print[1]).toMatchObject({ CarrierID: id, Tracking: trackingText });
    expect(groupEvent[0]).toBe(group);
  });
});

// The carrier must be exactly 'usps'; upper-case 'USPS' counts as another carrier. 'constructor'
// is a name every plain object inherits, so a bare property lookup would find a function there
// instead of reporting an unknown service.
test.each([
  ['usps', 'usps_first_class_mail', 'printsgc-non-monetized'],
  ['usps', 'usps_media_mail', 'printsgc-non-monetized'],
  ['usps', 'usps_ground_advantage', 'printsgc-less-monetized'],
  ['usps', 'usps_priority_mail', 'printsgc-more-monetized'],
  ['usps', 'usps_priority_mail_express', 'printsgc-more-monetized'],
  ['usps', 'usps_first_class_mail_international', 'printsgc-international'],
  ['usps', 'usps_priority_mail_international', 'printsgc-international'],
  ['usps', 'usps_priority_mail_express_international', 'printsgc-international'],
  ['usps', 'usps_parcel_select', 'printsgc-unknown'],
  ['usps', 'constructor', 'printsgc-unknown'],
  ['USPS', 'usps_priority_mail', 'printsgc-non-usps'],
  ['ups', 'usps_priority_mail', 'printsgc-non-usps'],
])('the group of %s %s is %s', (carrier, service, group) => {
  expect(PrintAnalytics.getUSPSServiceGroupEventKey(carrier, service)).toBe(group);
});

// In 'usps priority_mail/é!' the underscore turns into a hyphen, while the space, slash, accented
// letter and exclamation mark are dropped without a replacement. That joins the first two words
// into 'uspspriority-mail'.
test('the service event keeps only letters, digits and hyphens', () => {
  PrintAnalytics.trackPrintEventsShippingLabel(
    { shipFromContact: SHIP_FROM, shipToContact: {}, insuredAmount: 0 },
    labelResponse('usps', ''),
    'L',
    rate('usps', 'usps priority_mail/é!', 'package', 20),
    labelRequest({}),
    'letter',
  );
  expect(sentEvents()[1][0]).toBe('printsvc-uspspriority-mail');
});

// Each row wraps its call in a function because the table is built while the file loads. A direct
// call there would send its event before beforeEach empties the logs.
test.each<[string, () => void, SentEvent]>([
  [
    'a successful add-funds purchase has no error',
    () => Analytics.trackAddFunds(50, true),
    ['addFunds', { amount: 50, success: true, mobile: true }],
  ],
  [
    'a failed add-funds purchase carries its error',
    () => Analytics.trackAddFunds(50, false, 'Card declined'),
    ['addFunds', { amount: 50, success: false, error: 'Card declined', mobile: true }],
  ],
  [
    'a refund',
    () => Analytics.trackRefundPrints('USPS', false),
    ['refundPrints', { carrier: 'USPS', success: false, mobile: true }],
  ],
])('%s', (_name, send, expected) => {
  send();
  expect(sentEvents()).toEqual([expected]);
});

// sendTrackEvents adds `mobile` to a copy. Writing it into the argument would make this comparison
// fail with an extra key.
test('sending leaves the caller properties as they were', () => {
  const properties = { amount: 5 };
  Analytics.sendTrackEvents('addFunds', properties);
  expect(properties).toEqual({ amount: 5 });
});

describe('the analytics client', () => {
  interface FreshModules {
    readonly Analytics: typeof Analytics;
    readonly AppConfiguration: typeof AppConfiguration;
    readonly analytics: typeof analytics;
  }

  // The client lives for the life of the app: each case loads the modules anew.
  function freshModules(): FreshModules {
    let modules: FreshModules | undefined;
    // The callback gets a module registry of its own, so Analytics starts without a client. The
    // platform log has to be fetched in the same callback: the one imported at the top belongs to
    // another registry and would record none of these calls.
    jest.isolateModules(() => {
      modules = {
        Analytics: jest.requireActual<typeof import('./Analytics')>('./Analytics').Analytics,
        AppConfiguration:
          jest.requireActual<typeof import('./AppConfiguration')>('./AppConfiguration').AppConfiguration,
        analytics:
          jest.requireMock<typeof import('../platform/analytics')>('../platform/analytics').analytics,
      };
    });
    // The callback runs before isolateModules returns, so the modules are set by now. The check
    // also gives the type checker a definite value to return.
    if (!modules) throw new Error('modules did not load');
    return modules;
  }

  // Only production turns debug off. The flush count arrives as text: '20' is read as 20, while a
  // missing value or 'often' gives no number and falls back to 1.
  test.each([
    ['production', { ENV: 'PRODUCTION', SEGMENT_FLUSH_COUNT: '20' }, false, 20],
    ['staging', { ENV: 'STAGING', SEGMENT_FLUSH_COUNT: '5' }, true, 5],
    ['a build without a flush count', { ENV: 'STAGING' }, true, 1],
    ['a build with an unreadable flush count', { ENV: 'STAGING', SEGMENT_FLUSH_COUNT: 'often' }, true, 1],
  ])('is created once, on first use, with the settings of %s', (_name, configuration, debug, flushAt) => {
    const fresh = freshModules();
    // Must come before the first getSegmentClient call, since the settings are read once at
    // creation and later changes to the configuration would not reach the client.
    fresh.AppConfiguration.setConfiguration({ ...configuration, SEGMENT_WRITE_KEY: 'write-key-secret' });
    const client = fresh.Analytics.getSegmentClient();
    expect(fresh.Analytics.getSegmentClient()).toBe(client);
    fresh.Analytics.identifyUser('4711');
    // One createClient entry despite two getSegmentClient calls shows the client is reused. The
    // recorded settings include neither the write key nor the plugins. With a flush count of 1,
    // the single identify event triggers a flush at once; with 5 or 20 it stays queued and no
    // flush entry is expected.
    expect(fresh.analytics.entries()).toEqual([
      {
        kind: 'createClient',
        settings: {
          trackAppLifecycleEvents: true,
          collectDeviceId: false,
          debug,
          trackDeepLinks: true,
          flushAt,
        },
      },
      { kind: 'event', event: { type: 'identify', userId: '4711' } },
      ...(flushAt === 1 ? [{ kind: 'flush', count: 1 }] : []),
    ]);
  });
});
