/*
 * Exercises the success screen on labels bought through a sandbox server, then checks
 * PrintResultRules directly with hand-made params. Before each test the storage is emptied, the
 * print and file-viewer mocks are cleared and a demo account is signed in. A screen test then buys
 * a label, renders the screen with the result and reads the outcome from the view, the mocks or
 * the sandbox's request log. The rule tests at the end render nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Sandbox } from '../../sandbox';
import { LabelDisplayedOption } from '../core/Enums';
import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { openFile } from '../platform/fileViewer';
import { printPdfFile } from '../platform/print';
import { buyLabel } from '../testing/labelResults';
import { renderRouteScreen, sandboxForFile } from '../testing/routeScreens';
import { signInWithAccount } from '../testing/sandboxApp';
import { armFault } from '../testing/sandboxFaults';
import type { PrintResultRouteParams } from './LabelRecords';
import { LabelResultTestIds as Ids, reprintButtonTestId } from './LabelResultTestIds';
import { LabelResultTexts as T } from './LabelResultTexts';
import { PDFUtility } from './PDFUtility';
import { PrintResultRules } from './PrintResultRules';
import { PrintShippingLabelSuccessScreen } from './PrintShippingLabelSuccessScreen';
import { runOnFakeAnimationTimers } from '../testing/fakeTimers';

// Kit fades, slides and floating labels run on fake time, so none of their frames lands after a test.
runOnFakeAnimationTimers({ doNotFake: ['nextTick', 'setImmediate'] });

// Jest hoists these calls above the imports, so the screen and this test receive the same mocked
// printPdfFile and openFile, and the calls can be counted.
jest.mock('../platform/files');
jest.mock('../platform/print');
jest.mock('../platform/fileViewer');
jest.mock('../platform/imageManipulation');

/**
 * The function is obtained at load time but called in beforeEach, where the sandbox is picked up
 * for each test.
 */
const sandboxOf = sandboxForFile();
let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = sandboxOf();
  await AsyncStorage.clear();
  // Clears the recorded calls and keeps the mock's behaviour. The tests expect exact counts, so a
  // print left over from an earlier test would break them.
  jest.mocked(printPdfFile).mockClear();
  jest.mocked(openFile).mockClear();
  await signInWithAccount(sandbox, 'demo.shipper');
});

/**
 * The result is the navigation double, on which a test can assert calls; the rendered tree is
 * reached through the library's global `screen`.
 */
function renderSuccess(params: PrintResultRouteParams) {
  return renderRouteScreen(
    PrintShippingLabelSuccessScreen,
    RouteNames.PRINT_SHIPPING_LABEL_SUCCESS_SCREEN,
    params,
  );
}

/**
 * The reprint button's test id depends on a busy flag, so finding the `false` variant means no
 * reprint is running. Tests wait for this before pressing and again between presses.
 */
async function untilIdle() {
  await waitFor(() => expect(screen.getByTestId(reprintButtonTestId(false))).toBeTruthy());
}

// The charge is matched with two decimals, so a total of 8.5 is looked up as '$8.50'. getAllByText
// allows the amount to appear more than once, where getByText would throw. The preview image needs
// findBy because it arrives after the first render.
test('shows the bought label, its tracking number and what was charged, and Done goes to the history', async () => {
  const params = await buyLabel();
  const navigation = renderSuccess(params);
  expect(screen.getByText(`${T.YOUR}${T.SHIPPING_LABEL}${T.WAS_CREATED}`)).toBeTruthy();
  expect(screen.getByTestId(Ids.TRACKING_NUMBER)).toHaveTextContent(params.labelResponse.tracking_number);
  expect(
    screen.getAllByText(`$${params.labelResponse.shipment_cost.total_amount.toFixed(2)}`).length,
  ).toBeGreaterThan(0);
  expect(screen.queryByTestId(Ids.REPRINT_FORMS)).toBeNull();
  expect(await screen.findByTestId(Ids.LABEL_PREVIEW_IMAGE)).toBeTruthy();

  fireEvent.press(screen.getByTestId(Ids.DONE));
  // The params are nested one navigator per level, drawer, home, then prints list, so newLabelId
  // has to sit at the innermost level.
  expect(navigation.popTo).toHaveBeenCalledWith(RouteNames.DRAWER_NAVIGATION, {
    screen: RouteNames.HOME,
    params: { screen: RouteNames.MY_PRINTS, params: { newLabelId: params.labelResponse.label_id } },
  });
});

