/*
 * Checks the look of CheckboxMLV in its four checked and disabled combinations, the priority
 * between its own and the caller's styles, and who receives a press. Colours are compared with the
 * shared palette, while sizes are written as plain numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckboxMLV } from './CheckboxMLV';
import { COLORSV2 } from './ColorsV2';
import { CheckMark } from './icons/kitMarks';
import { PressableMLV } from './PressableMLV';
import { TextV2 } from './TextV2';

const { WHITE, GREY, INDIGO, BLUE } = COLORSV2;

// Columns are checked, disabled, fill, border and mark colour. An undefined mark means that no
// check mark is drawn. The last row shows disabled winning over checked while the mark itself
// stays, in grey.
test.each([
  [false, false, WHITE, GREY._400, undefined],
  [true, false, INDIGO._950, INDIGO._950, BLUE._050],
  [false, true, GREY._050, GREY._400, undefined],
  [true, true, GREY._050, GREY._400, GREY._400],
])('checked %s, disabled %s', (checked, disabled, fill, border, mark) => {
  render(<CheckboxMLV checked={checked} disabled={disabled} onPress={jest.fn()} testID="upsBox" />);
  expect(screen.getByTestId('upsBox')).toHaveStyle({
    backgroundColor: fill,
    borderColor: border,
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
  });
  const drawn = screen.UNSAFE_queryByType(CheckMark);
  // An absent mark makes `drawn` null, and the optional chaining turns that into the undefined of
  // the table.
  expect(drawn?.props.color).toBe(mark);
});

test('its size and look win over a caller style; presses go to onPress unless disabled', () => {
  const onPress = jest.fn();
  const { rerender } = render(
    <CheckboxMLV
      checked
      size={20}
      onPress={onPress}
      testID="upsBox"
      style={{ width: 50, borderColor: 'red', margin: 3 }}
    />,
  );
  // Width and border colour from the caller lose to the box's own, while margin survives because
  // the box never sets it.
  expect(screen.getByTestId('upsBox')).toHaveStyle({
    width: 20,
    height: 20,
    borderColor: INDIGO._950,
    margin: 3,
  });
  expect(screen.UNSAFE_getByType(CheckMark).props).toMatchObject({ width: 20, height: 20 });
  fireEvent.press(screen.getByTestId('upsBox'));
  rerender(<CheckboxMLV checked disabled onPress={onPress} testID="upsBox" />);
  fireEvent.press(screen.getByTestId('upsBox'));
  // Two presses were fired, but the second came after the rerender with `disabled`, so the count
  // stays at one.
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('without onPress the box takes no touches, leaving the press to its row', () => {
  const onRowPress = jest.fn();
  render(
    <PressableMLV onPress={onRowPress} accessibilityLabel="UPS row">
      <CheckboxMLV checked testID="upsBox" />
      <TextV2>UPS</TextV2>
    </PressableMLV>,
  );
  expect(screen.getByTestId('upsBox')).toHaveStyle({ pointerEvents: 'none' });
  fireEvent.press(screen.getByLabelText('UPS row'));
  expect(onRowPress).toHaveBeenCalledTimes(1);
});
