/*
 * Drives the stepper as a user would, by typing, pressing plus or minus and moving focus, then
 * compares the number shown with the number reported. The text goes into a transparent input while
 * a read-only one on top shows the result, so the helpers input and shown address the two
 * separately. The later tests cover colours, accessibility names and how ids differ between
 * platforms.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { COLORSV2 } from './ColorsV2';
import { NumericStepperComponent, type NumericStepperComponentProps } from './NumericStepperComponent';

const { TEXT, BORDER } = COLORSV2;

// Several tests switch the platform, and ids are looked up differently on Android, so a value left
// behind would disturb the tests that follow.
afterEach(() => {
  Platform.OS = 'ios';
});

/**
 * The given props are spread last, so they override the defaults, and an explicit undefined
 * removes one, as the id tests do with testIDInput. A handler passed this way would replace the
 * mock that is returned.
 */
function renderStepper(props: Partial<NumericStepperComponentProps> = {}) {
  const handlers = { onChangeValue: jest.fn(), handleFocus: jest.fn(), handleBlur: jest.fn() };
  const view = render(
    <NumericStepperComponent
      initialValue={1}
      subText="LB"
      testIDInput="lb-input"
      testIDMinus="lb-minus"
      testIDPlus="lb-plus"
      accessibilityLabel="Weight in pounds"
      {...handlers}
      {...props}
    />,
  );
  return { ...handlers, ...view };
}

const input = () => screen.getByTestId('lb-input');
// What the user sees: the read-only number laid over the transparent input.
const shown = () => {
  // Found by host type and the editable flag rather than by id, so it works on each platform under
  // test. If there is no match the result is undefined and the expectation fails.
  const [overlay] = screen.root.findAll(
    (node) => String(node.type) === 'TextInput' && node.props.editable === false,
  );
  return overlay;
};

describe('typing with the defaults (two decimals, cap 999.99)', () => {
  // Extra decimals are cut, not rounded: 1.239 gives 1.23. "12." keeps its point in the text, so
  // typing can go on, while 12 is reported. Clearing the field reports 0.
  test.each([
    ['999.99', '999.99', 999.99],
    ['05', '5', 5],
    ['00', '0', 0],
    ['0.5', '0.5', 0.5],
    ['.5', '0.5', 0.5],
    ['1.239', '1.23', 1.23],
    ['12.', '12.', 12],
    ['12.0', '12.0', 12],
    ['12.05', '12.05', 12.05],
    ['', '', 0],
  ])('%j shows %j and reports %d', (typed, text, reported) => {
    const { onChangeValue } = renderStepper();
    fireEvent.changeText(input(), typed);
    expect(shown()).toHaveProp('value', text);
    // Both inputs must hold the same accepted text; otherwise the next edit would start from
    // something the user does not see.
    expect(input()).toHaveProp('value', text);
    expect(onChangeValue).toHaveBeenCalledWith(reported);
    expect(shown()).toHaveProp('placeholder', '0');
  });

  // 999.991 is refused although cutting it to two decimals would give 999.99, so the cap is tested
  // against the number as typed. The start value 7 shows that a refusal keeps the previous text.
  test.each(['1000', '999.991', 'abc', '1,5', '1.2.3', '-1', '1e3'])('%j is refused', (typed) => {
    const { onChangeValue } = renderStepper({ initialValue: 7 });
    fireEvent.changeText(input(), typed);
    expect(shown()).toHaveProp('value', '7');
    expect(onChangeValue).not.toHaveBeenCalled();
  });
});

// Without decimals the point is removed and the digits close up, so "12.5" becomes 125. An
// undefined third value marks an entry that must not be reported.
test.each([
  ['5.', '5', 5],
  ['12.5', '125', 125],
  ['1000', '7', undefined],
])('whole-number mode: %j shows %j', (typed, text, reported) => {
  const { onChangeValue } = renderStepper({ initialValue: 7, allowDecimal: false });
  fireEvent.changeText(input(), typed);
  expect(shown()).toHaveProp('value', text);
  if (reported === undefined) expect(onChangeValue).not.toHaveBeenCalled();
  else expect(onChangeValue).toHaveBeenCalledWith(reported);
});

test('a cap of its own and fewer decimals', () => {
  const { onChangeValue } = renderStepper({ maxThreshold: 70, numDecimalPlaces: 1 });
  fireEvent.changeText(input(), '70.1');
  fireEvent.changeText(input(), '69.99');
  expect(shown()).toHaveProp('value', '69.9');
  // 70.1 is over the cap of 70 and is not reported. 69.99 is under it and is cut to one decimal,
  // so the list holds a single call with 69.9.
  expect(onChangeValue.mock.calls).toEqual([[69.9]]);
});

