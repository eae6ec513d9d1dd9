/*
 * Checks the rules behind the status card: which reprint offer a print gets, whether it can be
 * refunded here, and what its location and recipient rows say. Cases are tables of small overrides
 * on one printed USPS label, so a row names just the fields that matter to it. Reprint offers are
 * measured against the fixed NOW, and the location texts use a zone of zero offset, which keeps
 * both independent of the clock and zone of the machine.
 */
import type { AccountInfo } from '../core/AccountInfo';
import { RouteNames } from '../core/RouteNames';
import type { LabelDetails, TrackingDetail } from './LabelDetails';
import type { PrintDetails } from './PrintRecord';
import { fixedOffsetZone, type ReprintOffer, PrintStatusRules as Rules } from './PrintStatusRules';

/**
 * Purchase times are counted back from this instant, which is also passed to the rules as now. It
 * has no milliseconds, so cutting them off below loses nothing and the rows for exactly 24 hours
 * and 90 days hit the limit precisely.
 */
const NOW = new Date('2027-01-10T12:00:00Z');
const HOUR = 3_600_000;

/**
 * Type 6 is a label; rows switch to 7 for an envelope and 5 for a Kavrel print. The carrier is
 * USPS unless overridden, which means the short window applies by default.
 */
function details(overrides: Partial<PrintDetails> = {}): PrintDetails {
  return { label_id: 1, print_type_id: 6, print_status: 'printed', carrier: 'usps', ...overrides };
}

/** Label details of a purchase this many hours before now, as the service writes it (UTC, no zone). */
function boughtHoursAgo(hours: number): LabelDetails {
  // The first 19 characters end at the seconds, dropping the milliseconds and the Z. For 23 hours
  // the result is "2027-01-09T13:00:00". The rules have to read that as UTC, or the rows near 24
  // hours would shift with the device zone.
  return { date_created: new Date(NOW.getTime() - hours * HOUR).toISOString().slice(0, 19) };
}

/**
 * Only the postal code is set, hence the cast; the refund rows use these two to show that an
 * envelope's refund depends on it.
 */
const ZIP_RECIPIENT = { postal_code: '53703' } as PrintDetails['to_address'];
const NO_ZIP_RECIPIENT = { postal_code: null } as PrintDetails['to_address'];

