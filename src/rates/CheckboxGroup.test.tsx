/*
 * Checks how a group of check box rows shares its state with its caller. A press ticks the row
 * from the group's own state and reaches the caller through `onChange`; the next `selectedKeys`
 * list then settles the ticks. The included-coverage row is also followed as its amounts open, are
 * chosen and close again. Label test ids contain the tick state, so finding a label also proves
 * whether its row is ticked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CheckboxGroup, type CheckboxGroupItem } from './CheckboxGroup';
import {
  checkboxGroupLabelTestId as labelId,
  COVERAGE_AMOUNT_CHOICES,
  coverageChoiceTestId,
  INCLUDED_COVERAGE_KEY,
  isCoverageAmount,
} from './CheckboxGroupTestIds';

const COVERAGE = 'Included Coverage';
const ITEMS: readonly CheckboxGroupItem[] = [
  { key: INCLUDED_COVERAGE_KEY, value: COVERAGE },
  { key: 'trackable', value: 'Trackable' },
];

/** A caller that keeps the ticked keys, as the print-history filter does, and no amount. */
function Caller({ onChange }: { onChange: (key: string) => void }) {
  const [keys, setKeys] = useState<readonly string[]>([]);
  return (
    <CheckboxGroup
      items={ITEMS}
      selectedKeys={keys}
      onChange={(key) => {
        // Reported before the amount check below, so the spy also sees '200', which never enters
        // the keys.
        onChange(key);
        // An amount is not a row key: without this return '200' would join the ticked keys.
        if (isCoverageAmount(key)) return;
        // Toggles on the current list: [] becomes ['includedCoverage'] on the first press and []
        // again on the second.
        setKeys((current) => (current.includes(key) ? current.filter((k) => k !== key) : [...current, key]));
      }}
    />
  );
}

/**
 * `getAllByRole` throws when nothing matches, so call this only while the amounts are open. It
 * returns a list, so a second ticked amount would fail the comparison.
 */
const chosenAmount = () =>
  screen.getAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel as string);

test('a press ticks at once and reports the key; the caller’s next list decides what stays ticked', () => {
  const onChange = jest.fn();
  const { rerender } = render(<CheckboxGroup items={ITEMS} selectedKeys={[]} onChange={onChange} />);
  fireEvent.press(screen.getByTestId(labelId('Trackable', false)));
  expect(onChange).toHaveBeenCalledWith('trackable');
  // `selectedKeys` is still [] here, so this tick comes from the group's own state.
  expect(screen.getByRole('checkbox', { name: 'Trackable', checked: true })).toBeTruthy();

  // The caller answers with a list of its own: its keys win over the pressed one.
  rerender(<CheckboxGroup items={ITEMS} selectedKeys={[INCLUDED_COVERAGE_KEY]} onChange={onChange} />);
  expect(screen.getByTestId(labelId('Trackable', false))).toBeTruthy();
  expect(screen.getByTestId(labelId(COVERAGE, true))).toBeTruthy();
});

test('ticking coverage opens the amounts at Any Amount; a choice reports its value; unticking resets it', () => {
  const onChange = jest.fn();
  render(<Caller onChange={onChange} />);
  expect(screen.queryAllByRole('radio')).toHaveLength(0);

  fireEvent.press(screen.getByTestId(labelId(COVERAGE, false)));
  // Only the rows are radios: the drawn radio buttons inside them are hidden.
  expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(
    COVERAGE_AMOUNT_CHOICES.map((choice) => choice.label),
  );
  expect(chosenAmount()).toEqual(['Any Amount']);

  fireEvent.press(screen.getByTestId(coverageChoiceTestId('200')));
  expect(onChange).toHaveBeenLastCalledWith('200');
  expect(chosenAmount()).toEqual(['$200']);
  // '200' differs from the row's key, so the group skips `toggleItem` and the row stays ticked.
  expect(screen.getByTestId(labelId(COVERAGE, true))).toBeTruthy();

  fireEvent.press(screen.getByTestId(labelId(COVERAGE, true)));
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  fireEvent.press(screen.getByTestId(labelId(COVERAGE, false)));
  // Unticking dropped the $200 choice, so the reopened row starts over.
  expect(chosenAmount()).toEqual(['Any Amount']);
});

test('a ticked coverage row opens on the amount its caller holds', () => {
  render(
    <CheckboxGroup
      items={ITEMS}
      selectedKeys={[INCLUDED_COVERAGE_KEY]}
      coverageAmount="200"
      onChange={jest.fn()}
    />,
  );
  expect(chosenAmount()).toEqual(['$200']);
});

test('a disabled group greys every row, ignores presses and never opens the amounts', () => {
  const onChange = jest.fn();
  render(
    <CheckboxGroup items={ITEMS} selectedKeys={[INCLUDED_COVERAGE_KEY]} isDisabled onChange={onChange} />,
  );
  const rows = screen.getAllByRole('checkbox');
  expect(rows).toHaveLength(ITEMS.length);
  rows.forEach((row) => expect(row).toBeDisabled());
  rows.forEach((row) => fireEvent.press(row));
  expect(onChange).not.toHaveBeenCalled();
  expect(screen.getByTestId(labelId(COVERAGE, true))).toBeTruthy();
  // Opening needs a row that is both ticked and enabled.
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
});

// Only the first hyphen and the first "®" are dropped: "Flat-Rate" keeps its hyphen because the
// lone one before it goes, and "Advantage®" keeps its sign. Blanks all go; the slash stays.
test.each([
  ['Included Coverage', true, 'IncludedCoverageLabelChecked'],
  ['Sunday/Holiday Delivery', false, 'Sunday/HolidayDeliveryLabelUnchecked'],
  ['Priority Mail Express - Flat-Rate', false, 'PriorityMailExpressFlat-RateLabelUnchecked'],
  ['Ground®  Advantage®', true, 'GroundAdvantage®LabelChecked'],
])('the row %j, ticked %s, has the label test id %s', (label, checked, testId) => {
  expect(labelId(label, checked)).toBe(testId);
});
