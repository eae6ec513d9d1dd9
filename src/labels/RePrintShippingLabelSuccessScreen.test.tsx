/*
 * Tests the screen shown after a reprint, against a sandbox service with the platform's print,
 * file and viewer modules mocked. Each test renders the screen with params as the reprint step
 * would pass them, presses a button, waits until the screen is idle again and then checks the
 * opened files and the sandbox's request log. The idle check works through the reprint button's
 * test id, which depends on the busy state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Sandbox } from '../../sandbox';
import { Constants } from '../core/Constants';
import { RouteNames } from '../core/RouteNames';
import { openFile } from '../platform/fileViewer';
import { printPdfFile } from '../platform/print';
import { historyReprint } from '../testing/labelResults';
import { renderRouteScreen, sandboxForFile } from '../testing/routeScreens';
import { signInWithAccount } from '../testing/sandboxApp';
import { armFault } from '../testing/sandboxFaults';
import type { ReprintResultRouteParams } from './LabelRecords';
import { LabelResultTestIds as Ids, reprintButtonTestId } from './LabelResultTestIds';
import { LabelResultTexts as T } from './LabelResultTexts';
import { RePrintShippingLabelSuccessScreen } from './RePrintShippingLabelSuccessScreen';
import { runOnFakeAnimationTimers } from '../testing/fakeTimers';

// Kit fades, slides and floating labels run on fake time, so none of their frames lands after a test.
runOnFakeAnimationTimers({ doNotFake: ['nextTick', 'setImmediate'] });

// Hoisted above the imports by Jest's Babel transform, so openFile and printPdfFile are mocks for
// the screen as well as for this file.
jest.mock('../platform/files');
jest.mock('../platform/print');
jest.mock('../platform/fileViewer');

const HISTORY_LABEL = 90001001;
/**
 * Used both to arm the fault and to count requests in the log, so both refer to the same endpoint.
 */
const LABEL_PATH = `/orvel/labels/${HISTORY_LABEL}`;

const sandboxOf = sandboxForFile();
let sandbox: Sandbox;

// Both mocks are cleared because the tests count calls from zero; without this a file opened in an
// earlier test would be counted again.
beforeEach(async () => {
  sandbox = sandboxOf();
  await AsyncStorage.clear();
  jest.mocked(printPdfFile).mockClear();
  jest.mocked(openFile).mockClear();
  await signInWithAccount(sandbox, 'demo.shipper');
});

/**
 * Defaults describe a label reprinted as a download on 4x6 paper. imageLabelUrl holds two
 * addresses separated by a blank, the form in which a label of two pages arrives. Overrides come
 * last and win.
 */
function resultParams(overrides: Partial<ReprintResultRouteParams> = {}): ReprintResultRouteParams {
  return {
    ...historyReprint(sandbox, 'demo.shipper', HISTORY_LABEL),
    selectedDisplayedOption: 2,
    selectedPrintOnOption: '4x6',
    selectedLabelPreviewPage: 'R',
    imageLabelUrl: `${sandbox.url}/orvel/label-images/${HISTORY_LABEL}-1-h0-v0-d0.png ${sandbox.url}/orvel/label-images/${HISTORY_LABEL}-2-h0-v0-d0.png`,
    ...overrides,
  };
}

function renderResult(params: ReprintResultRouteParams) {
  return renderRouteScreen(
    RePrintShippingLabelSuccessScreen,
    RouteNames.REPRINT_SHIPPING_LABEL_SUCCESS_SCREEN,
    params,
  );
}

/**
 * Waits for the button under its idle id. While a reprint runs the button carries the other id, so
 * this fails until the work is done.
 */
const idle = () => waitFor(() => expect(screen.getByTestId(reprintButtonTestId(false))).toBeTruthy());

test('shows the first image, reprints from a fresh answer each time with the same output, and Done goes back', async () => {
  const navigation = renderResult(resultParams());
  expect(screen.getByText(`${T.YOUR}${T.SHIPPING_LABEL}${T.WAS_REPRINTED}`)).toBeTruthy();
  // Only the part before the blank may reach the image; the whole string would not be a usable
  // address.
  expect(screen.getByTestId(Ids.LABEL_PREVIEW_IMAGE).props.source).toEqual({
    uri: `${sandbox.url}/orvel/label-images/${HISTORY_LABEL}-1-h0-v0-d0.png`,
  });
  expect(screen.getByTestId(Ids.TRACKING_NUMBER)).toHaveTextContent('9400111202555842761049');
  // The default params hold no forms, so the button for them must be absent.
  expect(screen.queryByTestId(Ids.REPRINT_FORMS)).toBeNull();
  // Drops the requests made by the sign-in and the first render, so that the count below covers
  // the presses alone.
  sandbox.state.requestLog.length = 0;

  // The next press needs the idle button, so each round waits for it after the file has opened.
  // Comparing with round shows that one press opens exactly one file.
  for (let round = 1; round <= 3; round += 1) {
    fireEvent.press(screen.getByTestId(reprintButtonTestId(false)));
    await waitFor(() => expect(openFile).toHaveBeenCalledTimes(round));
    await idle();
  }
  // Three presses, three requests: the screen asks for the label again every time instead of
  // reusing the address from its params.
  expect(sandbox.state.requestLog.filter((entry) => entry.path === LABEL_PATH)).toHaveLength(3);
  // With output 2 the file goes to the viewer, and the printer must stay untouched.
  expect(printPdfFile).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId(Ids.DONE));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a failed reprint right after opening says the fallback text', async () => {
  renderResult(resultParams());
  // The answer has a success status but an empty labels list, so there is nothing to reprint and
  // no error description to show.
  armFault(sandbox, {
    path: LABEL_PATH,
    method: 'GET',
    kind: 'status',
    status: 200,
    body: {
      label_id: HISTORY_LABEL,
      labels: [],
      carrier: 'usps',
      tracking_number: '',
      shipment_cost: { currency: 'usd', total_amount: 0, cost_details: [] },
    },
  });
  // This is the first action on the screen, so no earlier failure has left a text and the general
  // one has to appear.
  fireEvent.press(screen.getByTestId(reprintButtonTestId(false)));
  expect(await screen.findByText(Constants.UNKNOWN_ERROR)).toBeTruthy();
  // The button must become usable again after a failure too.
  await idle();
});

// Two forms are passed, so that taking the first one differs visibly from taking all of them.
test('Reprint Forms downloads only the first form', async () => {
  renderResult(
    resultParams({
      forms: [
        { href: `${sandbox.url}/orvel/label-forms/${HISTORY_LABEL}.pdf` },
        { href: `${sandbox.url}/orvel/label-forms/2.pdf` },
      ],
    }),
  );
  sandbox.state.requestLog.length = 0;
  fireEvent.press(screen.getByTestId(Ids.REPRINT_FORMS));
  await waitFor(() => expect(openFile).toHaveBeenCalledTimes(1));
  await idle();
  // Comparing the entire log shows that the second form was not fetched and that the label itself
  // was not requested again.
  expect(sandbox.state.requestLog.map((entry) => entry.path)).toEqual([
    `/orvel/label-forms/${HISTORY_LABEL}.pdf`,
  ]);
});
