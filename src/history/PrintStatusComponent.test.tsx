/*
 * Tests the status card of a print through its reprint, refund and tracking actions, with a
 * stubbed navigation whose recorded calls show where each press leads. renderCard supplies a
 * freshly bought USPS label by default, and each test overrides only what it is about. Callbacks
 * passed as route parameters are called by hand, standing in for the screens that would call them.
 * Stored certification, account capabilities and the feature flag are shared state, set anew
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { UtilsLaunchDarkly } from '../core/UtilsLaunchDarkly';
import type { LabelDetails, TrackingDetail } from './LabelDetails';
import { PrintStatusComponent, type PrintStatusComponentProps } from './PrintStatusComponent';
import { PrintStatusTestIds as Ids, PrintStatusTexts as T } from './PrintStatusTestIds';
import type { PrintDetails, PrintRecord } from './PrintRecord';
import { runOnFakeAnimationTimers, runTimersUntil } from '../testing/fakeTimers';

runOnFakeAnimationTimers();

const CERTIFY_KEY = 'ASYNC_STORAGE_KEY_SHOW_USPS_CERTIFY_SCREEN';
const WINDOW = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The overrides are spread last, so they win over the defaults; even an explicit undefined
 * replaces a default value.
 */
function print(details: Partial<PrintDetails> = {}): PrintRecord {
  return {
    transaction_date: '2027-01-01T10:00:00',
    total_amount: 8.4,
    print_details: {
      label_id: 90005001,
      print_type_id: 6,
      print_type_name: 'Shipping Label',
      print_status: 'printed',
      carrier: 'usps',
      tracking_number: '9400111202555800500117',
      ...details,
    },
  };
}

function boughtNow(): LabelDetails {
  // Cutting the ISO text to 19 characters drops the milliseconds and the Z, as in
  // "2027-01-01T10:00:00", a UTC time without a zone. Taking the current time keeps the label
  // inside the 24-hour reprint window whenever the tests run.
  return { date_created: new Date().toISOString().slice(0, 19), package: { weight: 20 } };
}

