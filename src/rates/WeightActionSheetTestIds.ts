// Test ids of the weight sheet; also read by the browser tests.
export const WeightActionSheetTestIds = Object.freeze({
  POUND_PLUS: 'lb-plus',
  POUND_MINUS: 'lb-minus',
  POUND_INPUT: 'lb-input',
  OUNCE_PLUS: 'oz-plus',
  OUNCE_MINUS: 'oz-minus',
  OUNCE_INPUT: 'oz-input',
  CONFIRM: 'confirmBtn',
  INFO: 'weightInfoText',
} as const);

export const WeightActionSheetTexts = Object.freeze({
  TITLE: 'Weight',
  POUND_UNIT: 'LB',
  OUNCE_UNIT: 'OZ',
  // What the two numbers are read aloud as.
  POUNDS_NAME: 'Weight in pounds',
  OUNCES_NAME: 'Weight in ounces',
} as const);
