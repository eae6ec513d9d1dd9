// Test ids and texts of the country and state pickers; free of React Native so browser tests import them.

export const CountryPickerTestIds = Object.freeze({
  SEARCH: 'countrySearchInput',
  NO_MATCH: 'countryNoMatch',
  outerContainer: (countryName: string) => `country-outer-container-${countryName}`,
  row: (countryName: string) => `country-${countryName}`,
});

export const StatePickerTestIds = Object.freeze({
  SCREEN: 'state-picker-screen',
  SEARCH: 'stateSearchInput',
  NO_MATCH: 'stateNoMatch',
  outerContainer: (stateName: string) => `state-outer-container-${stateName}`,
  row: (stateName: string) => `state-${stateName}`,
});

export const PickerTexts = Object.freeze({
  FIND_COUNTRY: 'Find Country...',
  FIND_STATE: 'Find State...',
  NO_MATCHING_COUNTRIES: 'No matching countries found.',
  NO_MATCHING_STATES: 'No matching states found.',
} as const);
