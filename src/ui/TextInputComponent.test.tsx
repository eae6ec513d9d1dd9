/*
 * Checks the number stepper as a screen would use it: renderStepper draws it with mock handlers,
 * the tests fire typing, focus and press events, and the mocks' calls or the drawn props give the
 * result. The value is a fixed prop, so a reported edit does not come back into the field unless a
 * test draws it again. Platform-dependent cases set Platform.OS before drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { COLORSV2 } from './ColorsV2';
import { Icons } from './Icons';
import { TextInputComponent, type TextInputComponentProps } from './TextInputComponent';

const { TEXT, ICON, RED, GREY, BORDER } = COLORSV2;

// Some tests assign Platform.OS directly; without this reset their platform would carry over into
// the tests that run after them.
afterEach(() => {
  Platform.OS = 'ios';
});

/**
 * Test props are spread last, so they can replace the defaults and even a handler. The mocks come
 * back in one object with the render result.
 */
function renderStepper(props: Partial<TextInputComponentProps> = {}) {
  const handlers = {
    onChangeText: jest.fn(),
    onIncrement: jest.fn(),
    onDecrement: jest.fn(),
    handleFocus: jest.fn(),
    handleBlur: jest.fn(),
  };
  const view = render(
    <TextInputComponent
      inputTestId="poundsInput"
      accessibilityLabel="Length"
      subText="L"
      {...handlers}
      {...props}
    />,
  );
  return { ...handlers, ...view };
}

/**
 * These are functions, not stored elements, so each call searches the tree as it stands after the
 * latest event.
 */
const number = () => screen.getByTestId('poundsInput');
const minus = () => screen.getByRole('button', { name: 'Decrease length' });
const plus = () => screen.getByRole('button', { name: 'Increase length' });

// The second column lists the reports in order. A bare fraction is reported twice, first as typed
// and then with a leading zero; "1.253" has three decimals and "1.." has two points, so neither is
// reported.
test.each([
  ['.', ['.', '0.']],
  ['.5', ['.5', '0.5']],
  ['1.25', ['1.25']],
  ['12.05', ['12.05']],
  ['12.0', ['12.0']],
  ['12', ['12']],
  ['1.253', []],
  ['1.2.3', []],
  ['1..', []],
])('typing %j reports %j', (typed, reports) => {
  const { onChangeText } = renderStepper({ value: '' });
  fireEvent.changeText(number(), typed);
  expect(onChangeText.mock.calls).toEqual(reports.map((text) => [text]));
});

