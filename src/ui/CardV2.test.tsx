/*
 * Checks when CardV2 draws its header row, what goes into it and which styles win. The tests
 * render through renderCard and find the row with headerRow, which recognises it by its layout
 * because the row has no test id. A change to the row's justifyContent therefore affects these
 * tests too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { CardV2, type CardV2Props } from './CardV2';
import { COLORSV2 } from './ColorsV2';
import { Icons } from './Icons';
import { TextV2 } from './TextV2';

/**
 * Props are spread after the test id, so a case could replace it, but headerRow and the card
 * assertions look for 'card'.
 */
function renderCard(props: CardV2Props) {
  return render(
    <CardV2 testID="card" {...props}>
      <TextV2>Content</TextV2>
    </CardV2>,
  );
}

// The header row is the row that pushes the title and the right side apart.
const headerRow = () =>
  screen
    .getByTestId('card')
    .findAll(
      (node) =>
        String(node.type) === 'View' &&
        StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.justifyContent === 'space-between',
    )[0];

// The second case shows that a right header doesn't create a header row by itself: 'Edit' is
// passed in and still must not appear.
test.each([
  ['nothing', {}],
  ['a right header alone', { rightHeader: <TextV2>Edit</TextV2> }],
] as [string, CardV2Props][])(
  'with %s it draws no header row, only the top space and content',
  (_case, props) => {
    renderCard(props);
    expect(screen.getByTestId('card')).toHaveStyle({
      backgroundColor: COLORSV2.WHITE,
      paddingTop: 12,
      borderBottomWidth: 1,
      borderBottomColor: COLORSV2.BORDER.LIGHT,
    });
    // headerRow takes the first element of a list, so a missing row gives undefined instead of
    // throwing.
    expect(headerRow()).toBeUndefined();
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.getByText('Content')).toBeOnTheScreen();
  },
);

test('the header: symbol and title in the secondary colour, the right title pressable', () => {
  const onPressHeaderRight = jest.fn();
  renderCard({
    title: 'Ship To',
    titleTextTestId: 'shipToTitle',
    Icon: Icons.PackageIcon,
    rightTitle: 'Edit',
    onPressHeaderRight,
  });
  // titleTextTestId ends up on the title text itself, so its colour and font can be checked
  // directly.
  expect(screen.getByTestId('shipToTitle')).toHaveStyle({
    color: COLORSV2.TEXT.SECONDARY,
    fontFamily: 'Figtree-SemiBold',
    fontSize: 16,
  });
  expect(screen.UNSAFE_getByType(Icons.PackageIcon).props).toMatchObject({
    width: 20,
    height: 20,
    color: COLORSV2.TEXT.SECONDARY,
  });
  // No rightTitleFontColor is passed here, so the dark primary colour is the one TextV2 falls back
  // to.
  expect(screen.getByText('Edit')).toHaveStyle({ fontSize: 14, color: COLORSV2.TEXT.PRIMARY.DARK });
  // The button is found by its accessible name, which CardV2 takes from rightTitle.
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  expect(onPressHeaderRight).toHaveBeenCalledTimes(1);
  expect(headerRow()).toHaveStyle({ paddingHorizontal: 16, gap: 4, alignItems: 'center' });
});

test('a right title without a handler shows and ignores presses; a right header replaces it', () => {
  const { rerender } = renderCard({ rightTitle: 'Edit', rightTitleFontColor: COLORSV2.TEXT.LINK });
  expect(screen.getByText('Edit')).toHaveStyle({ color: COLORSV2.TEXT.LINK });
  // The button stays in the tree without a handler and is only disabled; the title remains
  // readable.
  expect(screen.getByRole('button', { name: 'Edit' })).toBeDisabled();
  // Both rightTitle and rightHeader are passed, to show that the node wins and the button
  // disappears. The whole element is repeated because rerender replaces the root that renderCard
  // built.
  rerender(
    <CardV2 testID="card" title="Rates" rightTitle="Edit" rightHeader={<TextV2>Sort</TextV2>}>
      <TextV2>Content</TextV2>
    </CardV2>,
  );
  expect(screen.queryByText('Edit')).toBeNull();
  expect(screen.getByText('Sort')).toBeOnTheScreen();
});

test('noBorder clears the bottom border and the caller styles come last', () => {
  renderCard({
    title: 'Ship To',
    noBorder: true,
    style: { paddingTop: 0 },
    titleContainerStyle: { paddingHorizontal: 0 },
  });
  // The zero paddingTop replaces the card's usual 12, which proves the caller's style is applied
  // after the card's own.
  expect(screen.getByTestId('card')).toHaveStyle({
    borderBottomWidth: 0,
    borderBottomColor: 'transparent',
    paddingTop: 0,
  });
  expect(headerRow()).toHaveStyle({ paddingHorizontal: 0 });
});

test('a titled card without a right title draws no header button', () => {
  renderCard({ title: 'Envelope Details' });
  expect(screen.queryByRole('button')).toBeNull();
});
