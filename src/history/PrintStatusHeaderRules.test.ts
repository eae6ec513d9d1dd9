/*
 * Pins the title, status text, sentence and tone that the header rules give for labels, envelopes,
 * Kavrel prints and refunds. Each row overrides a few fields of one printed label and compares the
 * whole result, so an extra title or sentence fails as well. The date rows pass a fixed zone,
 * which keeps their results independent of the machine that runs them, and the sample times lie
 * close enough to midnight UTC to show whether the shift was applied.
 */
import type { LabelRefund, TrackingDetail } from './LabelDetails';
import { PrintStatusHeaderRules as Rules, type StatusHeader } from './PrintStatusHeaderRules';
import { fixedOffsetZone } from './PrintStatusRules';
import type { PrintDetails, PrintRecord } from './PrintRecord';

// A device five hours behind UTC.
const ZONE = fixedOffsetZone(-300);

/**
 * The defaults describe a printed label of type 6; types 7 and 5 in the rows below turn it into an
 * envelope and a Kavrel print. The default transaction time falls on March 8 at 22:30 in ZONE.
 */
function print(overrides: Partial<PrintDetails> = {}, transactionDate = '2024-03-09T03:30:00'): PrintRecord {
  return {
    transaction_date: transactionDate,
    total_amount: 9.85,
    print_details: { label_id: 1, print_type_id: 6, print_status: 'printed', ...overrides },
  };
}

// Listed oldest first, so the first event and the latest one differ.
const TRACKING: TrackingDetail = {
  estimated_delivery_date: '2024-03-12T12:00:00Z',
  tracking_events: [
    { occured_at: '2024-03-07T15:00:00', event_description: 'Address problem' },
    { occured_at: '2024-03-09T02:00:00', event_description: 'Delivered' },
  ],
};
/**
 * One decimal on purpose of the format check: 9.5 has to come out as "$9.50".
 */
const REFUND: LabelRefund = { refund_approved_amount: 9.5 };

/**
 * Row name, overrides on the default print, tracking, and the expected header.
 */
type Row = [string, Partial<PrintDetails>, TrackingDetail | undefined, StatusHeader];