// The Backspace mark covers a single edit: ".5" goes out alone, then "." arrives without a mark
// and is followed by "0.".
test('after Backspace a number without whole part goes out once, without the added zero', () => {
  const { onChangeText } = renderStepper({ value: '0.5' });
  fireEvent(number(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  fireEvent.changeText(number(), '.5');
  fireEvent.changeText(number(), '.');
  expect(onChangeText.mock.calls).toEqual([['.5'], ['.'], ['0.']]);
});

// The value "0" is drawn as an empty field with "0" as placeholder. By default focus clears that
// placeholder and blur brings it back; with the flag set it stays throughout.
test.each([
  [undefined, ['', '0']],
  [true, ['0', '0']],
])(
  'value "0" with showZeroForEmptyValue %s: placeholder focused then blurred %j',
  (showZero, placeholders) => {
    const { handleFocus, handleBlur } = renderStepper({ value: '0', showZeroForEmptyValue: showZero });
    expect(number()).toHaveProp('value', '');
    expect(number()).toHaveProp('placeholder', '0');
    fireEvent(number(), 'focus');
    expect(number()).toHaveProp('placeholder', placeholders[0]);
    fireEvent(number(), 'blur');
    expect(number()).toHaveProp('placeholder', placeholders[1]);
    expect(handleFocus).toHaveBeenCalledTimes(1);
    expect(handleBlur).toHaveBeenCalledTimes(1);
  },
);

test('a number other than "0" keeps its placeholder while focused', () => {
  renderStepper({ value: '3' });
  fireEvent(number(), 'focus');
  expect(number()).toHaveProp('placeholder', '0');
});

// A missing value counts as empty. "0.5" keeps the minus button on because the value is compared
// as text with a short list of zeros, not rounded. A press on a disabled button must not reach
// onDecrement.
test.each([
  [undefined, true],
  ['', true],
  ['0', true],
  ['00', true],
  ['0.5', false],
  ['2', false],
])('value %j: minus disabled %s, plus always enabled; presses go to the screen', (value, minusDisabled) => {
  const { onIncrement, onDecrement } = renderStepper({ value });
  if (minusDisabled) expect(minus()).toBeDisabled();
  else expect(minus()).toBeEnabled();
  expect(plus()).toBeEnabled();
  fireEvent.press(minus());
  fireEvent.press(plus());
  expect(onDecrement).toHaveBeenCalledTimes(minusDisabled ? 0 : 1);
  expect(onIncrement).toHaveBeenCalledTimes(1);
});

// The first row sets both error and focus to prove that error wins; the last passes an empty
// error, which counts as none. The colours run: placeholder and cursor, icons, buttons, underline.
test.each([
  ['error over focus', { error: 'Too heavy', isFocused: true }, TEXT.ERROR, ICON.ERROR, RED._100, TEXT.ERROR],
  ['focused', { isFocused: true }, TEXT.PRIMARY.DARK, TEXT.PRIMARY.DARK, GREY._100, TEXT.PRIMARY.DARK],
  ['normal', { error: '' }, TEXT.PRIMARY.DARK, TEXT.PRIMARY.DARK, GREY._100, BORDER.MEDIUM],
] satisfies [string, Partial<TextInputComponentProps>, string, string, string, string][])(
  '%s look',
  (_case, props, mark, icon, button, underline) => {
    renderStepper({ value: '12', ...props });
    expect(number().props).toMatchObject({ placeholderTextColor: mark, cursorColor: mark });
    expect(number()).toHaveStyle({ borderBottomColor: underline, color: TEXT.PRIMARY.DARK, height: 70 });
    expect(screen.UNSAFE_getByType(Icons.Minus).props.color).toBe(icon);
    expect(screen.UNSAFE_getByType(Icons.Plus).props.color).toBe(icon);
    expect(minus()).toHaveStyle({ backgroundColor: button, width: 38, borderRadius: 19 });
    expect(plus()).toHaveStyle({ backgroundColor: button });
    // The error serves as a switch for colours here; its words are not drawn by the stepper.
    expect(screen.queryByText('Too heavy')).toBeNull();
  },
);

// The given keyboard replaces the default one, while "done" is the return key used when the screen
// names none.
test('shows the unit and takes the keyboard the screen asks for, with plain entry', () => {
  renderStepper({ value: '1', keyboardType: 'decimal-pad' });
  expect(screen.getByText('L')).toBeOnTheScreen();
  expect(number().props).toMatchObject({
    keyboardType: 'decimal-pad',
    returnKeyType: 'done',
    autoCapitalize: 'none',
    autoCorrect: false,
  });
});

test('on Android the number is found by its accessibility label and keeps a white platform underline', () => {
  Platform.OS = 'android';
  renderStepper({ value: '1' });
  expect(screen.getByLabelText('poundsInput')).toHaveProp('underlineColorAndroid', '#FFFFFF');
  expect(screen.getByLabelText('poundsInput').props.selectionColor).toBeUndefined();
});

// No value is passed, so the field is found by its name alone. On web that name is the spoken
// label, on Android the test id takes its place.
test.each([
  ['web', 'Length'],
  ['android', 'poundsInput'],
])('on %s a named number is read as %s rather than by its placeholder', (platform, label) => {
  Platform.OS = platform as typeof Platform.OS;
  const { onChangeText } = renderStepper({ accessibilityLabel: 'Length' });
  fireEvent.changeText(screen.getByLabelText(label), '4');
  expect(onChangeText).toHaveBeenCalledWith('4');
});
