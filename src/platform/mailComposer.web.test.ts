/*
 * Checks how the browser mail composer picks between its two outlets: the global navigator,
 * replaced with one that has or lacks a share function, and the mocked clipboard. The tests read
 * the outcome and what each outlet received. The navigator found at load is put back after each
 * test.
 */
import { copyText } from './clipboard';
import { openMailComposer } from './mailComposer.web';

jest.mock('./clipboard', () => ({ copyText: jest.fn() }));

const LINK =
  'mailto:noor%40example.com?subject=Shipment%20Notice&body=Tracking%20Number%3A%209400%0AMail%20Class%3A%20Priority';
const SUBJECT = 'Shipment Notice';
/**
 * The link's %3A and %0A arrive decoded, as a colon and a line break.
 */
const BODY = 'Tracking Number: 9400\nMail Class: Priority';

function abort(): Error {
  const error = new Error('Share canceled');
  // The composer knows a cancel by the error's name; left as 'Error', this would fall through to
  // the clipboard.
  error.name = 'AbortError';
  return error;
}

const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

// The page's navigator, with or without a share sheet.
function browserShare(share: jest.Mock | undefined): void {
  // Configurable, so that the next test can redefine it and afterEach can restore or delete it.
  Object.defineProperty(globalThis, 'navigator', { value: share ? { share } : {}, configurable: true });
}

beforeEach(() => {
  jest.mocked(copyText).mockReset().mockResolvedValue(true);
});

afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

test('the share sheet takes the subject and body of the mail link', async () => {
  const share = jest.fn().mockResolvedValue(undefined);
  browserShare(share);
  await expect(openMailComposer(LINK)).resolves.toBe('shared');
  expect(share).toHaveBeenCalledWith({ title: SUBJECT, text: BODY });
  expect(copyText).not.toHaveBeenCalled();
});

// The refusal has NotAllowedError as its message while its name stays 'Error', so it is no cancel
// and the copy follows.
test.each([
  ['has no share sheet', undefined, true, 'copied'],
  ['refuses the share', jest.fn().mockRejectedValue(new Error('NotAllowedError')), true, 'copied'],
  ['has no share sheet and refuses the clipboard', undefined, false, 'failed'],
] as const)(
  'a browser that %s offers the details to the clipboard',
  async (_case, share, copies, outcome) => {
    browserShare(share);
    jest.mocked(copyText).mockResolvedValue(copies);
    await expect(openMailComposer(LINK)).resolves.toBe(outcome);
    expect(copyText).toHaveBeenCalledWith(`${SUBJECT}\n\n${BODY}`);
  },
);

test('a share the person cancels copies nothing', async () => {
  browserShare(jest.fn().mockRejectedValue(abort()));
  await expect(openMailComposer(LINK)).resolves.toBe('cancelled');
  expect(copyText).not.toHaveBeenCalled();
});

test('a clipboard that throws counts as not copied', async () => {
  browserShare(undefined);
  // The composer's catch turns this rejection into false, hence 'failed' and not a rejected call.
  jest.mocked(copyText).mockRejectedValue(new Error('denied'));
  await expect(openMailComposer(LINK)).resolves.toBe('failed');
});

test('only mail links are taken', async () => {
  await expect(openMailComposer('https://example.com')).rejects.toThrow('Only mail links');
});
