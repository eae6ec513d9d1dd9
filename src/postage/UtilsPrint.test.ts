/*
 * Runs the print and download operations against a local sandbox server, with the file, print and
 * viewer modules mocked, and reads the resulting PDFs back to check page size, placement and turn.
 * The operations report through callbacks instead of throwing, so the tests count those calls.
 * Saved PDFs are held in savedFiles, which all tests share and which is emptied before each one.
 */
import { startSandbox, type Sandbox } from '../../sandbox';
import { KAVREL_SHEET_IMAGE, POSTAGE_IMAGES_PATH } from '../../sandbox/routes/postageImages';
import type * as FilesMock from '../platform/__mocks__/files';
import { crashReporter } from '../platform/crashReporter';
import * as files from '../platform/files';
import { openFile } from '../platform/fileViewer';
import { printPdfFile } from '../platform/print';
import { readPdf } from '../testing/pdfReadBack';
import { pointAppAtSandbox } from '../testing/sandboxApp';
import { EnvelopeSizes } from './EnvelopeSizes';
import { type PrintImageArgs, UtilsPrint } from './UtilsPrint';

jest.mock('../platform/files');
jest.mock('../platform/print');
jest.mock('../platform/fileViewer');

/**
 * The mock module exports savedFiles in addition to what the real module's type declares, hence
 * the cast through unknown.
 */
const { savedFiles } = files as unknown as typeof FilesMock;
const POINTS_PER_INCH = 72;

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the sandbox's address is known only from here on.
  // The app must be pointed at it before any operation runs, because pictures from hosts outside
  // its configuration are refused.
  sandbox = await startSandbox({ port: 0 });
  pointAppAtSandbox(sandbox);
});

afterAll(() => sandbox.stop());

beforeEach(() => {
  savedFiles.clear();
  jest.mocked(printPdfFile).mockClear();
  // Reset, unlike the clears beside it, also drops the implementation, so a mockResolvedValue set
  // in one test does not carry over into the next. The clears forget the recorded calls and keep
  // the mocks' behaviour.
  jest.mocked(openFile).mockReset();
  jest.mocked(files.deleteFile).mockClear();
});

const imageOf = (name: string) => `${sandbox.url}${POSTAGE_IMAGES_PATH}/${name}.png`;

/** Runs an operation to its end and counts its callbacks. */
async function outcome(
  operation: (args: PrintImageArgs) => Promise<void>,
  args: Omit<PrintImageArgs, 'onSuccess' | 'onFailure'>,
) {
  const calls = { success: 0, failure: 0 };
  // The operations are passed around as bare static methods. That works because they call
  // UtilsPrint.run by class name and not through this.
  await operation({ ...args, onSuccess: () => (calls.success += 1), onFailure: () => (calls.failure += 1) });
  return calls;
}

async function pdfOf(uri: string) {
  const file = savedFiles.get(uri);
  if (!file) throw new Error(`No file at ${uri}`);
  return readPdf(file.bytes);
}

describe('envelope postage', () => {
  test.each(EnvelopeSizes.map((size) => [size.name, size] as const))(
    '%s turned a quarter is one page of the envelope upright',
    async (_, size) => {
      // The size text gives the short side first, and parseFloat ignores whatever follows each
      // number.
      const [shortSide, longSide] = size.details.split(' x ').map((side) => parseFloat(side));
      jest.mocked(openFile).mockResolvedValue(undefined);
      const calls = await outcome(UtilsPrint.downloadRemoteImage, {
        url: imageOf(size.server_code),
        rotation: 270,
      });
      expect(calls).toEqual({ success: 1, failure: 0 });
      const [{ uri, name }] = jest.mocked(openFile).mock.calls[0];
      expect(name).toMatch(/^\d+_postage\.pdf$/);
      const pages = await pdfOf(uri);
      expect(pages).toHaveLength(1);
      const [page] = pages;
      // Precision 0 allows a difference below half a point, enough for a picture rounded to whole
      // pixels. For 4.125 by 9.5 inches the page is 297 by 684 points.
      expect(page.width).toBeCloseTo(shortSide * POINTS_PER_INCH, 0);
      expect(page.height).toBeCloseTo(longSide * POINTS_PER_INCH, 0);
      // The picture fills the page from corner to corner. Its pixel width is still the long side,
      // 9.5 x 200 = 1900, because the turn is set on the placement and the pixels stay as they
      // came.
      expect(page.images).toEqual([
        expect.objectContaining({
          x: expect.closeTo(0, 2),
          y: expect.closeTo(0, 2),
          width: expect.closeTo(page.width, 2),
          height: expect.closeTo(page.height, 2),
          turn: 270,
          pixelWidth: Math.round(longSide * 200),
        }),
      ]);
    },
  );

  test('unturned by default, a print calls onSuccess once, after the PDF is printed and gone', async () => {
    let printed: Awaited<ReturnType<typeof readPdf>> = [];
    // The PDF is deleted right after printing, so it has to be read while the print call is still
    // running.
    jest.mocked(printPdfFile).mockImplementationOnce(async (uri) => {
      printed = await pdfOf(uri);
    });
    const calls = await outcome(UtilsPrint.printRemoteImage, { url: imageOf('Envelope10') });
    expect(calls).toEqual({ success: 1, failure: 0 });
    expect(printed).toEqual([
      expect.objectContaining({ width: expect.closeTo(9.5 * 72, 2), height: expect.closeTo(4.125 * 72, 2) }),
    ]);
    expect(printed[0].images[0].turn).toBe(0);
    expect(savedFiles.size).toBe(0);
  });

  test('a download succeeds only when the viewer is closed, and the PDF stays', async () => {
    // Does nothing until openFile is called, which swaps in the resolver of the promise the
    // operation is waiting for.
    let closeViewer = () => undefined as void;
    jest.mocked(openFile).mockImplementationOnce(() => new Promise((resolve) => (closeViewer = resolve)));
    const calls = { success: 0, failure: 0 };
    // Not awaited here: the operation cannot finish before closeViewer is called below.
    const done = UtilsPrint.downloadRemoteImage({
      url: imageOf('Envelope9'),
      rotation: 270,
      onSuccess: () => (calls.success += 1),
    });
    // Waits for the fetch, the PDF and the save to finish. Calling closeViewer earlier would run
    // the empty function and leave the operation pending.
    while (jest.mocked(openFile).mock.calls.length === 0)
      await new Promise((resolve) => setTimeout(resolve, 10));
    expect(calls.success).toBe(0);
    closeViewer();
    await done;
    expect(calls.success).toBe(1);
    expect(savedFiles.size).toBe(1);
  });
});

