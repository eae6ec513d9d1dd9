/*
 * Checks the radio's colours, its press handling and the drawn-only form. The colour table covers
 * the order of precedence: error over disabled, disabled over selected. A radio counts as selected
 * when status strictly equals value, and the tests read that from both the dot and the checked
 * state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORSV2 } from './ColorsV2';
import { RadioButton, type RadioButtonProps } from './RadioButton';

const { TEXT, BUTTONS, INDIGO, WHITE } = COLORSV2;
const NONE = 'transparent';

// The columns after the props are border, fill and dot colour; an undefined dot means that no dot
// is drawn. The text "1" does not select the number 1, and false, 0 and "" leave the error look
// off.
test.each([
  ['off', { value: 1, status: 2 }, BUTTONS.DISABLED.FOREGROUND, NONE, undefined],
  ['selected', { value: 1, status: 1 }, INDIGO._950, INDIGO._950, WHITE],
  [
    'the text "1" against the number 1',
    { value: 1, status: '1' },
    BUTTONS.DISABLED.FOREGROUND,
    NONE,
    undefined,
  ],
  [
    'selected and disabled',
    { value: 'a', status: 'a', disabled: true },
    BUTTONS.DISABLED.FOREGROUND,
    BUTTONS.DISABLED.BACKGROUND,
    BUTTONS.DISABLED.FOREGROUND,
  ],
  [
    'off and disabled',
    { value: 'a', status: 'b', disabled: true },
    BUTTONS.DISABLED.FOREGROUND,
    BUTTONS.DISABLED.BACKGROUND,
    undefined,
  ],
  [
    'selected, disabled, in error',
    { value: 'a', status: 'a', disabled: true, errorColor: 'red' },
    TEXT.ERROR,
    TEXT.ERROR,
    WHITE,
  ],
  ['off in error', { value: 'a', status: 'b', errorColor: true }, TEXT.ERROR, NONE, undefined],
  ['errorColor false', { value: 'a', status: 'a', errorColor: false }, INDIGO._950, INDIGO._950, WHITE],
  ['errorColor 0', { value: 'a', status: 'a', errorColor: 0 }, INDIGO._950, INDIGO._950, WHITE],
  ['errorColor ""', { value: 'a', status: 'a', errorColor: '' }, INDIGO._950, INDIGO._950, WHITE],
] as [string, RadioButtonProps, string, string, string | undefined][])(
  '%s',
  (_case, props, border, fill, dot) => {
    render(<RadioButton {...props} />);
    const radio = screen.getByRole('radio');
    expect(radio).toHaveStyle({
      borderColor: border,
      backgroundColor: fill,
      width: 24,
      height: 24,
      borderWidth: 1,
    });
    // The radio itself is drawn as a host View too, so it is left out and what remains is the dot.
    const dots = radio.findAll((node) => String(node.type) === 'View' && node !== radio);
    expect(dots).toHaveLength(dot ? 1 : 0);
    // A radius of 4 is half of the 8 point size, which makes the dot round.
    if (dot) expect(dots[0]).toHaveStyle({ backgroundColor: dot, width: 8, height: 8, borderRadius: 4 });
    if (dot) expect(radio).toBeChecked();
    else expect(radio).not.toBeChecked();
  },
);

// The press is fired in both cases; when disabled, it must not reach the handler.
test.each([
  [false, 1],
  [true, 0],
])('disabled %s: a press reaches onPress %d times', (disabled, presses) => {
  const onPress = jest.fn();
  render(<RadioButton value="ground" status="air" onPress={onPress} disabled={disabled} />);
  fireEvent.press(screen.getByRole('radio'));
  expect(onPress).toHaveBeenCalledTimes(presses);
});

test('drawn only, it shows the chosen look but is no control of its own', () => {
  render(<RadioButton value="ground" status="ground" drawnOnly />);
  expect(screen.queryByRole('radio')).toBeNull();
  // The first query skips hidden elements, so this one includes them to show that the radio role
  // is absent, not merely hidden.
  expect(screen.queryByRole('radio', { includeHiddenElements: true })).toBeNull();
  // With no role to search by, the circle is found through its hidden flag; the string type keeps
  // host elements and drops the component wrappers that carry the same props.
  const [circle] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityElementsHidden === true,
  );
  expect(circle).toHaveStyle({ backgroundColor: INDIGO._950 });
  expect(circle?.props['aria-hidden']).toBe(true);
});