function navigationStub() {
  return { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
}

function renderCard(props: Partial<PrintStatusComponentProps> = {}) {
  const navigation = navigationStub();
  // The initial metrics let SafeAreaProvider render its children at once; without them it waits
  // for a native measurement that never comes in a test. The props come last so that a test can
  // replace any default.
  render(
    <SafeAreaProvider initialMetrics={WINDOW}>
      <PrintStatusComponent
        navigation={navigation as unknown as PrintStatusComponentProps['navigation']}
        print={print()}
        labelDetails={boughtNow()}
        {...props}
      />
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * Goes through the warning to its confirm button, which appears only some time after the first
 * press. It doesn't wait for the navigation that follows, so callers have to wait for that
 * themselves.
 */
async function pressReprint() {
  fireEvent.press(screen.getByTestId(Ids.REPRINT));
  await runTimersUntil(() => expect(screen.getByTestId(Ids.REPRINT_MODAL_REPRINT)).toBeTruthy());
  fireEvent.press(screen.getByTestId(Ids.REPRINT_MODAL_REPRINT));
}

let flag: jest.SpyInstance;

beforeEach(async () => {
  // The certification outlives a render because it is stored; left in place, it would let a later
  // test's USPS reprint skip the certification screen.
  await AsyncStorage.clear();
  Session.setAccountInfo({ capabilities: ['reprint_from_history'] });
  flag = jest.spyOn(UtilsLaunchDarkly, 'getReprintFromHistoryValue').mockReturnValue(true);
});

afterEach(() => flag.mockRestore());

describe('reprint gate', () => {
  test('the first USPS reprint asks for the certification; certified once, the next goes straight on', async () => {
    const shown = print();
    const labelDetails = boughtNow();
    const navigation = renderCard({ print: shown, labelDetails });
    await pressReprint();
    await runTimersUntil(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // The certification screen isn't rendered here, so its onCertify parameter is taken from the
    // recorded call and run directly.
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { onCertify: () => void }];
    expect(route).toBe(RouteNames.CERTIFY_USPS_REPRINT_SCREEN);

    act(() => params.onCertify());
    // The reprint screen replaces the certification screen, so going back from it doesn't lead to
    // the certification again.
    expect(navigation.replace).toHaveBeenCalledWith(RouteNames.REPRINT_SHIPPING_LABEL_SCREEN, {
      print: shown,
      labelDetails,
    });
    // The very records print details holds.
    expect(navigation.replace.mock.calls[0][1].print).toBe(shown);
    // An empty async act lets pending promises settle, so the write started by onCertify is done
    // before the key is read back.
    await act(async () => {});
    expect(await AsyncStorage.getItem(CERTIFY_KEY)).toBe('false');

    await pressReprint();
    await runTimersUntil(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
    // With 'false' stored, the second reprint uses navigate and not replace, as there is no
    // certification screen to take the place of.
    expect(navigation.navigate.mock.calls[1][0]).toBe(RouteNames.REPRINT_SHIPPING_LABEL_SCREEN);
  });

  test.each([
    [{ carrier: 'ups' }, RouteNames.REPRINT_SHIPPING_LABEL_SCREEN],
    [{ carrier: 'farline' }, RouteNames.REPRINT_SHIPPING_LABEL_SCREEN],
  ])('%j never sees the certification', async (details, route) => {
    // Storage was cleared beforehand, so the certification is still outstanding; it is the carrier
    // alone that spares these labels from it.
    const navigation = renderCard({ print: print(details) });
    await pressReprint();
    await runTimersUntil(() => expect(navigation.navigate).toHaveBeenCalledWith(route, expect.anything()));
  });

  test('Cancel on the warning opens nothing', async () => {
    const navigation = renderCard();
    fireEvent.press(screen.getByTestId(Ids.REPRINT));
    await runTimersUntil(() => expect(screen.getByTestId(Ids.REPRINT_MODAL_CANCEL)).toBeTruthy());
    fireEvent.press(screen.getByTestId(Ids.REPRINT_MODAL_CANCEL));
    // Waiting until the warning is gone gives a wrongly started navigation time to show up before
    // the check that there was none.
    await runTimersUntil(() => expect(screen.queryByTestId(Ids.REPRINT_MODAL_CANCEL)).toBeNull());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('without a purchase time no reprint is offered, and the line says why', () => {
    renderCard({ labelDetails: {} });
    expect(screen.queryByTestId(Ids.REPRINT)).toBeNull();
    expect(screen.getByTestId(Ids.REPRINT_LINE)).toHaveTextContent(
      `${T.PURCHASE_DATE_UNKNOWN}${T.SEE_REPRINTING}`,
    );
  });

  test('an old label shows the expired line; with the flag off nothing of the reprint shows', () => {
    renderCard({ labelDetails: { date_created: '2026-01-01T00:00:00' } });
    expect(screen.getByTestId(Ids.REPRINT_LINE)).toHaveTextContent(
      '24-hour reprint window has expired. See Reprinting',
    );
    flag.mockReturnValue(false);
    // Empties the first tree so that its line can't be found by the queries below. The card
    // rendered next has a fresh label, so only the flag can be hiding the reprint.
    screen.rerender(<></>);
    renderCard();
    expect(screen.queryByTestId(Ids.REPRINT)).toBeNull();
    expect(screen.queryByTestId(Ids.REPRINT_LINE)).toBeNull();
  });
});

describe('refund', () => {
  test('Refund opens the request with a copy of the print; its callback shows the notice a second later', async () => {
    {
      const shown = print();
      const navigation = renderCard({ print: shown });
      fireEvent.press(screen.getByTestId(Ids.REFUND));
      const [route, params] = navigation.navigate.mock.calls[0] as [
        string,
        { prints: PrintRecord[]; onRefundSucess: () => void },
      ];
      expect(route).toBe(RouteNames.REQUEST_REFUND);
      expect(params.prints).toEqual([shown]);
      // The refund request gets an equal but separate object, whereas the reprint route is given
      // the very record the card holds.
      expect(params.prints[0]).not.toBe(shown);

      act(() => params.onRefundSucess());
      // At 900 ms the notice must still be absent; another 200 ms make 1100, past the one-second
      // delay.
      act(() => jest.advanceTimersByTime(900));
      expect(screen.queryByText(T.REFUND_SUBMITTED)).toBeNull();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.getByText(T.REFUND_SUBMITTED)).toBeTruthy();
      fireEvent.press(screen.getByTestId(Ids.REFUND_NOTICE_OK));
    }
  });

  test('a windowed envelope offers the computer refund instead', () => {
    renderCard({ print: print({ print_type_id: 7, print_type_name: 'Envelope', to_address: undefined }) });
    expect(screen.queryByTestId(Ids.REFUND)).toBeNull();
    // The matcher joins the nested texts without a separator, hence no blank between "Envelope?"
    // and "Log".
    expect(screen.getByTestId(Ids.COMPUTER_REFUND)).toHaveTextContent(
      'Need to refund your Envelope?Log into Molvane on a computer to request a refund.',
    );
  });
});

test('the tracking number opens the tracking updates with the tracking loaded', () => {
  const shown = print();
  const tracking: TrackingDetail = {
    tracking_events: [{ occured_at: '2027-01-01T12:00:00', city: 'Austin' }],
  };
  const navigation = renderCard({ print: shown, tracking });
  // The pattern fixes only the shape, for example "Austin - Jan 01 - 12:00 PM", so the check
  // doesn't depend on the exact day or hour displayed.
  expect(screen.getByTestId('printDetailsCurrentLocation')).toHaveTextContent(
    /^Austin - \w+ \d{2} - \d{2}:\d{2} [AP]M$/,
  );
  fireEvent.press(screen.getByText('9400111202555800500117'));
  expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.TRACKING_UPDATES, {
    print: shown,
    trackingDetail: tracking,
  });
});
