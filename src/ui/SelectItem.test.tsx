/*
 * Checks the select row by rendering it with different props and reading back the styles, texts
 * and divider lines. renderRow supplies a labelled row with test ids, and the small helpers find
 * the row, its arrow and its dividers at the moment they are called, so they also work after a
 * rerender. Tables cover the colour priorities and the read-only variants; single tests cover
 * error placement, style order, replaced content, presses and Android labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { COLORSV2 } from './ColorsV2';
import { HorizontalDivider } from './HorizontalDivider';
import { Icons } from './Icons';
import { SelectItem, type SelectItemProps } from './SelectItem';
import { TextV2 } from './TextV2';

const { TEXT, ICON, BORDER } = COLORSV2;
const REGULAR = { fontFamily: 'Figtree-Regular', fontSize: 16 };
const BOLD = { fontFamily: 'Figtree-SemiBold', fontSize: 14 };

afterEach(() => {
  Platform.OS = 'ios';
});

/**
 * The given props are spread last, so a case can replace the label or the test ids as well as add
 * to them.
 */
function renderRow(props: SelectItemProps = {}) {
  return render(
    <SelectItem label="Ship Date" labelTextTestId="dateLabel" valueTextTestId="dateValue" {...props} />,
  );
}

const row = () => screen.getByRole('button', { name: 'Ship Date' });
/**
 * Matches by component identity, so it finds the arrow only while Icons.ArrowRight is the very
 * component that SelectItem renders.
 */
const arrow = () => screen.UNSAFE_queryByType(Icons.ArrowRight);
/**
 * Flattening merges the nested style arrays with later entries winning, which gives the values
 * that take effect. The lines come back from top to bottom.
 */
const lines = () =>
  screen.UNSAFE_getAllByType(HorizontalDivider).map((line) => StyleSheet.flatten(line.props.style));

// Columns after the props: label font, label colour, value colour, arrow colour and vertical
// padding. Sub-content alone makes the label bold but keeps the padding at 24; only a value brings
// it down to 12. The row with both error and disabled shows that error wins.
test.each([
  ['empty', {}, REGULAR, TEXT.UNFILLED, undefined, TEXT.SECONDARY, 24],
  ['filled', { value: '03/05/2024' }, BOLD, TEXT.SECONDARY, TEXT.PRIMARY.DARK, TEXT.SECONDARY, 12],
  [
    'sub-content only',
    { subContent: <TextV2>Today</TextV2> },
    BOLD,
    TEXT.SECONDARY,
    undefined,
    TEXT.SECONDARY,
    24,
  ],
  [
    'error over disabled',
    { value: 'x', error: true, disabled: true },
    BOLD,
    TEXT.ERROR,
    TEXT.ERROR,
    ICON.ERROR,
    12,
  ],
  ['disabled', { value: 'x', disabled: true }, BOLD, TEXT.DISABLED, TEXT.DISABLED, TEXT.DISABLED, 12],
] as [string, SelectItemProps, object, string, string | undefined, string, number][])(
  '%s: label, value and arrow colours, row spacing',
  (_case, props, labelFont, labelColor, valueColor, arrowColor, padding) => {
    renderRow(props);
    expect(screen.getByTestId('dateLabel')).toHaveStyle({ ...labelFont, color: labelColor });
    // An undefined colour in the table means that no value text may be rendered at all.
    if (valueColor) expect(screen.getByTestId('dateValue')).toHaveStyle({ color: valueColor });
    else expect(screen.queryByTestId('dateValue')).toBeNull();
    expect(arrow()?.props).toMatchObject({ width: 24, height: 24, color: arrowColor });
    expect(row()).toHaveStyle({ paddingVertical: padding, paddingHorizontal: 16, minHeight: 72 });
  },
);

test('the error message stands under the value, or under a red bottom line with bottomError', () => {
  const { rerender } = renderRow({
    value: 'x',
    error: true,
    errorMessage: 'Pick a date',
    bottomUnderline: true,
  });
  expect(screen.getByText('Pick a date')).toHaveStyle({ color: TEXT.ERROR, fontSize: 14 });
  // The error line must replace the normal grey, while the 16-point side margin stays.
  expect(lines()).toEqual([expect.objectContaining({ backgroundColor: TEXT.ERROR, marginHorizontal: 16 })]);
  rerender(
    <SelectItem label="Ship Date" value="x" error errorMessage="Pick a date" bottomError bottomUnderline />,
  );
  expect(screen.getByText('Pick a date')).toHaveStyle({
    paddingHorizontal: 12,
    paddingTop: 8,
    textAlign: 'left',
  });
  // With bottomError the message is a sibling after the row, so it lies outside the pressable
  // area.
  expect(row()).not.toContainElement(screen.getByText('Pick a date'));
});

// The caller's margin of 0 replaces the divider's 16, and the caller's padding of 4 replaces the
// 24 of a row without a value.
test('lines above and below take the divider style; the caller style comes last on the row', () => {
  renderRow({
    underline: true,
    bottomUnderline: true,
    dividerStyle: { marginHorizontal: 0 },
    containerStyle: { paddingVertical: 4 },
  });
  expect(lines()).toEqual([
    expect.objectContaining({ backgroundColor: BORDER.MEDIUM, marginHorizontal: 0 }),
    expect.objectContaining({ backgroundColor: BORDER.MEDIUM, marginHorizontal: 0 }),
  ]);
  expect(row()).toHaveStyle({ paddingVertical: 4 });
});

test.each([
  ['read-only', { readOnly: true }, false, 'none'],
  ['read-only with showRightIcon', { readOnly: true, showRightIcon: true }, true, 'none'],
  ['pressable', {}, true, '#E5F7FF'],
] as [string, SelectItemProps, boolean, string][])(
  '%s: arrow %s, press highlight %s',
  (_case, props, hasArrow, highlight) => {
    // testOnly_pressed travels with the remaining props to PressableMLV, so the highlight can be
    // checked without holding a touch. The read-only cases must stay unhighlighted even then.
    renderRow({ ...props, testOnly_pressed: true });
    expect(!!arrow()).toBe(hasArrow);
    if (highlight === 'none') expect(row()).not.toHaveStyle({ backgroundColor: '#E5F7FF' });
    else expect(row()).toHaveStyle({ backgroundColor: highlight });
  },
);

// children take the place of the whole value part, so the value text must vanish although the prop
// is set.
test('RightIcon replaces the arrow and inner content replaces the value part', () => {
  renderRow({ value: 'hidden', RightIcon: <TextV2>Edit</TextV2>, children: <TextV2>Custom</TextV2> });
  expect(arrow()).toBeNull();
  expect(screen.getByText('Edit')).toBeOnTheScreen();
  expect(screen.getByText('Custom')).toBeOnTheScreen();
  expect(screen.queryByText('hidden')).toBeNull();
});

test('an icon stands beside the value; presses reach the caller', () => {
  const onPress = jest.fn();
  renderRow({ value: 'USPS', Icon: <Icons.PackageIcon testID="carrierIcon" />, onPress });
  expect(row()).toContainElement(screen.getByTestId('carrierIcon'));
  fireEvent.press(row());
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Both texts are looked up by label here because on Android the ids are exposed that way.
test('on Android the label and value ids are accessibility labels', () => {
  Platform.OS = 'android';
  renderRow({ value: '03/05/2024' });
  expect(screen.getByLabelText('dateLabel')).toHaveTextContent('Ship Date');
  expect(screen.getByLabelText('dateValue')).toHaveTextContent('03/05/2024');
});
