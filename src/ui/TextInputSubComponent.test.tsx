/*
 * Checks the floating-label text field: its colours by state, its label motion, its edit cleaning
 * and what a screen reader finds. renderField draws a "City" field, and the helpers below read
 * colours, label face and label offset from the drawn tree. Label motion runs on fake timers, so
 * tests that wait for it advance the clock by hand inside act. Positions are compared on first
 * draws instead of in mid-motion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { COLORSV2 } from './ColorsV2';
import { HorizontalDivider } from './HorizontalDivider';
import { TextInputSubComponent, type TextInputSubComponentProps } from './TextInputSubComponent';
import { runOnFakeAnimationTimers } from '../testing/fakeTimers';

/**
 * Expected colours come from the same table the field uses, so the tests check which entry is
 * chosen and not its value.
 */
const { TEXT, INDIGO, GREY, BORDER } = COLORSV2;

runOnFakeAnimationTimers();

/**
 * Test props are spread last and can replace the label or the ids. A direct rerender does not go
 * through this helper and has to repeat the props it wants kept.
 */
function renderField(props: TextInputSubComponentProps = {}) {
  return render(
    <TextInputSubComponent label="City" labelTestId="cityLabel" inputTestId="cityInput" {...props} />,
  );
}

/**
 * The pattern matches any shown value, even an empty one, so the field is found whatever its
 * label, and also on Android, where it has no test id.
 */
const input = () => screen.getByDisplayValue(/.*/);
// The drawn label is hidden from screen readers: the field itself carries its name.
const labels = () => screen.getAllByText('City', { includeHiddenElements: true });
/**
 * A style may be a nested array; flattening gives the final value of each property after later
 * entries have overridden earlier ones.
 */
const flatStyle = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) as Record<string, unknown>;
/**
 * The line under the field is a divider component, so its colour is read from the style handed to
 * it.
 */
const lineColor = () => flatStyle(screen.UNSAFE_getByType(HorizontalDivider)).backgroundColor;
/**
 * Climbs from the label text to the nearest ancestor with a transform and returns its x and y
 * shifts. This relies on the layer listing translateX before translateY. With no such ancestor
 * both come back undefined.
 */
const offsetOf = () => {
  let layer = labels()[0].parent;
  while (layer && !flatStyle(layer).transform) layer = layer.parent;
  const transform = layer ? (flatStyle(layer).transform as Record<string, number>[]) : [];
  return [transform[0]?.translateX, transform[1]?.translateY];
};

function expectLabelFace(face: 'resting' | 'floated') {
  // One copy of the label: its face switches at once, its size moves.
  expect(labels()).toHaveLength(1);
  // The family shows which face is chosen and changes at once. Size and line height move between
  // 16/24 and 14/20, so after a change of state this holds once the motion has run its time.
  expect(labels()[0]).toHaveStyle(
    face === 'resting'
      ? { fontFamily: 'Figtree-Regular', fontSize: 16, lineHeight: 24 }
      : { fontFamily: 'Figtree-SemiBold', fontSize: 14, lineHeight: 20 },
  );
}

describe('looks by state', () => {
  // The columns are line colour and label colour. The rows fix the order of precedence: error
  // beats focus, focus beats disabled, and disabled beats read-only. In the lower states the label
  // colour also depends on whether a value is present.
  test.each([
    ['error over focus', { errortext: 'Required', isFocused: true, value: 'Austin' }, TEXT.ERROR, TEXT.ERROR],
    ['focused by the screen', { isFocused: true }, INDIGO._950, INDIGO._950],
    ['focused and disabled', { isFocused: true, editable: false }, INDIGO._950, INDIGO._950],
    ['disabled, empty', { editable: false, readOnly: true }, GREY._200, TEXT.DISABLED],
    ['disabled, filled', { editable: false, value: 'Austin' }, GREY._200, TEXT.SECONDARY],
    ['read-only, empty', { readOnly: true }, GREY._100, TEXT.PRIMARY.DARK],
    ['read-only, filled', { readOnly: true, value: 'Austin' }, GREY._100, TEXT.SECONDARY],
    ['normal, empty', {}, BORDER.MEDIUM, GREY._500],
    ['normal, filled', { value: 'Austin' }, BORDER.MEDIUM, TEXT.SECONDARY],
  ] as [string, TextInputSubComponentProps, string, string][])('%s', (_case, props, line, label) => {
    renderField(props);
    expect(lineColor()).toBe(line);
    for (const copy of labels()) expect(copy).toHaveStyle({ color: label });
    // Typed text follows editable alone; error, focus and read-only leave its colour unchanged.
    expect(input()).toHaveStyle({ color: props.editable === false ? TEXT.DISABLED : TEXT.PRIMARY.DARK });
  });

  // The rerender updates the same mounted field, so the focus it recorded for itself is still
  // there when the error goes.
  test('the error text shows under the line and leaves with the error, giving focus its colour back', () => {
    const { rerender } = renderField({ errortext: 'Please enter a city', inputErrorTextTestId: 'cityError' });
    // No isFocused prop is given, so this event is the sole source of focus in the test.
    fireEvent(input(), 'focus');
    expect(screen.getByTestId('cityError')).toHaveTextContent('Please enter a city');
    expect(screen.getByTestId('cityError')).toHaveStyle({ color: TEXT.ERROR, fontSize: 14 });
    expect(lineColor()).toBe(TEXT.ERROR);
    rerender(
      <TextInputSubComponent
        label="City"
        labelTestId="cityLabel"
        inputTestId="cityInput"
        errortext=""
        inputErrorTextTestId="cityError"
      />,
    );
    // An empty errortext removes the whole text element instead of leaving a blank line.
    expect(screen.queryByTestId('cityError')).toBeNull();
    expect(screen.queryByText('Please enter a city')).toBeNull();
    expect(lineColor()).toBe(INDIGO._950);
  });
});