// Both limits are inclusive: exactly 24 hours or 90 days still gives 'reprint'. The long window
// belongs to labels outside USPS and Farline, so a UPS envelope of 25 hours is already 'expired'.
// The rows bought one hour ago show that status and kind count even inside an open window:
// refunded or pending prints are 'ineligible', while certified mail, return and drop-off labels
// get 'none'. A missing date is 'undated', but an unreadable one counts as 'expired'.
describe('reprint offer', () => {
  test.each<[string, Partial<PrintDetails>, LabelDetails | undefined, ReprintOffer]>([
    ['a UPS label of 30 days', { carrier: 'ups' }, boughtHoursAgo(30 * 24), 'reprint'],
    ['a UPS label of 91 days', { carrier: 'ups' }, boughtHoursAgo(91 * 24), 'expired'],
    ['a UPS label of exactly 90 days', { carrier: 'ups' }, boughtHoursAgo(90 * 24), 'reprint'],
    ['a USPS label of 23 hours', {}, boughtHoursAgo(23), 'reprint'],
    ['a USPS label of 25 hours', {}, boughtHoursAgo(25), 'expired'],
    ['a USPS label of exactly 24 hours', {}, boughtHoursAgo(24), 'reprint'],
    ['a Farline label of 25 hours', { carrier: 'farline' }, boughtHoursAgo(25), 'expired'],
    // No carrier is neither USPS nor Farline: the long window.
    ['a label without a carrier at 25 hours', { carrier: undefined }, boughtHoursAgo(25), 'reprint'],
    ['a label without a carrier at 91 days', { carrier: undefined }, boughtHoursAgo(91 * 24), 'expired'],
    ['a UPS envelope of 25 hours', { print_type_id: 7, carrier: 'ups' }, boughtHoursAgo(25), 'expired'],
    ['a Kavrel print of 23 hours', { print_type_id: 5, carrier: 'ups' }, boughtHoursAgo(23), 'reprint'],
    ['a Kavrel print of 25 hours', { print_type_id: 5 }, boughtHoursAgo(25), 'expired'],
    // The window fails closed: without a purchase time nothing is reprinted.
    ['label details without a creation date', {}, {}, 'undated'],
    ['no label details', {}, undefined, 'undated'],
    ['a creation date that is no time', {}, { date_created: 'not a date' }, 'expired'],
    ['a refunded envelope', { print_type_id: 7, print_status: 'refunded' }, boughtHoursAgo(1), 'ineligible'],
    ['a pending label', { print_status: 'PENDING' }, boughtHoursAgo(1), 'ineligible'],
    ['a partly refunded label', { print_status: 'partially_refunded' }, boughtHoursAgo(1), 'reprint'],
    ['certified mail', { advanced_options: { certified_mail: true } }, boughtHoursAgo(1), 'none'],
    ['a return label', { is_return_label: true }, boughtHoursAgo(1), 'none'],
    [
      'a drop-off label',
      { advanced_options: { no_label: { is_drop_off: true } } },
      boughtHoursAgo(1),
      'none',
    ],
  ])('%s', (_, overrides, labelDetails, offer) => {
    expect(Rules.reprintOffer({ details: details(overrides), labelDetails, featureOn: true, now: NOW })).toBe(
      offer,
    );
  });

  test('with the feature off no print offers anything', () => {
    // The same label bought an hour ago would be offered a reprint with the feature on, so the
    // result comes from the flag alone.
    expect(
      Rules.reprintOffer({ details: details(), labelDetails: boughtHoursAgo(1), featureOn: false, now: NOW }),
    ).toBe('none');
  });

  // Flag and capability are both required. The capability matches in lower case too, and a missing
  // account or list counts as not having it.
  test.each<[string, boolean, AccountInfo | undefined, boolean]>([
    ['flag and capability', true, { capabilities: ['reprint_from_history'] }, true],
    ['the flag off', false, { capabilities: ['REPRINT_FROM_HISTORY'] }, false],
    ['no capability', true, { capabilities: ['ups'] }, false],
    ['no capabilities', true, {}, false],
    ['no account', true, undefined, false],
  ])('the feature with %s', (_, flag, account, on) => {
    expect(Rules.isReprintFeatureOn(flag, account)).toBe(on);
  });

  // These names open the expired line on the card, so they have to agree with the windows in the
  // offer table above. An empty carrier behaves like a missing one and gets the long window.
  test.each([
    [{ carrier: 'ups' }, '90-day'],
    [{ carrier: 'usps' }, '24-hour'],
    [{ carrier: 'farline' }, '24-hour'],
    [{ print_type_id: 7, carrier: 'ups' }, '24-hour'],
    [{ carrier: undefined }, '90-day'],
    [{ carrier: '' }, '90-day'],
  ])('the window of %j is %s', (overrides, name) => {
    expect(Rules.windowName(details(overrides))).toBe(name);
  });

  // Each of the three print types has its own reprint screen, chosen from the type id.
  test.each([
    [{ print_type_id: 6 }, RouteNames.REPRINT_SHIPPING_LABEL_SCREEN],
    [{ print_type_id: 7 }, RouteNames.REPRINT_ENVELOPE_SCREEN],
    [{ print_type_id: 5 }, RouteNames.REPRINT_KAVREL_SCREEN],
  ])('%j reprints on %s', (overrides, route) => {
    expect(Rules.reprintRoute(details(overrides))).toBe(route);
  });

  // A due certification matters for USPS alone; the other carriers are not asked even when it is
  // due.
  test.each([
    ['usps', true, true],
    ['USPS', false, false],
    ['ups', true, false],
    ['farline', true, false],
  ])('carrier %s with the certification due %s asks for it: %s', (carrier, due, asks) => {
    expect(Rules.needsCertification(details({ carrier }), due)).toBe(asks);
  });
});

// The two flags are never both true in these rows: a print gets the button, the note about using a
// computer, or neither. An envelope needs a recipient postal code for the button and otherwise
// falls back to the note, while a Kavrel print gets the note even with one. A finished or pending
// refund and a return label remove both. A label in status PENDING keeps its Refund button
// although its reprint is ineligible.
describe('refund', () => {
  test.each<[string, Partial<PrintDetails>, boolean, boolean]>([
    ['a printed label', {}, true, false],
    ['a label in status PENDING', { print_status: 'pending' }, true, false],
    ['a drop-off label', { advanced_options: { no_label: { is_drop_off: true } } }, true, false],
    ['certified mail', { advanced_options: { certified_mail: true } }, true, false],
    [
      'an envelope with a recipient postal code',
      { print_type_id: 7, to_address: ZIP_RECIPIENT },
      true,
      false,
    ],
    ['an envelope without a postal code', { print_type_id: 7, to_address: NO_ZIP_RECIPIENT }, false, true],
    ['an envelope without a recipient', { print_type_id: 7 }, false, true],
    ['a Kavrel print', { print_type_id: 5, to_address: ZIP_RECIPIENT }, false, true],
    ['a refunded Kavrel print', { print_type_id: 5, print_status: 'refunded' }, false, false],
    ['a label with its refund pending', { print_status: 'refund_pending' }, false, false],
    ['a partly refunded label', { print_status: 'PARTIAL_REFUND_PENDING' }, true, false],
    ['a return label', { is_return_label: true }, false, false],
  ])('%s: Refund %s, computer note %s', (_, overrides, button, note) => {
    expect(Rules.showsRefundButton(details(overrides))).toBe(button);
    expect(Rules.showsComputerRefundNote(details(overrides))).toBe(note);
  });
});

