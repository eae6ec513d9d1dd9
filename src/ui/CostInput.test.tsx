/*
 * Checks how CostInput cleans or refuses typed text, what number it reports, and when the amount
 * turns to the error colour. Text is fed in whole, as the field would report it after each
 * keystroke.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORSV2 } from './ColorsV2';
import { CostInput, type CostInputProps } from './CostInput';

const ID = 'amount';

/**
 * Returns the onChangeValue mock so that a test can read the reported amounts. Overrides are
 * spread last and win over the defaults.
 */
function renderInput(overrides: Partial<CostInputProps> = {}) {
  const onChangeValue = jest.fn();
  render(
    <CostInput
      initialValue={0}
      onChangeValue={onChangeValue}
      inputTestId={ID}
      handleFocus={jest.fn()}
      handleBlur={jest.fn()}
      isFocused={false}
      {...overrides}
    />,
  );
  return onChangeValue;
}

const field = () => screen.getByTestId(ID);

// Each row lists the successive texts, the text finally shown and the last value reported. Extra
// decimals are cut, not rounded: 12.345 becomes 12.34. An amount over the maximum is refused, so
// 12 stays after 1000.
test.each([
  [['.5'], '0.5', 0.5],
  [['007'], '07', 7],
  [['0', '00'], '0', 0],
  [['12.345'], '12.34', 12.34],
  [['999.99'], '999.99', 999.99],
  [['12', '1000'], '12', 12],
  [['12', '12a'], '12', 12],
  [['1.2', '1.2.3'], '1.2', 1.2],
  [['5', ''], '', 0],
])('typing %j shows %j with the value %d', (typed, shown, value) => {
  const onChangeValue = renderInput();
  for (const text of typed) fireEvent.changeText(field(), text);
  expect(field()).toHaveDisplayValue(shown);
  expect(onChangeValue).toHaveBeenLastCalledWith(value);
});

test('starts at two decimals, and a refused keystroke brings back the plain start text', () => {
  renderInput({ initialValue: 1.5 });
  expect(field()).toHaveDisplayValue('1.50');
  fireEvent.changeText(field(), '1.50x');
  // The start text '1.50' is only for display; the accepted text behind it is '1.5', and a refusal
  // returns to that.
  expect(field()).toHaveDisplayValue('1.5');
});

test('an amount over the threshold is drawn in the error colour', () => {
  renderInput({ errorThresholdValue: 200 });
  fireEvent.changeText(field(), '200.01');
  // The drawn digits lie over the field and are hidden from screen readers, which read the field.
  const drawn = (value: string) => screen.getAllByDisplayValue(value, { includeHiddenElements: true }).at(-1);
  expect(drawn('200.01')).toHaveStyle({ color: COLORSV2.TEXT.ERROR });
  // Exactly 200 is still fine, because only amounts above the threshold count as errors.
  fireEvent.changeText(field(), '200');
  expect(drawn('200')).toHaveStyle({ color: COLORSV2.TEXT.PRIMARY.DARK });
});
