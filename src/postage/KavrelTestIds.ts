// Test ids of the Kavrel entry screens and sheets; free of React Native so the browser tests can import them.
export const InputSerialNumberTestIds = Object.freeze({
  INPUT: 'serialNumberInput',
  ERROR: 'serialNumberError',
  BUY_LINK: 'buyKavrelLink',
  SAVE: 'saveBtn',
} as const);

/**
 * Tests find elements by these values, so changing a value breaks any test that spells it out. The
 * freeze blocks changes at run time, and as const keeps each value a literal type.
 */
export const CreateKavrelTestIds = Object.freeze({
  SERIAL_NUMBER: 'serialNumberField',
  POSTAGE_MODE: 'postageDeterminedByField',
  WEIGHT: 'weightField',
  STAMP_AMOUNT: 'stampAmountField',
  SERVICE: 'serviceField',
  SERVICE_INFO: 'firstClassInfoBtn',
  QUANTITY: 'quantityField',
  EXTRA_SERVICES: 'extraServicesField',
  MAILING_TOTAL: 'mailingDetailsTotal',
  REVIEW: 'continueBtn',
  CONFIGURATION_TITLE: 'configurationModalHeader',
  CONFIGURATION_BODY: 'configurationModalBody',
  CONFIGURATION_OK: 'configurationModalOKBtn',
} as const);

/**
 * QUANTITY_INPUT differs from QUANTITY in CreateKavrelTestIds, so a lookup for one cannot match
 * the other.
 */
export const KavrelSheetTestIds = Object.freeze({
  COST_INPUT: 'costInputTextField',
  CONFIRM_AMOUNT: 'confirmAmountBtn',
  QUANTITY_INPUT: 'quantityInput',
  QUANTITY_PLUS: 'quantityPlus',
  QUANTITY_MINUS: 'quantityMinus',
  CONFIRM_QUANTITY: 'confirmQuantityBtn',
} as const);
