/*
 * Renders ModalAlertV2 in its one-button and two-button forms and checks what is drawn, which
 * handler a press reaches and what the modal presenter receives. Escape and the back key are
 * tested by calling the presenter's handler prop directly, under different values of Platform.OS.
 * Visibility is a fixed prop throughout, so the alert cannot appear to close itself.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import Modal from 'react-native-modal';

import { Icons } from './Icons';
import { ModalAlertV2 } from './ModalAlertV2';
import { runOnFakeAnimationTimers } from '../testing/fakeTimers';

runOnFakeAnimationTimers();

test('shows icon, title, body, children and the main button; a press leaves it to the caller', () => {
  const onMainButtonPress = jest.fn();
  render(
    <ModalAlertV2
      isVisible
      icon={Icons.ChechmarkRoundedV2}
      title="Error"
      body="An error occurred"
      mainButtonText="OK"
      onMainButtonPress={onMainButtonPress}
    >
      <Text>Extra paragraph</Text>
    </ModalAlertV2>,
  );
  expect(screen.getByTestId('ModalHeader')).toHaveTextContent('Error');
  // Centring is the default; the two-button test below passes leftJustifyTitle and expects it
  // gone.
  expect(screen.getByTestId('ModalHeader')).toHaveStyle({ textAlign: 'center', fontSize: 18 });
  expect(screen.getByTestId('ModalBody')).toHaveTextContent('An error occurred');
  // Named after its title; the test ids name nothing.
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Error');
  expect(screen.queryByLabelText('ModalBody')).toBeNull();
  expect(screen.getByRole('header', { name: 'Error' })).toBeOnTheScreen();
  expect(screen.getByTestId('ModalBody')).toHaveStyle({ color: '#56595D', fontSize: 14 });
  expect(screen.getByText('Extra paragraph')).toBeOnTheScreen();
  // Searches host elements by their native type name, since the drawing has no id. The first match
  // is the outer svg, and 64 is the size the alert passes to the icon.
  expect(screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSVGSvgView')[0].props).toMatchObject({
    width: 64,
    height: 64,
  });
  // The button id is a fixed default that does not depend on the caption, whereas the caption id
  // "OKText" is built from mainButtonText.
  expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['OKBtn']);
  expect(screen.getByTestId('OKText')).toHaveStyle({ color: '#11003A' });
  fireEvent.press(screen.getByTestId('OKBtn'));
  expect(onMainButtonPress).toHaveBeenCalledTimes(1);
  // Still on screen after the press, because the caller has not changed isVisible.
  expect(screen.getByTestId('OKBtn')).toBeOnTheScreen();
});

test('two buttons: the secondary on the left, with numbered labels', () => {
  const onMain = jest.fn();
  const onSecondary = jest.fn();
  render(
    <ModalAlertV2
      isVisible
      title="Delete contact?"
      leftJustifyTitle
      showTwoButtons
      mainButtonText="Delete"
      onMainButtonPress={onMain}
      secondaryButtonText="Cancel"
      onSecondaryButtonPress={onSecondary}
      isMainButtonRed
      headerAccessibilityLabel="ModalHeader_2"
      mainButtonAccessibilityLabel="OKBtn_2"
      secondaryButtonAccessibilityLabel="CancelBtn_2"
    />,
  );
  // Tree order gives left to right, so the secondary button comes first although its props are
  // passed after the main ones.
  const buttons = screen.getAllByRole('button');
  expect(buttons.map((button) => button.props.testID)).toEqual(['CancelBtn_2', 'OKBtn_2']);
  expect(within(buttons[0]).getByText('Cancel')).toHaveStyle({ color: '#11003A' });
  // isMainButtonRed recolours the main caption alone; the line above shows that Cancel keeps the
  // normal colour.
  expect(screen.getByTestId('DeleteText')).toHaveStyle({ color: '#A91919' });
  expect(screen.getByTestId('ModalHeader_2')).not.toHaveStyle({ textAlign: 'center' });
  fireEvent.press(buttons[0]);
  expect(onSecondary).toHaveBeenCalledTimes(1);
  expect(onMain).not.toHaveBeenCalled();
});

// Empty strings are falsy, so they are treated like absent texts and leave no blank element with a
// test id behind. The children are drawn regardless.
test('empty title and body draw no heading and no message', () => {
  render(
    <ModalAlertV2 isVisible title="" body="" mainButtonText="OK">
      <Text>Only this</Text>
    </ModalAlertV2>,
  );
  expect(screen.queryByTestId('ModalHeader')).toBeNull();
  expect(screen.queryByTestId('ModalBody')).toBeNull();
  expect(screen.getByText('Only this')).toBeOnTheScreen();
});

describe('Escape and the back key', () => {
  // Read while the tests are being collected, before one of them changes it. Restoring it in
  // afterEach also works when an expectation has thrown.
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
  });

  // Renders the alert, sends one back-key call and returns how often each handler ran. Counting
  // both lets one comparison show that the right button answered and the other did not.
  function renderConfirmation(showTwoButtons: boolean) {
    const onMainButtonPress = jest.fn();
    const onSecondaryButtonPress = jest.fn();
    render(
      <ModalAlertV2
        isVisible
        body="Delete?"
        showTwoButtons={showTwoButtons}
        mainButtonText="Delete"
        onMainButtonPress={onMainButtonPress}
        secondaryButtonText="Cancel"
        onSecondaryButtonPress={onSecondaryButtonPress}
      />,
    );
    const presenter = screen.UNSAFE_getByType(Modal);
    // Without a title the body names the dialog.
    expect(presenter.props['aria-label']).toBe('Delete?');
    // The presenter's own default, which takes the key and does nothing, stands in for an absent one.
    presenter.props.onBackButtonPress?.();
    return { main: onMainButtonPress.mock.calls.length, secondary: onSecondaryButtonPress.mock.calls.length };
  }

  test.each([
    ['one button: the main one', false, { main: 1, secondary: 0 }],
    ['two buttons: the secondary one, which changes nothing', true, { main: 0, secondary: 1 }],
  ])('in a browser Escape answers as %s', (_case, showTwoButtons, pressed) => {
    // Has to be set before rendering, because the alert chooses its key handler during render.
    Platform.OS = 'web';
    expect(renderConfirmation(showTwoButtons)).toEqual(pressed);
  });

  // Off the web the alert passes no handler of its own, so both counts stay at 0 whether it has
  // one button or two.
  test.each([
    ['android', false],
    ['android', true],
    ['ios', true],
  ] as const)('on %s the back key presses no button (two buttons: %s)', (os, showTwoButtons) => {
    Platform.OS = os;
    expect(renderConfirmation(showTwoButtons)).toEqual({ main: 0, secondary: 0 });
  });
});

test('fades in and out in 200 ms with its content hidden while animating, and no backdrop press', () => {
  // Rendered hidden on purpose: the presenter element exists and its props can be read, while the
  // title is not drawn.
  render(<ModalAlertV2 isVisible={false} title="Error" mainButtonText="OK" />);
  const presenter = screen.UNSAFE_getByType(Modal);
  expect(presenter.props).toMatchObject({
    isVisible: false,
    animationIn: 'fadeIn',
    animationOut: 'fadeOut',
    animationInTiming: 200,
    animationOutTiming: 200,
    hideModalContentWhileAnimating: true,
  });
  expect(presenter.props.onBackdropPress).toBeUndefined();
  expect(screen.queryByText('Error')).toBeNull();
});
