/*
 * Checks what the two rows of the address card show, which callback a press reaches, how errors
 * look and when the title icon is left out. The tests render through one helper that fills in
 * complete properties and returns them, so a test names only what differs and can inspect the
 * mocks it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORSV2, Texts } from '../ui';
import { AddressCard, type AddressCardProps } from './AddressCard';
import { AddressCardTestIds as Ids } from './AddressCardTestIds';

function renderCard(overrides: Partial<AddressCardProps> = {}) {
  // Overrides are spread last and win over these values. The mocks are new on each call, so press
  // counts do not carry over between tests.
  const given: AddressCardProps = {
    headerTitle: Texts.addressDetails,
    subtitleTop: Texts.shipFrom,
    contentTop: 'Dana Shipper - Austin, TX',
    onPressTop: jest.fn(),
    subtitleBottom: Texts.shipTo,
    contentBottom: 'Priya Raman - San Francisco, CA',
    onPress: jest.fn(),
    ...overrides,
  };
  render(<AddressCard {...given} />);
  return given;
}

test('shows both rows with their ids and reports each press to its own callback', () => {
  const given = renderCard();
  expect(screen.getByText('Address Details')).toBeTruthy();
  expect(screen.getByTestId(Ids.TOP_LABEL)).toHaveTextContent('Ship from');
  expect(screen.getByTestId(Ids.TOP_CONTENT)).toHaveTextContent('Dana Shipper - Austin, TX');
  expect(screen.getByTestId(Ids.BOTTOM_LABEL)).toHaveTextContent('Ship to');
  expect(screen.getByTestId(Ids.BOTTOM_CONTENT)).toHaveTextContent('Priya Raman - San Francisco, CA');
  // Read aloud by its caption, not by its test id.
  expect(screen.getByRole('button', { name: Texts.shipFrom })).toHaveProp('testID', Ids.TOP_FIELD);
  fireEvent.press(screen.getByTestId(Ids.TOP_FIELD));
  expect(given.onPressTop).toHaveBeenCalledTimes(1);
  // Asserted between the two presses, where a shared or swapped callback would already show.
  expect(given.onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId(Ids.BOTTOM_FIELD));
  expect(given.onPress).toHaveBeenCalledTimes(1);
});

test('both rows in the error state show their texts in the error colour', () => {
  renderCard({
    contentTop: '',
    contentBottom: '',
    subtitleTopError: true,
    subtitleTopErrorMessage: Texts.errorShipFromAddresRequired,
    subtitleBottomError: true,
    subtitleBottomErrorMessage: Texts.errorShipToAddresRequired,
  });
  expect(screen.getByTestId(Ids.TOP_LABEL)).toHaveStyle({ color: COLORSV2.TEXT.ERROR });
  expect(screen.getByTestId(Ids.BOTTOM_LABEL)).toHaveStyle({ color: COLORSV2.TEXT.ERROR });
  expect(screen.getByText('Ship from address is required.')).toHaveStyle({ color: COLORSV2.TEXT.ERROR });
  expect(screen.getByText('Ship to address is required.')).toHaveStyle({ color: COLORSV2.TEXT.ERROR });
  // The row in error leaves its value text out of the tree altogether.
  expect(screen.queryByTestId(Ids.TOP_CONTENT)).toBeNull();
});

test.each([
  [false, 1],
  [true, 0],
])('removeIcon %s draws %d icon before the title', (removeIcon, icons) => {
  renderCard({ removeIcon });
  // The icon is found by its drawing properties, so changing its viewBox or width breaks this
  // lookup. The query form returns an empty list where a get would throw, which the case expecting
  // 0 relies on.
  expect(screen.UNSAFE_queryAllByProps({ viewBox: '0 0 24 24', width: 20 })).toHaveLength(icons);
});