test('Reprint Label fetches the label again and prints it as at the purchase', async () => {
  const params = await buyLabel();
  renderSuccess(params);
  await untilIdle();
  // Read after the purchase, so the comparison at the end covers the reprints alone.
  const before = Session.getAccountBalance().amount_available;

  fireEvent.press(screen.getByTestId(reprintButtonTestId(false)));
  await waitFor(() => expect(printPdfFile).toHaveBeenCalledTimes(1));
  await untilIdle();
  fireEvent.press(screen.getByTestId(reprintButtonTestId(false)));
  await waitFor(() => expect(printPdfFile).toHaveBeenCalledTimes(2));
  await untilIdle();
  // Filtering by GET and this label's own path leaves the purchase and sign-in requests out of the
  // count.
  const reprints = sandbox.state.requestLog.filter(
    (entry) => entry.method === 'GET' && entry.path === `/orvel/labels/${params.labelResponse.label_id}`,
  );
  // Two presses must give exactly two fetches: fewer would mean a held copy was printed, more that
  // the screen also fetches without a press.
  expect(reprints).toHaveLength(2);
  expect(Session.getAccountBalance().amount_available).toBe(before);
});

// `as const` keeps 'status' and 'drop' as literal types, so each row still fits armFault after the
// spread. The dropped connection has no server text to look for, hence undefined, and just the
// modal's title is checked there.
test.each([
  [
    'a refusal',
    { kind: 'status', status: 500, body: { ErrorCode: 42, ErrorDescription: 'Label store offline.' } },
    'Label store offline.',
  ],
  ['a dropped connection', { kind: 'drop' }, undefined],
] as const)('%s shows the error modal and ends busy, nothing printed', async (_, fault, text) => {
  const params = await buyLabel();
  renderSuccess(params);
  await untilIdle();
  // Armed after the purchase and the first idle state, so the fault meets the reprint's fetch and
  // not the setup.
  armFault(sandbox, { path: `/orvel/labels/${params.labelResponse.label_id}`, method: 'GET', ...fault });

  fireEvent.press(screen.getByTestId(reprintButtonTestId(false)));
  expect(await screen.findByText(T.ERROR_TITLE)).toBeTruthy();
  if (text) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId(reprintButtonTestId(false))).toBeTruthy();
  expect(printPdfFile).not.toHaveBeenCalled();
});

test('a drop-off shows the QR section instead of the preview, with Reprint Forms under it when forms came', async () => {
  const bought = await buyLabel({ output: LabelDisplayedOption.DROP_OFF });
  // The purchase result is copied with one form added, its address borrowed from the label.
  // Nothing presses the button here, so the form merely has to exist.
  const params = {
    ...bought,
    labelResponse: { ...bought.labelResponse, forms: [{ href: bought.labelResponse.labels[0].href }] },
  };
  // spyOn still runs the real method; it just records the promises returned. It must be in place
  // before rendering, or the cut started by the first render would go unrecorded.
  const cuts = jest.spyOn(PDFUtility, 'getUSPSDomesticPreviewLabel');
  renderSuccess(params);
  // The preview is still worked out behind the QR section; it lands inside the test.
  await act(async () => {
    // allSettled waits without failing on a rejected cut, and resolves at once if no cut was
    // started.
    await Promise.allSettled(cuts.mock.results.map((result) => result.value));
  });
  expect(screen.getByText(`${T.YOUR}${T.QR_CODE}${T.WAS_CREATED}`)).toBeTruthy();
  expect(screen.getByTestId(Ids.QR_CODE)).toBeTruthy();
  expect(screen.getByText(T.DROP_OFF_HEADINGS.USPS!)).toBeTruthy();
  expect(screen.queryByTestId(Ids.LABEL_PREVIEW)).toBeNull();
  expect(screen.getByTestId(Ids.REPRINT_FORMS)).toBeTruthy();
  // The preview is decided after the first paint, even when a drop-off does not draw it.
  await act(async () => undefined);
});

