/*
 * Checks that CountryPickerDisplay shows the selected country, opens the picker screen and passes
 * a callback for the choice. A mocked navigate stands in for navigation, so no picker is rendered;
 * the test takes the callback from the recorded parameters and calls it as the picker would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Countries, type Country } from '../core/Countries';
import {
  CountryPickerDisplay,
  type CountryPickerNavigation,
  type CountryPickerParams,
} from './CountryPickerDisplay';
import { HorizontalDivider } from './HorizontalDivider';

const unitedStates = Countries[0];
const canada = Countries.find((country) => country.countryCode === 'CA')!;

// Platform.OS is shared by the tests in this module, so the Android value set by the last test
// must be undone.
afterEach(() => {
  Platform.OS = 'ios';
});

// Stands in for a form screen that keeps the chosen country.
function AddressForm({ navigation }: { navigation: CountryPickerNavigation }) {
  // The selection lives in this form, so a new country appears only if the callback reaches
  // setCountry and the row renders again.
  const [country, setCountry] = useState<Country>(unitedStates);
  return (
    <CountryPickerDisplay
      navigation={navigation}
      selectedCountry={country}
      onCountrySelect={setCountry}
      label="Country"
    />
  );
}

test('opens the country picker with the shown row and shows the row the picker hands back', () => {
  const navigate = jest.fn<void, [string, CountryPickerParams]>();
  render(<AddressForm navigation={{ navigate }} />);
  expect(screen.getByTestId('countryField')).toHaveTextContent('Country');
  expect(screen.getByText('United States')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Country' }));
  expect(navigate).toHaveBeenCalledWith('CountryPickerScreen', {
    selectedCountry: unitedStates,
    onCountrySelect: expect.any(Function),
  });
  const [, params] = navigate.mock.calls[0];
  // The callback sets state outside any fired event, so `act` is needed for the new row to be
  // rendered before the next check.
  act(() => params.onCountrySelect?.(canada));
  expect(screen.getByText('Canada')).toBeOnTheScreen();
  expect(screen.queryByText('United States')).toBeNull();
});

test('draws the row 12 in from the sides over a full-width bottom line', () => {
  render(
    <CountryPickerDisplay navigation={{ navigate: jest.fn() }} selectedCountry={canada} label="Made In" />,
  );
  expect(screen.getByRole('button', { name: 'Made In' })).toHaveStyle({ paddingHorizontal: 12 });
  // The divider's style prop is flattened because it may be an array or a nested list.
  expect(StyleSheet.flatten(screen.UNSAFE_getByType(HorizontalDivider).props.style)).toMatchObject({
    marginHorizontal: 0,
  });
});

test('on Android the label id is its accessibility label', () => {
  // Set before rendering, so that the first render already sees Android.
  Platform.OS = 'android';
  render(
    <CountryPickerDisplay navigation={{ navigate: jest.fn() }} selectedCountry={canada} label="Country" />,
  );
  expect(screen.getByLabelText('countryField')).toHaveTextContent('Country');
});
