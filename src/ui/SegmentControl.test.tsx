/*
 * Checks the segment bar through what it renders: which tab counts as selected, how the icons and
 * names are coloured, what a press reports and how ids are exposed on each platform. Most cases
 * share one item list with two visible tabs and a hidden one, and find tabs by test id. Some tests
 * change Platform.OS, which is shared by the whole file, so it is put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { COLORSV2 } from './ColorsV2';
import { Icons } from './Icons';
import { SegmentControl, type SegmentControlItem } from './SegmentControl';
import { TextV2 } from './TextV2';

const { TEXT, INDIGO } = COLORSV2;

afterEach(() => {
  // Without this reset, a test that switched to Android would leave later getByTestId lookups
  // without the test ids they rely on.
  Platform.OS = 'ios';
});

/**
 * The ids are numbers while some tests select with text, which exercises the comparison across
 * both types. The third item has show: false and must not appear.
 */
const items: SegmentControlItem[] = [
  {
    id: 1,
    name: 'Print',
    show: true,
    accessibilityLabel: 'PrintTab',
    Icon: Icons.QRPrint,
    iconId: 'printIcon',
  },
  {
    id: 2,
    name: 'Download',
    show: true,
    accessibilityLabel: 'DownloadTab',
    Icon: Icons.Share,
    iconId: 'downloadIcon',
  },
  { id: 3, name: 'Drop-Off', show: false, accessibilityLabel: 'DropOffTab', Icon: Icons.PackageIcon },
];

const tab = (label: string) => screen.getByTestId(label);

// An absent id falls back to item 1. The last column lists the icon ids expected on screen; the
// selected tab's id carries the suffix Checked.
test.each([
  ['absent', undefined, 'PrintTab', ['printIconChecked', 'downloadIcon']],
  ['the text "2"', '2', 'DownloadTab', ['printIcon', 'downloadIconChecked']],
  ['the number 1', 1, 'PrintTab', ['printIconChecked', 'downloadIcon']],
] as [string, string | number | undefined, string, string[]][])(
  'selected id %s selects %s',
  (_case, selectedItemId, selectedLabel, iconIds) => {
    render(<SegmentControl controlItems={items} selectedItemId={selectedItemId} onChange={jest.fn()} />);
    for (const id of iconIds) expect(screen.getByTestId(id)).toBeOnTheScreen();
    for (const label of ['PrintTab', 'DownloadTab']) {
      const selected = label === selectedLabel;
      // The radius tells the two states apart as well as the border colour: 5 when selected, 8
      // otherwise.
      expect(tab(label)).toHaveStyle(
        selected
          ? { borderColor: INDIGO._950, borderRadius: 5 }
          : { borderColor: 'transparent', borderRadius: 8 },
      );
      // Both states share the padding and the 1-point border, so selecting a tab must not shift
      // its content.
      expect(tab(label)).toHaveStyle({ flex: 1, paddingTop: 8, paddingBottom: 4, borderWidth: 1 });
    }
    const selectedName = items.find((item) => item.accessibilityLabel === selectedLabel)!.name;
    expect(screen.getByText(selectedName)).toHaveStyle({ color: TEXT.PRIMARY.DARK, fontSize: 14 });
    // The show check keeps the hidden third item out, since its name is not on screen to be found.
    const other = items.find((item) => item.show && item.accessibilityLabel !== selectedLabel)!.name;
    expect(screen.getByText(other)).toHaveStyle({ color: TEXT.UNFILLED });
  },
);

test('hidden items are not drawn; drawings take the selection colour', () => {
  render(<SegmentControl controlItems={items} selectedItemId={2} onChange={jest.fn()} />);
  expect(screen.queryByTestId('DropOffTab')).toBeNull();
  expect(screen.UNSAFE_getByType(Icons.Share).props).toMatchObject({
    width: 24,
    height: 24,
    color: TEXT.PRIMARY.DARK,
  });
  expect(screen.UNSAFE_getByType(Icons.QRPrint).props.color).toBe(TEXT.UNFILLED);
});

// Pressing tab 2 while selectedItemId stays "1" must leave the first icon checked; only the
// rerender with "2" moves the selection.
test('a press reports the id; the selection moves only with the screen', () => {
  const onChange = jest.fn();
  const { rerender } = render(<SegmentControl controlItems={items} selectedItemId="1" onChange={onChange} />);
  fireEvent.press(tab('DownloadTab'));
  expect(onChange).toHaveBeenCalledWith(2);
  expect(screen.getByTestId('printIconChecked')).toBeOnTheScreen();
  rerender(<SegmentControl controlItems={items} selectedItemId="2" onChange={onChange} />);
  expect(screen.getByTestId('downloadIconChecked')).toBeOnTheScreen();
});

// Neither item has Icon, so the selected one draws iconChecked and the other draws icon. The press
// on the disabled item must not reach onChange.
test('a disabled item takes no presses; ready drawings stand in without Icon', () => {
  const onChange = jest.fn();
  const plain: SegmentControlItem[] = [
    {
      id: 'a',
      name: 'One',
      show: true,
      icon: <TextV2>one-off</TextV2>,
      iconChecked: <TextV2>one-on</TextV2>,
    },
    {
      id: 'b',
      name: 'Two',
      show: true,
      disabled: true,
      icon: <TextV2>two-off</TextV2>,
      iconChecked: <TextV2>two-on</TextV2>,
    },
  ];
  render(<SegmentControl controlItems={plain} selectedItemId="a" onChange={onChange} />);
  expect(screen.getByText('one-on')).toBeOnTheScreen();
  expect(screen.getByText('two-off')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Two'));
  expect(onChange).not.toHaveBeenCalled();
});

// On Android the label slot holds the test label and testID is absent; on web and iOS the label is
// the readable name and testID holds the test label.
test.each([
  ['web', 'Download', 'DownloadTab'],
  ['ios', 'Download', 'DownloadTab'],
  ['android', 'DownloadTab', undefined],
])('on %s a tab is read as %s and found by test id %s', (platform, name, testId) => {
  Platform.OS = platform as typeof Platform.OS;
  render(<SegmentControl controlItems={items} onChange={jest.fn()} />);
  const download = screen.getByRole('tab', { name: 'Download' });
  expect(download.props.accessibilityLabel).toBe(name);
  expect(download.props.testID).toBe(testId);
});

test('on Android the drawing ids are accessibility labels', () => {
  Platform.OS = 'android';
  render(<SegmentControl controlItems={items} onChange={jest.fn()} />);
  expect(screen.getByLabelText('printIconChecked')).toBeOnTheScreen();
});
