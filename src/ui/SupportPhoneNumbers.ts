// Support lines shown in the texts table; settings of the app, written with plain hyphens.
export const SUPPORT_PHONE_NUMBERS = Object.freeze({
  CUSTOMER_CARE: '888-555-0142',
  PHONE_VERIFICATION: '888-555-0173',
} as const);
