/*
 * Checks how the error view turns a status into either a message with a button or a silent
 * sign-out notice. For failures and a missing status it expects a message, an icon and a button
 * that calls onReload. For SignedOut it expects no output at all, just one call to the caller's
 * handler.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CommunicationStatus } from '../core/Enums';
import { Session } from '../core/Session';
import { Icons } from './Icons';
import { LoadingScreenErrorComponent, LoadingScreenErrorTestIds } from './LoadingScreenErrorComponent';

// Removes the spy on Session, so that no later test runs against it.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Gives the first SVG under the test id, or undefined when there is none, in which case reading
 * its props fails the test.
 */
function svgIn(testId: string) {
  return screen.getByTestId(testId).findAll((node) => String(node.type) === 'RNSVGSvgView')[0];
}

// A missing status is treated like a failure; none of the three may report a sign-out.
test.each([CommunicationStatus.Failure, CommunicationStatus.NetworkError, undefined])(
  'status %s: the default message and "Retry", which reloads',
  (status) => {
    const onReload = jest.fn();
    const onSignedOut = jest.fn();
    render(<LoadingScreenErrorComponent status={status} onReload={onReload} onSignedOut={onSignedOut} />);
    expect(screen.getByTestId(LoadingScreenErrorTestIds.MESSAGE)).toHaveTextContent(
      'Error loading.\nPlease try again.',
    );
    expect(screen.getByTestId(LoadingScreenErrorTestIds.MESSAGE)).toHaveStyle({
      color: '#56595D',
      fontSize: 20,
      textAlign: 'center',
    });
    expect(svgIn(LoadingScreenErrorTestIds.ICON).props).toMatchObject({ width: 88, height: 88 });
    // The dark primary button.
    expect(screen.getByText('Retry')).toHaveStyle({ color: '#FFFFFF' });
    fireEvent.press(screen.getByText('Retry'));
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(onSignedOut).not.toHaveBeenCalled();
  },
);

test.each([
  ['', 'Error loading.\nPlease try again.'],
  [
    'There are no results.\nRemove some filters to see available services.',
    'There are no results.\nRemove some filters to see available services.',
  ],
])('message %j shows %j', (errorTitle, shown) => {
  render(<LoadingScreenErrorComponent errorTitle={errorTitle} onReload={jest.fn()} />);
  // The whole text has to match, so a message with anything added to it fails.
  expect(screen.getByTestId(LoadingScreenErrorTestIds.MESSAGE)).toHaveTextContent(shown, { exact: true });
});

// onReload runs whatever the button says: "Back" calls the same handler as "Retry".
test("the caller's icon and button text replace the defaults", () => {
  const onReload = jest.fn();
  render(
    <LoadingScreenErrorComponent
      errorTitle="No Services are available for this shipment."
      buttonText="Back"
      Icon={Icons.PackageIcon}
      onReload={onReload}
    />,
  );
  expect(screen.queryByText('Retry')).toBeNull();
  fireEvent.press(screen.getByText('Back'));
  expect(onReload).toHaveBeenCalledTimes(1);
  // Looks for the component type itself, which proves that the caller's icon is drawn and that it
  // still gets the standard 88 by 88 size.
  expect(
    screen.getByTestId(LoadingScreenErrorTestIds.ICON).findByType(Icons.PackageIcon).props,
  ).toMatchObject({
    width: 88,
    height: 88,
  });
});

test('status "SignedOut": the caller is told once, nothing is drawn, and the kit signs nobody out', async () => {
  // Watches the session without replacing its behaviour, to show that signing out is left to the
  // caller.
  const logOutUser = jest.spyOn(Session, 'logOutUser');
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = render(
    <LoadingScreenErrorComponent
      status={CommunicationStatus.SignedOut}
      onReload={jest.fn()}
      onSignedOut={first}
    />,
  );
  // Same status but a new handler, as when a parent passes an inline function on every render. The
  // changed handler must not set off a second notice.
  rerender(
    <LoadingScreenErrorComponent
      status={CommunicationStatus.SignedOut}
      onReload={jest.fn()}
      onSignedOut={second}
    />,
  );
  // Waits because the call may come after the render; the exact count is checked once it has
  // arrived.
  await waitFor(() => expect(first).toHaveBeenCalled());
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();
  expect(logOutUser).not.toHaveBeenCalled();
  // Null means that not even an empty wrapper view is left behind.
  expect(screen.toJSON()).toBeNull();
  expect(screen.queryByText('Retry')).toBeNull();
});