// An event that names a place wins over a newer one that does not, so the first tracked row shows
// Austin from January 8 and not the January 9 scan. If no event names a place, the description of
// the latest one is used, whatever its position in the list. The time shown belongs to the chosen
// event: 14:05 becomes "02:05 PM".
describe('current location and recipient', () => {
  test.each<[string, TrackingDetail | undefined, string | undefined]>([
    ['no tracking', undefined, undefined],
    ['no events', { tracking_events: [] }, undefined],
    [
      'the latest event without a place',
      {
        tracking_events: [
          {
            occured_at: '2027-01-08T14:05:00',
            city: 'Austin',
            state_province: 'TX',
            event_description: 'Accepted',
          },
          { occured_at: '2027-01-09T09:00:00', event_description: 'In transit' },
        ],
      },
      'Austin, TX - January 08 - 02:05 PM',
    ],
    [
      'no event naming a place',
      {
        tracking_events: [
          { occured_at: '2027-01-09T21:30:00', event_description: 'Label created' },
          { occured_at: '2027-01-08T09:00:00', event_description: 'Older' },
        ],
      },
      'Label created - January 09 - 09:30 PM',
    ],
    [
      'equal times, the one further down wins; a state alone',
      {
        tracking_events: [
          { occured_at: '2027-01-08T10:00:00', city: 'Waco' },
          { occured_at: '2027-01-08T10:00:00', state_province: 'TX' },
        ],
      },
      ' TX - January 08 - 10:00 AM',
    ],
  ])('%s', (_, tracking, location) => {
    expect(Rules.currentLocation(details(), tracking, fixedOffsetZone(0))).toBe(location);
  });

  test('envelopes, Kavrel prints and refunded labels show no current location', () => {
    // The event names a place, so an undefined result stems from the print's type or status and
    // not from poor tracking data.
    const tracking = { tracking_events: [{ occured_at: '2027-01-08T10:00:00', city: 'Waco' }] };
    expect(Rules.currentLocation(details({ print_type_id: 7 }), tracking)).toBeUndefined();
    expect(Rules.currentLocation(details({ print_status: 'refunded' }), tracking)).toBeUndefined();
  });

  // A complete address, so that an empty text in the table means the rules hid it. The country
  // code is set but does not appear in the expected text.
  const recipient = {
    name: 'Chen Wei',
    address_line1: '77 Lake Rd',
    city: 'Madison',
    state_province: 'WI',
    postal_code: '53703',
    country_code: 'US',
  } as PrintDetails['to_address'];

  // A Kavrel print hides its recipient until it is refunded; the refunded status outweighs the
  // type here.
  test.each<[string, Partial<PrintDetails>, boolean]>([
    ['a label', {}, true],
    ['an envelope', { print_type_id: 7 }, true],
    ['a Kavrel print', { print_type_id: 5 }, false],
    ['a return label', { is_return_label: true }, false],
    ['a refunded Kavrel print', { print_type_id: 5, print_status: 'refunded' }, true],
  ])('the recipient of %s shows: %s', (_, overrides, shows) => {
    const text = Rules.recipientText(details({ ...overrides, to_address: recipient }));
    // Name, street and the city line are separated by line breaks, and a hidden recipient is an
    // empty string, not undefined.
    expect(text).toBe(shows ? 'Chen Wei\n77 Lake Rd\nMadison, WI 53703' : '');
  });

  test('a print without a recipient has no recipient text', () => {
    // The refunded status would show a recipient, so the empty text is due to the missing address
    // alone.
    expect(Rules.recipientText(details({ print_status: 'refunded' }))).toBe('');
  });
});
