/*
 * Drives the envelope reprint screen against the sandbox, with file, print and viewer modules
 * mocked. A typical test buys an envelope through the real API layer, reads it back as a history
 * record, opens the screen, waits for the preview and then presses the footer button. The spies on
 * createEnvelope and reprintEnvelope let the calls through and record them, so requests can be
 * checked while the sandbox still answers. Because buying and previewing both go through
 * createEnvelope, a test that inspects the preview request clears that spy after the purchase.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APICommunication } from '../core/APICommunication';
import { Constants } from '../core/Constants';
import { CommunicationStatus } from '../core/Enums';
import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import * as files from '../platform/files';
import { openFile } from '../platform/fileViewer';
import { printPdfFile } from '../platform/print';
import { envelopeOrder, envelopeOrderWithoutContacts, envelopeReprint } from '../testing/envelopeOrders';
import { runTimersUntil } from '../testing/fakeTimers';
import { historyReprint } from '../testing/labelResults';
import { readPdf } from '../testing/pdfReadBack';
import { renderRouteScreen, sandboxForFile } from '../testing/routeScreens';
import { signInWithAccount } from '../testing/sandboxApp';
import { armFault } from '../testing/sandboxFaults';
import { Loader } from '../ui';
import type { EnvelopeOrderParams } from './EnvelopeRecords';
import { EnvelopeTypes } from './EnvelopeTypes';
import { PrintEnvelopeRules } from './PrintEnvelopeRules';
import { PrintEnvelopeTestIds as Ids } from './PrintEnvelopeTestIds';
import { PrintEnvelopeTexts as T } from './PrintEnvelopeTexts';
import { RePrintEnvelopeScreen } from './RePrintEnvelopeScreen';
import type { RePrintEnvelopeParams, RePrintEnvelopeSuccessParams } from './routeParams';

// Jest hoists these mocks above the imports, so the screen gets the mocked modules too and no real
// printer or viewer is needed.
jest.mock('../platform/files');
jest.mock('../platform/print');
jest.mock('../platform/fileViewer');

const sandbox = sandboxForFile();
const BUYER = 'demo.envelope';
/**
 * The assertion after find makes a missing size surface when it is used, so this server code has
 * to stay in EnvelopeTypes.
 */
const GREETING = EnvelopeTypes.find((envelope) => envelope.server_code === 'EnvelopeGreeting')!;

let created: jest.SpiedFunction<typeof APICommunication.createEnvelope>;
let reprinted: jest.SpiedFunction<typeof APICommunication.reprintEnvelope>;

beforeAll(() => signInWithAccount(sandbox(), BUYER));

beforeEach(() => {
  // nextTick and setImmediate stay real, so work queued through them can proceed while the faked
  // timers stand still. With those two faked as well, waiting for an answer could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // These mocks live as long as the file, so calls left by an earlier test would spoil counts such
  // as the single openFile call expected below.
  jest.mocked(printPdfFile).mockClear();
  jest.mocked(openFile).mockClear();
  // A spy without its own implementation calls the original, so requests still reach the sandbox.
  created = jest.spyOn(APICommunication, 'createEnvelope');
  reprinted = jest.spyOn(APICommunication, 'reprintEnvelope');
});

afterEach(() => {
  // Timers left over run while the clock is still fake, and inside act because they may set state.
  // After the switch to real timers they would no longer fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  created.mockRestore();
  reprinted.mockRestore();
});

/** Buys the order from the sandbox and reads it back as print details would hand it to the reprint. */
async function boughtEnvelope(order: EnvelopeOrderParams): Promise<RePrintEnvelopeParams> {
  const request = PrintEnvelopeRules.createEnvelopeRequest(
    order,
    PrintEnvelopeRules.mailDate(new Date()),
    false,
  );
  // The purchase runs before any screen is rendered and is recorded by the created spy as well.
  const result = await APICommunication.createEnvelope(request);
  // Stopping here gives a clear reason for the failure and guards the non-null assertion on data
  // in the next step.
  if (result.status !== CommunicationStatus.Success) throw new Error('the sandbox refused the envelope');
  return historyReprint(sandbox(), BUYER, result.data!.label_id);
}

// On the fake clock, which stands still while the preview's answer is on its way: findBy would move it on by
// its own steps meanwhile, so a slow answer would meet the app's time-out.
function previewShown() {
  return runTimersUntil(() => expect(screen.getByTestId(Ids.PREVIEW_IMAGE)).toBeTruthy());
}

