/*
 * Renders the drop-off section with file saving, file opening and the web view mocked, then checks
 * it by test id and text. The first group covers the load states and the retry, the second the
 * displayed code with its instruction, finder and PDF export. The mocks are shared by the whole
 * file, so the export tests rely on their calls being cleared beforehand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LabelResultTestIds as ResultIds } from '../labels/LabelResultTestIds';
import type * as FilesMock from '../platform/__mocks__/files';
import { IN_APP_WEB_VIEW_TEST_ID } from '../platform/__mocks__/webView';
import * as files from '../platform/files';
import { openFile } from '../platform/fileViewer';
import { sandboxForFile } from '../testing/routeScreens';
import {
  NoLabelDropOffResponseStatus as Status,
  NoLabelDropOffSectionComponent,
  type NoLabelDropOffSectionComponentProps,
} from './NoLabelDropOffSectionComponent';
import { NoLabelDropOffTestIds as Ids, NoLabelDropOffTexts as T } from './NoLabelDropOffTestIds';

jest.mock('../platform/files');
jest.mock('../platform/fileViewer');
jest.mock('../platform/webView');

/**
 * The saved files exist on the mock and not in the real module's type, hence the cast through
 * unknown.
 */
const { savedFiles } = files as unknown as typeof FilesMock;
const sandboxOf = sandboxForFile();

/**
 * A function rather than a constant, so the sandbox is asked for when a test runs and not while
 * the file loads.
 */
function codeUrl(): string {
  return `${sandboxOf().url}/orvel/label-images/90005001-1-h0-v0-d0.png`;
}

/**
 * The defaults are a successful load with an empty address, which draws the retry block; a test
 * that wants the code must pass an address. Given props are spread last and win over the defaults.
 */
function renderSection(props: Partial<NoLabelDropOffSectionComponentProps> = {}) {
  return render(
    <NoLabelDropOffSectionComponent status={Status.SUCCESS} carrier="usps" labelUrl="" {...props} />,
  );
}

// The export tests count calls and read the first one, so calls left by an earlier test would give
// wrong results.
beforeEach(() => {
  savedFiles.clear();
  jest.mocked(files.saveFile).mockClear();
  jest.mocked(openFile).mockClear();
});

describe('states', () => {
  test.each([
    [Status.LOADING, '', Ids.LOADING, T.LOADING],
    [Status.EXPIRED, 'https://x/qr.png', Ids.EXPIRED, T.EXPIRED],
    [Status.TIMEOUT, '', Ids.LOAD_ERROR, T.LOAD_ERROR],
    [Status.SUCCESS, '', Ids.LOAD_ERROR, T.LOAD_ERROR],
    [Status.ERROR, '', Ids.LOAD_ERROR, T.LOAD_ERROR],
  ])('%s with address %j shows its block', (status, labelUrl, id, text) => {
    renderSection({ status, labelUrl });
    // Anchored at the start alone, so a block may hold more text after its message, such as a
    // button's.
    expect(screen.getByTestId(id)).toHaveTextContent(new RegExp(`^${text}`));
    // The expired row does carry an address, which shows that an address by itself does not bring
    // up the code.
    expect(screen.queryByTestId(ResultIds.QR_CODE)).toBeNull();
  });

  test('an ERROR with a text shows it with the retry, which reloads', () => {
    const handleReload = jest.fn();
    renderSection({ status: Status.ERROR, error: 'Label not found', handleReload });
    expect(screen.getByText('Label not found')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ResultIds.RELOAD_QR_CODE));
    expect(handleReload).toHaveBeenCalledTimes(1);
  });

  test('without a reload action the retry does nothing', () => {
    renderSection({ status: Status.TIMEOUT });
    expect(() => fireEvent.press(screen.getByTestId(ResultIds.RELOAD_QR_CODE))).not.toThrow();
  });

  test('the loader turns 45 degrees every 150 ms while loading', () => {
    // Fake timers must be in place before the render, or the loader would start on the real clock
    // and not move when the time is advanced.
    jest.useFakeTimers();
    try {
      renderSection({ status: Status.LOADING });
      // Reads the style of the first node under the loader that has a transform, as text, so the
      // angle can be searched for.
      const turn = () =>
        JSON.stringify(
          screen.getByTestId(Ids.LOADING).findAll((node) => Boolean(node.props.style?.transform))[0].props
            .style,
        );
      expect(turn()).toContain('0deg');
      // 300 ms are two steps of 150 ms, so the angle goes from 0 through 45 to 90. Inside act the
      // resulting state updates are rendered before the next check.
      act(() => jest.advanceTimersByTime(300));
      expect(turn()).toContain('90deg');
    } finally {
      // Restored even when a check above fails, so the later tests that wait for the export run on
      // real time.
      jest.useRealTimers();
    }
  });
});

