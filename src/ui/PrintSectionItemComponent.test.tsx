/*
 * Checks a titled value as printed in a details section, and the SectionItem it is built on. The
 * value is looked up by an id derived from its title, so the tests cover both that derivation and
 * the styles of the two texts. One test switches the shared Platform.OS, and afterEach resets it.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { COLORSV2 } from './ColorsV2';
import { FONTSV2 } from './FontsV2';
import { PrintSectionItemComponent } from './PrintSectionItemComponent';
import { SectionItem } from './SectionItem';
import { hostParent } from '../testing/testQueries';
import { TextV2 } from './TextV2';

afterEach(() => {
  Platform.OS = 'ios';
});

// White space is removed from the id but punctuation stays: "Est. Close Date" keeps its point,
// while the tab and the trailing space of the third title disappear.
test.each([
  ['Return Address', '100 Main St', 'printDetailsReturnAddress'],
  ['Est. Close Date', '03/05/2024', 'printDetailsEst.CloseDate'],
  ['Tracking\tNumber ', '9400', 'printDetailsTrackingNumber'],
])('%j: the value carries the id %s', (title, value, id) => {
  render(
    <PrintSectionItemComponent title={title} value={value} valueStyle={{ color: COLORSV2.TEXT.LINK }} />,
  );
  expect(screen.getByTestId(id)).toHaveTextContent(value);
  expect(screen.getByTestId(id)).toHaveStyle({ ...FONTSV2.PARAGRAPH_ONE, color: COLORSV2.TEXT.LINK });
  expect(screen.getByText(title)).toHaveStyle({ color: COLORSV2.TEXT.SECONDARY, fontSize: 14 });
  // The id belongs to the value alone; on the title as well it would make getByTestId find two
  // elements and throw.
  expect(screen.getByText(title).props.testID).toBeUndefined();
});

test('without a value it keeps its title over an empty line; the caller style follows its own', () => {
  render(<PrintSectionItemComponent title="Weight" style={{ flex: 0 }} />);
  expect(screen.getByTestId('printDetailsWeight')).toHaveTextContent('');
  expect(screen.getByText('Weight')).toBeOnTheScreen();
  // The caller's flex 0 replaces the item's flex 1, while the gap of 2, which the caller does not
  // set, remains.
  expect(hostParent(screen.getByText('Weight'))).toHaveStyle({ flex: 0, gap: 2 });
});

test('on Android the value id is an accessibility label', () => {
  // Set before render so that the id is already given out in its Android form, as a label.
  Platform.OS = 'android';
  render(<PrintSectionItemComponent title="Ship To" value="Ann Lee" />);
  expect(screen.getByLabelText('printDetailsShipTo')).toHaveTextContent('Ann Lee');
});

test('SectionItem draws its title in its type and colour over its content', () => {
  render(
    <SectionItem
      title="Dimensions"
      titleTextTestId="dimensionsTitle"
      titleFontType={FONTSV2.LABEL}
      titleFontColor={COLORSV2.TEXT.PRIMARY.DARK}
      testID="dimensions"
    >
      <TextV2>10 x 8 x 4 in</TextV2>
    </SectionItem>,
  );
  // Type and colour arrive as separate props, so both are checked on the one title text.
  expect(screen.getByTestId('dimensionsTitle')).toHaveStyle({
    ...FONTSV2.LABEL,
    color: COLORSV2.TEXT.PRIMARY.DARK,
  });
  // The outer id must sit on an element that encloses the children, not just on the title.
  expect(screen.getByTestId('dimensions')).toContainElement(screen.getByText('10 x 8 x 4 in'));
});
