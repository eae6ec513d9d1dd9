// Fixed texts of the signed-in home (tabs, Create menu, drawer, legal and store pages) that the texts
// table does not hold. No React Native here: the browser tests read them too.

export const TabBarTexts = Object.freeze({
  HISTORY: 'History',
  CREATE: 'Create',
  CONTACTS: 'Contacts',
  CREATE_MENU_TITLE: 'Create',
} as const);

export const DrawerTexts = Object.freeze({
  STORE: 'Molvane Store',
  HELP: 'Help Center',
  LEGAL: 'Legal Terms',
  SIGN_OUT: 'Sign Out',
  BALANCE: 'Balance',
  SIGN_OUT_QUESTION: 'Are you sure you want to sign out?',
  SIGN_OUT_CONFIRM: 'Sign out',
  STORE_ERROR_TITLE: 'Store Error',
  CURRENCY_SIGN: '$',
} as const);

export const LegalPageTexts = Object.freeze({
  TERMS_HEADING: 'Terms and Conditions',
  PRIVACY_HEADING: 'Privacy Policy',
} as const);
