/*
 * Runs the label output pipeline against a local sandbox server and checks the PDFs it really
 * composes. Printing, viewing, picture editing and file storage are mocked, so a finished PDF ends
 * up in `savedFiles`, where its bytes are read back into page sizes and picture positions. The
 * sandbox must be started and the app pointed at it before a picture is fetched, because the
 * pipeline refuses addresses outside its configured domains. Saved files, notices and recorded
 * calls are shared between tests and are emptied before each one.
 */
import { startSandbox, type Sandbox } from '../../sandbox';
import { LABEL_IMAGES_PATH } from '../../sandbox/routes/labels';
import type * as FilesMock from '../platform/__mocks__/files';
import * as files from '../platform/files';
import { flashMessages } from '../platform/flashMessages';
import { openFile } from '../platform/fileViewer';
import { editPicture } from '../platform/imageManipulation';
import { printPdfFile } from '../platform/print';
import { readPdf, type ReadPage } from '../testing/pdfReadBack';
import { pointAppAtSandbox } from '../testing/sandboxApp';
import { PDFUtility, PDFUtilityTexts } from './PDFUtility';

// Jest hoists these calls above the imports, so `PDFUtility` itself receives the mocks. The PDF
// composer is not among them.
jest.mock('../platform/files');
jest.mock('../platform/print');
jest.mock('../platform/fileViewer');
jest.mock('../platform/imageManipulation');

/**
 * The casts reach members that exist only on the mocks and not in the real modules' types.
 */
const { savedFiles } = files as unknown as typeof FilesMock;
const shownMessages = (flashMessages as unknown as { shown(): readonly { description: string }[] }).shown;
const clearMessages = (flashMessages as unknown as { clear(): void }).clear;

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, so addresses are built from
  // `sandbox.url`.
  sandbox = await startSandbox({ port: 0 });
  pointAppAtSandbox(sandbox);
});

afterAll(() => sandbox.stop());

beforeEach(() => {
  // `output` expects exactly one saved file, so a leftover from an earlier test would fail the
  // next.
  savedFiles.clear();
  clearMessages();
  // `mockClear` drops the recorded calls but keeps the mock's implementation.
  jest.mocked(printPdfFile).mockClear();
  jest.mocked(openFile).mockClear();
  jest.mocked(editPicture).mockClear();
});

/** The plain picture of one piece: 800 x 1200 pixels; "-r90" gives 1200 x 800. */
function picture(piece: number, variant = '-h0-v0-d0'): string {
  return `${sandbox.url}${LABEL_IMAGES_PATH}/42-${piece}${variant}.png`;
}

function pictures(count: number): string[] {
  // Pieces count from 1, so `pictures(2)` ends in "42-1-h0-v0-d0.png" and "42-2-h0-v0-d0.png".
  return Array.from({ length: count }, (_, index) => picture(index + 1));
}

/** Runs an output to its callback, counting the calls, and reads back the one PDF it made. */
async function output(start: (callback: () => void) => void): Promise<{ pages: ReadPage[]; name: string }> {
  let calls = 0;
  // The callback is the pipeline's only sign of completion; if it never comes, the test runs into
  // Jest's timeout.
  await new Promise<void>((resolve) =>
    start(() => {
      calls += 1;
      resolve();
    }),
  );
  // Waiting one more turn of the event loop lets a wrongly repeated callback arrive before the
  // count is checked.
  await new Promise((resolve) => setImmediate(resolve));
  expect(calls).toBe(1);
  expect(savedFiles.size).toBe(1);
  const [[uri, file]] = [...savedFiles];
  return { pages: await readPdf(file.bytes), name: uri.slice(uri.lastIndexOf('/') + 1) };
}

/**
 * Page sizes in points, 72 to the inch: 8.5 x 11 inches is 612 x 792, and 4 x 6 inches is 288 x
 * 432.
 */
const LETTER = { width: 612, height: 792 };
const ROLL = { width: 288, height: 432 };
// Page pixels are 0.36 pt; the 1600-pixel page picture sits 18 pt in from the letter page's left edge.
const TOP = { x: 18 + 220 * 0.36, y: 190 * 0.36 };
/**
 * Here y grows downwards: the top slot starts at 68.4 pt and this one at 438.48 pt. With a turned
 * picture 274.32 pt high it ends at 712.8, inside the 792 pt page.
 */
const BOTTOM = { x: 18 + 220 * 0.36, y: 1218 * 0.36 };
// A plain picture turned for a slot: 1200 x 800 scaled into 1200 x 762.
const TURNED = { width: 1143 * 0.36, height: 762 * 0.36, turn: 270 };

