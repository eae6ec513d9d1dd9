/*
 * Draws one field row with the name of the chosen country, and a press on it opens the country
 * picker. The row holds no state of its own: the press passes the current country and the caller's
 * callback along as route parameters, and the name shown changes when the caller renders it again
 * with another selectedCountry.
 */
import { StyleSheet } from 'react-native';

import type { Country } from '../core/Countries';
import { SelectItem } from './SelectItem';
import { SPACING } from './Spacing';

/**
 * The navigator has to know the picker under exactly this name; the navigation type below accepts
 * no other route.
 */
export const COUNTRY_PICKER_ROUTE = 'CountryPickerScreen';

export interface CountryPickerParams {
  readonly selectedCountry: Country;
  readonly onCountrySelect?: (country: Country) => void;
}

// The part of the screen's navigator the field needs.
export interface CountryPickerNavigation {
  navigate(route: typeof COUNTRY_PICKER_ROUTE, params: CountryPickerParams): void;
}

export interface CountryPickerDisplayProps {
  readonly navigation: CountryPickerNavigation;
  readonly selectedCountry: Country;
  readonly onCountrySelect?: (country: Country) => void;
  readonly label?: string;
}

// The picker hands the chosen row to onCountrySelect; the screen keeps it and passes it back in.
export function CountryPickerDisplay({
  navigation,
  selectedCountry,
  onCountrySelect,
  label,
}: CountryPickerDisplayProps) {
  return (
    <SelectItem
      label={label}
      value={selectedCountry.countryName}
      labelTextTestId="countryField"
      bottomUnderline
      containerStyle={styles.row}
      dividerStyle={styles.fullWidthLine}
      onPress={() => navigation.navigate(COUNTRY_PICKER_ROUTE, { selectedCountry, onCountrySelect })}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: SPACING.PADDING.MD },
  fullWidthLine: { marginHorizontal: 0 },
});
