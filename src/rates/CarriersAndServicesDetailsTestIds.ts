// RN-free, so the browser tests can import the ids and texts of the rate details page.

export const CarriersAndServicesDetailsTestIds = Object.freeze({
  CARRIER_LOGO: 'carrierLogo',
  PRICE: 'priceLabel',
  SERVICE_DESCRIPTION: 'serviceDescription',
  PACKAGE_DESCRIPTION: 'servicePackageDescription',
  EXTRA_DESCRIPTION: 'extraServicePackageDescription',
  LEARN_MORE: 'learnMoreBtn',
  DUTY_CALCULATOR: 'fraudInfoBtn',
  SELECT: 'selectBtn',
} as const);

/**
 * The page and its tests read the same constants, so a change of wording reaches both without
 * editing a test. The as const keeps each value as its literal type, and the freeze blocks changes
 * at run time.
 */
export const CarriersAndServicesDetailsTexts = Object.freeze({
  TITLE: 'Carrier / Service Details',
  REQUIREMENTS: 'Packaging Requirements',
  INCLUDES: 'Includes',
  DUTIES_HEADING: 'Sender Pays Duties & Taxes',
  DUTIES_BODY:
    'When using the Farline Plus service, the sender is responsible for any duties or taxes assessed by the destination country’s customs authority. These fees will be charged to your account as an adjustment after delivery.',
  DUTIES_BASIS:
    "Duties and taxes are typically assessed based on characteristics like the shipment's total value, destination country, and tariff code.",
  LEARN_MORE: 'Learn more about Duties & Taxes',
  DUTY_CALCULATOR: 'Duties Calculator',
  BROWSER_TITLE: 'Opens in Browser',
  BROWSER_BODY:
    'This link takes you to the Duties/Taxes calculator on the Farline site using your device’s default browser. You can return to this app at any time.',
  CONTINUE: 'Continue',
  CANCEL: 'Cancel',
  BACK: 'Back',
  SELECT: 'Select',
} as const);

/** The service name's id: white space to "_", then the first "®" and "™" dropped. */
export function detailsServiceTestId(serviceName: string): string {
  // For example, "A Service®" becomes "A_ServiceLabel", and an empty name becomes "Label". The
  // last two calls take string patterns, so a second "®" in the same name would stay in the id.
  return `${serviceName}Label`.replace(/\s/g, '_').replace('®', '').replace('™', '');
}

/**
 * Trademark signs are kept here, unlike in the service id: "Flat Box®" gives "Flat_Box®Label". A
 * test that looks up a packaging line has to include them.
 */
export function detailsPackagingTestId(packagingName: string): string {
  return `${packagingName}Label`.replace(/\s/g, '_');
}
