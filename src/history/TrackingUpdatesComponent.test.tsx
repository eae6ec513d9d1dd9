/*
 * Renders the tracking screen through its route and checks the two forms its footer button takes.
 * With a USPS print the button opens a mail link built from the session's account; with another
 * carrier, or none, it goes back. The print helper supplies a complete record so that each case
 * names only the details it depends on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { PrintStatusTestIds as Ids } from './PrintStatusTestIds';
import type { PrintDetails, PrintRecord } from './PrintRecord';
import { renderRouteScreen } from '../testing/routeScreens';
import { runOnFakeAnimationTimers } from '../testing/fakeTimers';
import { TrackingUpdatesComponent } from './TrackingUpdatesComponent';
import { LabelResultTestIds } from '../labels/LabelResultTestIds';

runOnFakeAnimationTimers();

/**
 * The given details are spread last, so they override the defaults. There is no default carrier: a
 * case that needs one must pass it.
 */
function print(details: Partial<PrintDetails>): PrintRecord {
  return {
    transaction_date: '2027-01-01T10:00:00',
    total_amount: 8.4,
    print_details: { label_id: 1, print_status: 'in_transit', tracking_number: '9400111', ...details },
  };
}

/**
 * The screen groups by the device's own zone, which the test does not fix. The two scans are 27
 * hours apart, so they fall on different local days wherever the test runs.
 */
const TRACKING = {
  tracking_events: [
    {
      occured_at: '2027-01-02T18:00:00',
      event_description: 'Arrived',
      city: 'DENVER',
      state_province: 'CO',
      postal_code: '80202',
      country_code: 'us',
    },
    {
      occured_at: '2027-01-01T15:00:00',
      event_description: 'Accepted',
      city: 'AUSTIN',
      state_province: 'TX',
      postal_code: '78704',
      country_code: 'us',
    },
  ],
};

describe('tracking updates', () => {
  test('a USPS shipment lists its days and mails the notice to the account', () => {
    Session.setAccountInfo({ customer_details: { address: { email: 'noor@example.com' } } });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderRouteScreen(TrackingUpdatesComponent, RouteNames.TRACKING_UPDATES, {
      print: print({ carrier: 'usps' }),
      trackingDetail: TRACKING,
    });
    expect(screen.getAllByTestId(Ids.TRACKING_DAY)).toHaveLength(2);
    // Index 0 is the Denver scan because groups and events keep the order of the input.
    expect(screen.getAllByTestId(Ids.TRACKING_EVENT_PLACE)[0]).toHaveTextContent('DENVER, CO 80202');
    // The number is neither pressable nor copied here.
    expect(screen.queryByTestId(LabelResultTestIds.COPY)).toBeNull();
    fireEvent.press(screen.getByTestId(Ids.TRACKING_SHARE));
    // Only the start of the link is matched: the @ has become %40 and the space %20. The body is
    // left to the tests of the rules.
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/^mailto:noor%40example\.com\?subject=Shipment%20Notice/),
    );
    open.mockRestore();
  });

  // No trackingDetail is passed in either case, so the screen must also render with an empty list
  // of days.
  test.each(['ups', undefined])('carrier %s goes back, also without tracking', (carrier) => {
    const navigation = renderRouteScreen(TrackingUpdatesComponent, RouteNames.TRACKING_UPDATES, {
      print: print({ carrier }),
    });
    expect(screen.queryByTestId(Ids.TRACKING_DAY)).toBeNull();
    fireEvent.press(screen.getByTestId(Ids.TRACKING_BACK));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
