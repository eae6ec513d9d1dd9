/*
 * Checks that a carrier code leads to its own logo at the right size, and that a code without a
 * logo draws nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { CarrierLogoComponent } from './CarrierLogoComponent';
import { CarrierLogoTestIds } from './CarrierLogoTestIds';

test('draws the UPS logo at 32 by 32 by default', () => {
  render(<CarrierLogoComponent carrier="ups" />);
  expect(screen.getByTestId('carrierLogoUPS')).toHaveStyle({ width: 32, height: 32 });
});

// The codes come in different letter cases because the lookup upper-cases them first: dhl_express
// is found as DHL_EXPRESS.
test.each([
  ['dhl_express', 'carrierLogoDHL'],
  ['FEDEX', 'carrierLogoFedEx'],
  ['Farline', 'carrierLogoFarline'],
  ['usps', 'carrierLogoUSPS'],
])('%s draws the logo %s at the given size', (carrier, testId) => {
  render(<CarrierLogoComponent carrier={carrier} width={55} height={50} />);
  expect(screen.getByTestId(testId)).toHaveStyle({ width: 55, height: 50 });
});

test.each(['ALL', 'ontrac', ''])('%j draws nothing', (carrier) => {
  render(<CarrierLogoComponent carrier={carrier} />);
  // Goes through each known logo id, so falling back to another carrier's logo would fail here
  // too.
  for (const testId of Object.values(CarrierLogoTestIds)) expect(screen.queryByTestId(testId)).toBeNull();
});
