// Test ids of the envelope order entry and its pickers; free of React Native so browser tests import them.
export const CreateEnvelopeTestIds = Object.freeze({
  ENVELOPE_TYPE_LABEL: 'envelopeTypeField',
  ENVELOPE_TYPE_VALUE: 'envelopeTypeFieldText',
  WEIGHT_LABEL: 'weightField',
  WEIGHT_VALUE: 'weightFieldText',
  INCLUDE_LABEL: 'includeField',
  INCLUDE_VALUE: 'includeFieldText',
  EXTRA_SERVICES_LABEL: 'extraServicesField',
  EXTRA_SERVICES_VALUE: 'extraServicesFieldText',
  SERVICE_TOOLTIP: 'CarrierServiceToolTip',
  MAILING_TOTAL: 'mailingDetailsTotal',
  SERVICE_TEXT: 'envelopeServiceText',
  CONTINUE: 'continueBtn',
  POSTAGE_SWITCH: 'postageSwitch',
  DELIVERY_ADDRESS_SWITCH: 'deliveryAddressSwitch',
  RETURN_ADDRESS_SWITCH: 'returnAddressSwitch',
  SAVE: 'saveBtn',
} as const);