/**
 * Two digits of `closeTo` tolerate a difference below 0.005 pt, enough for floating-point
 * rounding; the turn must match exactly.
 */
function placed(slot: { x: number; y: number }, size: { width: number; height: number; turn: number }) {
  return {
    x: expect.closeTo(slot.x, 2),
    y: expect.closeTo(slot.y, 2),
    width: expect.closeTo(size.width, 2),
    height: expect.closeTo(size.height, 2),
    turn: size.turn,
  };
}

// Each inner list is one page, with its slots in the order the pictures are drawn. With three
// pictures, page 2 takes the second at the bottom and then the third on top.
test.each([
  ['one picture', 1, [[TOP]]],
  ['two pictures: the second at the bottom of page 2', 2, [[TOP], [BOTTOM]]],
  ['three pictures: the third on top of page 2', 3, [[TOP], [BOTTOM, TOP]]],
  ['a fourth picture is ignored', 4, [[TOP], [BOTTOM, TOP]]],
])('letter pages from the top, %s', async (_, count, expected) => {
  const { pages } = await output((done) =>
    PDFUtility.manipulateJemImagesFromTop(pictures(count), true, done),
  );
  // Comparing the whole array also fixes the number of pages, while `objectContaining` lets an
  // image carry further fields such as `pixelWidth`.
  expect(pages).toEqual(
    expected.map((slots) => ({
      ...LETTER,
      images: slots.map((slot) => expect.objectContaining(placed(slot, TURNED))),
    })),
  );
  expect(printPdfFile).toHaveBeenCalledTimes(1);
});

// Starting from the bottom leaves the top half of page 1 free for the second picture, so two
// labels need one sheet here but two when starting from the top.
test.each([
  ['two pictures share page 1', 2, [[BOTTOM, TOP]]],
  ['a third picture goes to the bottom of page 2', 3, [[BOTTOM, TOP], [BOTTOM]]],
])('letter pages from the bottom, %s', async (_, count, expected) => {
  const { pages } = await output((done) =>
    PDFUtility.manipulateJemImagesFromBottom(pictures(count), false, done),
  );
  expect(pages).toEqual(
    expected.map((slots) => ({
      ...LETTER,
      images: slots.map((slot) => expect.objectContaining(placed(slot, TURNED))),
    })),
  );
  // With `print` false the saved PDF goes to the viewer instead of the print service.
  expect(openFile).toHaveBeenCalledWith(expect.objectContaining({ mimeType: 'application/pdf' }));
  expect(printPdfFile).not.toHaveBeenCalled();
});

test('the UPS letter page holds only the first picture, turned, in the chosen half', async () => {
  const { pages, name } = await output((done) =>
    PDFUtility.geneRateUSPSDomesticImage(pictures(2), true, true, done),
  );
  expect(pages).toEqual([{ ...LETTER, images: [expect.objectContaining(placed(BOTTOM, TURNED))] }]);
  // The extension is optional because whether it is added depends on the platform.
  expect(name).toMatch(/^\d+_label(\.pdf)?$/);
});

test('a single label picture goes on a letter page at its own size, unturned', async () => {
  // The "-r90" picture is already 1200 x 800, so at 0.36 pt a pixel it covers 432 x 288 pt without
  // turning or scaling.
  const { pages } = await output((done) =>
    PDFUtility.asyncPrintOnOneSide(picture(1, '-r90'), false, true, done),
  );
  expect(pages).toEqual([
    {
      ...LETTER,
      images: [
        expect.objectContaining({ ...placed(TOP, { width: 432, height: 288, turn: 0 }), pixelWidth: 1200 }),
      ],
    },
  ]);
});

test('roll pages hold one upright picture each, scaled into the 4x6 page', async () => {
  const { pages } = await output((done) => PDFUtility.tryPdfFromWebPages(pictures(2), true, done));
  // An 800 x 1200 picture shrinks by 0.9525 to 762 x 1143 pixels. Centring it leaves margins of
  // 6.84 pt at the sides and 10.26 pt above and below.
  const image = placed(
    { x: (288 - 762 * 0.36) / 2, y: (432 - 1143 * 0.36) / 2 },
    { width: 762 * 0.36, height: 1143 * 0.36, turn: 0 },
  );
  expect(pages).toEqual([
    { ...ROLL, images: [expect.objectContaining(image)] },
    { ...ROLL, images: [expect.objectContaining(image)] },
  ]);
});

