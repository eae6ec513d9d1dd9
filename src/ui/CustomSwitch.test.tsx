/*
 * Renders the switch and checks its colours, sizes, presses and accessibility on Android and the
 * web. Colours are read from the flattened styles of the rendered views, so a test that changes
 * the mode first moves the fake clock over the 100 ms animation and then compares. The helpers
 * find the views through the track's test id, not through the caller's.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, processColor, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { COLORSV2 } from './ColorsV2';
import { CustomSwitch, type CustomSwitchProps } from './CustomSwitch';
import { runOnFakeAnimationTimers } from '../testing/fakeTimers';

const { GREY, INDIGO, WHITE } = COLORSV2;

runOnFakeAnimationTimers();

// Animated colours come back as rgba texts; compare them as platform colours.
const colourOf = (element: { props: { style?: unknown } }) =>
  processColor(StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>).backgroundColor as string);
const track = () => screen.getByTestId('switch');
/**
 * The track's descendants are the sliding wrapper and, inside it, the coloured knob. The last
 * plain View in tree order is therefore the knob; the first would be the wrapper, which has no
 * colour.
 */
const knob = () =>
  track()
    .findAll((node) => String(node.type) === 'View' && node !== track())
    .at(-1)!;

function expectLook(trackColour: string, knobColour: string) {
  expect(colourOf(track())).toBe(processColor(trackColour));
  expect(colourOf(knob())).toBe(processColor(knobColour));
}

/**
 * The given props are spread last, so a case can replace even the test id.
 */
function renderSwitch(props: Partial<CustomSwitchProps> = {}) {
  const onSelectSwitch = jest.fn();
  const view = render(<CustomSwitch onSelectSwitch={onSelectSwitch} testID="postageSwitch" {...props} />);
  return { onSelectSwitch, ...view };
}

test.each([
  ['absent', undefined, false, [GREY._500, GREY._100]],
  ['0', 0, false, [GREY._500, GREY._100]],
  ['1', 1, false, [GREY._500, GREY._100]],
  ['2', 2, false, [INDIGO._950, WHITE]],
  ['1, disabled', 1, true, [GREY._050, GREY._300]],
  ['2, disabled', 2, true, [GREY._200, GREY._500]],
] as [string, number | undefined, boolean, [string, string]][])(
  'mode %s',
  (_case, selectionMode, disabled, [t, k]) => {
    // No clock is moved here: the animated values start at the mode of the first render, so the
    // final colours are there at once.
    renderSwitch({ selectionMode, disabled });
    expectLook(t, k);
    expect(track()).toHaveStyle({ width: 44, height: 22, borderRadius: 18, padding: 2 });
    expect(knob()).toHaveStyle({ width: 18, height: 18, borderRadius: 9 });
  },
);

test('a press flips it at once and reports once, even when the screen keeps its mode', () => {
  // Rendered without a mode, the switch goes 1, 2, 1 over the two presses although the
  // selectionMode prop stays absent.
  const { onSelectSwitch } = renderSwitch();
  fireEvent.press(screen.getByTestId('postageSwitch'));
  expect(onSelectSwitch).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(100));
  expectLook(INDIGO._950, WHITE);
  fireEvent.press(screen.getByTestId('postageSwitch'));
  act(() => jest.advanceTimersByTime(100));
  expectLook(GREY._500, GREY._100);
  expect(onSelectSwitch).toHaveBeenCalledTimes(2);
});

test('follows a new mode from the screen, and ignores presses while disabled', () => {
  const onSelectSwitch = jest.fn();
  const { rerender } = render(<CustomSwitch selectionMode={1} onSelectSwitch={onSelectSwitch} testID="s" />);
  // Mode 2 arrives as a prop, so the colours must change without a call to onSelectSwitch.
  rerender(<CustomSwitch selectionMode={2} onSelectSwitch={onSelectSwitch} testID="s" />);
  act(() => jest.advanceTimersByTime(100));
  expectLook(INDIGO._950, WHITE);
  rerender(<CustomSwitch selectionMode={2} onSelectSwitch={onSelectSwitch} testID="s" disabled />);
  fireEvent.press(screen.getByTestId('s'));
  act(() => jest.advanceTimersByTime(100));
  expectLook(GREY._200, GREY._500);
  expect(onSelectSwitch).not.toHaveBeenCalled();
});

test('the caller id goes to the pressable area, which is no accessibility element itself', () => {
  Platform.OS = 'android';
  renderSwitch({ accessibilityLabel: 'returnAddressSwitch' });
  // On Android the track's own id is found as a label too, inside the area that carries the
  // caller's label.
  expect(screen.getByLabelText('switch')).toBeOnTheScreen();
  expect(screen.getByLabelText('returnAddressSwitch')).toHaveProp('accessible', false);
});

test('on the web the area is a switch named by its label that states whether it is on', () => {
  Platform.OS = 'web';
  renderSwitch({ selectionMode: 1, accessibilityLabel: 'Residential Address' });
  expect(screen.getByRole('switch', { name: 'Residential Address', checked: false })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('switch'));
  expect(screen.getByRole('switch', { name: 'Residential Address', checked: true })).toBeOnTheScreen();
});
