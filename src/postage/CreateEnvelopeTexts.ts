// The texts of the envelope order entry and its two pickers.
export const CreateEnvelopeTexts = Object.freeze({
  TITLE: 'Create Envelope',
  ENVELOPE_TYPE_TITLE: 'Envelope Type',
  INCLUDE_TITLE: 'Include on Envelope',
  POSTAGE: 'Postage',
  DELIVERY_ADDRESS: 'Delivery Address',
  RETURN_ADDRESS: 'Return Address',
  SERVICE_NAME: 'USPS First-Class Mail®',
  LETTER: 'Letter',
  WEIGHT_REQUIRED: 'Weight is required.',
  ENVELOPE_REQUIRED: 'Envelope Type is required',
  WEIGHT_TOO_HIGH: 'The weight cannot exceed 3.5 ounces.',
  PRICE_NOT_UPDATED: 'The price could not be updated.',
  PRICE_AGAIN: 'Tap Continue to price the envelope again.',
  SERVICE_TOOLTIP_TITLE: 'First Class Service Only',
  SERVICE_TOOLTIP_BODY:
    'When printing postage directly on the envelope, USPS offers only First Class Mail Letter service. To mail with a faster service or a heavier weight, choose Kavrel or shipping labels.',
} as const);
