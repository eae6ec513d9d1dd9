/*
 * Checks the browser build of the in-app web view by looking for the `iframe` it renders and
 * reading its props. Outside addresses must be https, while a page of the app's own origin may
 * also be plain http but gets a stricter sandbox. The own-origin cases replace the global
 * `location` and put it back afterwards.
 */
import { render, screen } from '@testing-library/react-native';

import { InAppWebView } from './webView.web';

/**
 * Returns an empty list when nothing is framed, so a refusal can be tested without a throw.
 */
function frames() {
  return screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
}

test('the browser build shows an https page in a sandboxed frame and reports its load', () => {
  const onLoad = jest.fn();
  render(<InAppWebView url="https://help.example.com/a" onLoad={onLoad} />);
  const [frame] = frames();
  expect(frame.props).toMatchObject({ src: 'https://help.example.com/a' });
  expect(frame.props.sandbox.split(' ')).not.toContain('allow-top-navigation');
  frame.props.onLoad();
  expect(onLoad).toHaveBeenCalledTimes(1);
});

test.each(['http://help.example.com/', 'tel:18005550100', 'javascript:alert(1)', ''])(
  'the browser build opens no frame for %j',
  (url) => {
    render(<InAppWebView url={url} />);
    expect(frames()).toEqual([]);
  },
);

describe("a page of the app's own origin", () => {
  // The whole descriptor is kept, since the test environment may have no `location`; then the
  // replacement is deleted instead of restored.
  const originalLocation = Object.getOwnPropertyDescriptor(globalThis, 'location');
  afterEach(() => {
    if (originalLocation) Object.defineProperty(globalThis, 'location', originalLocation);
    else Reflect.deleteProperty(globalThis, 'location');
  });

  // The last address begins with the app's origin as text, but the port is followed by `.` and not
  // `/`. The match includes the trailing slash, so it is not an own page, and plain http is then
  // refused.
  test.each([
    ['http://127.0.0.1:8092/sandbox/pages/store?context=mobileApp', true],
    ['http://127.0.0.1:8093/sandbox/pages/store', false],
    ['http://127.0.0.1:8092.evil.example/', false],
  ])('%s opens in an origin of its own: %s', (url, opens) => {
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'http://127.0.0.1:8092' },
      configurable: true,
    });
    render(<InAppWebView url={url} />);
    const shown = frames();
    expect(shown).toHaveLength(opens ? 1 : 0);
    // Without `allow-same-origin` the browser gives the frame an opaque origin, so its scripts
    // cannot reach the app's document.
    if (opens) expect(shown[0].props.sandbox.split(' ')).not.toContain('allow-same-origin');
  });
});