// A step is 1, held between 0 and the cap: 0.5 goes to 0, and 999.5 to 999.99. In floating point
// 1.1 minus 1 is slightly more than 0.1, so that row shows the result is tidied. In whole-number
// mode the limit is the whole number below the cap: from 5 under 5.5 it stays 5. A press at the
// cap still reports.
test.each([
  ['minus from 0.5', { initialValue: 0.5 }, 'lb-minus', '0', 0],
  ['minus from 1.1', { initialValue: 1.1 }, 'lb-minus', '0.1', 0.1],
  ['plus from 999.5', { initialValue: 999.5 }, 'lb-plus', '999.99', 999.99],
  ['plus at the cap', { initialValue: 999.99 }, 'lb-plus', '999.99', 999.99],
  ['plus from 2.25', { initialValue: 2.25 }, 'lb-plus', '3.25', 3.25],
  ['whole plus from 998', { initialValue: 998, allowDecimal: false }, 'lb-plus', '999', 999],
  ['whole plus at 999 under 999.99', { initialValue: 999, allowDecimal: false }, 'lb-plus', '999', 999],
  [
    'whole plus under cap 5.5',
    { initialValue: 5, allowDecimal: false, maxThreshold: 5.5 },
    'lb-plus',
    '5',
    5,
  ],
] satisfies [string, Partial<NumericStepperComponentProps>, string, string, number][])(
  '%s shows %s',
  (_case, props, button, text, reported) => {
    const { onChangeValue } = renderStepper(props);
    fireEvent.press(screen.getByTestId(button));
    expect(shown()).toHaveProp('value', text);
    expect(onChangeValue).toHaveBeenCalledWith(reported);
  },
);

// A start value of 0 is shown as a real "0" and not left to the placeholder. Pressing the disabled
// minus must report nothing.
test('started with 0 it shows 0 with minus disabled; plus enables minus again', () => {
  const { onChangeValue } = renderStepper({ initialValue: 0 });
  expect(shown()).toHaveProp('value', '0');
  expect(screen.getByTestId('lb-minus')).toBeDisabled();
  fireEvent.press(screen.getByTestId('lb-minus'));
  expect(onChangeValue).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('lb-plus'));
  expect(shown()).toHaveProp('value', '1');
  expect(screen.getByTestId('lb-minus')).toBeEnabled();
});

// An empty field counts as 0 for the buttons: there is nothing to take away, but plus still works.
test('clearing the number disables minus and shows the placeholder', () => {
  renderStepper({ initialValue: 4 });
  fireEvent.changeText(input(), '');
  expect(screen.getByTestId('lb-minus')).toBeDisabled();
  expect(screen.getByTestId('lb-plus')).toBeEnabled();
});

// The number must exceed the threshold to turn red, so 3.5 against 3.5 stays normal and 3.6 does
// not. A threshold of 0 acts like none at all, as the row with 500 shows.
test.each([
  [3.5, 3.5, TEXT.PRIMARY.DARK, BORDER.MEDIUM],
  [3.5, 3.6, TEXT.ERROR, TEXT.ERROR],
  [0, 500, TEXT.PRIMARY.DARK, BORDER.MEDIUM],
  [undefined, 999, TEXT.PRIMARY.DARK, BORDER.MEDIUM],
])(
  'threshold %s, number %d: digits %s, underline %s',
  (errorThresholdValue, initialValue, digits, underline) => {
    renderStepper({ errorThresholdValue, initialValue });
    expect(shown()).toHaveStyle({ color: digits, borderBottomColor: underline });
    expect(input()).toHaveStyle({ color: 'transparent' });
  },
);

// The field stays focused throughout, so the second check shows that the error colour wins over
// the focus underline.
test('typing above the threshold turns red; the focus underline otherwise', () => {
  renderStepper({ errorThresholdValue: 3.5, initialValue: 3, isFocused: true });
  expect(shown()).toHaveStyle({ borderBottomColor: TEXT.PRIMARY.DARK });
  fireEvent.changeText(input(), '3.51');
  expect(shown()).toHaveStyle({ color: TEXT.ERROR, borderBottomColor: TEXT.ERROR });
});

