// Test ids and fixed texts of the address forms; free of React Native so the browser tests can import them.

/** "error_" ids: the prefix and the message, each white-space character turned into "_", the first "." dropped. */
export function fieldErrorTestId(prefix: string, message: string): string {
  return `${prefix}${message}`.replace(/\s/g, '_').replace('.', '');
}

export const AddressDialogTestIds = Object.freeze({
  MAIN: 'continueBtn',
  SECONDARY: 'editBtn',
  TITLE: 'ModalHeader',
  BODY: 'ModalBody',
} as const);

export const EditAddressTestIds = Object.freeze({
  STREET_LABEL: 'addressLabel',
  STREET: 'addressInput',
  UNIT_LABEL: 'buildingLabel',
  UNIT: 'buildingInput',
  CITY_LABEL: 'cityLabel',
  CITY: 'cityInput',
  STATE: 'stateField',
  PROVINCE_LABEL: 'provinceLabel',
  PROVINCE: 'provinceInput',
  ZIP: 'zipCodeInput',
  SAVE: 'saveBtn_enabled',
  ERROR_PREFIX: 'error_',
} as const);

export const ShipToAddressTestIds = Object.freeze({
  FULL_NAME: 'fullNameInput',
  COMPANY: 'companyInput',
  COUNTRY: 'countryField',
  ADDRESS_LABEL: 'addressLabel',
  ADDRESS: 'addressInput',
  EDIT_ADDRESS: 'editAddressBtn',
  UNIT: 'buildingInput',
  MANUAL_STREET: 'manualAddressInput',
  MANUAL_CITY: 'manualCityInput',
  MANUAL_PROVINCE: 'manualProvinceInput',
  MANUAL_POSTAL_CODE: 'manualPostalCodeInput',
  RESIDENTIAL_SWITCH: 'switch',
  PHONE: 'phoneInput',
  EMAIL: 'emailInput',
  SAVE: 'saveBtn',
  // Not the back button's id, which stands in the same header.
  HEADER_CONTACTS: 'selectContactBtn',
  SUGGESTION_ROW: 'dropdownAddressItem',
  MANUAL_ADD: 'manuallyAddAddressBtn',
  CONTACT_ROW: 'dropdownContactItem',
  SAME_ADDRESS_LABEL: 'returnToSameAddressLabel_',
  SAME_ADDRESS_SWITCH_TRACK: 'switch',
  RETURN_FULL_NAME: 'returnToFullNameInput',
  RETURN_COMPANY: 'returnToCompanyInput',
  RETURN_ADDRESS: 'returnToAddressInput',
  RETURN_EDIT_ADDRESS: 'editAddressBtn',
  RETURN_UNIT: 'returnToBuildingInput',
  RETURN_MANUAL_ADD: 'returnToManuallyAddAddressBtn',
  ERROR_FULL_NAME: 'error_fullName_',
  ERROR_COMPANY: 'error_company_',
  ERROR: 'error_',
  ERROR_RETURN_FULL_NAME: 'error_return_fullName_',
  ERROR_RETURN_COMPANY: 'error_return_company_',
  ERROR_RETURN: 'error_return_',
  ERROR_BOX_OK: 'OKBtn',
} as const);

export const AddressFormTexts = Object.freeze({
  /** The name of the header button that opens the address book. */
  CONTACTS: 'Contacts',
} as const);

export function suggestionRowTestId(index: number): string {
  return `address-${index}`;
}

export function contactSuggestionTestId(field: 'name' | 'company', index: number): string {
  return `${field === 'name' ? 'contactSuggestionForName-' : 'contactSuggestionForCompany-'}${index}`;
}

export function sameAddressLabelTestId(isSame: boolean): string {
  return `${ShipToAddressTestIds.SAME_ADDRESS_LABEL}${isSame ? 'enabled' : 'disabled'}`;
}

/** The name and company label test ids: the label without white space, then "Label". */
export function fieldLabelTestId(label: string): string {
  return `${label.replace(/\s/g, '')}Label`;
}