test('a picture alone makes a page of its own size, under the given name made safe', async () => {
  const { pages, name } = await output((done) =>
    PDFUtility.downloadPDFWithoutOverlay(picture(1), false, 'Dana Shipper/../Acme.Co', done),
  );
  // At 0.36 pt a pixel, 800 x 1200 comes to exactly the roll page size, hence no margin.
  expect(pages).toEqual([
    { ...ROLL, images: [expect.objectContaining(placed({ x: 0, y: 0 }, { ...ROLL, turn: 0 }))] },
  ]);
  // Slashes and dots are dropped from the given name, while the space stays.
  expect(name).toMatch(/^Dana ShipperAcmeCo(\.pdf)?$/);
});

test('a downloaded picture is made into a one-page PDF in the documents folder and opened', async () => {
  await output((done) => PDFUtility.DownloadPDF(picture(1), true, done));
  const [[uri, file]] = [...savedFiles];
  expect(file.folder).toBe('documents');
  expect(uri).toMatch(/\d+_code(\.pdf)?$/);
  expect(openFile).toHaveBeenCalledWith(expect.objectContaining({ uri }));
});

describe('a failed output still calls back once, shows a notice and reports', () => {
  async function failedOutput(start: (callback: () => void) => void) {
    const callback = jest.fn();
    await new Promise<void>((resolve) =>
      start(() => {
        callback();
        resolve();
      }),
    );
    // As in `output`, the extra turn exposes a second callback. The notice is raised before the
    // callback runs, so it can be checked here.
    await new Promise((resolve) => setImmediate(resolve));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(shownMessages().map((message) => message.description)).toHaveLength(1);
  }

  test.each([
    ['a picture outside the service', ['https://elsewhere.example/label.png']],
    ['a picture the service does not have', [`${LABEL_IMAGES_PATH}/nothing.png`]],
    ['no picture at all', []],
  ])('%s', async (_, urls) => {
    // Only the path-only address gets the sandbox's host. It passes the domain check and fails at
    // the fetch, whereas the foreign address is refused before any request.
    const absolute = urls.map((url) => (url.startsWith('/') ? `${sandbox.url}${url}` : url));
    await failedOutput((done) => PDFUtility.manipulateJemImagesFromTop(absolute, true, done));
    expect(printPdfFile).not.toHaveBeenCalled();
    // Pictures are fetched before the PDF is composed and saved, so these failures leave no file
    // behind.
    expect(savedFiles.size).toBe(0);
  });

  test('a print request that fails', async () => {
    // The rejection applies to one call only, so later tests print normally again.
    jest.mocked(printPdfFile).mockRejectedValueOnce(new Error('Printing did not complete'));
    await failedOutput((done) => PDFUtility.asyncPrintOnOneSide(picture(1, '-r90'), true, true, done));
    expect(shownMessages()[0].description).toBe(PDFUtilityTexts.OUTPUT_FAILED);
  });

  test('a viewer that cannot open', async () => {
    // The PDF has already been saved by then; a failure to open it still counts as a failed
    // download and shows that notice.
    jest.mocked(openFile).mockRejectedValueOnce(new Error('No viewer'));
    await failedOutput((done) => PDFUtility.DownloadPDF(picture(1), true, done));
    expect(shownMessages()[0].description).toBe(PDFUtilityTexts.DOWNLOAD_FAILED);
  });
});

describe('the USPS preview of the result screen', () => {
  test.each([
    ['a domestic label', () => PDFUtility.getUSPSDomesticPreviewLabel(picture(1)), 0],
    ['a military label', () => PDFUtility.getUSPSDomesticPreviewLabelMilitary(picture(1), true), 180],
    ['a military large envelope', () => PDFUtility.getUSPSDomesticPreviewLabelMilitary(picture(1), false), 0],
  ])('%s is cut from a local copy of the picture', async (_, make, rotate) => {
    const uri = await make();
    const [[local, edit]] = jest.mocked(editPicture).mock.calls;
    // The editor is given a local file, not the service address, so the picture must be saved
    // first.
    expect(savedFiles.get(local)?.folder).toBe('temporary');
    // The cut starts at pixel 1 and ends at 761 x 1199, inside the 800 x 1200 picture. The resize
    // repeats the cut's size, so nothing is scaled.
    expect(edit).toEqual({
      crop: { x: 1, y: 1, width: 760, height: 1198 },
      resize: { width: 760, height: 1198 },
      rotate,
    });
    expect(uri).toBe(await jest.mocked(editPicture).mock.results[0].value);
  });

  test('a picture outside the service is not fetched', async () => {
    // Previews return a promise instead of taking a callback, so the refusal reaches the caller as
    // a rejection.
    await expect(PDFUtility.getUSPSDomesticPreviewLabel('https://elsewhere.example/1.png')).rejects.toThrow();
    expect(editPicture).not.toHaveBeenCalled();
  });
});
