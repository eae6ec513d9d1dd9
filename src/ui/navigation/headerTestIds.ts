// Test ids and spoken names of the shared header buttons, free of React Native for the browser tests.
export const HeaderLeftTestIds = Object.freeze({ BACK: 'backBtn' } as const);

export const MainStackHeaderTestIds = Object.freeze({
  SHARE: 'insuranceTermsShareBtn',
  EXTRA_SERVICES_HELP: 'extraServicesGlossaryBtn',
} as const);

export const HeaderTexts = Object.freeze({
  BACK: 'Back',
  SHARE: 'Share',
  EXTRA_SERVICES_HELP: 'About extra services',
} as const);

/** The stand-in screen of a route whose screen is not built yet. */
export function routePlaceholderTestId(routeName: string): string {
  return `routePlaceholder_${routeName}`;
}
