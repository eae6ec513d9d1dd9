/*
 * Renders the cost summary with one priced shipment and checks its rows, the notice shown before
 * the browser opens, and where the calculator address comes from. The browser call is mocked, so
 * the tests follow a press from the estimate link through the notice to the address handed over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfiguration } from '../core/AppConfiguration';
import { CarriersAndServicesConstants } from '../core/Constants';
import { openInBrowser } from '../platform/externalLinks';
import { runOnFakeAnimationTimers } from '../testing/fakeTimers';
import { TextV2 } from '../ui';
import { ShipmentCostSummaryComponent } from './ShipmentCostSummaryComponent';
import { ShipmentCostSummaryTestIds as Ids, ShipmentCostSummaryTexts as T } from './ShipmentCostSummaryTexts';

// The mock must return a promise, because the component chains catch on the result.
jest.mock('../platform/externalLinks', () => ({ openInBrowser: jest.fn(() => Promise.resolve()) }));

runOnFakeAnimationTimers();

/**
 * The three fees add up to the total: 21.65 + 2.5 + 3.75 = 27.9.
 */
const shipmentCost = {
  currency: 'usd',
  total_amount: 27.9,
  cost_details: [
    { fee_type: 'SERVICE', fee_code: 'farline_plus', amount: 21.65 },
    { fee_type: 'INSURANCE', fee_code: 'cordane', amount: 2.5 },
    { fee_type: 'TRACKING', fee_code: 'signature', amount: 3.75 },
  ],
};

function renderSummary() {
  render(
    <ShipmentCostSummaryComponent
      serviceTypeName="Farline Plus"
      packagingTypeName="Package"
      shipmentCost={shipmentCost}
      insuranceAmount={150}
      deliveryConfirmationTypeName="Signature"
      showDutiesAndTaxes
      countryName="Canada"
      labelCostChildren={<TextV2>Qty 1</TextV2>}
    />,
  );
}

test('draws every row with its test id and the total last', () => {
  renderSummary();
  expect(screen.getByTestId(Ids.SERVICE_LABEL)).toHaveTextContent('Farline Plus');
  expect(screen.getByTestId(Ids.PACKAGE_LABEL)).toHaveTextContent('Package');
  expect(screen.getByTestId(Ids.SERVICE_PRICE)).toHaveTextContent('$21.65');
  expect(screen.getByTestId(Ids.DUTIES_LABEL)).toHaveTextContent('Canada Customs Duties/Fees');
  expect(screen.getByText(T.BILLED_SEPARATELY)).toBeTruthy();
  // The label shows the insured amount of 150, while the price beside it is the 2.5 fee.
  expect(screen.getByTestId(Ids.INSURANCE_LABEL)).toHaveTextContent('Insurance ($150.00)');
  expect(screen.getByTestId(Ids.INSURANCE_PRICE)).toHaveTextContent('$2.50');
  expect(screen.getByTestId(Ids.TRACKING_PRICE)).toHaveTextContent('$3.75');
  expect(screen.getByTestId(Ids.TOTAL_LABEL)).toHaveTextContent('Label Total');
  expect(screen.getByTestId(Ids.TOTAL)).toHaveTextContent('$27.90');
  expect(screen.getByText('Qty 1')).toBeTruthy();
});

test('the estimate link asks first, and only Continue opens the calculator', () => {
  renderSummary();
  fireEvent.press(screen.getByTestId(Ids.ESTIMATE_LINK));
  expect(screen.getByText(T.BROWSER_NOTICE_TITLE)).toBeTruthy();
  fireEvent.press(screen.getByText(T.CANCEL));
  // This has to come before Continue is pressed, since the mock keeps counting calls.
  expect(openInBrowser).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId(Ids.ESTIMATE_LINK));
  fireEvent.press(screen.getByText(T.CONTINUE));
  expect(openInBrowser).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
});

// The configuration is set after the modules have loaded, so the address must be looked up at use
// and not copied at import.
test('the calculator is the one configured address that the rate details open too', () => {
  AppConfiguration.setConfiguration({ FARLINE_DUTY_CALCULATOR_URL: 'https://duties.example/calculator' });
  try {
    renderSummary();
    fireEvent.press(screen.getByTestId(Ids.ESTIMATE_LINK));
    fireEvent.press(screen.getByText(T.CONTINUE));
    // Looks at the latest call alone, so a call left over from an earlier test cannot satisfy it.
    expect(openInBrowser).toHaveBeenLastCalledWith('https://duties.example/calculator');
    expect(CarriersAndServicesConstants.FARLINE_DUTY_CALCULATOR_URL).toBe(
      'https://duties.example/calculator',
    );
  } finally {
    // Runs even when an expectation throws, so the changed address does not leak into later tests.
    AppConfiguration.setConfiguration({});
  }
});
