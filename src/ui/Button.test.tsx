/*
 * Checks the two looks of the button: the current one chosen by buttonType and the older one
 * chosen by flags. For the current look, tables first test the colour functions on their own, and
 * then rendered buttons show that those colours, the caller's styles and the test ids reach the
 * elements. The older look is tested only through rendering, with its touch state driven by
 * separate press events. Platform.OS is shared by all the tests, so it is set back after each one.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Button, type ButtonProps } from './Button';
import { BUTTON_TYPES, type ButtonType, getButtonStyles, getTextColor } from './ButtonStyles';

// Two tests switch to Android. Resetting here and not at their end keeps a failed one from
// changing the platform for those after it.
afterEach(() => {
  Platform.OS = 'ios';
});

describe('current look', () => {
  test.each([
    [BUTTON_TYPES.SECONDARY, false, { backgroundColor: '#FFFFFF', borderColor: '#11003A' }],
    [BUTTON_TYPES.SECONDARY, true, { backgroundColor: '#F0F0FF', borderColor: '#11003A' }],
    [BUTTON_TYPES.CONFIRMATION, false, { backgroundColor: '#00572B' }],
    [BUTTON_TYPES.CONFIRMATION, true, { backgroundColor: '#018945' }],
    [BUTTON_TYPES.TERTIARY.WHITE, false, { backgroundColor: '#FFFFFF', borderColor: '#E4E5E7' }],
    [BUTTON_TYPES.TERTIARY.WHITE, true, { backgroundColor: '#E4E5E7', borderColor: '#E4E5E7' }],
    [BUTTON_TYPES.TERTIARY.GREY, false, { backgroundColor: '#E4E5E7' }],
    [BUTTON_TYPES.TERTIARY.GREY, true, { backgroundColor: '#AFB3B6' }],
    [BUTTON_TYPES.TERTIARY.GHOST, false, { backgroundColor: '#FFFFFF' }],
    [BUTTON_TYPES.TERTIARY.GHOST, true, { backgroundColor: '#E4E5E7' }],
    ['unknownType', true, {}],
  ])('%s pressed %s', (type, pressed, expected) => {
    // toEqual compares the whole style: a type without a borderColor in the table must not return
    // one, and an unknown type must return an empty object.
    expect(getButtonStyles(type, false, pressed)).toEqual(expected);
    // Disabled is decided before type and pressed: each row, even the unknown type, gives the same
    // grey with no border colour of its own.
    expect(getButtonStyles(type, true, pressed)).toEqual({ backgroundColor: '#F1F2F3' });
  });

  test.each([
    [BUTTON_TYPES.SECONDARY, undefined, '#11003A'],
    [BUTTON_TYPES.CONFIRMATION, undefined, '#FFFFFF'],
    [BUTTON_TYPES.TERTIARY.GHOST, undefined, '#0F0F10'],
    [BUTTON_TYPES.TERTIARY.GREY, undefined, '#0F0F10'],
    [BUTTON_TYPES.TERTIARY.WHITE, '#11003A', '#11003A'],
    ['unknownType', undefined, '#FFFFFF'],
  ])('label of %s with override %s', (type, override, expected) => {
    // An override replaces the type's label colour only while the button is enabled. With
    // '#11003A' given, the label is '#11003A' when enabled and '#8D9196' when disabled.
    expect(getTextColor(type, false, override)).toBe(expected);
    expect(getTextColor(type, true, override)).toBe('#8D9196');
  });

  test('a press runs onPress with the press event', async () => {
    const onPress = jest.fn();
    render(
      <Button buttonType={BUTTON_TYPES.CONFIRMATION} text="Buy" onPress={onPress} buttonTestId="buyBtn" />,
    );
    await userEvent.setup().press(screen.getByTestId('buyBtn'));
    // The current look hands the press event to the caller; the older look calls onPress with no
    // argument.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: expect.anything() }));
  });

  test('disabled: grey, label grey whatever the override, presses ignored', async () => {
    const onPress = jest.fn();
    render(
      <Button
        buttonType={BUTTON_TYPES.SECONDARY}
        text="Buy"
        disabled
        textFontColor="#A91919"
        onPress={onPress}
        buttonTestId="buyBtn_disabled"
      />,
    );
    const button = screen.getByTestId('buyBtn_disabled');
    await userEvent.setup().press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The disabled style brings only the background, so the transparent border must come from the
    // style common to all types.
    expect(button).toHaveStyle({ backgroundColor: '#F1F2F3', borderColor: 'transparent' });
    expect(button).toBeDisabled();
    // The label falls back to the default test id because no textTestId is given. Its grey wins
    // over the red passed as textFontColor.
    expect(screen.getByTestId('buttonText')).toHaveStyle({ color: '#8D9196' });
  });

  test('enabled: the type colours, the caller style last and the label test id', () => {
    render(
      <Button
        buttonType={BUTTON_TYPES.TERTIARY.WHITE}
        text="Reprint"
        textFontColor="#1448FF"
        buttonTestId="reprintBtn_enabled"
        textTestId="reprintText"
        style={{ height: 40 }}
      />,
    );
    // The height comes from the caller and the radius from the common style, so passing a style
    // adds to the look and doesn't replace it.
    expect(screen.getByTestId('reprintBtn_enabled')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderColor: '#E4E5E7',
      height: 40,
      borderRadius: 4,
    });
    expect(screen.getByTestId('reprintText')).toHaveStyle({
      color: '#1448FF',
      fontFamily: 'Figtree-SemiBold',
    });
    expect(screen.getByTestId('reprintText')).toHaveProp('numberOfLines', 1);
  });

  // The cast gets a value past the type check that the union forbids. With no entry for it, the
  // colour functions fall back to an empty style and a white label.
  test('a type outside the table draws a transparent container and a white label', () => {
    render(<Button buttonType={'loud' as ButtonType} text="Odd" buttonTestId="oddBtn" />);
    expect(screen.getByTestId('oddBtn')).toHaveStyle({ borderColor: 'transparent' });
    // expect.any(String) would match any colour, so the negated check means that no background is
    // set at all.
    expect(screen.getByTestId('oddBtn')).not.toHaveStyle({ backgroundColor: expect.any(String) });
    expect(screen.getByText('Odd')).toHaveStyle({ color: '#FFFFFF' });
  });

  test('on Android the button test id is its accessibility label', () => {
    Platform.OS = 'android';
    render(<Button buttonType={BUTTON_TYPES.CONFIRMATION} text="Buy" buttonTestId="buyBtn" />);
    expect(screen.getByLabelText('buyBtn')).toBeOnTheScreen();
    expect(screen.getByLabelText('buttonText')).toHaveTextContent('Buy');
  });
});

describe('older look', () => {
  // The last row sets two flags at once. Styles are merged in list order and ghost comes after
  // primary, so the ghost colours win in both states and for the label.
  test.each([
    [{ primary: true }, '#11003A', '#B9B5C1', '#FFFFFF'],
    [{ success: true }, '#0C7B5A', '#D3E4DD', '#FFFFFF'],
    [{ secondary: true }, '#E4E5E7', '#AFB3B6', '#0F0F10'],
    [{ ghost: true }, '#FFFFFF', '#E4E5E7', '#0F0F10'],
    [{ primary: true, ghost: true }, '#FFFFFF', '#E4E5E7', '#0F0F10'],
  ] satisfies [ButtonProps, string, string, string][])(
    '%j: background while idle and while the touch is down, label colour',
    (flags, idle, pressed, label) => {
      render(<Button {...flags} text="Continue" buttonTestId="continueBtn" />);
      const button = screen.getByTestId('continueBtn');
      expect(button).toHaveStyle({ backgroundColor: idle });
      // Press-in and press-out are fired apart, because a complete press would be over before the
      // pressed background could be read.
      fireEvent(button, 'pressIn');
      expect(button).toHaveStyle({ backgroundColor: pressed });
      fireEvent(button, 'pressOut');
      expect(button).toHaveStyle({ backgroundColor: idle });
      // The label's line height equals the button's height of 48, which centres a single line
      // vertically.
      expect(screen.getByTestId('buttonText')).toHaveStyle({ color: label, lineHeight: 48 });
    },
  );

  test('primary disabled looks grey, and ghostGray keeps its border', () => {
    const { rerender } = render(
      <Button primary disabled text="Sign In" buttonTestId="signInButton_disabled" />,
    );
    expect(screen.getByTestId('signInButton_disabled')).toHaveStyle({ backgroundColor: '#F1F2F3' });
    expect(screen.getByText('Sign In')).toHaveStyle({ color: '#8D9196' });
    rerender(<Button ghostGray text="Skip" buttonTestId="skipBtn" />);
    expect(screen.getByTestId('skipBtn')).toHaveStyle({
      borderColor: '#757575',
      backgroundColor: 'transparent',
    });
    // ghostGray has one style for the container and one for the label, with no pressed variant.
    expect(screen.getByText('Skip')).toHaveStyle({ color: '#757575', fontWeight: '400' });
  });

  // Here `editable: true` blocks presses, the reverse of what its name suggests. Each row sets
  // both flags, so the block can be traced to one of them.
  test.each([
    ['disabled alone ignores presses', { disabled: true, editable: false }, 0],
    ['enabled presses', { disabled: false, editable: false }, 1],
    ['editable ignores presses while looking enabled', { disabled: false, editable: true }, 0],
  ])('%s', (_case, flags, presses) => {
    const onPress = jest.fn();
    render(<Button primary {...flags} text="Sign In" onPress={onPress} buttonTestId="signInBtn" />);
    fireEvent.press(screen.getByTestId('signInBtn'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Checks that no argument is passed. It is skipped for zero presses, where a mock that was
    // never called would fail it.
    if (presses) expect(onPress).toHaveBeenCalledWith();
  });

  // Button tests buttonType for truthiness, not for presence. The older look then draws its label
  // under a fixed test id, so a textTestId given by the caller is not used.
  test('an empty buttonType draws the older look and ignores textTestId', () => {
    render(
      <Button buttonType={'' as ButtonType} primary text="Continue" textTestId="ignored" buttonTestId="b" />,
    );
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: '#11003A', height: 48 });
    expect(screen.getByTestId('buttonText')).toHaveTextContent('Continue');
    expect(screen.queryByTestId('ignored')).toBeNull();
  });

  test('rounded and fullWidth shape the container; the caller styles go last', () => {
    render(
      <Button
        rounded
        fullWidth
        text="+"
        buttonTestId="roundBtn"
        style={{ margin: 3 }}
        textStyle={{ fontSize: 9 }}
      />,
    );
    // Test window: 750 wide at pixel ratio 2, so 40 scales to 80.
    expect(screen.getByTestId('roundBtn')).toHaveStyle({
      borderRadius: 100,
      width: 80,
      alignSelf: 'stretch',
      margin: 3,
    });
    // textStyle stands last in the label's list, so its font size replaces the one set by the
    // look.
    expect(screen.getByText('+')).toHaveStyle({ fontSize: 9 });
  });

  test('it is a button named by its caption, disabled when it says so', () => {
    render(<Button primary disabled text="Continue" buttonTestId="continueBtn" />);
    // The role, the name and the disabled state are matched together, so one element must carry
    // all three.
    expect(screen.getByRole('button', { name: 'Continue', disabled: true })).toBeOnTheScreen();
  });

  test('on Android the test id stays its accessibility label', () => {
    Platform.OS = 'android';
    render(<Button primary text="Continue" buttonTestId="continueBtn" />);
    // On Android the label holds the test id, so the button is looked up by it and its role is
    // checked separately.
    expect(screen.getByLabelText('continueBtn')).toHaveProp('accessibilityRole', 'button');
  });
});

// The cast lets an undeclared property through. The look destructures the props it knows and
// spreads no rest, so testID is dropped on the way.
test('test-id properties given directly do not reach the button', () => {
  const props = { buttonType: BUTTON_TYPES.CONFIRMATION, text: 'Buy', testID: 'sneaky' } as ButtonProps;
  render(<Button {...props} />);
  expect(screen.queryByTestId('sneaky')).toBeNull();
});
