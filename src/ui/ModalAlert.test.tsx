/*
 * Renders ModalAlert and reads the resulting tree to pin down its derived text ids, the order and
 * colours of its buttons, and the handlers it leaves out. Press tests use mock callbacks with a
 * fixed isVisible, so what stays on screen afterwards is the alert's own doing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Modal from 'react-native-modal';

import { alertTextTestId, ModalAlert } from './ModalAlert';
import { runOnFakeAnimationTimers } from '../testing/fakeTimers';

runOnFakeAnimationTimers();

// In the second row the stop after "again" goes and the last one stays, as only the first is
// dropped. In the fourth, the line break and the tab each become one underscore.
test.each([
  ['Unable to Sign In', 'error_Unable_to_Sign_In'],
  ['Try again. Then call.', 'error_Try_again_Then_call.'],
  ['Code sent.', 'error_Code_sent'],
  ['Line one\nline\ttwo', 'error_Line_one_line_two'],
])('the test id of %j is %s', (text, expected) => {
  expect(alertTextTestId(text)).toBe(expected);
});

test('the main button stands on the left; each button has its own id and colour', () => {
  const onMain = jest.fn();
  const onSecondary = jest.fn();
  render(
    <ModalAlert
      isVisible
      errorTitle="Remove address?"
      errorBody="This cannot be undone."
      withTwoButtons
      mainButtonText="Keep"
      mainButtonTestId="keepButton"
      onMainButtonPress={onMain}
      secondaryButtonText="Remove"
      secondaryButtonTestId="removeButton"
      secondaryButtonColor="#A91919"
      onSecondaryButtonPress={onSecondary}
    />,
  );
  expect(screen.getByTestId('error_Remove_address?')).toHaveTextContent('Remove address?');
  expect(screen.getByTestId('error_This_cannot_be_undone')).toHaveStyle({
    color: '#56595D',
    textAlign: 'center',
  });
  // The query returns buttons in tree order, which in a row layout is left to right.
  expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
    'keepButton',
    'removeButton',
  ]);
  expect(screen.getByTestId('KeepBtn')).toHaveStyle({ color: '#11003A' });
  expect(screen.getByText('Remove')).toHaveStyle({ color: '#A91919' });
  fireEvent.press(screen.getByTestId('removeButton'));
  fireEvent.press(screen.getByTestId('keepButton'));
  expect(onSecondary).toHaveBeenCalledTimes(1);
  expect(onMain).toHaveBeenCalledTimes(1);
  // Both buttons have been pressed by now, yet the alert is still there because isVisible never
  // changed.
  expect(screen.getByTestId('keepButton')).toBeOnTheScreen();
});

test('one button without a test id; Android ids are accessibility labels', () => {
  Platform.OS = 'android';
  render(<ModalAlert isVisible errorTitle="Error" errorBody="Failed." mainButtonText="OK" />);
  // A list of one undefined label proves two things: there is a single button, and without
  // mainButtonTestId it gets no label.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([undefined]);
  expect(screen.getByLabelText('OKBtn')).toHaveTextContent('OK');
  expect(screen.getByLabelText('error_Failed')).toBeOnTheScreen();
});

test('has no dismiss action, and shows nothing while not visible', () => {
  render(<ModalAlert isVisible={false} errorTitle="Error" errorBody="Failed." mainButtonText="OK" />);
  // Looked up by component type, since a hidden alert has no text or button to search for.
  const presenter = screen.UNSAFE_getByType(Modal);
  expect(presenter.props.isVisible).toBe(false);
  expect(presenter.props.onBackdropPress).toBeUndefined();
  expect(presenter.props.onBackButtonPress).toBeUndefined();
  expect(screen.queryByText('Failed.')).toBeNull();
});
