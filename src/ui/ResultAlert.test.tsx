/*
 * Checks which symbol a status draws and which text lines appear below it. Symbols are found by
 * component type and texts by test id or content.
 */
import { render, screen } from '@testing-library/react-native';

import { COLORSV2 } from './ColorsV2';
import { Icons } from './Icons';
import { ResultAlert } from './ResultAlert';

/**
 * Every status is checked against all four symbols, so a wrong or additional one is noticed too.
 */
const SYMBOLS = [Icons.ChechmarkRoundedV2, Icons.DollarIconFilled, Icons.DeleteRounded, Icons.ReloadIcon];

// "toString" is a name that plain objects inherit, so it shows that the lookup accepts only the
// table's own keys.
test.each([
  ['success', Icons.ChechmarkRoundedV2],
  ['pay-success', Icons.DollarIconFilled],
  ['error', Icons.DeleteRounded],
  ['warning', Icons.ReloadIcon],
  ['toString', undefined],
  ['unknown', undefined],
  [undefined, undefined],
])('status %s draws its symbol at 57 in its own colours', (status, Symbol) => {
  render(<ResultAlert status={status} statusText="Label Purchased" />);
  for (const icon of SYMBOLS) {
    const drawn = screen.UNSAFE_queryByType(icon);
    // The whole props object is compared, so a colour passed to the symbol would fail the test.
    if (icon === Symbol) expect(drawn?.props).toEqual({ width: 57, height: 57 });
    else expect(drawn).toBeNull();
  }
  expect(screen.getByTestId('alertHeaderLabel')).toHaveTextContent('Label Purchased');
});

test('the lines under the title show only when not empty', () => {
  const { rerender } = render(
    <ResultAlert
      status="pay-success"
      statusText="Add Funds"
      statusActionText="Total $25.00"
      statusActionTextBreak="Thank you"
    />,
  );
  expect(screen.getByTestId('alertHeaderLabel')).toHaveStyle({
    fontFamily: 'Figtree-SemiBold',
    fontSize: 16,
  });
  expect(screen.getByTestId('alertStatusLabel')).toHaveStyle({
    color: COLORSV2.TEXT.SECONDARY,
    fontSize: 14,
  });
  expect(screen.getByText('Thank you')).toBeOnTheScreen();
  // Rendering again with empty texts shows that lines already on screen go away, while the title
  // stays.
  rerender(
    <ResultAlert status="pay-success" statusText="Add Funds" statusActionText="" statusActionTextBreak="" />,
  );
  expect(screen.queryByTestId('alertStatusLabel')).toBeNull();
  expect(screen.queryByText('Thank you')).toBeNull();
  expect(screen.getByTestId('alertHeaderLabel')).toBeOnTheScreen();
});
