/*
 * Exercises the in-app browser overlay with a mocked web view, so no page is really fetched. The
 * tests drive it from outside through its props, a simulated load event and the two ways to close
 * it, then read the header, the page's opacity and the calls to onRequestClose.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import type * as WebViewMock from '../platform/__mocks__/webView';
import { WebViewModal, WebViewModalTestIds } from './WebViewModal';

/**
 * The id comes from the mock itself, so the tests find the web view by the same id the mock draws.
 * The type import above is erased and loads nothing.
 */
const { IN_APP_WEB_VIEW_TEST_ID } = jest.requireMock<typeof WebViewMock>('../platform/webView');

/**
 * Has a port, a path and a query, so the domain test shows that each of them is dropped.
 */
const HELP_URL = 'https://help.example.com:8443/hc/articles/360?locale=en';

/**
 * The page's style is an array that may hold false, so it is flattened first. Once a page has
 * loaded no opacity is set, and undefined counts as shown.
 */
function isPageShown(): boolean {
  return StyleSheet.flatten(screen.getByTestId(WebViewModalTestIds.PAGE).props.style).opacity !== 0;
}

test('slides in over a translucent white screen, showing the address, its host and the page', () => {
  render(<WebViewModal visible url={HELP_URL} onRequestClose={jest.fn()} />);
  expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
    visible: true,
    transparent: true,
    animationType: 'slide',
  });
  expect(screen.getByTestId(WebViewModalTestIds.URL)).toHaveTextContent(HELP_URL);
  expect(screen.getByTestId(WebViewModalTestIds.URL).props).toMatchObject({
    numberOfLines: 1,
    ellipsizeMode: 'tail',
  });
  expect(screen.getByTestId(IN_APP_WEB_VIEW_TEST_ID).props.url).toBe(HELP_URL);
});

// With "//" the third piece between slashes is used: HELP_URL gives "help.example.com:8443", cut
// at the colon. Without it the first piece is used, so "search?q=ups" is cut at the question mark
// and a mailto address leaves just its scheme.
test.each([
  [HELP_URL, 'help.example.com'],
  ['https://store.example.com/sheets', 'store.example.com'],
  ['//cdn.example.com/a', 'cdn.example.com'],
  ['help.example.com/hc?x=1', 'help.example.com'],
  ['help.example.com:8443', 'help.example.com'],
  ['search?q=ups', 'search'],
  ['mailto:care@example.com', 'mailto'],
  ['', ''],
])('%j shows the domain %j', (url, domain) => {
  render(<WebViewModal visible url={url} onRequestClose={jest.fn()} />);
  expect(screen.getByTestId(WebViewModalTestIds.URL)).toHaveTextContent(url);
  expect(screen.getByTestId(WebViewModalTestIds.DOMAIN)).toHaveTextContent(domain, { exact: true });
});

test('the page stays hidden until its first load; later addresses and reopening show at once', () => {
  const onRequestClose = jest.fn();
  const { rerender } = render(<WebViewModal visible url={HELP_URL} onRequestClose={onRequestClose} />);
  // Hidden only by opacity: the web view is already in the tree, otherwise the load event below
  // could not be fired.
  expect(isPageShown()).toBe(false);
  fireEvent(screen.getByTestId(IN_APP_WEB_VIEW_TEST_ID), 'load');
  expect(isPageShown()).toBe(true);

  rerender(<WebViewModal visible url="https://store.example.com/" onRequestClose={onRequestClose} />);
  expect(isPageShown()).toBe(true);
  rerender(<WebViewModal visible={false} url="https://store.example.com/" onRequestClose={onRequestClose} />);
  // Closing removes the web view, but WebViewModal itself stays mounted and keeps its loaded flag,
  // which is why reopening shows the page without a second load event.
  expect(screen.queryByTestId(IN_APP_WEB_VIEW_TEST_ID)).toBeNull();
  rerender(<WebViewModal visible url="https://store.example.com/" onRequestClose={onRequestClose} />);
  expect(isPageShown()).toBe(true);
});

// Each close step is a function because the screen can be queried only after the test has rendered
// it.
test.each([
  ['the close button', () => fireEvent.press(screen.getByTestId(WebViewModalTestIds.CLOSE))],
  ['the back key', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
])('%s asks the caller to close, also when no page has loaded', (_control, close) => {
  const onRequestClose = jest.fn();
  render(<WebViewModal visible url={HELP_URL} onRequestClose={onRequestClose} />);
  close();
  expect(onRequestClose).toHaveBeenCalledTimes(1);
  // The overlay only asks; it stays visible until the caller passes visible as false.
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
});

// WebViewModal hands any address to InAppWebView, so this depends on that component drawing no web
// view for it. The header still shows the address.
test.each(['http://help.example.com/', 'file:///sdcard/label.pdf', 'javascript:alert(1)'])(
  'an address that is not https (%s) loads nothing under the header',
  (url) => {
    render(<WebViewModal visible url={url} onRequestClose={jest.fn()} />);
    expect(screen.getByTestId(WebViewModalTestIds.URL)).toHaveTextContent(url);
    expect(screen.queryByTestId(IN_APP_WEB_VIEW_TEST_ID)).toBeNull();
  },
);

test('the close button is read as "Close", not as its test id', () => {
  const onRequestClose = jest.fn();
  render(<WebViewModal visible url={HELP_URL} onRequestClose={onRequestClose} />);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onRequestClose).toHaveBeenCalledTimes(1);
});