/**
 * Returns once the preview picture is on screen, so its request is already recorded and the loader
 * of the first fetch does not disturb what follows. A record of unknown size must be rendered
 * directly, as it gets no preview and this wait would fail.
 */
async function openReprint(params: RePrintEnvelopeParams) {
  const navigation = renderRouteScreen(RePrintEnvelopeScreen, RouteNames.REPRINT_ENVELOPE_SCREEN, params);
  await previewShown();
  return navigation;
}

/**
 * Reads the prop, not the tree, because the Loader element is rendered in both states.
 */
const isLoaderUp = () => screen.UNSAFE_getByType(Loader).props.loading as boolean;

test('a bought envelope from the history previews as a test and reprints its stored picture, charging nothing', async () => {
  const params = await boughtEnvelope(envelopeOrder());
  // Taken after the purchase, so the equality at the end covers the preview and the reprint alone.
  const balance = sandbox().state.findUser(BUYER)!.balance.amount_available;
  created.mockClear();
  const navigation = await openReprint(params);
  expect(created.mock.calls[0][0]).toMatchObject({
    print_to_address: true,
    print_return_address: true,
    print_indicium: true,
    is_test: true,
    physical_details: { envelope_type: 'Envelope10', weight: 1 },
  });
  // The key must be absent altogether. The sample request of the test-print step differs: it sends
  // advanced_options as null.
  expect(created.mock.calls[0][0]).not.toHaveProperty('advanced_options');
  expect(screen.getByTestId(Ids.ENVELOPE_TYPE_VALUE)).toHaveTextContent('Envelope - #10, 4.125" x 9.5"');
  expect(screen.getByTestId(Ids.SHIP_TO_CONTENT)).toHaveTextContent(/Robin Receiver/);
  expect(screen.getByTestId(Ids.PRINT_ENVELOPE)).toHaveTextContent('Reprint Postage');
  // The preview note stands alone, without the notice box's stand-in title.
  expect(screen.getByText(T.REPRINT_PREVIEW_NOTE)).toBeTruthy();
  // The text "title" would be on screen if the notice box fell back to its default heading.
  expect(screen.queryByText('title')).toBeNull();

  fireEvent.press(screen.getByTestId(Ids.PRINT_ENVELOPE));
  await runTimersUntil(() => expect(navigation.replace).toHaveBeenCalled());
  // The two calls spell the size differently: the create request says Envelope10, the reprint call
  // envelope10. The greeting size shows the same pattern below, EnvelopeGreeting against
  // envelope_greeting.
  expect(reprinted).toHaveBeenCalledWith(params.print.print_details.label_id, 'envelope10');
  const [route, result] = navigation.replace.mock.calls[0] as [string, RePrintEnvelopeSuccessParams];
  expect(route).toBe(RouteNames.REPRINT_ENVELOPE_SUCCESS_SCREEN);
  expect(result).toMatchObject({
    print: params.print,
    labelDetails: params.labelDetails,
    displayedOption: 1,
  });
  expect(result.imageUrl).toMatch(/\/orvel\/postage-images\/Envelope10\.png$/);
  // The files mock is not cleared between tests, so the last saveFile call is the one that belongs
  // to this reprint. Its third argument is the content read back as a PDF.
  const pages = await readPdf(jest.mocked(files.saveFile).mock.calls.slice(-1)[0][2]);
  // toEqual on arrays also checks their length: exactly one page holding exactly one image, turned
  // by 270 degrees.
  expect(pages).toEqual([expect.objectContaining({ images: [expect.objectContaining({ turn: 270 })] })]);
  expect(sandbox().state.findUser(BUYER)!.balance.amount_available).toBe(balance);
});

test('a print bought without recipient previews without the delivery address', async () => {
  const params = await boughtEnvelope(envelopeOrderWithoutContacts());
  // Without this, calls[0] would be the purchase and the check would say nothing about the
  // preview.
  created.mockClear();
  await openReprint(params);
  expect(created.mock.calls[0][0]).toMatchObject({ print_to_address: false, print_return_address: false });
});