test('focusing floats the label into the bold face within 200 ms; leaving lets it rest again', () => {
  const handleFocus = jest.fn();
  const handleBlur = jest.fn();
  renderField({ handleFocus, handleBlur });
  expectLabelFace('resting');
  fireEvent(input(), 'focus');
  expect(handleFocus).toHaveBeenCalledTimes(1);
  // 200 ms is the full length of the label motion, so the animated size has arrived when the face
  // is checked.
  act(() => jest.advanceTimersByTime(200));
  expectLabelFace('floated');
  expect(lineColor()).toBe(INDIGO._950);
  fireEvent(input(), 'blur');
  expect(handleBlur).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(200));
  expectLabelFace('resting');
  expect(lineColor()).toBe(BORDER.MEDIUM);
});

// Motion depends on whether the label's place changes, not on how often the field is drawn.
test('a field redrawn with its label where it was starts no label motion', () => {
  // The spy still calls the real function, so the label does move in the last step.
  const timing = jest.spyOn(Animated, 'timing');
  const view = renderField({ value: 'Austin' });
  // Forgets calls made during the first draw; what is counted afterwards belongs to the redraws.
  timing.mockClear();
  // From "Austin" to "Austi" the value stays non-empty, so the label remains floated. The next
  // redraw adds an error, which changes colours and not the label's place.
  view.rerender(
    <TextInputSubComponent label="City" labelTestId="cityLabel" inputTestId="cityInput" value="Austi" />,
  );
  view.rerender(
    <TextInputSubComponent label="City" labelTestId="cityLabel" errortext="Required" value="Austi" />,
  );
  expect(timing).not.toHaveBeenCalled();
  // An empty value in an unfocused field without currency sends the label back to rest, so here
  // timing must be called.
  view.rerender(<TextInputSubComponent label="City" labelTestId="cityLabel" value="" />);
  expect(timing).toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(200));
  expectLabelFace('resting');
  // Puts the real Animated.timing back for the tests that follow.
  timing.mockRestore();
});

describe('currency', () => {
  // The second edit is what arrives when the blank after the symbol is deleted: "$12" still has to
  // yield "12".
  test('shows the symbol, a blank and the value, with the label floated from the first draw', () => {
    const onChangeText = jest.fn();
    renderField({ currency: '$', value: '12', onChangeText });
    expect(input()).toHaveProp('value', '$ 12');
    expectLabelFace('floated');
    fireEvent.changeText(input(), '$ 123');
    fireEvent.changeText(input(), '$12');
    expect(onChangeText.mock.calls).toEqual([['123'], ['12']]);
  });

  // The symbol is shown even for an empty value, so a resting label would lie over it.
  test('keeps the label floated over an empty, unfocused value', () => {
    renderField({ currency: '$' });
    expect(input()).toHaveProp('value', '$ ');
    expectLabelFace('floated');
  });
});

// Leading blanks go, but the trailing one in "word " stays, since a second word may follow it.
test.each([
  ['  word ', 'word '],
  [' ', ''],
  ['Austin', 'Austin'],
])('without currency, the edit %j is reported as %j', (typed, reported) => {
  const onChangeText = jest.fn();
  renderField({ onChangeText });
  fireEvent.changeText(input(), typed);
  expect(onChangeText).toHaveBeenCalledWith(reported);
});

