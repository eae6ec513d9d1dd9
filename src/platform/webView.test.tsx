/*
 * Checks the native in-app web view from two sides: the props handed to the library's view, and
 * the decision made for each address. The library is replaced by a host element that keeps its
 * props, so tests read them and call the handlers by hand. The system hand-off is observed through
 * a spy on `Linking.openURL`, and its failures through the crash reporter's entries.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { crashReporter } from './crashReporter';
import { InAppWebView, shouldStartLoad } from './webView';

// The tests need the real component, so a mock registered elsewhere for this module must not take
// its place.
jest.unmock('./webView');
// The library's native side has no Jest implementation; a host element shows what it was given.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  // `testID` comes after the spread, so it wins over one passed in the props and the lookup by
  // `webView` keeps working.
  return { WebView: (props: object) => createElement('RNCWebView', { ...props, testID: 'webView' }) };
});

// The reporter is shared by the tests, so entries left by one could satisfy or spoil the next.
beforeEach(() => {
  crashReporter.clear();
});

test('loads an https page without file access, injected script or message bridge', () => {
  const onLoad = jest.fn();
  render(<InAppWebView url="https://help.example.com/article?id=7" onLoad={onLoad} />);
  const view = screen.getByTestId('webView');
  expect(view.props).toMatchObject({
    source: { uri: 'https://help.example.com/article?id=7' },
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
  });
  expect(view.props.injectedJavaScript).toBeUndefined();
  expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  expect(view.props.onMessage).toBeUndefined();
  // The host element loads nothing, so the load event is raised by hand.
  view.props.onLoad({ nativeEvent: {} });
  expect(onLoad).toHaveBeenCalledTimes(1);
});

test.each(['http://help.example.com/', 'file:///etc/hosts', 'javascript:alert(1)', 'help.example.com', ''])(
  'refuses to open %j at all',
  (url) => {
    render(<InAppWebView url={url} />);
    // A refused address renders nothing, so the library's view is never mounted with it.
    expect(screen.queryByTestId('webView')).toBeNull();
  },
);

describe('links followed inside the page', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // `shouldStartLoad` calls `catch` on the result, so the spy has to return a promise; it also
    // keeps the test from reaching the real system call.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    openURL.mockRestore();
  });

  test.each([
    ['https://store.example.com/sheets', true, false],
    ['HTTPS://store.example.com/', true, false],
    ['tel:18005550100', false, true],
    ['mailto:care@example.com', false, true],
    ['http://store.example.com/', false, false],
    ['file:///data/user/0/app/files/label.pdf', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['javascript:void(0)', false, false],
    ['intent://scan#Intent;end', false, false],
    ['https://', false, false],
  ])('%s: loads %s, goes to the system %s', (url, loads, toSystem) => {
    expect(shouldStartLoad({ url })).toBe(loads);
    if (toSystem) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });

  test('the page decides every navigation itself, so the library hands nothing to the system', () => {
    render(<InAppWebView url="https://help.example.com/" />);
    const view = screen.getByTestId('webView');
    expect(view.props.originWhitelist).toEqual(['*']);
    // Plain http is refused outright, which differs from handing it over: the answer is false and
    // `openURL` stays untouched.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'http://help.example.com/' })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a dialler link the system cannot open is reported, not thrown', async () => {
    openURL.mockRejectedValue(new Error('No app handles tel:'));
    expect(shouldStartLoad({ url: 'tel:18005550100' })).toBe(false);
    // The answer comes back at once, but the rejection is handled in a later microtask, so the
    // entry has to be waited for.
    await waitFor(() =>
      expect(crashReporter.entries()).toContainEqual({
        kind: 'error',
        level: 'critical',
        report: { message: 'No app handles tel:' },
      }),
    );
  });
});