test('another size clears the preview, fetches a new one and is the size reprinted and downloaded', async () => {
  // The record is a fixture, but its label id comes from a real sandbox purchase, so the reprint
  // call finds a label to return.
  const params = envelopeReprint({
    label_id: (await boughtEnvelope(envelopeOrder())).print.print_details.label_id,
  });
  const navigation = await openReprint(params);
  fireEvent.press(screen.getByTestId(Ids.DOWNLOAD_TAB));
  expect(screen.getByTestId(Ids.PRINT_ENVELOPE)).toHaveTextContent('Download Postage');

  fireEvent.press(screen.getByTestId(Ids.ENVELOPE_TYPE_VALUE));
  // Navigation is mocked, so the size picker never opens. The test takes the handler out of the
  // route params and calls it as the picker would.
  const [route, picker] = navigation.navigate.mock.calls[0] as [
    string,
    { handleSelection: (envelope: typeof GREETING) => void },
  ];
  expect(route).toBe(RouteNames.ENVELOPE_TYPE_SCREEN);
  created.mockClear();
  act(() => picker.handleSelection(GREETING));
  // The old picture has to go at once. If it stayed, the wait that follows would pass on it before
  // the new preview had arrived.
  expect(screen.queryByTestId(Ids.PREVIEW_IMAGE)).toBeNull();
  await previewShown();
  expect(created.mock.calls[0][0].physical_details.envelope_type).toBe('EnvelopeGreeting');
  expect(screen.getByTestId(Ids.DIMENSIONS_CONTENT)).toHaveTextContent('#A9, 5.75" x 8.75"');

  fireEvent.press(screen.getByTestId(Ids.PRINT_ENVELOPE));
  await runTimersUntil(() => expect(navigation.replace).toHaveBeenCalled());
  expect(reprinted).toHaveBeenCalledWith(params.print.print_details.label_id, 'envelope_greeting');
  expect(openFile).toHaveBeenCalledTimes(1);
  // toBe asks for the very object that was chosen, not merely an equal one.
  expect((navigation.replace.mock.calls[0][1] as RePrintEnvelopeSuccessParams).selectedEnvelope).toBe(
    GREETING,
  );
});

test('a print of an unknown size shows no size and offers no reprint until one is chosen', async () => {
  renderRouteScreen(
    RePrintEnvelopeScreen,
    RouteNames.REPRINT_ENVELOPE_SCREEN,
    envelopeReprint({ request_print_layout: 'EnvelopeUnknown', to_address: undefined }),
  );
  // One round of timers within an async act gives a preview request the chance to start, so its
  // absence afterwards means something.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(created).not.toHaveBeenCalled();
  expect(screen.getByTestId(Ids.PRINT_ENVELOPE)).toBeDisabled();
  expect(screen.getByTestId(Ids.SHIP_TO_CONTENT)).toHaveTextContent('');
});

test.each([
  ['a 500', { kind: 'status', status: 500 }],
  ['a time-out', { kind: 'silent' }],
  ['a refused session', { kind: 'status', status: 401 }],
] as const)('a reprint answered by %s shows the error and stays, ready to try again', async (_, fault) => {
  const params = await boughtEnvelope(envelopeOrder());
  const navigation = await openReprint(params);
  const logOut = jest.spyOn(Session, 'logOutUser');
  // Armed after the preview is up and limited to GET on this label, so the fault hits the reprint
  // call. With times set to 1 it is used up by the first press, and the second press succeeds.
  armFault(sandbox(), {
    path: `/orvel/envelopes/${params.print.print_details.label_id}`,
    method: 'GET',
    ...fault,
    times: 1,
  });

  fireEvent.press(screen.getByTestId(Ids.PRINT_ENVELOPE));
  await runTimersUntil(() => expect(isLoaderUp()).toBe(false), 400);
  expect(screen.getByText(T.ERROR)).toBeTruthy();
  expect(navigation.replace).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('OK'));

  fireEvent.press(screen.getByTestId(Ids.PRINT_ENVELOPE));
  await runTimersUntil(() => expect(navigation.replace).toHaveBeenCalled());
  // This matters most for the 401 row: a refused session shows the error and does not sign the
  // user out. The check comes before mockRestore, which also wipes the recorded calls.
  expect(logOut).not.toHaveBeenCalled();
  logOut.mockRestore();
});

test('an output failure after the reprint call only takes the loader down', async () => {
  const navigation = await openReprint(await boughtEnvelope(envelopeOrder()));
  // Rejects a single call and then falls back to the mock's usual behaviour, so later tests are
  // not affected.
  jest.mocked(printPdfFile).mockRejectedValueOnce(new Error('No printer'));
  fireEvent.press(screen.getByTestId(Ids.PRINT_ENVELOPE));
  // The loader is also down before the work begins, so waiting for that alone could pass too
  // early. Seeing the print call first proves that the output step was reached.
  await runTimersUntil(() => expect(printPdfFile).toHaveBeenCalled());
  await runTimersUntil(() => expect(isLoaderUp()).toBe(false));
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(screen.queryByText(Constants.UNKNOWN_ERROR)).toBeNull();
});
