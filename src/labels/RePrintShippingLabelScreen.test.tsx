/*
 * Tests the reprint rules directly and then the reprint screen against a sandbox service. The
 * screen tests sign in, open a history label, wait for its preview and press the main button, then
 * check where navigation went, what was printed or stored and which requests the sandbox logged.
 * Printing, files and the file viewer are mocked, so the calls to printPdfFile stand for real
 * output. The sandbox is shared through a variable that is set before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Sandbox } from '../../sandbox';
import { Constants, CreateShippingLabelConstants } from '../core/Constants';
import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { printPdfFile } from '../platform/print';
import { PRIORITY_RATE, RECIPIENT } from '../testing/labelOrders';
import { buyLabel, historyReprint } from '../testing/labelResults';
import { renderRouteScreen, sandboxForFile } from '../testing/routeScreens';
import { signInWithAccount } from '../testing/sandboxApp';
import { armFault } from '../testing/sandboxFaults';
import type { ReprintRouteParams } from './LabelRecords';
import { LabelResultTexts as R } from './LabelResultTexts';
import { PrintShippingLabelTestIds as Ids } from './PrintShippingLabelTestIds';
import { RePrintShippingLabelRules as Rules, REPRINT_PREVIEW_CUSTOMS } from './RePrintShippingLabelRules';
import { RePrintShippingLabelScreen } from './RePrintShippingLabelScreen';
import { runOnFakeAnimationTimers } from '../testing/fakeTimers';

// Kit fades, slides and floating labels run on fake time, so none of their frames lands after a test.
runOnFakeAnimationTimers({ doNotFake: ['nextTick', 'setImmediate'] });

// Jest's Babel transform hoists these calls above the imports, so the screen under test receives
// the mocked platform modules too.
jest.mock('../platform/files');
jest.mock('../platform/print');
jest.mock('../platform/fileViewer');

/**
 * A label the sandbox already holds for the demo account; the request paths and image addresses
 * expected below are built from this id.
 */
const HISTORY_LABEL = 90001001;

const sandboxOf = sandboxForFile();
/**
 * Filled in beforeEach, so it may be read inside tests and helpers but not while the file is being
 * loaded.
 */
let sandbox: Sandbox;

// Storage is emptied before the sign-in, so an output stored by one test cannot change what the
// next one opens on, and nothing the sign-in stores is wiped. The print mock is cleared because
// tests count its calls.
beforeEach(async () => {
  sandbox = sandboxOf();
  await AsyncStorage.clear();
  jest.mocked(printPdfFile).mockClear();
  await signInWithAccount(sandbox, 'demo.shipper');
});

describe('rules', () => {
  // Covers the edges of the split: no weight at all, an exact pound, a remainder, and a fraction
  // that must stay with the ounces.
  test.each([
    [undefined, '0 lbs. 0 oz.'],
    [16, '1 lbs. 0 oz.'],
    [35, '2 lbs. 3 oz.'],
    [20.5, '1 lbs. 4.5 oz.'],
  ])('weight %s reads %s', (weight, text) => {
    expect(Rules.weightText(weight === undefined ? {} : { weight })).toBe(text);
  });

  // toEqual ignores keys whose value is undefined but fails on extra keys with a value, so these
  // rows also show that no unit appears without its measure.
  test.each([
    ['nothing', {}, { packaging_type: 'package' }],
    ['weight only', { weight: 20 }, { packaging_type: 'package', weight: 20, weight_unit: 'ounce' }],
    [
      'width only',
      { width: 5 },
      { packaging_type: 'package', length: 0, width: 5, height: 0, dimension_unit: 'inch' },
    ],
  ])('the preview package with %s', (_, pack, expected) => {
    expect(Rules.packageDetails('package', pack)).toEqual(expected);
  });

  // The date is passed in rather than read from the clock, which is what makes the expected text
  // fixed. Months count from 0 in the Date constructor, so (2027, 0, 5) is January 5 and reads
  // "1/5/2027".
  test('the preview request is a test label of today with the fixed customs and no insurance', () => {
    const params = historyReprint(sandbox, 'demo.shipper', HISTORY_LABEL);
    const request = Rules.previewRequest(params, new Date(2027, 0, 5, 9));
    expect(request).toMatchObject({
      ship_date: '1/5/2027',
      customs: REPRINT_PREVIEW_CUSTOMS,
      advanced_options: {},
      is_test_label: true,
      label_options: { label_size: '4x6', label_format: 'png' },
      to_address: params.print.print_details.to_address,
    });
    // toMatchObject accepts additional keys, so the absence of insurance needs its own check.
    expect(request).not.toHaveProperty('insurance');
    expect(Rules.dimensionsText({ width: 5 })).toBe('0\u201dL x 5\u201dW x 0\u201dH');
  });
});

/**
 * Returns the navigation object whose replace calls the tests inspect.
 */
function renderReprint(params: ReprintRouteParams) {
  return renderRouteScreen(RePrintShippingLabelScreen, RouteNames.REPRINT_SHIPPING_LABEL_SCREEN, params);
}

