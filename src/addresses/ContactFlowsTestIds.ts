// Test ids and fixed texts of the ship-from list, the contact picker, contact details, contact editing and
// the group and cost-code pickers. No React Native here: the browser tests read them too.

export const ShipFromListTestIds = Object.freeze({
  SHIP_FROM_LABEL: 'shipFromLabel',
  SHIP_FULL_NAME: 'shipAddressFullName',
  SHIP_STREET1: 'shipAddressStreet1',
  SHIP_STATE: 'shipAddressState',
  RETURN_TO_LABEL: 'returnToLabel',
  SAME_AS_SHIP_FROM: 'sameAsShipFromLabel',
  RETURN_FULL_NAME: 'returnToFullName',
  RETURN_STREET1: 'returnToStreet1',
  RETURN_STATE: 'returnToState',
  SAVE: 'saveBtn',
  ADD_NEW: 'addNewAddressBtn',
  EDIT: 'editAddressBtn',
  DELETE: 'deleteAddressBtnEnabled',
  NO: 'noBtn',
  YES: 'yesBtn',
  DELETE_FAILED_OK: 'deleteFailedOkBtn',
} as const);

/** The more button of the row at `index`. */
export function shipFromMoreTestId(index: number): string {
  return `moreBtn-${index}`;
}

/** The row at `index`. */
export function shipFromRowTestId(index: number): string {
  return `shipFromRow-${index}`;
}

export const ShipFromListTexts = Object.freeze({
  SHIP_FROM: 'Ship from',
  RETURN_TO: 'Return to',
  SAME_AS_SHIP_FROM: 'Same as Ship From',
  NEEDS_EDIT: 'More information is required to confirm your address. Please Edit this address.',
  SAVE: 'Save',
  ADD_NEW: 'Add new address',
  EDIT: 'Edit Address',
  DELETE: 'Delete Address',
  /** The name of each row's more button, which opens those two actions. */
  MORE_ACTIONS: 'Edit or Delete Address',
  DELETE_BODY: 'Are you sure?',
  NO: 'NO',
  YES: 'YES',
  ADD_TITLE: 'Add Ship From',
  EDIT_TITLE: 'Edit Ship From',
  DELETE_FAILED_TITLE: 'Unable to Delete Address',
} as const);

/** The pressable of the contact picker's row at `index`. */
export function pickerContactTestId(index: number): string {
  return `contact-${index}`;
}

export const ContactDetailsTestIds = Object.freeze({
  EDIT: 'EditBtn',
  ADDRESS: 'addressValue',
  PHONE: 'phoneValue',
  EMAIL: 'emailValue',
  GROUPS: 'groupsValue',
  COST_CODE: 'costCodeValue',
  REFERENCE_NUMBER: 'referenceNumberValue',
  SEND: 'sendToContactBtn',
  LOAD_ERROR_BODY: 'ModalBody_1',
  LOAD_ERROR_OK: 'OKBtn_1',
  SEND_ERROR_HEADER: 'ModalHeader_2',
  SEND_ERROR_BODY: 'ModalBody_2',
  SEND_ERROR_OK: 'OKBtn_2',
  QUESTION_HEADER: 'ModalHeader_3',
  QUESTION_BODY: 'ModalBody_3',
  QUESTION_CONTINUE: 'OKBtn_3',
  QUESTION_CANCEL: 'CancelBtn_3',
} as const);

/** The copy button beside the value whose id is given. */
export function copyButtonTestId(valueTestId: string): string {
  return `${valueTestId}CopyBtn`;
}

/** The group chip at `index`. */
export function groupChipTestId(index: number): string {
  return `group-${index}`;
}

export const ContactDetailsTexts = Object.freeze({
  ADDRESS: 'Address',
  PHONE: 'Phone',
  EMAIL: 'Email',
  GROUPS: 'Groups',
  COST_CODE: 'Cost Code',
  REFERENCE_NUMBER: 'Reference Number',
  EMPTY_VALUE: '――',
  EXTENSION: ' Ext. ',
  COPIED: 'Copied',
  /** Begins the name of each copy button, before the value's label. */
  COPY: 'Copy',
  EDIT: 'Edit',
  SEND: 'Send To Contact',
  MULTIPLE_MATCHES: 'Multiple Address Matches',
  NOT_RECOGNIZED: 'Address Not Recognized',
  QUESTION_PRESS: 'Press ',
  QUESTION_CONTINUE: 'Continue',
  QUESTION_MIDDLE: ' to proceed without changing the address. Press ',
  QUESTION_CANCEL: 'Cancel',
  QUESTION_END: ' to go back. To edit the address, use the web or PC client.',
  INVALID_ADDRESS: 'You must enter a valid address to continue.',
  NO_INTERNATIONAL_ENVELOPES:
    'You cannot print envelopes for international addresses. Use Kavrel to send an international letter.',
  EMPTY_VALIDATION: 'An unexpected error has occurred',
  CANCELLED: 'Send to Contact cancelled by user',
} as const);

export const EditContactTestIds = Object.freeze({
  DELETE: 'DeleteBtn',
  FULL_NAME: 'fullNameInput',
  COMPANY: 'companyInput',
  ADDRESS: 'addressInput',
  ADDRESS_LABEL: 'addressLabel',
  EDIT_ADDRESS: 'editAddressBtn',
  SUGGESTION: 'dropdownAddressItem',
  MANUAL_ADD: 'manuallyAddAddressBtn',
  BUILDING: 'buildingInput',
  PHONE: 'phoneInput',
  EMAIL: 'emailInput',
  EMAIL_ERROR: 'emailInputError',
  GROUPS: 'groupsPicker',
  COST_CODE: 'costCodePicker',
  REFERENCE_NUMBER: 'referenceNumberInput',
  SAVE: 'saveBtn',
  ERROR_HEADER: 'ModalHeader_1',
  ERROR_BODY: 'ModalBody_1',
  ERROR_OK: 'OKBtn_1',
  DELETE_HEADER: 'ModalHeader_2',
  DELETE_BODY: 'ModalBody_2',
  DELETE_CONFIRM: 'OKBtn_2',
  DELETE_CANCEL: 'CancelBtn_2',
} as const);

export const EditContactTexts = Object.freeze({
  FULL_NAME: 'Full Name',
  COMPANY: 'Company',
  ADDRESS: 'Address',
  GROUPS: 'Groups',
  COST_CODE: 'Cost Code',
  DELETE: 'Delete',
  DELETE_BODY: 'This contact will be removed from your Molvane account. This action cannot be undone.',
  DELETE_THIS: 'Delete this contact?',
} as const);

export const PickerScreensTestIds = Object.freeze({
  APPLY: 'applyBtn',
  COST_CODE_SEARCH: 'costCodeSearch',
} as const);

/** The groups picker's row at `index`. */
export function groupRowTestId(index: number): string {
  return `groupRow-${index}`;
}

/** The cost-code picker's row at `index` of the rows on show. */
export function costCodeRowTestId(index: number): string {
  return `costCode-${index}`;
}

export const PickerScreensTexts = Object.freeze({
  APPLY: 'Apply',
  NO_GROUPS_TITLE: 'You have no existing groups',
  NO_GROUPS_TEXT: 'You can manage groups and other contact metadata via the Molvane web app.',
  SEARCH_PLACEHOLDER: 'Find...',
  NO_MATCHES: 'No matching cost codes found.',
  NO_COST_CODES_TITLE: 'You have no existing Cost Codes',
  NO_COST_CODES_TEXT: 'You can manage cost codes and other contact metadata via the Molvane web app.',
} as const);