test('Reprint Forms downloads the first form and opens it', async () => {
  const bought = await buyLabel({ output: LabelDisplayedOption.DOWNLOAD });
  // The port comes from the running sandbox, so the form's address reaches it whichever port it
  // listens on.
  const form = `http://127.0.0.1:${new URL(sandbox.url).port}/orvel/label-forms/${bought.labelResponse.label_id}.pdf`;
  renderSuccess({
    ...bought,
    labelResponse: {
      ...bought.labelResponse,
      forms: [{ href: form }, { href: 'https://elsewhere.example/x.pdf' }],
    },
  });
  await untilIdle();
  fireEvent.press(screen.getByTestId(Ids.REPRINT_FORMS));
  await waitFor(() => expect(openFile).toHaveBeenCalledTimes(1));
  // Lets state updates that follow openFile finish inside act, before the test ends.
  await act(async () => {});
});

describe('preview source', () => {
  // Builds the few fields the rules read, hence the cast through unknown. Carrier, country and jem
  // are shorthands placed into labelResponse and toAddress. The label's href holds two addresses
  // parted by a space, and the expected results below use the first.
  const base = (
    over: Partial<PrintResultRouteParams> & { carrier?: string; country?: string; jem?: boolean },
  ) =>
    ({
      labelResponse: {
        label_id: 1,
        labels: [{ href: 'https://h/a.png https://h/b.png' }],
        carrier: over.carrier ?? 'usps',
        tracking_number: '',
        shipment_cost: { currency: 'usd', total_amount: 1, cost_details: [] },
        is_jem: over.jem ?? false,
      },
      toAddress: { ShipAddressCountry: over.country ?? 'US' },
      displayedOption: over.displayedOption ?? 1,
      printOnOption: over.printOnOption ?? 'letter',
    }) as unknown as PrintResultRouteParams;
  const plain = { isMilitary: false, isNotLargeEnvelope: true };

  // The first four rows each change one field of the domestic letter case and fall back to the
  // plain image. Country 'CA' gives an image, yet with jem set it is cut like a domestic label.
  // For military mail `turn` follows isNotLargeEnvelope: true in one row, false in the other.
  test.each([
    ['UPS on a letter sheet', base({ carrier: 'ups' }), plain, { kind: 'image', url: 'https://h/a.png' }],
    ['USPS on a roll', base({ printOnOption: '4x6' }), plain, { kind: 'image', url: 'https://h/a.png' }],
    ['USPS drop-off', base({ displayedOption: 4 }), plain, { kind: 'image', url: 'https://h/a.png' }],
    ['USPS abroad, not JEM', base({ country: 'CA' }), plain, { kind: 'image', url: 'https://h/a.png' }],
    ['USPS abroad, JEM', base({ country: 'CA', jem: true }), plain, { kind: 'cut', url: 'https://h/a.png' }],
    ['USPS domestic letter', base({}), plain, { kind: 'cut', url: 'https://h/a.png' }],
    [
      'military',
      base({}),
      { isMilitary: true, isNotLargeEnvelope: true },
      { kind: 'cutMilitary', url: 'https://h/a.png', turn: true },
    ],
    [
      'military large envelope',
      base({}),
      { isMilitary: true, isNotLargeEnvelope: false },
      { kind: 'cutMilitary', url: 'https://h/a.png', turn: false },
    ],
  ])('%s', (_, params, facts, expected) => {
    expect(PrintResultRules.previewSource(params, facts)).toEqual(expected);
  });

  // The new address takes the place of the whole two-address string, and `held` keeps its old
  // value, so the rule must return a copy and not write into the response it was given.
  test('a reprint replaces only the first label address', () => {
    const held = base({}).labelResponse;
    const next = PrintResultRules.withReprintedHref(held, { labels: [{ href: 'https://h/new.png' }] });
    expect(next.labels[0].href).toBe('https://h/new.png');
    expect(held.labels[0].href).toBe('https://h/a.png https://h/b.png');
  });
});
