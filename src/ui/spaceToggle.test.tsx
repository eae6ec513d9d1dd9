/*
 * Checks which rows answer to the Space key, by role and platform, through the rendered
 * components. Each case sets `Platform.OS` before rendering, since the key handler is chosen while
 * the row is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CheckboxMLV } from './CheckboxMLV';
import { PressableMLV } from './PressableMLV';
import { TextV2 } from './TextV2';

afterEach(() => {
  // The platform is shared by all tests in the file, so a web case must not leak into the next.
  Platform.OS = 'ios';
});

const key = (name: string) => ({ nativeEvent: { key: name }, preventDefault: jest.fn() });

test.each([
  ['radio', 'web', ' ', 1],
  ['checkbox', 'web', ' ', 1],
  ['radio', 'web', 'a', 0],
  ['button', 'web', ' ', 0],
  ['radio', 'ios', ' ', 0],
])('a %s row on %s pressed by %j reports %i presses', (role, platform, pressed, presses) => {
  Platform.OS = platform as typeof Platform.OS;
  const onPress = jest.fn();
  render(
    <PressableMLV accessibilityRole={role as 'radio'} accessibilityLabel="Left half" onPress={onPress}>
      <TextV2>Left half</TextV2>
    </PressableMLV>,
  );
  const event = key(pressed);
  const row = screen.getByLabelText('Left half');
  // A row may have no key handler at all; then no event is sent and both counts must be 0.
  if (row.props.onKeyDown) fireEvent(row, 'keyDown', event);
  expect(onPress).toHaveBeenCalledTimes(presses);
  expect(event.preventDefault).toHaveBeenCalledTimes(presses);
});

test('Space leaves a disabled check box as it is', () => {
  Platform.OS = 'web';
  const onPress = jest.fn();
  render(<CheckboxMLV checked={false} disabled onPress={onPress} accessibilityLabel="UPS" />);
  const box = screen.getByLabelText('UPS');
  // Passes whether the disabled box has no handler or one that does nothing.
  if (box.props.onKeyDown) fireEvent(box, 'keyDown', key(' '));
  expect(onPress).not.toHaveBeenCalled();
});
