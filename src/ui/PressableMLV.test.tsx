/*
 * Checks the row's highlight, its press handling and what it tells accessibility tools. The look
 * is tested through the final merged style, with testOnly_pressed standing for a held finger. The
 * last test switches the shared Platform.OS, which the component reads while rendering, and puts
 * it back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getTestId } from './getTestId';
import { PressableMLV } from './PressableMLV';
import { TextV2 } from './TextV2';

const HOVER = '#E5F7FF';

// The last column is the expected highlight; undefined means the caller's own white background
// must remain, as it does for read-only rows even when pressed or selected.
test.each([
  ['idle', {}, undefined],
  ['selected', { selected: true }, HOVER],
  ['pressed', { testOnly_pressed: true }, HOVER],
  ['pressed, own hover colour', { testOnly_pressed: true, hoverColor: '#F0F0FF' }, '#F0F0FF'],
  ['selected but read-only', { selected: true, readOnly: true }, undefined],
  ['pressed but read-only', { testOnly_pressed: true, readOnly: true }, undefined],
])('%s', (_case, props, background) => {
  render(
    <PressableMLV
      {...props}
      {...getTestId('countryRow_US')}
      style={{ padding: 12, backgroundColor: '#FFFFFF' }}
    >
      <TextV2>United States</TextV2>
    </PressableMLV>,
  );
  // Padding is checked along with the colour because a highlight must be added to the caller's
  // style, not take its place.
  expect(screen.getByTestId('countryRow_US')).toHaveStyle({
    padding: 12,
    backgroundColor: background ?? '#FFFFFF',
  });
});

test('passes press actions and children that read the pressed state', () => {
  const onPress = jest.fn();
  render(
    <PressableMLV onPress={onPress} accessibilityLabel="Canada" testOnly_pressed>
      {({ pressed }) => <TextV2>{pressed ? 'pressed' : 'idle'}</TextV2>}
    </PressableMLV>,
  );
  // Finding the row by "Canada" also shows that the label reaches the pressable.
  fireEvent.press(screen.getByLabelText('Canada'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('pressed')).toBeOnTheScreen();
});

test.each([true, false])('a radio row checked %s says so to the web as well', (checked) => {
  render(
    <PressableMLV accessibilityRole="radio" accessibilityState={{ checked }} accessibilityLabel="$25">
      <TextV2>$25</TextV2>
    </PressableMLV>,
  );
  expect(screen.getByRole('radio', { name: '$25', checked })).toBeOnTheScreen();
  // What the web build draws as the element's aria-checked.
  const drawn = screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && 'aria-checked' in node.props,
  );
  // More than one component in the tree may carry the prop, so it is enough that one of them has
  // the expected value. The false case matters too: an unchecked radio must say false, not leave
  // the attribute out.
  expect(drawn.map((node) => node.props['aria-checked'])).toContain(checked);
});

test.each([
  ['web', undefined],
  ['ios', undefined],
  ['android', 'EditBtn'],
])('on %s a label that only repeats the test id is kept as %s', (platform, label) => {
  const os = Platform.OS;
  // Must be set before render, since the label is decided during rendering.
  Platform.OS = platform as typeof Platform.OS;
  try {
    render(
      <PressableMLV accessibilityRole="button" accessibilityLabel="EditBtn" testID="EditBtn">
        <TextV2>Edit</TextV2>
      </PressableMLV>,
    );
    // Without a label of its own, the row is named by its text.
    expect(screen.getByRole('button', { name: 'Edit' }).props.accessibilityLabel).toBe(label);
  } finally {
    // Runs even when an expectation throws, so a failure here cannot leave the wrong platform to
    // later tests.
    Platform.OS = os;
  }
});
