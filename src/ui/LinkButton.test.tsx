/*
 * Checks the link's look, its press handler, which icons appear for each combination of props, and
 * how the test id is exposed on Android.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PlusIcon } from './icons/kitIcons';
import { LinkButton } from './LinkButton';

// Platform.OS is shared by the whole file, so it is put back after each test, even one that
// failed.
afterEach(() => {
  Platform.OS = 'ios';
});

const LINK = '#1448FF';

test('an underlined link-coloured title that runs onPress', () => {
  const onPress = jest.fn();
  render(
    <LinkButton
      title="Postal location finder"
      testId="finderLink"
      onPress={onPress}
      style={{ marginTop: 4 }}
      textStyle={{ fontSize: 12, color: '#000000' }}
    />,
  );
  const link = screen.getByTestId('finderLink');
  expect(link).toHaveStyle({
    borderBottomWidth: 1,
    borderBottomColor: LINK,
    flexDirection: 'row',
    marginTop: 4,
  });
  // textStyle asks for both a size and a black colour; the size gets through, but the link colour
  // wins.
  expect(screen.getByText('Postal location finder')).toHaveStyle({ color: LINK, fontSize: 12 });
  fireEvent.press(link);
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The number is how many icons should be drawn: the link mark counts unless hidden, and a left
// icon adds one.
test.each([
  ['both icons', { LeftIcon: PlusIcon }, 2],
  ['only the link mark', {}, 1],
  ['only the title', { hideRightIcon: true }, 0],
  ['only the left icon', { LeftIcon: PlusIcon, hideRightIcon: true }, 1],
])('%s', (_case, props, iconCount) => {
  render(<LinkButton title="Details" testId="detailsLink" iconSize={20} {...props} />);
  const icons = screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSVGSvgView');
  // Compares count and size together: for two icons the expected value is [[20, 20], [20, 20]], so
  // iconSize must reach both sides.
  expect(icons.map((icon) => [icon.props.width, icon.props.height])).toEqual(Array(iconCount).fill([20, 20]));
});

test('on Android the test id is the accessibility label', () => {
  Platform.OS = 'android';
  render(<LinkButton title="Details" testId="detailsLink" />);
  expect(screen.getByLabelText('detailsLink')).toBeOnTheScreen();
});