// The delivered row writes its status in capitals and still matches, so case must not matter. Its
// latest event, 02:00 UTC on March 9, becomes 21:00 on March 8 in ZONE, hence "March 08". The
// exception rows read events[0] instead, which here is the oldest event. A return label gets
// neither title nor sentence, even with an estimate at hand.
describe('labels', () => {
  test.each<Row>([
    [
      'printed with an estimate',
      {},
      TRACKING,
      {
        title: 'Estimated Delivery',
        statusText: 'Tuesday, March 12',
        sentence: 'Your label has been printed',
        tone: 'plain',
      },
    ],
    [
      'printed without tracking',
      {},
      undefined,
      { statusText: 'Printed', sentence: 'Your label has been printed', tone: 'plain' },
    ],
    [
      'in transit, a letter',
      { print_status: 'in_transit', packaging_type: 'letter' },
      { tracking_events: [] },
      { statusText: 'In Transit', sentence: 'Your envelope is in transit', tone: 'plain' },
    ],
    [
      'delivered: the latest event gives the date, the estimate is ignored',
      { print_status: 'DELIVERED' },
      TRACKING,
      { statusText: 'Delivered', sentence: 'Your shipment was delivered on March 08, 2024', tone: 'plain' },
    ],
    [
      'delivered without events',
      { print_status: 'delivered' },
      undefined,
      { statusText: 'Delivered', sentence: 'Your shipment was delivered on', tone: 'plain' },
    ],
    [
      'an exception takes the first event',
      { print_status: 'undeliverable' },
      TRACKING,
      { statusText: 'Exception', sentence: 'Address problem', tone: 'exception' },
    ],
    [
      'an exception without events',
      { print_status: 'action_required' },
      undefined,
      { statusText: 'Exception', tone: 'exception' },
    ],
    [
      'no delivery scan',
      { print_status: 'no_delivery_scan' },
      TRACKING,
      { statusText: 'In Transit', sentence: 'Address problem', tone: 'plain' },
    ],
    [
      'refund pending, any type',
      { print_status: 'refund_pending', print_type_id: 5 },
      undefined,
      { statusText: 'Refund Pending', sentence: 'Your request for a refund is under review', tone: 'refund' },
    ],
    [
      'partial refund pending is no refund',
      { print_status: 'partial_refund_pending' },
      TRACKING,
      { statusText: 'Refund Pending', tone: 'plain' },
    ],
    [
      'pending',
      { print_status: 'pending', print_status_name: 'Pending' },
      TRACKING,
      { statusText: 'Pending', tone: 'plain' },
    ],
    [
      'certified mail',
      { advanced_options: { certified_mail: true } },
      undefined,
      { statusText: 'Printed', sentence: 'Your label has been printed', tone: 'plain' },
    ],
    ['a return label', { is_return_label: true }, TRACKING, { statusText: 'Printed', tone: 'plain' }],
  ])('%s', (_, overrides, tracking, expected) => {
    // toEqual treats a property set to undefined like an absent one, so rows can omit a sentence
    // that the rules return as undefined. toStrictEqual would reject them.
    expect(Rules.texts(print(overrides), tracking, undefined, ZONE)).toEqual(expected);
  });

  // A zero amount and missing refund details both leave the sentence out, so the header never
  // claims a refund of $0.00.
  test.each([
    [REFUND, 'Your account has been refunded $9.50'],
    [{ refund_approved_amount: 0 }, undefined],
    [undefined, undefined],
  ])('refunded with %j', (refund, sentence) => {
    expect(Rules.texts(print({ print_status: 'refunded' }), undefined, refund, ZONE)).toEqual({
      statusText: 'Refunded',
      sentence,
      tone: 'refund',
    });
  });
});

// Both kinds carry the fixed title "Status" and the transaction date as their sentence. The
// tracking in the envelope rows must have no effect: neither its estimate nor its delivery event
// shows up. The unit or "Envelope" prefix belongs to the printed status alone, and a status
// without a display name yields an empty text, not undefined.
describe('envelopes and Kavrel prints', () => {
  test.each<Row>([
    // 03:30 UTC on March 9 is still March 8 five hours behind.
    [
      'a printed envelope',
      { print_type_id: 7 },
      TRACKING,
      { title: 'Status', statusText: 'Envelope Printed', sentence: 'March 08, 2024', tone: 'plain' },
    ],
    [
      'a delivered envelope',
      { print_type_id: 7, print_status: 'delivered' },
      TRACKING,
      { title: 'Status', statusText: 'Delivered', sentence: 'March 08, 2024', tone: 'plain' },
    ],
    [
      'a printed Kavrel print',
      { print_type_id: 5, kavrel_count: 12 },
      undefined,
      { title: 'Status', statusText: '12 Zuvuzo Printed', sentence: 'March 08, 2024', tone: 'plain' },
    ],
    [
      'a Kavrel print without a count',
      { print_type_id: 5 },
      undefined,
      { title: 'Status', statusText: '0 Zuvuzo Printed', sentence: 'March 08, 2024', tone: 'plain' },
    ],
    [
      'a status without a name',
      { print_type_id: 7, print_status: 'odd' },
      undefined,
      { title: 'Status', statusText: '', sentence: 'March 08, 2024', tone: 'plain' },
    ],
  ])('%s', (_, overrides, tracking, expected) => {
    expect(Rules.texts(print(overrides), tracking, undefined, ZONE)).toEqual(expected);
  });

  test('an envelope without a transaction date has no sentence', () => {
    // The empty string is passed explicitly because undefined would bring back the default date.
    // No zone is needed, as there is no date to shift.
    expect(Rules.texts(print({ print_type_id: 7 }, '')).sentence).toBeUndefined();
  });
});