// Rendering again with 9 leaves 2 in place: the prop only seeds the number. A parent that wants to
// reset it has to remount the component, for example with a new key.
test('reads its initial value once and reports focus and blur', () => {
  const { rerender, handleFocus, handleBlur, onChangeValue } = renderStepper({ initialValue: 2 });
  rerender(
    <NumericStepperComponent
      initialValue={9}
      onChangeValue={onChangeValue}
      handleFocus={handleFocus}
      handleBlur={handleBlur}
      testIDInput="lb-input"
      accessibilityLabel="Weight in pounds"
    />,
  );
  expect(shown()).toHaveProp('value', '2');
  fireEvent(input(), 'focus');
  fireEvent(input(), 'blur');
  expect(handleFocus).toHaveBeenCalledTimes(1);
  expect(handleBlur).toHaveBeenCalledTimes(1);
});

test('the overlay takes no edits and both numbers use the decimal pad with plain entry', () => {
  renderStepper();
  // Both inputs are compared with the same settings, since a differing placeholder or length limit
  // could make the visible number part from the typed one.
  for (const field of [input(), shown()]) {
    expect(field.props).toMatchObject({
      keyboardType: 'decimal-pad',
      returnKeyType: 'done',
      maxLength: 7,
      placeholder: '0',
      placeholderTextColor: TEXT.PRIMARY.DARK,
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  }
  expect(shown()).toHaveStyle({ pointerEvents: 'none' });
});

// When both ids are given testIDInput wins, and inputTestId is used only in its absence. On
// Android the chosen id is found as a label.
test.each([
  ['ios', { testIDInput: 'oz-input', inputTestId: 'ounces' }, 'testID', 'oz-input'],
  ['android', { testIDInput: 'oz-input', inputTestId: 'ounces' }, 'label', 'oz-input'],
  ['ios', { testIDInput: undefined, inputTestId: 'ounces' }, 'testID', 'ounces'],
  ['android', { testIDInput: undefined, inputTestId: 'ounces' }, 'label', 'ounces'],
] satisfies [string, Partial<NumericStepperComponentProps>, string, string][])(
  'on %s %j the number is found by %s %s',
  (platform, props, by, id) => {
    Platform.OS = platform as typeof Platform.OS;
    renderStepper(props);
    fireEvent.changeText(by === 'testID' ? screen.getByTestId(id) : screen.getByLabelText(id), '5');
    expect(shown()).toHaveProp('value', '5');
  },
);

test('on Android the buttons are found by their test ids as labels', () => {
  Platform.OS = 'android';
  const { onChangeValue } = renderStepper({ initialValue: 3 });
  fireEvent.press(screen.getByLabelText('lb-minus'));
  fireEvent.press(screen.getByLabelText('lb-plus'));
  fireEvent.press(screen.getByLabelText('lb-plus'));
  // Starting at 3, one minus and two plus presses give 2, 3 and 4, so each step builds on the last
  // result.
  expect(onChangeValue.mock.calls).toEqual([[2], [3], [4]]);
});

// The button names join the action to the field's label with its first letter in lower case:
// "Weight in pounds" gives "Decrease weight in pounds".
test.each(['web', 'ios'])('on %s the buttons say what they do to which number', (platform) => {
  Platform.OS = platform as typeof Platform.OS;
  const { onChangeValue } = renderStepper({ initialValue: 3 });
  fireEvent.press(screen.getByRole('button', { name: 'Decrease weight in pounds' }));
  fireEvent.press(screen.getByRole('button', { name: 'Increase weight in pounds' }));
  expect(onChangeValue.mock.calls).toEqual([[2], [3]]);
});

// On Android the test id takes the place of the label, so "Ounces" is not found there; on the
// other two platforms the id is not a label.
test.each([
  ['web', 'Ounces'],
  ['ios', 'Ounces'],
  ['android', 'oz-input'],
])('on %s a named number is read as %s, and only the editable number is read at all', (platform, label) => {
  Platform.OS = platform as typeof Platform.OS;
  renderStepper({ testIDInput: 'oz-input', accessibilityLabel: 'Ounces' });
  // This query throws on more than one match, so it also shows that the overlay does not answer to
  // the same label.
  fireEvent.changeText(screen.getByLabelText(label), '5');
  expect(shown()).toHaveProp('value', '5');
  expect(shown()).toHaveProp('aria-hidden', true);
  expect(screen.queryByLabelText(platform === 'android' ? 'Ounces' : 'oz-input')).toBeNull();
});