test('a history label opens on Print and letter, previews, and reprints without charging', async () => {
  const params = historyReprint(sandbox, 'demo.shipper', HISTORY_LABEL);
  // Read before the screen opens, so the comparison at the end covers the preview request as well
  // as the reprint.
  const before = sandbox.state.findUser('demo.shipper')!.balance.amount_available;
  const navigation = renderReprint(params);
  // The preview arrives asynchronously; waiting for it means the first load has finished before
  // anything is pressed.
  expect(await screen.findByTestId(Ids.PREVIEW_IMAGE)).toBeTruthy();
  // The sandbox label weighs 20 ounces: one pound of 16 and 4 left over.
  expect(screen.getByTestId(Ids.WEIGHT_CONTENT)).toHaveTextContent('1 lbs. 4 oz.');
  expect(screen.getByTestId(Ids.DIMENSIONS_CONTENT)).toHaveTextContent('10\u201dL x 8\u201dW x 4\u201dH');
  expect(screen.getByTestId(Ids.PRINT_LABEL)).toHaveTextContent(R.REPRINT_LABEL);

  fireEvent.press(screen.getByTestId(Ids.PRINT_LABEL));
  // The replace call is awaited first, because printing is then already expected to have happened
  // and can be checked directly.
  await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
  expect(printPdfFile).toHaveBeenCalledTimes(1);
  // Output 1, letter paper and side R are the choices the screen opened with, since the test
  // changes none of them. The empty forms list is what sends the flow to the success screen rather
  // than to the forms.
  expect(navigation.replace).toHaveBeenCalledWith(
    RouteNames.REPRINT_SHIPPING_LABEL_SUCCESS_SCREEN,
    expect.objectContaining({
      print: params.print,
      selectedDisplayedOption: 1,
      selectedPrintOnOption: 'letter',
      selectedLabelPreviewPage: 'R',
      imageLabelUrl: expect.stringContaining(`/orvel/label-images/${HISTORY_LABEL}-1`),
      forms: [],
    }),
  );
  // Checked on both sides: the sandbox must not have charged the account, and the balance held in
  // the session must not have moved.
  expect(sandbox.state.findUser('demo.shipper')!.balance.amount_available).toBe(before);
  expect(Session.getAccountBalance().amount_available).toBe(before);
});

test('Download is stored for the print step and renames the button', async () => {
  renderReprint(historyReprint(sandbox, 'demo.shipper', HISTORY_LABEL));
  expect(await screen.findByTestId(Ids.PREVIEW_IMAGE)).toBeTruthy();
  fireEvent.press(screen.getByTestId(Ids.DOWNLOAD_TAB));
  expect(screen.getByTestId(Ids.PRINT_LABEL)).toHaveTextContent(R.REDOWNLOAD_LABEL);
  // The button text changes at once, but the write to storage is asynchronous, so it is polled.
  // AsyncStorage holds strings, hence '2' and not the number.
  await waitFor(async () =>
    expect(await AsyncStorage.getItem(CreateShippingLabelConstants.DISPLAYED_OPTION_ASYNC_STORAGE_KEY)).toBe(
      '2',
    ),
  );
});

test('a label with carrier forms goes on to the required forms', async () => {
  // Buys a label to a Canadian address with a farline rate, for which the sandbox answers with a
  // carrier form; the fixed history label has none.
  const bought = await buyLabel({
    order: {
      shipToContact: { ...RECIPIENT, ShipAddressCountry: 'CA', ShipAddressState: 'ON' },
      shippingRate: { ...PRIORITY_RATE, carrier: 'farline', service_type: 'farline_plus' },
    },
  });
  // The purchase answer's id is converted because historyReprint looks labels up by number.
  const navigation = renderReprint(
    historyReprint(sandbox, 'demo.shipper', Number(bought.labelResponse.label_id)),
  );
  expect(await screen.findByTestId(Ids.PREVIEW_IMAGE)).toBeTruthy();
  fireEvent.press(screen.getByTestId(Ids.PRINT_LABEL));
  // Exactly one replace also rules out that the success screen was opened besides the forms
  // screen.
  await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
  expect(navigation.replace).toHaveBeenCalledWith(
    RouteNames.REQUIRED_FORMS_FOR_REPRINT_SCREEN,
    expect.objectContaining({ forms: [{ href: expect.stringContaining('/orvel/label-forms/') }] }),
  );
});

// Two failures in a row: the first brings its own description, the second is a successful status
// without labels and so has no text to show. The order matters, as the second check relies on the
// text left by the first.
test('failures show the modal; one without a description keeps the text shown last', async () => {
  const navigation = renderReprint(historyReprint(sandbox, 'demo.shipper', HISTORY_LABEL));
  expect(await screen.findByTestId(Ids.PREVIEW_IMAGE)).toBeTruthy();
  const path = `/orvel/labels/${HISTORY_LABEL}`;
  // Armed only after the preview has loaded, and for a single GET, so it hits the reprint request
  // and is used up before the second press.
  armFault(sandbox, {
    path,
    method: 'GET',
    kind: 'status',
    status: 500,
    times: 1,
    body: { ErrorCode: 7, ErrorDescription: 'Try later.' },
  });
  fireEvent.press(screen.getByTestId(Ids.PRINT_LABEL));
  expect(await screen.findByText('Try later.')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));

  armFault(sandbox, {
    path,
    method: 'GET',
    kind: 'status',
    status: 200,
    times: 1,
    body: { label_id: HISTORY_LABEL, labels: [] },
  });
  // Emptied in place so that the wait below counts only the request of the second press.
  sandbox.state.requestLog.length = 0;
  fireEvent.press(screen.getByTestId(Ids.PRINT_LABEL));
  await waitFor(() =>
    expect(sandbox.state.requestLog.filter((entry) => entry.path === path)).toHaveLength(1),
  );
  expect(await screen.findByText('Try later.')).toBeTruthy();
  // Lets pending promises and state updates settle, so the negative checks below do not pass
  // merely because they ran too early.
  await act(async () => {});
  expect(screen.queryByText(Constants.UNKNOWN_ERROR)).toBeNull();
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(printPdfFile).not.toHaveBeenCalled();
});