describe('Kavrel sheets', () => {
  // Both variants must give the same page. The crop variant scales by 1750 / 1700 and 2286 / 2200,
  // which matches the stretched size only for a sheet of 1700 by 2200 pixels. In points the
  // picture is 630 by 822.96 from (-16.92, -16.92), so it reaches past all four edges of the 612
  // by 792 page.
  test.each([
    ['Android', UtilsPrint.printKavrel],
    ['iOS', UtilsPrint.printKavrelIOS],
  ])('a letter sheet on the %s variant is scaled onto the white page at (-47, -47)', async (_, operation) => {
    let printed: Awaited<ReturnType<typeof readPdf>> = [];
    jest.mocked(printPdfFile).mockImplementationOnce(async (uri) => {
      printed = await pdfOf(uri);
    });
    const calls = await outcome(operation, { url: imageOf(KAVREL_SHEET_IMAGE) });
    expect(calls).toEqual({ success: 1, failure: 0 });
    // The white page is 1700 x 2200 pixels at 200 per inch: a letter page.
    expect(printed).toEqual([
      {
        width: 612,
        height: 792,
        images: [
          expect.objectContaining({
            x: expect.closeTo(-47 * 0.36, 2),
            y: expect.closeTo(-47 * 0.36, 2),
            width: expect.closeTo(1750 * 0.36, 2),
            height: expect.closeTo(2286 * 0.36, 2),
            turn: 0,
          }),
        ],
      },
    ]);
  });

  test('a download is named as a Kavrel PDF', async () => {
    jest.mocked(openFile).mockResolvedValue(undefined);
    await outcome(UtilsPrint.downloadKavrel, { url: imageOf(KAVREL_SHEET_IMAGE) });
    expect(jest.mocked(openFile).mock.calls[0][0].name).toMatch(/^\d+_kavrel\.pdf$/);
  });
});

describe('failures', () => {
  // The addresses are functions because this table is built before beforeAll has started the
  // sandbox, when imageOf has no address to read. The second case is refused by the host check,
  // before any fetch.
  test.each([
    ['a picture the service does not have', () => imageOf('Envelope99')],
    ['an address outside the service', () => 'https://pictures.example.com/postage.png'],
  ])('%s: nothing is printed, the error is reported as critical, onFailure runs once', async (_, url) => {
    // The reporter's entries outlast a test, so an earlier failure could otherwise satisfy the
    // check below.
    crashReporter.clear();
    const calls = await outcome(UtilsPrint.printRemoteImage, { url: url(), rotation: 270 });
    expect(calls).toEqual({ success: 0, failure: 1 });
    expect(printPdfFile).not.toHaveBeenCalled();
    expect(crashReporter.entries()).toContainEqual(
      expect.objectContaining({ kind: 'error', level: 'critical' }),
    );
  });

  test('a clean-up that fails after printing is reported and the print still succeeds', async () => {
    crashReporter.clear();
    // The rejection is caught inside the clean-up step and does not reach the catch that calls
    // onFailure.
    jest.mocked(files.deleteFile).mockRejectedValueOnce(new Error('Disk busy'));
    const calls = await outcome(UtilsPrint.printRemoteImage, { url: imageOf('Envelope10'), rotation: 270 });
    expect(calls).toEqual({ success: 1, failure: 0 });
    expect(printPdfFile).toHaveBeenCalledTimes(1);
    expect(crashReporter.entries()).toContainEqual(
      expect.objectContaining({ kind: 'error', level: 'critical' }),
    );
  });

  test('a print service that fails ends in onFailure', async () => {
    // Here the rejection does reach that catch, which returns before onSuccess can run.
    jest.mocked(printPdfFile).mockRejectedValueOnce(new Error('Printer gone'));
    const calls = await outcome(UtilsPrint.printRemoteImage, { url: imageOf('Envelope10'), rotation: 270 });
    expect(calls).toEqual({ success: 0, failure: 1 });
  });
});

// The two instants are 3 ms apart in the same second, 59.100 and 59.103. Removing the suffix and
// extension leaves the bare stamp, which can be compared with getTime.
test('names made in one second differ and lie within 29 ms above the instant', () => {
  const at = new Date(Date.UTC(2027, 0, 1, 12, 0, 59, 100));
  const later = new Date(at.getTime() + 3);
  const stamp = (date: Date) => Number(UtilsPrint.fileName(date, '_postage').replace('_postage.pdf', ''));
  expect(stamp(at)).not.toBe(stamp(later));
  expect(stamp(at) - at.getTime()).toBe(29);
});