describe('the code', () => {
  // One carrier is in lower case and one in upper case, so the lookup is checked for both
  // spellings.
  test.each([
    ['usps', T.HEADINGS.USPS, 'View Eligible Post Offices Near You'],
    ['UPS', T.HEADINGS.UPS, 'View Eligible UPS Stores Near You'],
  ])('%s shows its instruction and finder link', (carrier, heading, link) => {
    renderSection({ carrier, labelUrl: 'https://x/qr.png' });
    expect(screen.getByTestId(Ids.DESCRIPTION)).toHaveTextContent(heading!);
    expect(screen.getByTestId(Ids.POST_OFFICES_LINK)).toHaveTextContent(link);
  });

  test.each(['farline', ''])(
    'carrier %j shows the code and export without instruction or finder',
    (carrier) => {
      renderSection({ carrier, labelUrl: 'https://x/qr.png' });
      expect(screen.getByTestId(ResultIds.QR_CODE)).toBeTruthy();
      expect(screen.getByTestId(ResultIds.EXPORT_QR_CODE)).toBeTruthy();
      // The description is still rendered for a carrier without a heading, but empty, while the
      // link is left out altogether.
      expect(screen.getByTestId(Ids.DESCRIPTION)).toHaveTextContent('');
      expect(screen.queryByTestId(Ids.POST_OFFICES_LINK)).toBeNull();
    },
  );

  test('a caller heading replaces the default; the finder opens on the ship-from postal code', () => {
    renderSection({ labelUrl: 'https://x/qr.png', heading: 'Take it to the counter.', originZip: '78704' });
    expect(screen.getByTestId(Ids.DESCRIPTION)).toHaveTextContent('Take it to the counter.');
    fireEvent.press(screen.getByTestId(Ids.POST_OFFICES_LINK));
    // The pattern is tied to the end of the address, so nothing may follow the postal code.
    expect(screen.getByTestId(IN_APP_WEB_VIEW_TEST_ID).props.url).toMatch(/&address=78704$/);
  });

  test('export writes the PDF under the caller name made safe, and the button is off until it is shown', async () => {
    renderSection({ labelUrl: codeUrl(), fileName: '../QR code: 9400/111?' });
    fireEvent.press(screen.getByTestId(ResultIds.EXPORT_QR_CODE));
    // Checked right after the press without waiting, so the button must turn off before the file
    // is written; this keeps a second press from starting another export.
    expect(screen.getByTestId(ResultIds.EXPORT_QR_CODE)).toBeDisabled();
    await waitFor(() => expect(openFile).toHaveBeenCalledTimes(1));
    // The name is the second argument of the save call. The dots, slashes, colon and question mark
    // are gone from it, while spaces stay: "../QR code: 9400/111?" becomes "QR code 9400111", with
    // or without the extension.
    const [, name] = jest.mocked(files.saveFile).mock.calls[0];
    expect(name).toMatch(/^QR code 9400111(\.pdf)?$/);
    // Waiting for the button to come back also lets the export finish inside this test, so its
    // last state update does not land in the next one.
    await waitFor(() => expect(screen.getByTestId(ResultIds.EXPORT_QR_CODE)).toBeEnabled());
  });

  test('export without a name uses a time stamp', async () => {
    renderSection({ labelUrl: codeUrl() });
    fireEvent.press(screen.getByTestId(ResultIds.EXPORT_QR_CODE));
    await waitFor(() => expect(openFile).toHaveBeenCalledTimes(1));
    // The stamp changes from run to run, so the pattern asks for digits followed by "_label"
    // rather than a fixed name.
    expect(jest.mocked(files.saveFile).mock.calls[0][1]).toMatch(/^\d+_label(\.pdf)?$/);
    await waitFor(() => expect(screen.getByTestId(ResultIds.EXPORT_QR_CODE)).toBeEnabled());
  });
});
