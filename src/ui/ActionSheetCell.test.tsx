/*
 * Renders single menu rows and checks the texts, sizes and colours that reach the drawn elements,
 * found by the test ids given to each part. Between them the cases cover a full row, the default
 * icon size, a row with its optional texts left out and a selected row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActionSheetCell } from './ActionSheetCell';
import { COLORSV2 } from './ColorsV2';
import { getTestId } from './getTestId';
import { Icons } from './Icons';

/**
 * Finds the drawn svg inside the icon's circle, since the test id sits on the circle and not on
 * the drawing. Host elements have a string type, so the name is compared as text. Without a match
 * the result is undefined, and reading its props fails the test.
 */
function svgOf(testId: string) {
  return screen.getByTestId(testId).findAll((node) => String(node.type) === 'RNSVGSvgView')[0];
}

test('shows icon, title, description and right text, each with its own test id, and passes the press on', () => {
  const onPress = jest.fn();
  render(
    <ActionSheetCell
      title="Signature Confirmation"
      titleTextTestId="SignatureTitle"
      description="A signature is required on delivery"
      descriptionTextTestId="SignatureDescription"
      rightTitle="+$3.25"
      rightTextTestId="SignaturePrice"
      Icon={Icons.Plus}
      iconSize={24}
      iconTestId="SignatureIcon"
      onPress={onPress}
      {...getTestId('SignatureRow')}
    />,
  );
  expect(screen.getByTestId('SignatureTitle')).toHaveTextContent('Signature Confirmation');
  expect(screen.getByTestId('SignatureTitle')).toHaveStyle({ fontFamily: 'Figtree-SemiBold' });
  expect(screen.getByTestId('SignatureDescription')).toHaveStyle({
    color: COLORSV2.TEXT.SECONDARY,
    fontSize: 14,
  });
  expect(screen.getByTestId('SignaturePrice')).toHaveTextContent('+$3.25');
  expect(screen.getByTestId('SignatureIcon')).toHaveStyle({
    width: 40,
    height: 40,
    backgroundColor: '#F1F2F3',
  });
  // iconSize changes the drawing alone: a 24 by 24 icon sits in a circle that stays 40 by 40.
  expect(svgOf('SignatureIcon').props).toMatchObject({ width: 24, height: 24 });
  fireEvent.press(screen.getByTestId('SignatureRow'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('draws the icon 40 by 40 unless told otherwise', () => {
  render(<ActionSheetCell title="Edit" Icon={Icons.Plus} iconTestId="EditIcon" />);
  expect(svgOf('EditIcon').props).toMatchObject({ width: 40, height: 40 });
});

test.each([
  ['', ''],
  [undefined, undefined],
])('description %j and right text %j draw only the title line', (description, rightTitle) => {
  render(
    <ActionSheetCell
      title="Newest First"
      description={description}
      descriptionTextTestId="Description"
      rightTitle={rightTitle}
      rightTextTestId="Right"
    />,
  );
  expect(screen.getByText('Newest First')).toBeOnTheScreen();
  // queryByTestId returns null for a missing element where getByTestId would throw, so absence can
  // be checked.
  expect(screen.queryByTestId('Description')).toBeNull();
  expect(screen.queryByTestId('Right')).toBeNull();
});

test('a selected row is highlighted and keeps its texts as separate elements', () => {
  render(<ActionSheetCell title="Lowest Price" selected testID="SortRow" />);
  const row = screen.getByTestId('SortRow');
  expect(row).toHaveStyle({ backgroundColor: COLORSV2.DROPDOWN.BACKGROUND.HOVER, flexDirection: 'row' });
  // An accessible row would be read as one element and hide its texts from separate focus.
  expect(row.props.accessible).toBe(false);
});
