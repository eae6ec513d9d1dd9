// Texts and test ids of the UPS terms screen; free of React Native so that browser tests import them.
export const UPSTermsTexts = Object.freeze({
  HEADING: 'Promotional Rates and Technology Agreements',
  INTRO_GROUND_SAVER:
    'To start shipping with the new UPS® Ground Saver Service, you must first agree to the updated UPS Promtional Rates Agreement:',
  INTRO: 'To start shipping with UPS, you must first agree to the following:',
  PROMOTIONAL_RATES: 'The UPS Promotional Rates Agreement',
  TECHNOLOGY: 'The UPS Technology Agreement',
  PROHIBITED_ARTICLES: 'List of Prohibited Articles',
  TRADEMARKS:
    'UPS, the UPS brandmark, UPS Ready®, and the color brown are trademarks of United Parcel Service of America, Inc. All Rights Reserved.',
  CANCEL: 'Cancel',
  ACCEPT: 'I Accept',
  UNABLE_TO_CONNECT: 'Unable to Connect UPS',
  COULD_NOT_ENABLE: 'We could not enable UPS on your account at this time.',
  CONTACT_SUPPORT: 'Please contact customer support at',
  SUPPORT_HOURS: 'Monday - Friday, 6AM - 6PM PST and provide the agent the following number: ',
} as const);

/**
 * LINK_PREFIX is not a complete id: the screen appends the link's key, so the technology agreement
 * is found as upsTermsLink_technology. Renaming a key therefore changes an id as well. REFERENCE
 * marks the whole support sentence and SUPPORT_PHONE the link nested inside it, which lets a test
 * check that the number runs inline and not on a line of its own.
 */
export const UPSTermsTestIds = Object.freeze({
  ACCEPT: 'upsTermsAcceptBtn',
  CANCEL: 'upsTermsCancelBtn',
  LINK_PREFIX: 'upsTermsLink_',
  SUPPORT_PHONE: 'upsSupportPhone',
  REFERENCE: 'upsReferenceNumber',
} as const);
