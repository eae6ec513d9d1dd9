// RN-free, so the browser tests can import the ids of the range slider's parts.

export const MultiSliderTestIds = Object.freeze({
  TRACK: 'multiSliderTrack',
  LOWER_MARKER: 'multiSliderLowerMarker',
  UPPER_MARKER: 'multiSliderUpperMarker',
  LOWER_VALUE: 'multiSliderLowerValue',
} as const);

export const MultiSliderTexts = Object.freeze({
  LOWEST: 'Lowest',
  HIGHEST: 'Highest',
} as const);
