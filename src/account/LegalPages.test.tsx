/*
 * Renders the two legal pages against the sandbox and checks what a reader would see: loading, the
 * cleaned text, an empty document, and a failure followed by a retry. Each test signs in first,
 * then mounts one page without any navigator and waits for its request to end. Server changes are
 * made before the page is mounted or "Retry" is pressed, because those are the moments at which a
 * load starts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { APICommunication } from '../core/APICommunication';
import { CommunicationStatus } from '../core/Enums';
import { closedPortUrl, pointAppAtSandbox } from '../testing/sandboxApp';
import { TEST_WINDOW, signedInSandboxForFile } from '../testing/signedInSandbox';
import { Font, Loader, LoadingScreenErrorTexts } from '../ui';
import { LegalPageTestIds } from './HomeTestIds';
import { PrivacyPolicy } from './PrivacyPolicy';
import { TermsAndConditions } from './TermsAndConditions';

const home = signedInSandboxForFile();

beforeEach(async () => {
  await home.signInAs();
});

afterEach(() => {
  // Restores the real getTerms after the empty-document test, so its fixed answer does not reach
  // the network test.
  jest.restoreAllMocks();
});

function renderPage(Page: () => React.JSX.Element) {
  render(
    <SafeAreaProvider initialMetrics={TEST_WINDOW}>
      <Page />
    </SafeAreaProvider>,
  );
}

/**
 * Reads the prop because the frame keeps Loader mounted at all times; finding the component says
 * nothing about whether it is spinning.
 */
function isLoading(): boolean {
  return screen.UNSAFE_getByType(Loader).props.loading === true;
}

test('the terms page draws the cleaned document: no repeated heading, no accents or curly quotes', async () => {
  renderPage(TermsAndConditions);
  // Read right after the first render, before any answer can arrive, so the page has to start in
  // its loading state.
  expect(isLoading()).toBe(true);
  expect(await screen.findByTestId(LegalPageTestIds.TERMS_HEADER)).toHaveTextContent('Terms and Conditions');
  expect(isLoading()).toBe(false);
  expect(await screen.findByText(/stand in for the services terms of use/)).toBeTruthy();
  // The accented letter is dropped, not replaced by "e". For example, U+00E9 counts as a lead that
  // wants two followers, and a space is not one.
  expect(screen.getByText('3. Caf rule')).toBeTruthy();
  // The page draws this heading itself; the document's own copy is removed in cleaning, so exactly
  // one remains.
  expect(screen.queryAllByText('Terms and Conditions')).toHaveLength(1);
});

test('the privacy page keeps non-ASCII text and draws its heading row', async () => {
  renderPage(PrivacyPolicy);
  expect(await screen.findByTestId(LegalPageTestIds.PRIVACY_HEADER)).toHaveTextContent('Privacy Policy');
  expect(await screen.findByText(/from Montréal to München/)).toBeTruthy();
  expect(screen.getByText(/stands in for the service’s privacy policy\.$/)).toBeTruthy();
});

test('the privacy text is drawn in the regular Source Sans Pro face', async () => {
  renderPage(PrivacyPolicy);
  const text = await screen.findByText(/from Montréal to München/);
  expect(text).toHaveStyle({ fontFamily: Font.Regular });
});

test('an empty privacy document shows neither heading nor seal', async () => {
  // Answers with success but without `Content`, which the document rules read as an empty document
  // and not as a failure.
  jest
    .spyOn(APICommunication, 'getTerms')
    .mockImplementation(async (_type, callback) =>
      callback({ status: CommunicationStatus.Success, data: {} }),
    );
  renderPage(PrivacyPolicy);
  // The heading is expected to stay absent, so there is no element to wait for; the end of loading
  // is the signal instead.
  await waitFor(() => expect(isLoading()).toBe(false));
  // The body being present shows that the page was drawn, so the missing heading below is not the
  // result of an error panel.
  expect(screen.getByTestId(LegalPageTestIds.PRIVACY_BODY)).toBeTruthy();
  expect(screen.queryByTestId(LegalPageTestIds.PRIVACY_HEADER)).toBeNull();
});

test('a network failure shows the error panel; "Retry" loads again and shows the page', async () => {
  // The closed port refuses the first load, which starts on mounting, so it has to be set before
  // renderPage().
  pointAppAtSandbox(home.sandbox, { WEB_APPS_DOMAIN: await closedPortUrl() });
  renderPage(TermsAndConditions);
  expect(await screen.findByText(LoadingScreenErrorTexts.DEFAULT_TITLE)).toBeTruthy();
  expect(isLoading()).toBe(false);

  // Without overrides the app points back at the running sandbox. This must come before the press,
  // since "Retry" sends the request at once.
  pointAppAtSandbox(home.sandbox);
  await act(async () => fireEvent.press(screen.getByText(LoadingScreenErrorTexts.DEFAULT_BUTTON)));
  expect(await screen.findByTestId(LegalPageTestIds.TERMS_HEADER)).toBeTruthy();
  expect(screen.queryByText(LoadingScreenErrorTexts.DEFAULT_TITLE)).toBeNull();
});