// The last two columns are capitalisation and correction. A field gets plain entry through its
// label, hidden entry or its keyboard: "Contact email" qualifies by keyboard. "City" and "Company"
// are ordinary fields, so correction there is whatever the caller passed, including nothing.
test.each([
  ['Username', {}, 'none', false],
  ['Password', { secureTextEntry: true }, 'none', false],
  ['Email', {}, 'none', false],
  ['Email (optional)', {}, 'none', false],
  ['New password', { secureTextEntry: true }, 'none', false],
  ['Phone', { keyboardType: 'phone-pad' }, 'none', false],
  ['Amount', { keyboardType: 'decimal-pad' }, 'none', false],
  ['ZIP', { keyboardType: 'number-pad' }, 'none', false],
  ['Quantity', { keyboardType: 'numeric' }, 'none', false],
  ['Contact email', { keyboardType: 'email-address' }, 'none', false],
  ['City', {}, 'sentences', undefined],
  ['Company', { autoCorrect: false }, 'sentences', false],
] satisfies [string, TextInputSubComponentProps, string, boolean | undefined][])(
  '%s %j capitalises %s',
  (label, props, autoCapitalize, autoCorrect) => {
    renderField({ ...props, label });
    expect(input()).toHaveProp('autoCapitalize', autoCapitalize);
    expect(input().props.autoCorrect).toBe(autoCorrect);
  },
);

// The position runs on the native driver, so each end is read from a first draw.
test.each([
  ['ios', {}, [12, 19], [12, 6]],
  ['ios', { multiline: true, numberOfLines: 3 }, [12, 19], [12, 6]],
  ['ios', { search: true }, [36, 25], [12, 6]],
  ['android', {}, [12, 21], [12, 6]],
  ['android', { multiline: true }, [12, 34], [12, 4]],
  ['android', { search: true }, [36, 34], [12, 4]],
] satisfies [string, TextInputSubComponentProps, number[], number[]][])(
  'on %s %j the label rests at %j and floats to %j',
  (platform, props, resting, floated) => {
    // Set before drawing, because the field reads the platform on each draw to work out the
    // offsets.
    Platform.OS = platform as typeof Platform.OS;
    renderField(props);
    // Resting x is 12, or 12 + 16 + 8 = 36 beside the search drawing. Resting y starts from 19:
    // iOS search adds 6 to make 25, Android adds 2 to make 21, and a tall Android field adds 13
    // more to make 34.
    expect(offsetOf()).toEqual(resting);
    // A fresh mount makes the next draw a first draw, which starts at the floated end with no
    // motion to wait for.
    screen.unmount();
    renderField({ ...props, value: 'Austin' });
    expect(offsetOf()).toEqual(floated);
  },
);

test('a search field shows its drawing; the chevron reports presses', () => {
  const dropIconOnPress = jest.fn();
  renderField({ search: true, dropIcon: true, dropIconOnPress });
  expect(screen.getByTestId('searchIcon')).toBeOnTheScreen();
  // The input reaches under the drawing, so its focus ring takes in the floated label and the drawing.
  expect(input()).toHaveStyle({ paddingLeft: 36, paddingRight: 8, paddingTop: 28, paddingBottom: 10 });
  // The chevron takes its name from the label, and asking for the button role tells it apart from
  // the input of the same name.
  fireEvent.press(screen.getByRole('button', { name: 'City' }));
  expect(dropIconOnPress).toHaveBeenCalledTimes(1);
});

// The return key is given under the field's own prop name and must arrive as returnKeyType; the
// rest is handed through unchanged.
test('passes other input properties on and ends editing at the return key', () => {
  renderField({ maxLength: 30, placeholder: 'Austin', returnKey: 'next', editable: true });
  expect(input().props).toMatchObject({
    maxLength: 30,
    placeholder: 'Austin',
    returnKeyType: 'next',
    submitBehavior: 'blurAndSubmit',
  });
});

test('a screen reader meets the field once, named by its label', () => {
  renderField({ value: 'Austin' });
  expect(screen.getByLabelText('City')).toBe(input());
  // A text query skips hidden elements by default, so the drawn label is not found, while the
  // helper that includes them still counts one.
  expect(screen.queryAllByText('City')).toHaveLength(0);
  expect(labels()).toHaveLength(1);
});

test('on Android the test ids become accessibility labels, but the field keeps its name', () => {
  Platform.OS = 'android';
  renderField({ errortext: 'Required', inputErrorTextTestId: 'cityError' });
  // The field has both a test id and a label. The label must win, or a screen reader would speak
  // the id.
  expect(screen.getByLabelText('City')).toBe(input());
  expect(screen.getAllByLabelText('cityLabel', { includeHiddenElements: true })).toHaveLength(1);
  expect(screen.getByLabelText('cityError')).toHaveTextContent('Required');
  expect(screen.queryByTestId('cityInput')).toBeNull();
});
