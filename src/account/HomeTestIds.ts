// Test ids of the signed-in home. No React Native here: the browser tests read them too.

export const TabBarTestIds = Object.freeze({
  HISTORY_LABEL: 'HistoryTab',
  CREATE_LABEL: 'CreateTab',
  CONTACTS_LABEL: 'ContactsTab',
  HISTORY: 'myPrintsBtn',
  CREATE: 'createBtn',
  CONTACTS: 'contactsBtn',
} as const);

/**
 * Each row has two ids, one under the plain key and one under the key ending in _LABEL. The home
 * test presses the plain one.
 */
export const CreateMenuTestIds = Object.freeze({
  KAVREL_LABEL: 'kavrelBtn',
  KAVREL: 'kavrelBtnText',
  SHIPPING_LABEL_LABEL: 'shippingLabelBtn',
  SHIPPING_LABEL: 'shippingLabelBtnText',
  ENVELOPE_LABEL: 'envelopeBtn',
  ENVELOPE: 'envelopeBtnText',
  HEADER: 'CreateMenuHeader',
} as const);

/**
 * FUNDS_ADDED_OK and CONFIRM_SIGN_OUT differ only in the case of one letter, so the two are not
 * interchangeable. The home test also presses "OKBtn" to dismiss the billing notice.
 */
export const DrawerTestIds = Object.freeze({
  MENU: 'menu',
  LOGO: 'molvaneLogo',
  USER_FULL_NAME: 'userFullName',
  ADD_FUNDS: 'addFundBtn',
  BALANCE_LABEL: 'balanceText',
  BALANCE: 'balance',
  STORE: 'molvaneStoreLink',
  HELP: 'helpCenterLink',
  LEGAL: 'legalTermsLink',
  SIGN_OUT: 'signOutBtn',
  VERSION: 'appVersion',
  FUNDS_ADDED_OK: 'OkBtn',
  LEGAL_CLOSE: 'closeBtn',
  TERMS: 'termsAndConditionsLink',
  PRIVACY: 'privacyPolicyLink',
  CONFIRM_CANCEL: 'CancelBtn',
  CONFIRM_SIGN_OUT: 'OKBtn',
} as const);

/**
 * The home test finds the close button by this accessible name, so changing the text changes that
 * lookup.
 */
export const LegalTermsTexts = Object.freeze({
  /** The name of the legal page's close button. */
  CLOSE: 'Close',
} as const);

/**
 * An empty privacy document still draws PRIVACY_BODY but not PRIVACY_HEADER, so the body id is the
 * one that shows the page was drawn.
 */
export const LegalPageTestIds = Object.freeze({
  TERMS_HEADER: 'termsAndConditionsHeader',
  PRIVACY_HEADER: 'privacyPolicyHeader',
  PRIVACY_BODY: 'privacyPolicyBody',
  TERMS_BODY: 'termsAndConditionsBody',
} as const);

export const StoreTestIds = Object.freeze({
  PAGE: 'storePage',
} as const);
