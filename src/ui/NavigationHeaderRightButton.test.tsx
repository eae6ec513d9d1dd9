/*
 * Renders the header button and checks its text style, spacing, touch area and press handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationHeaderRightButton } from './NavigationHeaderRightButton';

test('shows its title in the header text colour and runs onPress', () => {
  const onPress = jest.fn();
  render(<NavigationHeaderRightButton title="Clear All" onPress={onPress} />);
  expect(screen.getByText('Clear All')).toHaveStyle({
    color: '#11003A',
    fontFamily: 'Figtree-Regular',
    fontSize: 16,
  });
  const button = screen.getByRole('button');
  // The literals 16 and 10 pin down values the component takes from shared constants, so a change
  // to those constants fails here.
  expect(button).toHaveStyle({ marginRight: 16 });
  expect(button).toHaveProp('hitSlop', 10);
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
